/*
 * Records the outcome of the current payment as one of three words, each set by its own action
 * whatever the status was before.
 */
import type { AppAction } from '../actions/shapes';
import { PAYMENT_PENDING, PAYMENT_REJECT, PAYMENT_SUCCESS } from '../actions/types';

export interface PaymentState {
  readonly paymentStatus: 'pending' | 'success' | 'reject';
}

/**
 * Sign-out drops this slice, which brings the status back to pending.
 */
export const initialPaymentState: PaymentState = { paymentStatus: 'pending' };

export function paymentReducer(
  state: PaymentState = initialPaymentState,
  action: AppAction,
): PaymentState {
  switch (action.type) {
    case PAYMENT_PENDING:
      return { ...state, paymentStatus: 'pending' };
    case PAYMENT_SUCCESS:
      return { ...state, paymentStatus: 'success' };
    case PAYMENT_REJECT:
      return { ...state, paymentStatus: 'reject' };
    default:
      return state;
  }
}
