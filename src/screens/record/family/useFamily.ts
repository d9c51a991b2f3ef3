// The family screen's state and handlers: the members (reloaded whenever the active profile
// changes), the name filter, the action sheet of a card, the removal and the swap.
import { useAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { useOperation, useSubmit } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { useNamedActionSheet } from '@/platform/actionSheet';
import { deviceStore } from '@/platform/deviceStore';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { getPathImage, getPathImageOld } from '@/services/pictures';
import { profileState } from '@/state/atoms';

import {
  getFamily,
  prepareSwap,
  refreshFamilyCodes,
  removeMember,
  type FamilyApi,
  type PictureLookup,
  type SwapDevice,
} from './familyFlow';
import { filterMembers, memberName } from './familyRules';

/** The wait between the swap's end and its success alert. */
export const SWAP_ALERT_DELAY_MS = 1000;

export type FamilyNavigation = Pick<AppNavigation<'Family'>, 'push' | 'goBack'>;

/**
 * `api`, `pictures` and `device` fall back to the real service, the picture helpers and this
 * device, so a caller can pass its own in their place. The defaults are module constants and keep
 * one identity across renders.
 */
export interface FamilyOptions {
  navigation: FamilyNavigation;
  t: Translate;
  api?: FamilyApi;
  pictures?: PictureLookup;
  device?: SwapDevice;
}

const devicePictures: PictureLookup = { getPathImage, getPathImageOld };
const thisDevice: SwapDevice = {
  // Reads the token at the moment of the call, so a token stored after this module loaded is still
  // picked up.
  readPushToken: () => deviceStore.getItem('pushToken'),
  os: Platform.OS,
};

export function useFamily({
  navigation,
  t,
  api = ApiService,
  pictures = devicePictures,
  device = thisDevice,
}: FamilyOptions) {
  const [profiles, setProfiles] = useAtom(profileState);
  const [searchText, setSearchText] = useState('');
  const showSheet = useNamedActionSheet();
  const active = profiles.userProfile;

  useEffect(() => {
    refreshFamilyCodes(api).then(
      (family) => {
        // An undefined list leaves the stored profile as it is. Otherwise the updater builds on
        // `current`, not on the profile seen when the effect started, so changes made while the
        // request ran are kept.
        if (family === undefined) return;
        setProfiles((current) => ({
          ...current,
          userProfile: { ...current.userProfile, family },
        }));
      },
      (failure: unknown) => console.debug('family codes', failure),
    );
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keyed on the profile object itself. Each `setProfiles` below puts a new object in
  // `userProfile`, so refreshed codes, a removal and a swap all reload the members without an
  // explicit call.
  const members = useOperation(() => getFamily(api, pictures), [active]);
  // Until there is a value the filter runs on an empty list, so the screen gets an array in every
  // state.
  const shown = useMemo(
    () => filterMembers(members.value ?? [], searchText),
    [members.value, searchText],
  );

  const remove = useSubmit(async (patCode: string) => {
    const outcome = await removeMember(api, active.family, patCode);
    // A failed removal ends here with no change to the profile and no alert from this hook. The
    // remaining outcomes carry a family list, which is stored even when the kind is not 'removed'
    // and the alert shows the failure text.
    if (outcome.kind === 'failed') return;
    setProfiles((current) => ({
      ...current,
      userProfile: { ...current.userProfile, family: outcome.family },
    }));
    AlertService.alert({
      content: t(outcome.kind === 'removed' ? 'remove_family_success' : 'failed_api'),
      buttons: [{ text: t('ok_button') }],
    });
  });

  const swap = useSubmit(async (patCode: string) => {
    const outcome = await prepareSwap(api, device, patCode);
    if (outcome.kind === 'failed') return;
    // Both fields change in one update: the profile that was active moves to `subProfile`,
    // replacing what was there, and the member takes its place. Reading both from `current` keeps
    // the old profile from being lost between two writes.
    setProfiles((current) => ({
      ...current,
      subProfile: current.userProfile,
      userProfile: outcome.member,
    }));
    AlertService.alert({
      content: t('swap_account_success'),
      buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
      timeOut: SWAP_ALERT_DELAY_MS,
    });
  });

  const onRemove = remove.run;
  const onSwapAccount = swap.run;

  const onView = (member: PatientProfile) => {
    // The handlers take a string, so a numeric code is converted and an absent one becomes ''.
    const patCode = String(member.patCode ?? '');
    showSheet(
      memberName(member),
      {
        options: [t('swap_account'), t('remove_confirm_button'), t('remove_cancel_button')],
        destructiveButtonIndex: 1,
        cancelButtonIndex: 2,
      },
      (index) => {
        // The indexes follow the order of `options` above: 0 swaps, 1 removes. Cancel (2) or any
        // other index does nothing. Reordering the options means changing these checks and both
        // button indexes too.
        if (index === 0) void onSwapAccount(patCode);
        if (index === 1) void onRemove(patCode);
      },
    );
  };

  return {
    t,
    loading: members.loading || swap.busy,
    searchText,
    onSearchText: setSearchText,
    members: shown,
    onView,
    onAdd: () => navigation.push('FamilyAdd'),
  };
}
