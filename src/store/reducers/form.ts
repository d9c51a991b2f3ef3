/*
 * Holds the three address tables, each replaced whole by its own action, so loading one leaves the
 * other two untouched. The slice is saved on the device and survives sign-out.
 */
import type { Amphoe, Changwat, Tambon } from '@/data/types';

import type { AppAction } from '../actions/shapes';
import { SET_AMPHOES, SET_CHANGWATS, SET_TAMBONS } from '../actions/types';

/** The English address tables: provinces, districts and sub-districts. */
export interface FormState {
  readonly changwats: readonly Changwat[];
  readonly amphoes: readonly Amphoe[];
  readonly tambons: readonly Tambon[];
}

/**
 * Empty lists stand for tables that have not been loaded yet.
 */
export const initialFormState: FormState = { changwats: [], amphoes: [], tambons: [] };

export function channelReducer(state: FormState = initialFormState, action: AppAction): FormState {
  switch (action.type) {
    case SET_CHANGWATS:
      return { ...state, changwats: action.payload };
    case SET_AMPHOES:
      return { ...state, amphoes: action.payload };
    case SET_TAMBONS:
      return { ...state, tambons: action.payload };
    default:
      return state;
  }
}
