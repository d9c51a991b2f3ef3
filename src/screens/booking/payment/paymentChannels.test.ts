/*
 * Checks where the booking form finds its payment channels and what its picker offers and hands
 * back. The loader cases feed mocked hospital and company answers and compare the whole choice, so
 * the list and its preselected first entry are held together. The picker cases compare the
 * complete sheet options, then play the device's sheet by calling its callback with an index.
 * Spies and the replaced platform value are global, so they are put back after each test.
 */
import { Platform } from 'react-native';

import { paymentChannels } from '@/config/AppConfig';

import { channelPickerOptions, loadPaymentChannels, onPaymentSelect } from './paymentChannels';

// The build's own channels keep their pay-button flag for the payment web.
const configured = paymentChannels.map(({ code, mid, showAction }) => ({ code, mid, showAction }));

describe('loadPaymentChannels', () => {
  // The loader warns about a source that throws and then moves on; muting the warning keeps
  // expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const company = { theme: { payment: { scb_qrpayment: 'COMPANY-MID' } } };

  // In the second row the hospital does name a channel, yet `isSetPayment: false` wins over it. In
  // the third the switch is on but the empty map yields no list, so the company is asked.
  it.each([
    [
      'the hospital when it is set',
      { isSetPayment: true, payment: { '2c2p': 'HOS-MID', scb_paywise: 'HOS-MID2' } },
      ['COMP01'],
      [
        { code: '2c2p', mid: 'HOS-MID' },
        { code: 'scb_paywise', mid: 'HOS-MID2' },
      ],
    ],
    [
      'the company when the hospital is switched off',
      { isSetPayment: false, payment: { '2c2p': 'HOS-MID' } },
      ['COMP01'],
      [{ code: 'scb_qrpayment', mid: 'COMPANY-MID' }],
    ],
    [
      'the company when the hospital names no channel',
      { isSetPayment: true, payment: {} },
      ['COMP01'],
      [{ code: 'scb_qrpayment', mid: 'COMPANY-MID' }],
    ],
    ['the build without a company', { isSetPayment: false }, [], configured],
  ])('takes %s', async (_case, hospital, companies, channels) => {
    const api = {
      getPaymentByHospital: jest.fn().mockResolvedValue(hospital),
      getCompany: jest.fn().mockResolvedValue(company),
    };
    const choice = await loadPaymentChannels(api, 'D1', companies);
    expect(choice).toEqual({ channels, paymentSelected: channels[0] });
    expect(api.getPaymentByHospital).toHaveBeenCalledWith('D1');
    if (companies.length === 0) expect(api.getCompany).not.toHaveBeenCalled();
  });

  it('falls through failing sources to the build', async () => {
    // One source rejects with an Error and the other with a bare string, since the fallback must
    // not depend on what was thrown.
    const api = {
      getPaymentByHospital: jest.fn().mockRejectedValue(new Error('down')),
      getCompany: jest.fn().mockRejectedValue('Cannot get company'),
    };
    await expect(loadPaymentChannels(api, 'D1', ['COMP01'])).resolves.toEqual({
      channels: configured,
      paymentSelected: configured[0],
    });
    expect(api.getCompany).toHaveBeenCalledWith('COMP01');
  });
});

describe('the channel picker', () => {
  afterEach(() => jest.restoreAllMocks());
  const t = (key: string) => `t:${key}`;
  const channels = [
    { code: '2c2p', mid: 'A' },
    { code: 'scb_qrpayment', mid: 'B' },
  ];

  it.each([
    ['android', true],
    ['ios', true],
    // The package's focus move throws in the browser, whose modal takes the focus itself.
    ['web', false],
  ] as const)(
    'offers the channel texts then cancel, the last index, in a dialog named but not headed (%s)',
    (os, autoFocus) => {
      // The platform is read when the options are built, not at import, so replacing it here is
      // early enough.
      jest.replaceProperty(Platform, 'OS', os);
      expect(channelPickerOptions(channels, t)).toEqual({
        name: 't:payment_channel',
        sheet: {
          options: ['t:2c2p', 't:scb_qrpayment', 't:cancel_button'],
          cancelButtonIndex: 2,
          useModal: true,
          autoFocus,
        },
      });
    },
  );

  // With two channels the cancel entry sits at index 2, one past the last channel. An undefined
  // index means no choice was made.
  it.each([
    [1, channels[1]],
    [2, undefined],
    [undefined, undefined],
  ])('index %s selects %o', (index, selected) => {
    const select = jest.fn();
    onPaymentSelect((_name, _options, callback) => callback(index), channels, t, select);
    if (selected) expect(select).toHaveBeenCalledWith(selected);
    else expect(select).not.toHaveBeenCalled();
  });
});
