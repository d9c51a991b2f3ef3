// Booking events for the back office: one event code per kind of event. Senders await it inside
// their own guard; a lost event never stops the patient's flow.
import { route } from './address';
import { operation } from './operation';
import { status } from './status';
import { throwError } from './styles';

export type AdminEventCode =
  | 'EVENT_P001'
  | 'EVENT_P002'
  | 'EVENT_P003'
  | 'EVENT_P004'
  | 'EVENT_P005'
  | 'EVENT_P006'
  | 'EVENT_P007'
  | 'EVENT_P008'
  | 'EVENT_P009'
  | 'EVENT_P010';

export const NOTI_TO_ADMIN_FAILURE = 'notiToAdmin err :';

export const adminEventOperations = {
  notiToAdmin: operation({
    base: 'APIsENV',
    headers: 'service',
    method: 'POST',
    path: (_refCode: string = 'null', _event: AdminEventCode | 'null' = 'null') =>
      route`/notifications/byReferralRefCode`,
    body: (refCode: string = 'null', event: AdminEventCode | 'null' = 'null') => ({
      refCode,
      event,
    }),
    failure: throwError({
      when: status.between(500, 599),
      caught: { replace: NOTI_TO_ADMIN_FAILURE },
    }),
  }),
};
