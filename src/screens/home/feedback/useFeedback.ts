// The feedback screen's comment and its one submission: a sent comment goes back to the settings
// page; a failed one stays on screen with its text and tells the patient.
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { useSubmit } from '@/hooks';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';

import type { FeedbackScreenProps } from './FeedbackScreen';

export interface FeedbackDeps extends Pick<ScreenProps<'Feedback'>, 'navigation' | 't'> {
  api?: Pick<ApiServiceType, 'createFeedback'>;
  alert?: (request: AlertRequest) => void;
}

/** No input writes the title: it is always sent empty. */
const FEEDBACK_TITLE = '';

export function useFeedback({
  navigation,
  t,
  api = ApiService,
  alert = AlertService.alert,
}: FeedbackDeps): FeedbackScreenProps {
  const [message, setMessage] = useState('');
  const send = useSubmit(
    async (comment: string) => {
      try {
        await api.createFeedback(FEEDBACK_TITLE, comment);
      } catch (error) {
        console.log('createFeedback', error);
        alert({ content: t('feedback_send_failed') });
        return;
      }
      navigation.goBack();
    },
    { overlay: true },
  );

  /** Sends the comment as typed (blanks included); an empty comment does nothing. */
  const onSubmit = () => {
    if (message !== '') void send.run(message);
  };

  return { t, navigation, message, onMessage: setMessage, onSubmit };
}
