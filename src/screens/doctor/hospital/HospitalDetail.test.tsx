import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import type { DoctorQuery, DoctorRecord, HospitalRecord } from '@/services/api/doctors';

import { pass, renderDoctorScreen, sandboxPerTest } from '@kits/doctorKit';
import { pagedAnswers, type PendingPage } from '@kits/pagedAnswers';
import { mapPosition } from './hospitalDetailRules';
import { HospitalDetailView } from './HospitalDetailView';
import { useHospitalDetail, type HospitalDetailDeps } from './useHospitalDetail';

sandboxPerTest();

/**
 * Has what the picture, the map and the booking button need, so each case changes just the field
 * it is about.
 */
const HOSPITAL: HospitalRecord = {
  hosCode: 'H1',
  name: 'Riverside Hospital',
  image: 'https://x.test/h1.png',
  address_latlng: '13.75,100.5',
  contract: true,
  workTimes: [{ day: 'Mon', timeStart: '08:00', timeEnd: '17:00' }],
};

const doctor = (docCode: string, telemed = true): DoctorRecord => ({
  docCode,
  firstName: docCode,
  lastName: 'Test',
  gender: 'male',
  telemed,
});

type Call = PendingPage<DoctorQuery, DoctorRecord>;

/**
 * The fields given are spread over `HOSPITAL`, and an explicit `undefined` overrides too; that is
 * how the "contract unknown" case removes the contract.
 */
async function open(hospital: Partial<HospitalRecord> = {}, options: { enabled?: boolean } = {}) {
  const { request: getDoctorsByHospital, calls } = pagedAnswers<DoctorQuery, DoctorRecord>();
  const deps: HospitalDetailDeps = {
    api: { getDoctorsByHospital } as unknown as HospitalDetailDeps['api'],
    pictures: { getPathImage: async () => '', getPathImageOld: async () => 'file:///h1.png' },
    openMap: jest.fn(),
    enabled: options.enabled ?? true,
  };
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  // `doctor` is the route's preselected doctor; the booking test expects it again as
  // `autoSelectDoctor`.
  const params = { hospital: { ...HOSPITAL, ...hospital }, doctor: 'D9' };
  function Screen() {
    return (
      <HospitalDetailView
        model={useHospitalDetail({ navigation, route: { params }, t: (key) => key }, deps)}
      />
    );
  }
  renderDoctorScreen(<Screen />);
  // Lets the asynchronous picture lookups settle before a test looks at the screen. The doctor
  // request is still pending afterwards.
  await pass();
  return { calls, deps, navigation };
}

/** The doctors the doctor section holds rows for, drawn or not yet. */
const doctorRows = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections[1].data as { doctor: DoctorRecord }[]).map(
    (item) => item.doctor.docCode,
  );
