import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { Image } from 'react-native';

import { Images } from '@/assets/images';
import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { AlertService } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';

import { MyProfileContainer } from './MyProfileContainer';

jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
const alert = AlertService.alert as jest.Mock;

const OWN: PatientProfile = { patCode: 'P1', firstName: 'Somchai', lastName: 'Sandbox' };
const MEMBER: PatientProfile = {
  patCode: 'P2',
  firstName: 'Malee',
  lastName: 'null',
  image: 'null',
};

function open(userProfile: PatientProfile, subProfile: PatientProfile = {}) {
  const atoms = createStore();
  atoms.set(profileState, { ...atoms.get(profileState), userProfile, subProfile });
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  render(
    <AtomProvider store={atoms}>
      <LocaleContext.Provider value={testLocale()}>
        <MyProfileContainer navigation={navigation} t={(key) => key} />
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { atoms, navigation };
}

beforeEach(() => jest.clearAllMocks());

describe('profile tab root', () => {
  it.each([
    [
      'acting for nobody',
      OWN,
      {},
      ['activity_Menu_2', 'activity_Menu_4', 'activity_Menu_5', 'activity_Menu_6'],
    ],
    ['acting for a member', MEMBER, OWN, ['activity_Menu_2', 'activity_Menu_4', 'activity_Menu_6']],
  ])('%s shows its menu rows', (_name, user, sub, rows) => {
    open(user, sub);
    expect(screen.getAllByTestId('menu-row')).toHaveLength(rows.length);
    for (const label of rows) expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws each activity row with its picture, not an icon glyph', () => {
    open(OWN);
    const pictures = screen
      .getAllByTestId('menu-row')
      .map((row) => row.findByType(Image).props.source);
    expect(pictures).toEqual([
      Images['activity/consult_history'],
      Images['activity/second_opinion'],
      Images['activity/family'],
      Images['activity/laboratory'],
    ]);
  });

  it('shows names as held and the blank picture for "null"', () => {
    open(MEMBER, OWN);
    expect(screen.getByText('Malee null')).toBeTruthy();
    expect(screen.getByLabelText('blank_profile_picture')).toBeTruthy();
  });

  it('pushes the account and navigates to the other entries with their parameters', () => {
    const { navigation } = open(OWN);
    fireEvent.press(screen.getByTestId('profile-open-account'));
    expect(navigation.push).toHaveBeenCalledWith('Account');
    fireEvent.press(screen.getByText('activity_Menu_4'));
    expect(navigation.navigate).toHaveBeenCalledWith('SecondOpinionList', {
      title: 'activity_Menu_4',
      isSecondOpinion: true,
    });
    fireEvent.press(screen.getByTestId('profile-shortcut-Address'));
    expect(navigation.navigate).toHaveBeenCalledWith('Address', undefined);
  });

  it('goes back to the own profile only when confirmed', () => {
    const { atoms } = open(MEMBER, OWN);
    expect(screen.queryByTestId('profile-open-account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-back-to-main'));
    const [{ content, buttons }] = alert.mock.calls[0] as [
      { content: string; buttons: { text: string; onPress?: () => void }[] },
    ];
    expect(content).toBe('ask_to_back_profile');
    expect(buttons.map((b) => b.text)).toEqual(['ok_button', 'cancel_button']);
    expect(atoms.get(profileState).userProfile).toBe(MEMBER);
    act(() => buttons[0].onPress?.());
    expect(atoms.get(profileState)).toMatchObject({ userProfile: OWN, subProfile: {} });
    expect(screen.queryByTestId('profile-back-to-main')).toBeNull();
    expect(screen.getByText('activity_Menu_5')).toBeTruthy();
  });
});
