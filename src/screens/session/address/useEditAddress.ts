// The address text being edited; the submit hands it back with the entry's position, any text
// (an empty one too) accepted.
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';

export type EditAddressProps = Pick<ScreenProps<'EditAddress'>, 'navigation' | 'route' | 't'>;

export function useEditAddress({ navigation, route, t }: EditAddressProps) {
  const params = route.params ?? {};
  const [text, setText] = useState(params.addressItem?.address ?? '');
  return {
    t,
    navigation,
    text,
    onChangeText: setText,
    onSubmit: () => {
      params.onEditAddress?.(text, params.index ?? 0);
      navigation.goBack();
    },
  };
}

export type EditAddressViewProps = ReturnType<typeof useEditAddress>;