/**
 * Calls the list's handler directly, as nothing scrolls in a test; `act` has the resulting state
 * changes applied before the next check.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('map position', () => {
  // A position needs exactly two numbers, with spaces around them allowed. "13.75," matters
  // because `Number('')` is 0: a plain conversion would accept it as longitude 0.
  it.each<[unknown, { latitude: number; longitude: number } | undefined]>([
    ['13.7563,100.5018', { latitude: 13.7563, longitude: 100.5018 }],
    [' -7.5 , 110.25 ', { latitude: -7.5, longitude: 110.25 }],
    ['null', undefined],
    [undefined, undefined],
    ['', undefined],
    ['13.75,', undefined],
    ['north,east', undefined],
    ['1,2,3', undefined],
  ])('%j gives %j', (text, position) => {
    expect(mapPosition(text)).toEqual(position);
  });
});

describe('hospital detail', () => {
  it('shows its picture once resolved and opens the map at the hospital with its name', async () => {
    const { deps } = await open();
    expect(screen.getByTestId('hospital-detail-picture').props.source).toEqual({
      uri: 'file:///h1.png',
    });
    fireEvent.press(screen.getByTestId('hospital-detail-map'));
    expect(deps.openMap).toHaveBeenCalledWith(13.75, 100.5, 'Riverside Hospital');
  });

  it('has no map button for a "null" position', async () => {
    await open({ address_latlng: 'null' });
    expect(screen.queryByTestId('hospital-detail-map')).toBeNull();
  });

  // An empty list and a missing field mean different things: the first shows the Thai line, the
  // second leaves the whole part out.
  it.each<[string, Partial<HospitalRecord>, string[] | null]>([
    ['an empty language list: Thai', { langauges: [] }, ['hospital_static_thai_lang']],
    ['languages listed', { langauges: ['English', 'Lao'] }, ['English', 'Lao']],
    ['no language field: nothing', {}, null],
  ])('%s', async (_case, fields, lines) => {
    await open(fields);
    const part = screen.queryByTestId('hospital-detail-languages');
    // Matches part of the text, because all languages are looked for within the same element.
    if (lines === null) expect(part).toBeNull();
    else for (const line of lines) expect(part).toHaveTextContent(line, { exact: false });
  });

  // The button needs both the feature and a contract that is true; an unknown contract counts as
  // none.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['contract, feature on', true, true, true],
    ['feature off', false, true, false],
    ['no contract', true, false, false],
    ['contract unknown', true, undefined, false],
  ])('booking button: %s', async (_case, enabled, contract, shown) => {
    const { navigation } = await open({ contract }, { enabled });
    const button = screen.queryByTestId('hospital-detail-book');
    expect(button !== null).toBe(shown);
    // The cases without a button end here, their check already made on the line above.
    if (!button) return;
    fireEvent.press(button);
    // The hospital's name goes out as both `hospital` and `name`, and the doctor's fields
    // `position` and `specialty` stay empty in a booking of type `hospital`.
    expect(navigation.push).toHaveBeenCalledWith('AppointmentForm', {
      type: 'hospital',
      item: {
        position: '',
        specialty: '',
        hospital: 'Riverside Hospital',
        name: 'Riverside Hospital',
        image: 'https://x.test/h1.png',
        code: 'H1',
        workTimes: HOSPITAL.workTimes,
        autoSelectDoctor: 'D9',
      },
    });
  });
});

describe("the hospital's doctors", () => {
  it('shows only telemedicine doctors, pages on and lists a repeated doctor once', async () => {
    const { calls, navigation } = await open();
    expect(calls[0].query).toEqual({ hospital: 'H1' });
    // `i % 5 > 1` holds for the indexes 2, 3, 4, 7, 8 and 9, so D1, D2, D6 and D7 are not
    // telemedicine doctors and must be missing from the rows.
    const page = ['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7', 'D8', 'D9', 'D10'].map((code, i) =>
      doctor(code, i % 5 > 1),
    );
    await calls[0].answer(page, 'k1');
    expect(doctorRows()).toEqual(['D3', 'D4', 'D5', 'D8', 'D9', 'D10']);

    endOfList();
    // Reached again while the page is pending, so no third request may go out.
    endOfList();
    expect(calls).toHaveLength(2);
    expect(calls[1].query).toEqual({ hospital: 'H1', exclusivekey: 'k1' });
    // D3 comes back with another last name: the first record stays and D11 alone is added, which
    // makes seven rows.
    await calls[1].answer([{ ...doctor('D3'), lastName: 'Again' }, doctor('D11')], 'k2');
    expect(doctorRows()).toEqual(['D3', 'D4', 'D5', 'D8', 'D9', 'D10', 'D11']);
    expect(screen.queryByText(/Again/)).toBeNull();

    fireEvent.press(screen.getByTestId('doctor-row-D4'));
    expect(navigation.push).toHaveBeenCalledWith('DoctorDetail', { doctor: doctor('D4') });
  });

  // The empty page does bring a token, `k3`, and still ends the paging. A failure ends it too,
  // unlike in the hospital search, where the next end asks for the failed page again.
  it.each<[string, (call: Call) => Promise<void>]>([
    ['a page without doctors', (call) => call.answer([], 'k3')],
    ['a failed page', (call) => call.fail()],
  ])('%s stops the paging until a refresh', async (_case, settle) => {
    const { calls } = await open();
    await calls[0].answer([doctor('D1')], 'k1');
    endOfList();
    await settle(calls[1]);
    expect(doctorRows()).toEqual(['D1']);
    endOfList();
    expect(calls).toHaveLength(2);

    // Starts over without a token, and its answer makes paging possible again, now from `k5`.
    refresh();
    expect(calls[2].query).toEqual({ hospital: 'H1' });
    await calls[2].answer([doctor('D5')], 'k5');
    expect(doctorRows()).toEqual(['D5']);
    endOfList();
    expect(calls[3].query).toEqual({ hospital: 'H1', exclusivekey: 'k5' });
  });

  it('a refresh replaces the list, and a further page asked before it is dropped', async () => {
    const { calls } = await open();
    await calls[0].answer([doctor('D1')], 'k1');
    endOfList();
    refresh();
    // The further page answers after the refresh was asked, so D2 is not added; D1 stays until the
    // refresh itself answers.
    await calls[1].answer([doctor('D2')], 'k2');
    expect(doctorRows()).toEqual(['D1']);
    await calls[2].answer([doctor('D7')]);
    expect(doctorRows()).toEqual(['D7']);
  });

  it('keeps the list when a refresh fails', async () => {
    const { calls } = await open();
    await calls[0].answer([doctor('D1')]);
    refresh();
    await calls[1].fail();
    expect(doctorRows()).toEqual(['D1']);
    // The indicator has to stop on failure too, or the list would look as if it were still
    // loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
