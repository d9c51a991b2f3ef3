/*
 * Draws the doctor and hospital rows with fixed records and checks the texts, pictures and tags
 * that appear. The rows that resolve pictures get fake look-ups through their `pictures` property,
 * and `settle` must run after drawing so that the answers reach the screen before anything is
 * expected. The inner doctor card is drawn directly, with its texts, locale and master data as
 * plain properties. Its tag cases also replace the device clock, which has to be set before the
 * card is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets/images';
import type { Translate } from '@/i18n/textKeys';
import { translationTables } from '@/i18n/tables';
import type { LocaleCode } from '@/i18n/types';
import type { DoctorRecord, HospitalRecord } from '@/services/api/doctors';
import type { MasterData } from '@/services/api/masterData';

import { renderDoctorScreen } from '@kits/doctorKit';
import type { PictureResolvers } from '../recordPicture';
import { DoctorRow } from './DoctorRow';
import { DoctorRowWithContext, type RowDoctor } from './DoctorRowWithContext';
import { HospitalRow } from './HospitalRow';

const tables = translationTables();
/**
 * A key missing from the table comes back as itself, so a missing text shows up in a failed
 * expectation as its key.
 */
const textsOf =
  (locale: LocaleCode): Translate =>
  (key) =>
    String((tables[locale] as Record<string, string>)[key] ?? key);

/**
 * Missing dates are the text 'null', not a null value. ALWAYS has neither date and OPEN_END lacks
 * only its end, which the tag cases below treat differently. The code UNKNOWN is left out on
 * purpose of the look-up: no entry here matches it.
 */
const MASTER: MasterData = {
  groupSpecialtys: [{ code: 'heart', th: { label: 'หัวใจ' }, en: { label: 'Heart' } }],
  tagsAndEvents: [
    { code: 'MARCH', start: '2026-03-01', end: '2026-03-31', en: { label: 'March' } },
    { code: 'ALWAYS', start: 'null', end: 'null', en: { label: 'Always' } },
    { code: 'OPEN_END', start: '2026-03-01', end: 'null', en: { label: 'Open end' } },
  ],
};

/**
 * The default replaces only undefined, so `pictures('')` really answers with an empty string.
 * `satisfies` checks the shape but keeps the mock types, which the call counts below need.
 */
function pictures(answer: string | undefined = 'file:///cache/pic.png') {
  return {
    getPathImage: jest.fn(async () => answer),
    getPathImageOld: jest.fn(async () => answer),
  } satisfies PictureResolvers;
}

