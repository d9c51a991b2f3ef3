/*
 * Renders the payment web with a fake sealing call and checks the two ways it can end. Each bad
 * answer must lead to the failure text and a working way back, with no web view, while a non-empty
 * sealed text must open the web view without the failure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { SCBPay, type SCBPayProps } from './SCBPay';

const PROPS = { refNo: '1700000000003', refCode: 'REF0003', amount: '300.00', type: 'consult' };
const locale = testLocale();
const show = (props: Omit<SCBPayProps, 'paymentProps'>) =>
  render(
    <LocaleContext.Provider value={locale}>
      <SCBPay paymentProps={PROPS} {...props} />
    </LocaleContext.Provider>,
  );

describe('the payment web', () => {
  // The casts let answers through that the declared type forbids, so the component's own check of
  // the answer is exercised.
  it.each([
    ['answers without data', async () => ({}) as never],
    ['answers an empty text', async () => ({ data: '' })],
    ['answers nothing at all', async () => undefined as never],
    ['fails', async () => Promise.reject(new Error('Cannot encrypt'))],
  ])('shows the failure and a way back when the seal %s', async (_case, encryptOnline) => {
    const onPress = jest.fn();
    show({ api: { encryptOnline }, back: { label: 'close_button', onPress } });
    // The seal answers through a promise, so the failure appears only after a later render.
    await waitFor(() => screen.getByText('Cannot use scb payment'));
    fireEvent.press(screen.getByRole('button', { name: 'close_button' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment-web')).toBeNull();
  });

  it('opens the invoice address once the seal answers its text', async () => {
    show({
      api: { encryptOnline: async () => ({ data: 'sealed' }) },
      back: { label: 'close_button', onPress: jest.fn() },
    });
    await waitFor(() => screen.getByTestId('payment-web'));
    expect(screen.queryByTestId('payment-failure')).toBeNull();
  });
});
