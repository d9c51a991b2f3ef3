/*
 * Checks the language reducer action by action, then the shared calendar names record. The reducer
 * cases use one start state, which works because the reducer returns a new object or the old one
 * and never changes its input.
 */
import { getConfig } from './calendarNames';
import { initialLocaleState, localeReducer } from './localeReducer';

describe('localeReducer', () => {
  const start = initialLocaleState('Asia/Bangkok');

  // The SET_STATE row differs from the start state in all three fields, so a reducer that kept any
  // old field would fail it.
  it.each([
    [
      { type: 'SET_LOCALE', payload: 'en' },
      { ...start, locale: 'en' },
    ],
    [
      { type: 'SET_VISIBLE', payload: true },
      { ...start, visible: true },
    ],
    [
      { type: 'SET_STATE', payload: { locale: 'en', visible: true, timezone: 'Europe/Paris' } },
      { locale: 'en', visible: true, timezone: 'Europe/Paris' },
    ],
  ] as const)('%j', (action, expected) => {
    expect(localeReducer(start, action)).toEqual(expected);
  });

  it('leaves the state itself unchanged for any other action', () => {
    // toBe compares identity: an equal copy would count as a new state and make useSavedState
    // write to the store.
    expect(localeReducer(start, { type: 'SET_LANGUAGE' })).toBe(start);
  });
});

describe('getConfig', () => {
  it('returns one record of both languages, weeks from Sunday', () => {
    const names = getConfig();
    expect(getConfig()).toBe(names);
    expect(names.en.dayNames[0]).toBe('Sunday');
    expect(names.en.monthNames[1]).toBe('February');
    expect(names.en.dayNamesShort[4]).toBe('Thur');
    expect(names.th.dayNamesShort).toEqual(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);
    for (const language of [names.th, names.en]) {
      expect([language.monthNames.length, language.monthNamesShort.length]).toEqual([12, 12]);
      expect([language.dayNames.length, language.dayNamesShort.length]).toEqual([7, 7]);
    }
  });
});