/** Lets the row's picture look-up answer. */
async function settle() {
  // The answer passes through several chained promises before the row's state changes, so one turn
  // may not be enough. Each turn runs inside `act`, which applies the resulting updates.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const shownSource = (testID: string) => screen.getByTestId(testID).props.source;

describe('HospitalRow', () => {
  // The image is the text 'null', which counts as no picture, so a case makes a look-up only if it
  // adds a picture of its own.
  const base: HospitalRecord = { hosCode: 'H1', name: 'โรงพยาบาลทดสอบ', image: 'null' };

  // The English name is expected only when the locale is English and that name is not empty; each
  // other case falls back to the record's own `name`.
  it.each<[string, LocaleCode, HospitalRecord['dataLang'], string]>([
    ['English name in English', 'en', { en: { name: 'Test Hospital' } }, 'Test Hospital'],
    ['empty English name', 'en', { en: { name: '' } }, 'โรงพยาบาลทดสอบ'],
    ['"null" language data', 'en', 'null', 'โรงพยาบาลทดสอบ'],
    ['no language data', 'en', undefined, 'โรงพยาบาลทดสอบ'],
    ['Thai', 'th', { en: { name: 'Test Hospital' } }, 'โรงพยาบาลทดสอบ'],
  ])('%s (%s)', async (_case, locale, dataLang, shown) => {
    renderDoctorScreen(<HospitalRow hospital={{ ...base, dataLang }} pictures={pictures()} />, {
      locale,
    });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty `imageNew` object has no keys and so does not count as a stored picture. That is why
  // the second case falls through to the plain address and the third ends at the placeholder.
  it.each<[string, Partial<HospitalRecord>, 'stored' | 'plain' | 'none']>([
    [
      'both pictures: the stored one',
      {
        imageNew: { key: 'k', level: 'public', id: 'i', bucket: 'b' },
        image: 'https://x.test/a.png',
      },
      'stored',
    ],
    ['a plain address', { imageNew: {}, image: 'https://x.test/a.png' }, 'plain'],
    ['"null" and an empty stored record', { imageNew: {}, image: 'null' }, 'none'],
  ])('%s', async (_case, fields, used) => {
    const resolvers = pictures();
    renderDoctorScreen(<HospitalRow hospital={{ ...base, ...fields }} pictures={resolvers} />);
    await settle();
    // Both counts are checked, so a row that asked the two look-ups and kept one answer would
    // fail.
    expect(resolvers.getPathImage).toHaveBeenCalledTimes(used === 'stored' ? 1 : 0);
    expect(resolvers.getPathImageOld).toHaveBeenCalledTimes(used === 'plain' ? 1 : 0);
    expect(shownSource('hospital-picture')).toEqual(
      used === 'none' ? Images.hospital : { uri: 'file:///cache/pic.png' },
    );
  });

  // The look-up is made and succeeds here, but with an empty string, which `shownPicture` turns
  // into undefined.
  it('keeps the placeholder when the look-up gives nothing usable', async () => {
    renderDoctorScreen(
      <HospitalRow hospital={{ ...base, image: 'https://x.test/a.png' }} pictures={pictures('')} />,
    );
    await settle();
    expect(shownSource('hospital-picture')).toBe(Images.hospital);
  });
});

describe('DoctorRowWithContext', () => {
  // The given fields are spread last, so a case can replace any default, the picture included.
  const doctor = (fields: Partial<DoctorRecord>): RowDoctor => ({
    docCode: 'D1',
    firstName: 'สมชาย',
    lastName: 'ใจดี',
    imgCachePath: Images['user-blank'],
    ...fields,
  });
  // Defaults apply per option as well as to the whole argument. Master data that is not loaded is
  // therefore passed as `{}`, since undefined would bring MASTER back.
  const draw = (
    fields: Partial<DoctorRecord>,
    { locale = 'en', master = MASTER, showTags = true } = {} as {
      locale?: LocaleCode;
      master?: MasterData;
      showTags?: boolean;
    },
  ) =>
    render(
      <DoctorRowWithContext
        doctor={doctor(fields)}
        t={textsOf(locale)}
        masterState={master}
        localeState={{ locale }}
        showTags={showTags}
      />,
    );

  // The text 'null' as gender takes the male title. Both genders read "Dr." in English, so only
  // the Thai cases tell the titles apart.
  it.each<[string | undefined, LocaleCode, string]>([
    ['null', 'th', 'นพ.สมชาย ใจดี'],
    ['male', 'th', 'นพ.สมชาย ใจดี'],
    ['female', 'th', 'พญ.สมชาย ใจดี'],
    ['null', 'en', 'Dr.สมชาย ใจดี'],
    ['female', 'en', 'Dr.สมชาย ใจดี'],
  ])('gender %s in %s reads "%s"', (gender, locale, name) => {
    // English names are supplied in every case, yet the expected text keeps the record's own: the
    // row does not translate a doctor's name.
    draw({ gender, dataLang: { en: { firstName: 'Somchai', lastName: 'Jaidee' } } }, { locale });
    expect(screen.getByText(name)).toBeTruthy();
  });

  // With 'heart' and 'skin' only the first code counts. A null caption means the line must be
  // absent, not merely empty.
  it.each<[string, Partial<DoctorRecord>, MasterData, string | null]>([
    ['a known group', { groupSpecialtys: ['heart', 'skin'] }, MASTER, 'Heart'],
    ['an unknown group', { groupSpecialtys: ['nope'] }, MASTER, 'n/a'],
    ['master data not loaded', { groupSpecialtys: ['heart'] }, {}, 'n/a'],
    ['an empty list', { groupSpecialtys: [] }, MASTER, null],
    ['no list', {}, MASTER, null],
  ])('specialty caption with %s', (_case, fields, master, caption) => {
    draw(fields, { master });
    const line = screen.queryByTestId('doctor-group');
    if (caption === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(caption);
  });

  describe('tags by the device clock', () => {
    // The card calls `new Date()` itself, so the faked system time is what decides which tags
    // show.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Times without an offset are read as local time. MARCH shows from midnight on its start date
    // but is gone one second into 2026-03-31, so the end date itself is not covered. The last case
    // lists ALWAYS before MARCH, the reverse of the master data, and expects the record's order.
    it.each<[string, string[], string[]]>([
      ['2026-02-28T23:59:59', ['MARCH'], []],
      ['2026-03-01T00:00:00', ['MARCH'], ['March']],
      ['2026-03-30T23:59:59', ['MARCH'], ['March']],
      ['2026-03-31T00:00:01', ['MARCH'], []],
      ['2030-01-01T12:00:00', ['ALWAYS', 'UNKNOWN', 'OPEN_END'], ['Always']],
      ['2026-03-15T12:00:00', ['ALWAYS', 'MARCH'], ['Always', 'March']],
    ])('at %s, codes %j show %j', (now, codes, labels) => {
      jest.setSystemTime(new Date(now));
      draw({ eventKvrLists: codes });
      // The pattern also matches "Open end", so a tag drawn against expectation would appear in
      // the list and fail the comparison.
      const shown = screen.queryAllByText(/March|Always|Open end/).map((n) => n.props.children);
      expect(shown).toEqual(labels);
    });

    it.each<[string, MasterData, boolean]>([
      ['the build hides tags', MASTER, false],
      ['master data not loaded', {}, true],
    ])('no tag when %s', (_case, master, showTags) => {
      // Both tags would show at this moment, so their absence comes from the case's own setting
      // and not from the date.
      jest.setSystemTime(new Date('2026-03-15T12:00:00'));
      draw({ eventKvrLists: ['ALWAYS', 'MARCH'] }, { master, showTags });
      expect(screen.queryByTestId('doctor-tags')).toBeNull();
    });
  });

  it('shows the first hospital with its icon', () => {
    draw({
      hospitals: [
        { hosCode: 'H1', name: 'First' },
        { hosCode: 'H2', name: 'Second' },
      ],
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('DoctorRow', () => {
  it('shows the blank-user picture until the stored one is resolved, and hands over its record', async () => {
    // Holds the look-up's `resolve` once the row has asked, which lets the test choose the moment
    // the picture arrives.
    let answer: (path: string) => void = () => undefined;
    const resolvers: PictureResolvers = {
      getPathImage: () => new Promise((resolve) => (answer = resolve)),
      getPathImageOld: async () => undefined,
    };
    const onViewProfile = jest.fn();
    const record: DoctorRecord = {
      docCode: 'D7',
      firstName: 'A',
      lastName: 'B',
      imageNew: { key: 'k', level: 'protected', id: 'i', bucket: 'b' },
    };
    renderDoctorScreen(
      <DoctorRow doctor={record} pictures={resolvers} onViewProfile={onViewProfile} />,
    );
    // The look-up is still pending after this, so the placeholder seen next is the waiting state
    // and not a failed answer.
    await settle();
    expect(shownSource('doctor-picture')).toBe(Images['user-blank']);
    await act(async () => answer('file:///cache/d7.png'));
    expect(shownSource('doctor-picture')).toEqual({ uri: 'file:///cache/d7.png' });
    fireEvent.press(screen.getByTestId('doctor-row-D7'));
    // The row draws a copy with `imgCachePath` added; that extra field would break this
    // comparison, so it proves the caller gets the plain record.
    expect(onViewProfile).toHaveBeenCalledWith(record);
  });
});
