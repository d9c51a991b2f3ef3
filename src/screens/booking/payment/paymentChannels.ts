// The booking form's payment channels: the doctor's hospital first, then the build's company,
// then the build's own list. A source that fails or names no channel passes to the next.
import { Platform } from 'react-native';

import { paymentChannels, specificCompanies } from '@/config/AppConfig';
import type { ApiServiceType } from '@/services/api';
import type { PaymentChannel } from '@/services/api/doctors';

import { channelsFromMap } from './paymentRules';

export type ChannelApi = Pick<ApiServiceType, 'getPaymentByHospital' | 'getCompany'>;

export interface ChannelChoice {
  channels: PaymentChannel[];
  paymentSelected: PaymentChannel;
}

const configured = (): PaymentChannel[] =>
  paymentChannels.map(({ code, mid, showAction }) => ({ code, mid, showAction }));

export async function loadPaymentChannels(
  api: ChannelApi,
  docCode: string,
  companies: readonly string[] = specificCompanies,
): Promise<ChannelChoice> {
  const choose = (channels: PaymentChannel[]) => ({ channels, paymentSelected: channels[0] });
  try {
    const answer = await api.getPaymentByHospital(docCode);
    const fromHospital = answer.isSetPayment === true ? channelsFromMap(answer.payment) : undefined;
    if (fromHospital) return choose(fromHospital);
  } catch (failure) {
    console.warn('payment channels of the hospital failed', failure);
  }
  if (companies.length > 0) {
    try {
      const company = await api.getCompany(companies[0]);
      const fromCompany = channelsFromMap(company.theme?.payment);
      if (fromCompany) return choose(fromCompany);
    } catch (failure) {
      console.warn('payment channels of the company failed', failure);
    }
  }
  return choose(configured());
}

/** What the channel picker hands the device's action sheet. */
export interface ChannelPickerOptions {
  options: string[];
  cancelButtonIndex: number;
  /** Drawn as a dialog that takes the focus, keeps it and gives it back. */
  useModal: true;
  /**
   * The screen reader's focus moved to the first choice, on the phones. In the browser the modal
   * takes the focus itself, and the package's way of moving it would throw there.
   */
  autoFocus: boolean;
}

/** The channel picker: its name for assistive technology ("payment channel"; no heading is
 * drawn), and its options: each code's text, then the cancel entry (the last index). */
export function channelPickerOptions(
  channels: readonly PaymentChannel[],
  t: (key: string) => string,
): { name: string; sheet: ChannelPickerOptions } {
  const options = [...channels.map((channel) => t(channel.code)), t('cancel_button')];
  return {
    name: t('payment_channel'),
    sheet: {
      options,
      cancelButtonIndex: options.length - 1,
      useModal: true,
      autoFocus: Platform.OS !== 'web',
    },
  };
}

/** Shows an action sheet under a name for assistive technology. */
export type ShowActionSheet = (
  name: string,
  options: ChannelPickerOptions,
  callback: (index?: number) => void,
) => void;

/** Opens the channel picker; a picked channel goes to `select`, the cancel entry changes nothing. */
export function onPaymentSelect(
  showActionSheet: ShowActionSheet,
  channels: readonly PaymentChannel[],
  t: (key: string) => string,
  select: (channel: PaymentChannel) => void,
): void {
  const { name, sheet } = channelPickerOptions(channels, t);
  showActionSheet(name, sheet, (index) => {
    if (index === undefined || index === sheet.cancelButtonIndex) return;
    const channel = channels[index];
    if (channel) select(channel);
  });
}
