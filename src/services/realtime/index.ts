// The app's one door to the realtime database: free operations that screens call directly.
import * as activities from './activities';
import * as chat from './chat';
import * as messages from './messages';
import * as notifications from './notifications';
import * as patientActivities from './patientActivities';
import * as payments from './payments';
import * as presence from './presence';
import * as pushMessaging from './pushMessaging';

export * from './records';
export { flagKey, PATHS, PRESENCE_KEY_STORAGE } from './paths';
export type { ActivityCursor } from './activities';
export type { ChatroomWrite, ChatRoomDelivery } from './chat';
export type {
  Acknowledge,
  PatientActivityDelivery,
  PatientActivityListener,
} from './patientActivities';
export type { PushMessage, PushMessageParts } from './pushMessaging';
export { PushKeyMissingError } from './pushMessaging';

/**
 * Each member is the module's own function under the same name, spelling included, so renaming one
 * means changing the module, this table and the callers together. Freezing makes an assignment to
 * a member throw in module code, so a member cannot be swapped for a stub; tests replace the
 * database underneath with `setRealtimeDatabase` instead. Subscriptions such as `initChatRoom` and
 * `allActivities` return a listener handle that the caller keeps and later passes to
 * `unSubscribeListener` with its path and event. Merge helpers such as `mergeMessages` are not
 * offered here and are imported from their module.
 */
export const RealtimeService = Object.freeze({
  // Presence.
  userIsOnline: presence.userIsOnline,
  userBusy: presence.userBusy,
  userIsOffline: presence.userIsOffline,
  databaseSubScribe: presence.databaseSubScribe,
  lockDoctor: presence.lockDoctor,
  unlockDoctor: presence.unlockDoctor,
  doctorSubScribe: presence.doctorSubScribe,
  // Push-messaging service.
  subScribeOnNotification: pushMessaging.subScribeOnNotification,
  unSubScribeOnNotification: pushMessaging.unSubScribeOnNotification,
  unSubScribeOnMessage: pushMessaging.unSubScribeOnMessage,
  subScribeTopic: pushMessaging.subScribeTopic,
  send: pushMessaging.send,
  generateBodyMessage: pushMessaging.generateBodyMessage,
  // Activities, telemed records and booking notifications.
  activityRef: activities.activityRef,
  activitiesSubScribe: activities.activitiesSubScribe,
  readActivity: activities.readActivity,
  allActivities: activities.allActivities,
  telemedSubscribe: activities.telemedSubscribe,
  addNotification: notifications.addNotification,
  notificationSubscribe: notifications.notificationSubscribe,
  addBookingNotification: notifications.addBookingNotification,
  // Admin messages and patient activities.
  messagesSubScribe: messages.messagesSubScribe,
  patientAcitivitiesSubScribed: patientActivities.patientAcitivitiesSubScribed,
  UnSubScribedNewPatientAcitivities: patientActivities.UnSubScribedNewPatientAcitivities,
  patientAcitivitiesSubScribedOld: patientActivities.patientAcitivitiesSubScribedOld,
  patientAcitivitiesUnSubScribed: patientActivities.patientAcitivitiesUnSubScribed,
  // Payments, chat and medicine orders.
  paymentSubscribe: payments.paymentSubscribe,
  addPayment: payments.addPayment,
  chatroom: chat.chatroom,
  initChatRoom: chat.initChatRoom,
  initMergedChatRoom: chat.initMergedChatRoom,
  subscribeChat: chat.subscribeChat,
  unSubscribeListener: payments.unSubscribeListener,
  addDrugParams: payments.addDrugParams,
  paymentRecordsOf: payments.paymentRecordsOf,
  drugOrderFiled: payments.drugOrderFiled,
});

/**
 * Derived from the object, so an operation added to or removed from the table changes this type
 * without a second edit.
 */
export type RealtimeServiceType = typeof RealtimeService;

/**
 * The default and the named export are the same frozen object, so either import style reaches the
 * same operations.
 */
export default RealtimeService;
