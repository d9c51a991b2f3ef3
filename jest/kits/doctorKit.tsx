// Test kit of the doctor screens: the screens over the sandbox backend with a fresh atom store,
// a fixed locale and the sandbox's master data, recording every request they send.
import { act, render } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactElement } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { LocaleCode } from '@/i18n/types';
import type { MasterData } from '@/services/api/masterData';
import { resetFileCache } from '@/platform/fileCache';
import { resetTransport } from '@/platform/transport';
import { masterDataLookups } from '@/state/masterData';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { handlers } from '@sandbox/handlers';
import { resetSandbox } from '@sandbox/reset';
import { seedMasterData } from '@sandbox/seed';

import { answerFrom, requestRecorder, type SentRequest } from './requestRecorder';
import { testLocale } from './testLocale';

/** Answers every request from a fresh sandbox's handlers and records it. */
export function sandboxRequests(): SentRequest[] {
  resetSandbox();
  const recorder = requestRecorder();
  recorder.answerWith(answerFrom(handlers));
  return recorder.sent;
}

/** The addresses of the doctor-list requests among the sent ones. */
export const doctorQueries = (sent: readonly SentRequest[]): URL[] =>
  sent.filter((request) => request.path.endsWith('/doctors')).map(({ url }) => new URL(url));

export interface DoctorScreenOptions {
  locale?: LocaleCode;
  master?: MasterData;
  store?: ReturnType<typeof createStore>;
}

export function renderDoctorScreen(ui: ReactElement, options: DoctorScreenOptions = {}) {
  const { locale = 'en', master = seedMasterData as MasterData, store = createStore() } = options;
  const value = { masterState: master, ...masterDataLookups(master, locale) };
  render(
    <AtomProvider store={store}>
      <LocaleContext.Provider value={testLocale(locale)}>
        <MasterDataContext.Provider value={value}>{ui}</MasterDataContext.Provider>
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return store;
}

export const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/** Under fake timers: lets `ms` pass, then the answers pending on the sandbox land. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * For each test of the file: fake timers, a silent log and the sandbox answering; afterwards
 * everything put back. The returned list holds the current test's requests.
 */
export function sandboxPerTest(): { readonly sent: SentRequest[] } {
  const current: { sent: SentRequest[] } = { sent: [] };
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    current.sent = sandboxRequests();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetTransport();
    resetFileCache();
    jest.restoreAllMocks();
  });
  return current;
}
