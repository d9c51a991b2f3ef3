// The app-wide review dialog, offered to every screen through `ReviewContext`: a booking's code
// is set with `setReviewReferral` and the dialog shown with `setReviewVisible`. Its stars and
// comment stay for the next opening.
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import { useLocale } from '@/i18n/useLocale';
import { AlertService } from '@/services/AlertService';
import type { ApiServiceType } from '@/services/api';
import { deferredApi } from '@/services/api/deferredApi';
import { messageOf } from '@/services/api/diagnostics';

import { initialReviewState, reviewReducer } from './call/providerReducers';
import { ReviewDialogView } from './call/ReviewDialogView';

export interface ReviewContextValue {
  setReviewVisible(visible: boolean): void;
  setReviewReferral(refCode: string): void;
}

/**
 * Without a provider above, both calls do nothing, so a screen can be rendered alone without a
 * review dialog.
 */
export const ReviewContext = createContext<ReviewContextValue>({
  setReviewVisible: () => undefined,
  setReviewReferral: () => undefined,
});

export function ReviewProvider({
  children,
  api = deferredApi,
}: {
  children?: ReactNode;
  api?: Pick<ApiServiceType, 'updateReviewReferral'>;
}) {
  const { t } = useLocale();
  const [state, dispatch] = useReducer(reviewReducer, initialReviewState);
  // The value never changes after the first render: `dispatch` is stable and no review state is
  // exposed. Typing a comment or picking a star therefore re-renders the dialog but not the
  // context's consumers.
  const value = useMemo<ReviewContextValue>(
    () => ({
      setReviewVisible: (visible) => dispatch({ type: 'SET_VISIBLE', payload: visible }),
      setReviewReferral: (refCode) => dispatch({ type: 'SET_REFERRAL', payload: refCode }),
    }),
    [],
  );
  // The dialog closes before the request goes out, so the user does not wait for the reply. The
  // request still carries the code, stars and comment on screen when the button was pressed,
  // because `state` is the snapshot of that render and the dispatch does not alter it. A failure
  // appears as an alert over whatever screen is then open, and the dialog stays closed.
  const onSend = () => {
    dispatch({ type: 'SET_VISIBLE', payload: false });
    api
      .updateReviewReferral({
        refCode: state.referral,
        feedback_rate_start: state.star,
        feedback_comment: state.message,
      })
      .catch((failure: unknown) => AlertService.alert({ content: messageOf(failure) }));
  };
  return (
    <ReviewContext.Provider value={value}>
      {children}
      {state.visible && (
        <ReviewDialogView
          t={t}
          visible
          referral={state.referral}
          star={state.star}
          message={state.message}
          onStar={(star) => dispatch({ type: 'SET_STAR', payload: star })}
          onMessage={(message) => dispatch({ type: 'SET_MESSAGE', payload: message })}
          onSend={onSend}
        />
      )}
    </ReviewContext.Provider>
  );
}
