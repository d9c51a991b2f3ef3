// Sending a consultation review: the stars and comment go to the booking, then the back office
// hears of it. A review that cannot be stored is reported and handed back for a retry; a failed
// notice is only reported.
import type { ApiServiceType } from '@/services/api';
import { lineNotify } from '@/services/reports/lineNotify';

export type ReviewApi = Pick<ApiServiceType, 'updateReviewReferral' | 'notiToAdmin'>;

export interface Review {
  refCode: string;
  rating: number;
  comment: string;
}

export type ReviewOutcome = { kind: 'sent' } | { kind: 'failed' };

export const REVIEW_FAILURE_SOURCE = 'UpdateReviewReferral';

export async function updateReferral(api: ReviewApi, review: Review): Promise<ReviewOutcome> {
  const { refCode, rating, comment } = review;
  try {
    await api.updateReviewReferral({
      refCode,
      feedback_rate_start: rating,
      feedback_comment: comment,
    });
  } catch (failure) {
    lineNotify(
      REVIEW_FAILURE_SOURCE,
      JSON.stringify({ refCode, feedback_rate_start: rating }),
      failure,
    );
    return { kind: 'failed' };
  }
  try {
    await api.notiToAdmin(refCode, 'EVENT_P006');
  } catch (failure) {
    lineNotify('NotiToAdmin', JSON.stringify({ refCode, event: 'EVENT_P006' }), failure);
  }
  return { kind: 'sent' };
}
