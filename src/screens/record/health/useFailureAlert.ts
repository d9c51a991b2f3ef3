// Shows a failed load's text in an alert one second after it failed, once per failure.
import { useEffect } from 'react';

import type { OperationResult } from '@/hooks';
import type { AlertRequest } from '@/services/AlertService';

import { failureText } from './healthLoads';

export const FAILURE_ALERT_DELAY_MS = 1000;

export function useFailureAlert(
  load: Pick<OperationResult<unknown>, 'status' | 'error'>,
  alert: (request: AlertRequest) => void,
): void {
  const { status, error } = load;
  useEffect(() => {
    if (status === 'error') alert({ content: failureText(error), timeOut: FAILURE_ALERT_DELAY_MS });
    // One alert per failed answer: the state changes identity with each answer.
  }, [status, error, alert]);
}
