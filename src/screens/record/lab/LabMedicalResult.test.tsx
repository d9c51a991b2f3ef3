/*
 * Draws the laboratory results screen against a queue of prepared answers and checks what a person
 * sees and can open. Each test calls open, which builds a fresh atom store with one active person,
 * and hands in a fake request that takes the next answer. Reports go to an in-memory link opener,
 * so a test can read which addresses were opened. Together the tests cover loading, the empty
 * state, the cards, refused report addresses and pull to refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { RefreshControl } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { memoryUrlOpener, resetUrlOpener, setUrlOpener } from '@/platform/linking';
import type { LabResult } from '@/services/api/patientRecords';
import { profileState } from '@/state/atoms';
import { AlertService } from '@/services/AlertService';
import { testLocale } from '@kits/testLocale';

import { LabMedicalResult } from './LabMedicalResult';

// Replaces the alert with a mock, so no dialog is drawn and the refused addresses can be checked
// by its last call.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

/**
 * Builds a result whose first test carries the given code and is followed by filler tests named
 * "other". With more = 2 it holds three tests, of which the card should draw only the first.
 */
const result = (code: string, name: string, more = 1): LabResult => ({
  TestResults: [
    { Test: { Code: code, Name: name } },
    ...Array(more).fill({ Test: { Code: 'X', Name: 'other' } }),
  ],
  createdAt: '2026-12-20T18:30:00.000Z',
  PdfLabReportPathFileName: `https://lab.test/${code}.pdf`,
});

/**
 * Each request takes one answer off the queue, so the order of the array is the order of the
 * loads. Once it is empty, further requests answer with status false.
 */
function open(answers: { status: boolean; data: LabResult[] }[]) {
  const atoms = createStore();
  atoms.set(profileState, { ...atoms.get(profileState), userProfile: { patCode: 'P3' } });
  const LabByPatientRequest = jest.fn(async () => answers.shift() ?? { status: false, data: [] });
  render(
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={testLocale()}>
        <LabMedicalResult
          navigation={{ goBack: jest.fn() }}
          t={(key) => key}
          api={{ LabByPatientRequest }}
        />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { LabByPatientRequest };
}

// The opener is set for the whole module, so it is put back after each test and cannot reach the
// next one.
afterEach(() => resetUrlOpener());

describe('laboratory results', () => {
  it('shows the placeholder, then the empty box for a person without results', async () => {
    const { LabByPatientRequest } = open([{ status: false, data: [] }]);
    // Checked without waiting, while the first request is still unsettled; the empty box below is
    // then waited for.
    expect(screen.getByTestId('lab-placeholder')).toBeTruthy();
    expect(await screen.findByText('lab_medical_not_data')).toBeTruthy();
    expect(LabByPatientRequest).toHaveBeenCalledWith('P3');
  });

  it('draws one card per result with its first test, the send date, and opens the report', async () => {
    const opener = memoryUrlOpener();
    setUrlOpener(opener);
    open([
      {
        status: true,
        data: [result('CBC', 'Complete blood count', 2), result('FBS', 'Fasting blood sugar')],
      },
    ]);
    expect(await screen.findByText('CBC')).toBeTruthy();
    expect(screen.getByText('FBS')).toBeTruthy();
    // The two results hold three filler tests between them, so a single "other" on the screen
    // would mean that more than the first test is drawn.
    expect(screen.queryByText('other')).toBeNull();
    // 18:30 UTC is the next day in Bangkok.
    expect(screen.getAllByText('lab_medical_send_date 21 Dec 2026')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('lab_medical_button FBS'));
    expect(opener.opened).toEqual(['https://lab.test/FBS.pdf']);
  });

  // Plain http, a script address, an address without a scheme and an empty one must all be
  // refused: nothing reaches the opener and the user gets the alert.
  it.each(['http://lab.test/CBC.pdf', 'javascript:alert(1)', '//elsewhere.test/CBC.pdf', ''])(
    'opens no report at %p and says it cannot be loaded',
    async (address) => {
      const opener = memoryUrlOpener();
      setUrlOpener(opener);
      open([
        {
          status: true,
          data: [{ ...result('CBC', 'Complete blood count'), PdfLabReportPathFileName: address }],
        },
      ]);
      fireEvent.press(await screen.findByLabelText('lab_medical_button CBC'));
      expect(opener.opened).toEqual([]);
      expect(AlertService.alert).toHaveBeenLastCalledWith({ content: 'fetch_api_error' });
    },
  );

  it('reloads on a pull, and a failed reload keeps the cards shown', async () => {
    // The three answers serve the opening, a reload that adds a second card, and a reload that
    // fails.
    const { LabByPatientRequest } = open([
      { status: true, data: [result('CBC', 'Complete blood count')] },
      { status: true, data: [result('CBC', 'Complete blood count'), result('HB', 'Haemoglobin')] },
      { status: false, data: [] },
    ]);
    expect(await screen.findByText('CBC')).toBeTruthy();
    // Calls the refresh control's handler directly, since no gesture is played here; act waits for
    // the state changes that follow.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    expect(await screen.findByText('HB')).toBeTruthy();
    await pull();
    // One opening plus two pulls make three requests. This shows that the failed reload did run,
    // so the card found below was kept and not merely never reloaded.
    expect(LabByPatientRequest).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('HB')).toBeTruthy();
  });
});
