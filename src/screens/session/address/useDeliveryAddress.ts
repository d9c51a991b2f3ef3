// The delivery address list: a working copy of the active profile's list, edited here and
// written back whole on save, to the member's profile while the user acts for a family member.
import { useAtom } from 'jotai';
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { useSubmit } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { ApiService, type ApiServiceType } from '@/services/api';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { profileState } from '@/state/atoms';

import { appendAddress, editAddress, removeAt, toggleDefault } from './addressRules';
import { deliveryAddressesOf, type DeliveryAddressItem } from './deliveryAddressItem';

/** Delay between the hidden overlay and the success alert. */
export const SAVE_ALERT_DELAY_MS = 500;

export type AddressApi = Pick<ApiServiceType, 'updateMyProfile' | 'updateFamilyProfile'>;

export type DeliveryAddressProps = Pick<ScreenProps<'DeliveryAddress'>, 'navigation' | 't'> & {
  api?: AddressApi;
  alert?: (request: AlertRequest) => void;
  /**
   * How a successful save is told: "afterOverlay" hides the busy overlay and shows the alert
   * 500 ms later; "overOverlay" shows the alert at once over the screen's own busy overlay, which
   * stays up (and the save closed) until the alert's button is pressed.
   */
  successAlert?: 'afterOverlay' | 'overOverlay';
};

export interface DeliveryAddressViewProps {
  t: Translate;
  navigation: { goBack(): void };
  addresses: DeliveryAddressItem[];
  saving: boolean;
  /** The screen draws its own busy overlay with the text "loading" while saving. */
  ownOverlay?: boolean;
  toggleDefault(index: number): void;
  onRemove(index: number): void;
  onAdd(): void;
  onSave(): void;
  /** Rewrites the text of the entry at `index` (it moves to the end). */
  onEditAddress(address: string, index: number): void;
  /** Opens the entry at `index` for editing; the list without it offers no editing. */
  onEdit?(index: number): void;
}

export function useDeliveryAddress({
  navigation,
  t,
  api = ApiService,
  alert = AlertService.alert,
  successAlert = 'afterOverlay',
}: DeliveryAddressProps): DeliveryAddressViewProps {
  const overOverlay = successAlert === 'overOverlay';
  const [profile, setProfile] = useAtom(profileState);
  const [addresses, setAddresses] = useState(() => deliveryAddressesOf(profile.userProfile));

  const save = useSubmit(
    async () => {
      const changes = { deliveryAddress: addresses };
      try {
        if (Object.keys(profile.subProfile).length === 0) await api.updateMyProfile(changes);
        else await api.updateFamilyProfile(changes, String(profile.userProfile.patCode ?? ''));
      } catch (failure) {
        console.log('delivery address save : ', failure);
        return;
      }
      setProfile((held) => ({ ...held, userProfile: { ...held.userProfile, ...changes } }));
      if (!overOverlay) {
        alert({
          content: t('update_profile_success_message'),
          buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
          timeOut: SAVE_ALERT_DELAY_MS,
        });
        return;
      }
      // The save stays open, its overlay up, until the alert is answered.
      await new Promise<void>((answered) =>
        alert({
          content: t('update_profile_success_message'),
          buttons: [
            {
              text: t('ok_button'),
              onPress: () => {
                answered();
                navigation.goBack();
              },
            },
          ],
          options: { cancelable: false, onDismiss: answered },
        }),
      );
    },
    { overlay: !overOverlay },
  );

  return {
    t,
    navigation,
    addresses,
    saving: save.busy,
    ownOverlay: overOverlay,
    toggleDefault: (index) => setAddresses((list) => toggleDefault(list, index)),
    onRemove: (index) => setAddresses((list) => removeAt(list, index)),
    onAdd: () =>
      navigation.navigate('AddDeliveryAddress', {
        onSelect: (item) => setAddresses((list) => appendAddress(list, item)),
      }),
    onSave: () => void save.run(),
    onEditAddress: (text, index) => setAddresses((list) => editAddress(list, text, index)),
  };
}
