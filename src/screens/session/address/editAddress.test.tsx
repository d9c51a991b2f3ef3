import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { EditAddress } from '../EditAddress';
import { editAddress } from './addressRules';
import type { DeliveryAddressItem } from './deliveryAddressItem';

const entry = (address: string): DeliveryAddressItem => ({
  address,
  lat: 13.7,
  lng: 100.5,
  default: false,
  addressId: `id-${address}`,
  addressComponents: [],
});
const [A, B, C] = ['a', 'b', 'c'].map(entry);

it.each([
  ['the first of three moves to the end', [A, B, C], 'new a', 0, ['b', 'c', 'new a']],
  ['an unchanged text still moves', [A, B], 'a', 0, ['b', 'a']],
  ['an only entry stays alone', [A], '', 0, ['']],
  ['a position outside the list changes nothing', [A], 'x', 3, ['a']],
])('an edit: %s', (_name, list, text, index, addresses) => {
  const edited = editAddress(list, text, index);
  expect(edited.map((item) => item.address)).toEqual(addresses);
  if (list[index]) expect(edited.at(-1)).toEqual({ ...list[index], address: text });
});

it('hands the text and the position back, then goes back', () => {
  const locale = testLocale();
  const onEditAddress = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <LocaleContext.Provider value={locale}>
      <EditAddress
        {...({
          navigation,
          route: { params: { addressItem: B, index: 1, onEditAddress } },
          t: locale.t,
        } as unknown as Parameters<typeof EditAddress>[0])}
      />
    </LocaleContext.Provider>,
  );
  expect(screen.getByDisplayValue('b')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('edit-address-text'), '');
  fireEvent.press(screen.getByTestId('edit-address-submit'));
  expect(onEditAddress).toHaveBeenCalledWith('', 1);
  expect(navigation.goBack).toHaveBeenCalled();
});
