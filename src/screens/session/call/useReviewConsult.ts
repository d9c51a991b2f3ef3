// The review after a call: the stars (5 at first) and a comment, sent once; then Home. A review
// that could not be stored stays on the screen with its error and can be sent again.
import { useCallback, useContext, useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { useSubmit } from '@/hooks';
import { useLocale } from '@/i18n/useLocale';
import { ApiService } from '@/services/api';
import { GlobalContext } from '@/state/GlobalProvider';

import { resetToHome } from './callNavigation';
import { updateReferral, type ReviewApi } from './reviewFlow';
import type { ReviewConsultViewProps } from './ReviewConsultView';

export const DEFAULT_RATING = 5;

export function useReviewConsult(
  { navigation, route }: Pick<ScreenProps<'ReviewConsult'>, 'navigation' | 'route'>,
  { api = ApiService }: { api?: ReviewApi } = {},
): ReviewConsultViewProps {
  const { t } = useLocale();
  const { setOpenVideo } = useContext(GlobalContext);
  // Stars, comment and booking code travel together; the code comes from the route and falls back
  // to an empty string when the screen is opened without params.
  const refCode = route.params?.refCode ?? '';
  const [rating, setRating] = useState(DEFAULT_RATING);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // A review that could not be stored comes back as an outcome of kind 'failed'. The error then
  // shows and sending drops to false, so the button works again, with the rating and comment still
  // in state.
  const sender = useSubmit(async (review: { rating: number; comment: string }) => {
    const outcome = await updateReferral(api, { refCode, ...review });
    if (outcome.kind === 'failed') {
      setFailed(true);
      setSending(false);
      return;
    }
    // Sending stays true on success, so a second press during the move to Home does not send the
    // review again.
    setOpenVideo(false);
    resetToHome(navigation);
  });

  const onSend = useCallback(() => {
    // A press while a review is on its way is dropped. The check needs the current value, which is
    // why sending is a dependency of the callback.
    if (sending) return;
    setSending(true);
    setFailed(false);
    void sender.run({ rating, comment });
  }, [comment, rating, sender, sending]);

  return {
    t,
    refCode,
    rating,
    comment,
    showInsurerNotice: route.params?.useInsurance === true,
    sending,
    failed,
    onRate: setRating,
    onComment: setComment,
    onSend,
  };
}
