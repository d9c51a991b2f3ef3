/*
 * Drives the sandbox's payment page through its address and its buttons, and reads the outcome
 * from the realtime store. The request travels sealed inside the address, while the order's record
 * is filed separately under the payment path with the same two references. Tests that expect a
 * status file that record before rendering the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSCBPaymentURI } from '@/config/AppConfig';
import { PATHS } from '@/services/realtime/paths';

import { sandboxSeal } from '../handlers/kms';
import { sandboxRealtime } from '../realtime';
import {
  requestOfAddress,
  SANDBOX_DECLINED_STATUS,
  SandboxPaymentPage,
} from './SandboxPaymentPage';

const request = { ref1: 1700000000003, ref2: 'REF0003', total: 300, currency: 'THB', mid: 'M1' };
/**
 * The sealed text is base64, which can hold +, / and =, so it is encoded to pass through the
 * address unchanged.
 */
const address = getSCBPaymentURI() + encodeURIComponent(sandboxSeal(request));

/**
 * Files an order's record without a status and waits for the write, so the record is in the store
 * before the page looks for it. The key is returned to read it back.
 */
async function fileRecord(): Promise<string> {
  const pushed = sandboxRealtime()
    .store.client()
    .push(PATHS.payment, { ref1: request.ref1, ref2: request.ref2, lang: 'th', type: 'consult' });
  await pushed.written;
  return pushed.key;
}

const statusOf = (key: string) =>
  (sandboxRealtime().store.read(`${PATHS.payment}/${key}`) as { status?: string } | null)?.status;

describe('the sandbox payment web', () => {
  it('opens the request sealed into its address, and nothing else', () => {
    expect(requestOfAddress(address)).toEqual(request);
    expect(requestOfAddress(`${getSCBPaymentURI()}not-sealed`)).toBeUndefined();
    expect(requestOfAddress('https://elsewhere.example/invoice/x')).toBeUndefined();
  });

  it.each([
    ['sandbox-payment-pay', 'successful', 'Payment successful'],
    ['sandbox-payment-decline', SANDBOX_DECLINED_STATUS, 'Payment declined'],
  ])('%s writes "%s" into the order’s payment record', async (button, status, shown) => {
    const key = await fileRecord();
    render(<SandboxPaymentPage uri={address} />);
    expect(screen.getByTestId('sandbox-payment-amount').props.children).toBe('300.00 THB');
    // The async act lets the write started by the press, and the render that follows it, finish
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(statusOf(key)).toBe(status);
    expect(screen.getByTestId('sandbox-payment-result').props.children).toBe(shown);
  });

  it('shows a medicine order’s amount, its delivery fee and their sum', () => {
    // Here total is the amount before delivery: 120 plus the fee of 40 gives the 160 shown as the
    // sum.
    const medicine = { ...request, total: 120, deliveryFee: 40, type: 'medicine' };
    render(
      <SandboxPaymentPage uri={getSCBPaymentURI() + encodeURIComponent(sandboxSeal(medicine))} />,
    );
    const shown = (id: string) => screen.getByTestId(`sandbox-payment-${id}`).props.children;
    expect([shown('amount'), shown('delivery-fee'), shown('total')]).toEqual([
      '120.00 THB',
      '40.00 THB',
      '160.00 THB',
    ]);
  });

  it('leaves the payment unpaid when the page goes away unanswered', async () => {
    jest.useFakeTimers();
    try {
      const key = await fileRecord();
      const page = render(<SandboxPaymentPage uri={address} />);
      page.unmount();
      // Lets a minute of fake time pass and then settles the store, so a late write by the closed
      // page would show up as a status.
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      await sandboxRealtime().store.settle();
      expect(statusOf(key)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
