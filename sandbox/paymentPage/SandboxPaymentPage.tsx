// The sandbox's payment web: it opens the sealed request with the sandbox's "/kms" stand-in, shows
// what it was sent, and "Pay" or "Decline" make the payment side write the payment record's
// status, as the real payment service does. No payment completes by itself: closing the page or
// going back leaves it unpaid.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { getSCBPaymentURI } from '@/config/AppConfig';
import { fourthColor, greenColor, mainColor, secondaryColor } from '@/styles/AppStyles';

import { sandboxOpen } from '../handlers/kms';
import { sandboxRealtime } from '../realtime';

/** The status the sandbox's payment side writes for a declined payment. */
export const SANDBOX_DECLINED_STATUS = 'failed';

/**
 * Every field is optional because the opened value is only cast to this shape, never checked. The
 * page therefore falls back to 0 or an empty string for each field it prints.
 */
interface SentRequest {
  ref1?: number;
  ref2?: string;
  total?: number;
  deliveryFee?: number;
  currency?: string;
  mid?: string;
  channel?: string;
  description?: string;
}

/** The request sealed into an invoice address, or undefined when it cannot be opened. */
export function requestOfAddress(uri: string): SentRequest | undefined {
  const base = getSCBPaymentURI();
  // An address outside the configured payment page is treated like an unreadable one. The check
  // also makes the slice below valid, since everything after the base is taken as the sealed text.
  if (!uri.startsWith(base)) return undefined;
  try {
    // The sealed text travels percent-encoded, so it is decoded before it is opened. A malformed
    // escape makes decodeURIComponent throw, which ends in the catch and gives undefined as well.
    const opened = sandboxOpen(decodeURIComponent(uri.slice(base.length)));
    // The null test is needed because typeof null is also 'object'. A bare string or number is
    // turned away here, so callers can read fields without further checks.
    return typeof opened === 'object' && opened !== null ? (opened as SentRequest) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts at 'open' and is never set back to it, so once an answer has settled the buttons give way
 * to a result text.
 */
type Stage = 'open' | 'paid' | 'declined' | 'no-record';

/**
 * Leaving 'open' out of the key type makes the compiler ask for a text whenever a new closing
 * stage is added.
 */
const DONE: Record<Exclude<Stage, 'open'>, string> = {
  paid: 'Payment successful',
  declined: 'Payment declined',
  'no-record': 'No payment record for this order',
};

export function SandboxPaymentPage({ uri }: { uri: string }) {
  // The initializer runs on the first render only, so the request is opened once. A changed uri on
  // a mounted page is not read; showing another request takes a fresh mount.
  const [request] = useState(() => requestOfAddress(uri));
  const [stage, setStage] = useState<Stage>('open');

  // Both buttons end here. The peer finds the newest payment record with this ref1, writes the
  // status and then settles the booking named by that record. It resolves to false when no record
  // matches, and the page then says so instead of claiming a result.
  const answer = async (status: string, done: Stage) => {
    const found = await sandboxRealtime().peer.completePayment({ ref1: request?.ref1 }, status);
    setStage(found ? done : 'no-record');
  };

  // This return has to stay below the useState calls, because hooks must run in the same order on
  // every render.
  if (!request) {
    return (
      <View style={styles.page} testID="sandbox-payment-page">
        <Text style={styles.title}>Sandbox payment</Text>
        <Text style={styles.line}>This payment request cannot be read.</Text>
      </View>
    );
  }
  // Always prints two decimals: 350 with currency 'THB' becomes '350.00 THB'.
  const money = (value: number) => `${value.toFixed(2)} ${request.currency ?? ''}`;
  const amount = Number(request.total ?? 0);
  const deliveryFee = Number(request.deliveryFee ?? 0);
  // The request's total does not include delivery: a total of 350 and a fee of 50 show as Amount
  // 350.00, Delivery fee 50.00 and Total 400.00. Each label is also the React key and the source
  // of the row's testID ('Delivery fee' gives sandbox-payment-delivery-fee), so labels must stay
  // unique and renaming one changes the id that tests look up.
  const rows: [string, string][] = [
    ['Amount', money(amount)],
    ['Delivery fee', money(deliveryFee)],
    ['Total', money(amount + deliveryFee)],
    ['Merchant', String(request.mid ?? '')],
    ['Reference', `${String(request.ref1 ?? '')} / ${String(request.ref2 ?? '')}`],
    ['Channel', String(request.channel ?? '')],
    ['For', String(request.description ?? '')],
  ];
  return (
    <View style={styles.page} testID="sandbox-payment-page">
      <Text style={styles.title}>Sandbox payment</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text
            style={styles.value}
            testID={`sandbox-payment-${label.toLowerCase().replace(' ', '-')}`}
          >
            {value}
          </Text>
        </View>
      ))}
      {stage === 'open' ? (
        <View style={styles.buttons}>
          <TouchableOpacityEx
            accessibilityRole="button"
            accessibilityLabel="Pay"
            style={[styles.button, styles.pay]}
            onPress={() => void answer('successful', 'paid')}
            testID="sandbox-payment-pay"
          >
            <Text style={styles.buttonText}>Pay</Text>
          </TouchableOpacityEx>
          <TouchableOpacityEx
            accessibilityRole="button"
            accessibilityLabel="Decline"
            style={[styles.button, styles.decline]}
            onPress={() => void answer(SANDBOX_DECLINED_STATUS, 'declined')}
            testID="sandbox-payment-decline"
          >
            <Text style={styles.buttonText}>Decline</Text>
          </TouchableOpacityEx>
        </View>
      ) : (
        <Text style={styles.result} testID="sandbox-payment-result">
          {DONE[stage]}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: fourthColor },
  title: { fontSize: 20, fontWeight: 'bold', color: mainColor, marginBottom: 16 },
  row: { flexDirection: 'row', marginVertical: 4 },
  label: { width: 90, color: secondaryColor },
  value: { flex: 1, color: mainColor },
  line: { color: mainColor },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 22, alignItems: 'center', margin: 6 },
  pay: { backgroundColor: greenColor },
  decline: { backgroundColor: mainColor },
  buttonText: { color: fourthColor, fontSize: 16 },
  result: { marginTop: 24, fontSize: 18, color: mainColor, textAlign: 'center' },
});
