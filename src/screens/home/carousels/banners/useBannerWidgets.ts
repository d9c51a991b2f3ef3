// The promotions' state: the backend's current banners with their pictures, the partner's
// offers for a patient who came through a partner, and the taps that open their addresses.
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { useOperation } from '@/hooks';
import { getUrlOpener } from '@/platform/linking';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { BannerItem } from '@/services/api/patientRecords';
import { getPathImage } from '@/services/pictures';
import { profileState } from '@/state/atoms';

import type { HomeText } from '../../widgets/homeText';
import {
  bannerAddress,
  partnerBanners,
  webAddress,
  utcToday,
  type ShownBanner,
} from './bannerRules';

export interface BannerDeps {
  api: Pick<ApiServiceType, 'getBanner'>;
  resolvePicture: typeof getPathImage;
}

export interface BannerWidgetsProps extends HomeText {
  trigger?: boolean;
  deps?: BannerDeps;
}

const liveDeps: BannerDeps = { api: ApiService, resolvePicture: getPathImage };

/** The viewable address of a stored picture; the empty text when there is none. */
async function pictureOf(
  ref: BannerItem['image'] | undefined,
  resolve: BannerDeps['resolvePicture'],
) {
  const address = await resolve(ref?.key, ref?.level, ref?.id, ref?.bucket);
  return typeof address === 'string' ? address : '';
}

/** The banners of the answer with their pictures, one after another; fails when it has none. */
async function loadBanners(deps: BannerDeps): Promise<ShownBanner[]> {
  const answer = await deps.api.getBanner();
  if (typeof answer === 'string') throw new Error(answer);
  const data = Array.isArray(answer?.data) ? answer.data.filter(Boolean) : [];
  if (data.length === 0) throw new Error('no banners');
  const shown: ShownBanner[] = [];
  for (const banner of data) {
    shown.push({ ...banner, imagePath: await pictureOf(banner.image, deps.resolvePicture) });
  }
  return shown;
}

/** The partner list of the banners, with the partner pictures; an empty list on any failure. */
export async function checkBannerPartner(
  banners: readonly ShownBanner[],
  partnerCode: string,
  resolve: BannerDeps['resolvePicture'],
  now = new Date(),
): Promise<ShownBanner[]> {
  try {
    const partners: ShownBanner[] = [];
    for (const banner of partnerBanners(banners, partnerCode, utcToday(now))) {
      partners.push({ ...banner, imgPartnerPath: await pictureOf(banner.imageOther, resolve) });
    }
    return partners;
  } catch {
    return [];
  }
}

export function useBannerWidgets({ trigger = false, deps = liveDeps, t }: BannerWidgetsProps) {
  const atoms = useStore();
  const partnerCode = useAtomValue(profileState).userProfile.partnerCodeDeepLink;
  // A failed load, and an answer without banners, keep the banners already shown.
  const load = useOperation(() => loadBanners(deps), [trigger]);
  const list = load.value ?? [];
  const fresh = load.status === 'success' ? load.value : undefined;
  const partners = useOperation(
    () => checkBannerPartner(fresh ?? [], String(partnerCode), deps.resolvePicture),
    [fresh],
    { enabled: fresh !== undefined && typeof partnerCode === 'string' },
  );

  const open = useCallback((address: string | undefined) => {
    if (address)
      getUrlOpener()
        .openURL(address)
        .catch(() => undefined);
  }, []);
  const onBanner = useCallback(
    (banner: ShownBanner) =>
      open(bannerAddress(banner, String(atoms.get(profileState).userProfile.patCode ?? ''))),
    [atoms, open],
  );
  const onPartner = useCallback((banner: ShownBanner) => open(webAddress(banner.url)), [open]);

  return {
    t,
    loading: load.status === 'loading' || load.status === 'idle',
    banners: list,
    partners: partners.value ?? [],
    onBanner,
    onPartner,
  };
}

export type BannerWidgetsModel = ReturnType<typeof useBannerWidgets>;
