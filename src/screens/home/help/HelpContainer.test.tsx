/*
 * Renders the help screen with master data supplied through its context and an opener that records
 * addresses instead of leaving the app. One test presses rows and compares the recorded addresses;
 * the other starts without data and rerenders with some, to see sections appear.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { app_id } from '@/config/AppConfig';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { LocaleCode } from '@/i18n/types';
import { memoryUrlOpener } from '@/platform/linking';
import type { MasterData } from '@/services/api/masterData';
import { MasterDataContext, type MasterDataContextValue } from '@/state/MasterDataProvider';
import { seedMasterData } from '@sandbox/seed';
import { accountScreenProps } from '@kits/accountKit';
import { testLocale } from '@kits/testLocale';

import { HelpContainer } from '../HelpContainer';

function open(master: MasterData, locale: LocaleCode = 'en') {
  const opener = memoryUrlOpener();
  const { props } = accountScreenProps('Help', locale);
  // The tree is built by a function so that the first render and a rerender differ only in the
  // master data; the opener and screen props stay the same.
  const view = (value: MasterData) => (
    <LocaleContext.Provider value={testLocale(locale)}>
      <MasterDataContext.Provider value={{ masterState: value } as MasterDataContextValue}>
        <HelpContainer {...props} opener={opener} />
      </MasterDataContext.Provider>
    </LocaleContext.Provider>
  );
  const rendered = render(view(master));
  return { opener, rerender: (value: MasterData) => rendered.rerender(view(value)) };
}

it("opens the sandbox's manuals and contacts by their kind, plain http as written", async () => {
  const { opener } = open(seedMasterData as MasterData);
  for (const label of [
    'How to book a consultation',
    'How to pay',
    'How to join the video call',
    'Mail our support team',
    'Call us',
  ]) {
    fireEvent.press(screen.getByRole('link', { name: label }));
  }
  // Waits for all five openings before comparing, since they need not be finished when the presses
  // return. The order expected below is the order of the presses.
  await waitFor(() => expect(opener.opened).toHaveLength(5));
  expect(opener.opened).toEqual([
    'https://help.kelvora.test/en/booking',
    'https://help.kelvora.test/en/payment',
    'http://help.kelvora.test/en/video',
    'mailto:support@kelvora.test',
    'tel:02-000-0000',
  ]);
  expect(screen.getByText('help_title_1')).toBeTruthy();
  expect(screen.getByText('help_title_2')).toBeTruthy();
});

it('draws the frame alone until the master data arrives, then its sections', () => {
  // An empty object has no `apps` list, which stands for master data that has not arrived.
  const { rerender } = open({});
  expect(screen.getByText('setting_HelpMenu')).toBeTruthy();
  expect(screen.queryByTestId('help-manuals')).toBeNull();
  expect(screen.queryByTestId('help-contacts')).toBeNull();
  // The entry carries only a contact, and only in English, so one section must appear while the
  // manuals stay absent.
  rerender({
    apps: [
      {
        value: app_id,
        help: { contact: { en: [{ value: 'a@b.co', type: 'envelope', label: 'Mail' }] } },
      },
    ],
  });
  expect(screen.queryByTestId('help-manuals')).toBeNull();
  expect(screen.getByRole('link', { name: 'Mail' })).toBeTruthy();
});
