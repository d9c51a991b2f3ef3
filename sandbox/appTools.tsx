// What a sandbox build adds to the app once its sandbox chunk has loaded: the sandbox's payment web
// in place of the outside one, `globalThis.kelvoraSandboxApp` for browser tests and the dev
// console, which navigates, opens the payment page of a seeded booking the way a booking screen
// does, and opens a second opinion's comment thread (no screen of the app opens it), and
// `globalThis.kelvoraSandboxFaults`, the backend's fault switch (./faults).
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { getSCBPaymentURI, paymentChannels } from '@/config/AppConfig';
import { setOwnPages } from '@/platform/webview/addressPolicy';
import { setPageStandIn } from '@/platform/webview/standIn';
import { deferredApi } from '@/services/api/deferredApi';

import { sandboxFaults, type SandboxFaults } from './faults';
import { setPharmacyRefuses } from './handlers/medicine';
import { keepAcrossReloads } from './keptState';
import { isSandboxPage } from './ownPages';
import { sandboxRealtime, setRealtimeReadsFail } from './realtime';
import { SandboxPaymentPage } from './paymentPage/SandboxPaymentPage';
import { bookingStore } from './seed/bookings';
import { SANDBOX_COMMENT_BOOKING } from './seed/commentThreads';
import { storedDocumentAt } from './storage';

export interface SandboxAppTools {
  navigate(name: string, params?: object): void;
  /** Files a payment record for a booking of the signed-in patient and opens its payment page. */
  openPayment(refCode?: string): Promise<boolean>;
  /** The bookings created since the sandbox started, for a patient: what a test checks. */
  createdBookings(patCode: string): Record<string, unknown>[];
  /** Opens the comment thread of a second opinion of the signed-in patient. */
  openCommentThread(refCode?: string): Promise<boolean>;
  /** From now on the bookings, orders and payment records outlive reloads of this tab. */
  keepAcrossReloads(): void;
  /** The pharmacy refuses new orders while on. */
  setPharmacyRefuses(on: boolean): void;
  /** While on, the app's value reads of that realtime path never answer (they time out). */
  setRealtimeReadsFail(path: string, on: boolean): void;
  /** What a booking's payment left behind: its payment records and its pharmacy order bodies. */
  paymentTrail(refCode: string): { payments: unknown[]; drugOrders: unknown[] };
}

export const SANDBOX_CUSTOMER_EMAIL = 'payments@kelvora.test';

export function installSandboxAppTools(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  setPageStandIn({
    matches: (uri) => uri.startsWith(getSCBPaymentURI()),
    render: (uri) => <SandboxPaymentPage uri={uri} />,
  });
  // Its pages, and the receipts and pictures its store holds (their signed addresses).
  setOwnPages((address) => isSandboxPage(address) || storedDocumentAt(address) !== undefined);
  const navigate = (name: string, params?: object) => {
    if (navigation.isReady()) navigation.navigate(name, params);
  };
  const tools: SandboxAppTools = {
    navigate,
    async openPayment(refCode = 'REF0003') {
      // The app's services load when a tool is first called, the REST client with the app's own
      // deferred chunk: the sandbox chunk must not be what loads them.
      const { RealtimeService } = await import('@/services/realtime');
      const booking = await deferredApi.getReferral(refCode).catch(() => undefined);
      if (!booking?.orderRef) return false;
      const payment = (booking.payment ?? {}) as {
        channel?: string;
        subtotal?: string;
        description?: string;
      };
      const refNo = String(booking.orderRef);
      RealtimeService.addPayment({ ref1: refNo, ref2: refCode, lang: 'th', type: 'consult' });
      navigate('App', {
        screen: 'EditProfile',
        params: {
          screen: 'PaymentPSProfile',
          // Above the tab's first screen, so that leaving the page goes back to it.
          initial: false,
          params: {
            paymentProps: {
              refCode,
              currency: 'THB',
              amount: payment.subtotal ?? '0.00',
              customerEmail: SANDBOX_CUSTOMER_EMAIL,
              channel: payment.channel ?? paymentChannels[0].code,
              refNo,
              showAction: true,
              type: 'consult',
              payment: { ...payment, description: payment.description ?? 'Consultation fee' },
            },
          },
        },
      });
      return true;
    },
    // Bookings the sandbox creates get a reference ending in "N"; seeded ones do not.
    createdBookings: (patCode) =>
      bookingStore
        .all()
        .filter((booking) => booking.patCode === patCode && /N$/.test(String(booking.refCode))),
    async openCommentThread(refCode = SANDBOX_COMMENT_BOOKING) {
      const dataReferral = await deferredApi.getReferral(refCode).catch(() => undefined);
      if (!dataReferral?.refCode) return false;
      navigate('App', {
        screen: 'EditProfile',
        params: { screen: 'CommentWithDoctor', initial: false, params: { dataReferral } },
      });
      return true;
    },
    keepAcrossReloads,
    setPharmacyRefuses,
    setRealtimeReadsFail,
    paymentTrail(refCode) {
      const { store } = sandboxRealtime();
      const records = (path: string, field: string) =>
        Object.values(
          (store.read(path) as Record<string, Record<string, unknown>> | null) ?? {},
        ).filter((record) => record?.[field] === refCode);
      return { payments: records('payment', 'ref2'), drugOrders: records('drug_order', 'ref') };
    },
  };
  const sandboxGlobals = globalThis as {
    kelvoraSandboxApp?: SandboxAppTools;
    kelvoraSandboxFaults?: SandboxFaults;
  };
  sandboxGlobals.kelvoraSandboxApp = tools;
  sandboxGlobals.kelvoraSandboxFaults = sandboxFaults.control;
}
