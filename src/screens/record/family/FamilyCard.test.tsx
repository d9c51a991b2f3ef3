/*
 * Renders single cards and checks what each mode offers and when the ID warning shows. The cases
 * start from one linkable patient, `FREE`, and change one property at a time, so a different
 * result comes from that property. Buttons are found by accessibility label, which differs between
 * the view and add icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PatientProfile } from '@/services/api/profile';

import { FamilyCard } from './FamilyCard';
import type { CardMode } from './familyRules';

/**
 * Returns the key itself, so the expected texts below are keys.
 */
const t = (key: string) => key;
const FREE: PatientProfile = {
  firstName: ' Suda ',
  lastName: 'Findable',
  passportNumber: '1100000000067',
  mainAccount: 'null',
  birthDate: '1962-04-12',
};

function draw(item: PatientProfile, mode: CardMode) {
  const onAdd = jest.fn();
  const onView = jest.fn();
  render(<FamilyCard item={item} t={t} mode={mode} onAdd={onAdd} onView={onView} />);
  return { onAdd, onView };
}

describe('FamilyCard', () => {
  it('shows the trimmed name, the age line and the blank picture', () => {
    draw({ ...FREE, image: 'null' }, 'none');
    expect(screen.getByText('Suda Findable')).toBeTruthy();
    // Any number is accepted because the age grows with the current date.
    expect(screen.getByText(/^ages: \d+ yearsOld$/)).toBeTruthy();
    expect(screen.getByLabelText('blank_profile_picture')).toBeTruthy();
  });

  it('in mode "view" the more icon calls onView', () => {
    const { onView } = draw(FREE, 'view');
    fireEvent.press(screen.getByLabelText('Suda Findable'));
    expect(onView).toHaveBeenCalledWith(FREE);
    expect(screen.queryByLabelText('add_family_button Suda Findable')).toBeNull();
  });

  // Covers the three icon states: enabled, shown but without effect, and hidden.
  it.each<[string, PatientProfile, boolean, number]>([
    ['a free patient', FREE, true, 1],
    ['a patient of another main account', { ...FREE, mainAccount: 'P4' }, true, 0],
    ['a passport number', { ...FREE, passportNumber: 'A1234567' }, false, 0],
  ])('in mode "add" %s: icon %s, %s calls', (_name, item, shown, calls) => {
    const { onAdd } = draw(item, 'add');
    const icon = screen.queryByLabelText('add_family_button Suda Findable');
    expect(!!icon).toBe(shown);
    if (icon) fireEvent.press(icon);
    expect(onAdd).toHaveBeenCalledTimes(calls);
  });

  it('in mode "none" shows no icon', () => {
    draw(FREE, 'none');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The middle row keeps the valid ID, so the document alone brings up the warning.
  it.each([
    ['a passport number', { ...FREE, passportNumber: 'A1234567' }, true],
    ['no uploaded document', { ...FREE, passportNumberDocument: 'null' }, true],
    ['a valid ID', FREE, false],
  ])('with %s the red ID line shows: %s', (_name, item, shown) => {
    draw(item, 'none');
    expect(!!screen.queryByText('invalid_passportnumber')).toBe(shown);
  });
});
