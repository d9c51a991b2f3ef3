// Controls of the record, home and session screens as assistive technology finds them: by role,
// by a name that starts with what they show, and by their checked or selected state. (That the
// web build gets the state as ARIA properties is the browser tests' accessibility check.)
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SegmentedTabs } from '@/components/SegmentedTabs';
import type { Translate } from '@/i18n/textKeys';
import { TodoActionsView } from '@/screens/home/carousels/todo/TodoActionsView';
import { RadioChoice } from '@/screens/record/profile/formControls';
import { SelectPolicyView } from '@/screens/record/insurance/SelectPolicyView';
import { TodayConsultView } from '@/screens/session/appointmentsMenu/TodayConsultView';
import { AddressList } from '@/screens/session/address/AddressList';
import { StarRatingView } from '@/screens/session/call/StarRatingView';
import { MyCustomCalloutView } from '@/screens/session/mapPicker/MyCustomCalloutView';
import { TestLocaleProvider } from '@kits/testLocale';

/**
 * Returns the key itself, so the names expected below are text keys and do not depend on a
 * language.
 */
const t = ((key: string) => key) as Translate;
const none = () => undefined;
/**
 * Both addresses built with this share the id '1' and the same position; they differ in their text
 * and in whether they are the main one.
 */
const address = (text: string, main: boolean) => ({
  address: text,
  lat: 13.7,
  lng: 100.5,
  default: main,
  addressId: '1',
  addressComponents: [],
});

/**
 * The state holds query options such as checked or selected, which are spread next to the name
 * when the control is looked up.
 */
type Query = { role: 'radio' | 'checkbox' | 'tab'; name: string | RegExp; state: object };

/**
 * Each case is a title, a function that draws the screen part, and the controls to find in it. The
 * profile form has to stay first, because the radio group test below drops the first radio case.
 * Positions count from zero: chip={1} selects the chip whose name ends its key in chip_2, and
 * selectedIndex={1} selects 'trends'. The chips are matched by the start of their name, so text
 * after the key does not matter.
 */
const cases: [string, () => ReactElement, Query[]][] = [
  [
    'the profile form: sex',
    () => (
      <>
        <RadioChoice label="sex_male" checked onPress={none} testID="m" />
        <RadioChoice label="sex_female" checked={false} onPress={none} testID="f" />
      </>
    ),
    [
      { role: 'radio', name: 'sex_male', state: { checked: true } },
      { role: 'radio', name: 'sex_female', state: { checked: false } },
    ],
  ],
  [
    'the partner policy picker',
    () => (
      <SelectPolicyView
        t={t}
        busy={false}
        visible
        policies={['PH-1', 'PH-2']}
        chosen="PH-2"
        onChoose={none}
        onSubmit={none}
      />
    ),
    [
      { role: 'radio', name: 'PH-1', state: { checked: false } },
      { role: 'radio', name: 'PH-2', state: { checked: true } },
    ],
  ],
  [
    'the delivery addresses: the main-address stars',
    () => <AddressList t={t} data={[address('A', false), address('B', true)]} onRemove={none} />,
    [{ role: 'checkbox', name: 'delivery_address_main', state: { checked: true } }],
  ],
  [
    "the map pin's main-address star",
    () => (
      <MyCustomCalloutView
        t={t}
        title=""
        subTitle="Rama I"
        starred={false}
        onToggleStar={none}
        onSelect={none}
      />
    ),
    [{ role: 'checkbox', name: 'default_address', state: { checked: false } }],
  ],
  [
    'the review stars',
    () => <StarRatingView rating={4} onChange={none} starLabel="review_star" />,
    [
      { role: 'radio', name: '4 review_star', state: { checked: true } },
      { role: 'radio', name: '5 review_star', state: { checked: false } },
    ],
  ],
  [
    "today's consultations: the chips",
    () => (
      <TodayConsultView
        t={t}
        navigation={{ push: none } as never}
        chip={1}
        onChip={none}
        bookings={[]}
      />
    ),
    [
      { role: 'tab', name: /^appointment_consult_tab_1_chip_2/, state: { selected: true } },
      { role: 'tab', name: /^appointment_consult_tab_1_chip_1/, state: { selected: false } },
    ],
  ],
  [
    "the daily record's tabs",
    () => <SegmentedTabs values={['track', 'trends']} selectedIndex={1} onTabPress={none} />,
    [
      { role: 'tab', name: 'trends', state: { selected: true } },
      { role: 'tab', name: 'track', state: { selected: false } },
    ],
  ],
];

describe('controls say what they are, their name and their state', () => {
  // The draw functions run inside the test, so each case creates its elements only when its own
  // test runs.
  it.each(cases)('%s', (_screen, draw, queries) => {
    render(draw());
    for (const { role, name, state } of queries) {
      // The state is part of the query, so a control with the right name but the wrong state is
      // not found, and getAllByRole throws. Several matches are accepted. For the addresses this
      // means that one checked star is enough, though A's star bears the same label unchecked.
      expect(screen.getAllByRole(role, { name, ...state }).length).toBeGreaterThan(0);
    }
  });
});

describe("Home's pending card", () => {
  // A button nested in another button is hard to reach for assistive technology, which tends to
  // treat the outer one as a single element. The two therefore have to be siblings.
  it('is a button beside its own "see more" button, never around it', () => {
    // Holds just the fields this test needs, which is why the list is cast when it is passed in.
    const item = { refCode: 'REF-1', type: 'online', status: 'pending' };
    render(
      <TodoActionsView
        t={t}
        locale="th"
        loading={false}
        items={[item] as never}
        onOpen={none}
        mapDoctorPrefix={(code) => code}
      />,
      { wrapper: TestLocaleProvider },
    );
    // The reference code is part of the button's name, which tells the buttons of several pending
    // cards apart.
    const more = screen.getByRole('button', { name: 'home_history_seemore REF-1' });
    const card = screen.getByTestId('pending-REF-1');
    // within searches only below the card, so a "see more" button drawn inside it would be found
    // here and fail the test. The line before has already shown that the button exists, so null
    // cannot come from a missing button.
    expect(within(card).queryByRole('button', { name: /home_history_seemore/ })).toBeNull();
    expect(more).toBeTruthy();
  });
});

describe('radios sit in a radio group, where the keyboard moves between them', () => {
  // Keeps the cases whose queries are all radios: the profile form, the policy picker and the
  // review stars. slice(1) then drops the profile form, whose case draws two bare choices with no
  // group around them, and two cases remain. A new radio case joins this test by itself.
  it.each(cases.filter(([, , queries]) => queries.every(({ role }) => role === 'radio')).slice(1))(
    '%s',
    (_screen, draw) => {
      render(draw());
      // The group is a container, not an element of its own (on iOS that would hide the radios).
      const [group, ...more] = screen.root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup',
      );
      // Exactly one group may be drawn. The search above accepts only nodes whose type is a
      // string, that is host elements; without that check a component that hands the role down
      // would be counted as well as the element it draws.
      expect(more).toEqual([]);
      // Both false and a missing property pass, since a plain View is not accessible by default.
      expect(group.props.accessible).toBeFalsy();
      // Equal counts inside the group and on the whole screen mean that no radio sits outside it.
      // With five stars, for example, all five have to be found in the group.
      expect(within(group).getAllByRole('radio')).toHaveLength(screen.getAllByRole('radio').length);
    },
  );
});
