// Which banners make the partner list, and the address a banner opens.
import type { BannerItem } from '@/services/api/patientRecords';

/** A banner as the home screen shows it, with its resolved pictures. */
export interface ShownBanner extends BannerItem {
  imagePath?: string;
  imgPartnerPath?: string;
}

/** Today's date in UTC, "YYYY-MM-DD", as the partner dates are compared with it. */
export const utcToday = (now: Date) => now.toISOString().slice(0, 10);

/**
 * The banners of the patient's partner that run today: same partner code (never "null"), the
 * start date before today and the end date after it (dates compared as texts), active.
 */
export function partnerBanners<T extends BannerItem>(
  banners: readonly T[],
  partnerCode: string,
  today: string,
): T[] {
  return banners.filter(
    (banner) =>
      !!banner &&
      partnerCode !== '' &&
      partnerCode !== 'null' &&
      banner.partnerCodeDeepLink === partnerCode &&
      String(banner.startDate) < today &&
      String(banner.endDate) > today &&
      banner.activate === true,
  );
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * A banner address the app opens, outside itself in the system browser: only web addresses
 * ("https://" or "http://"); anything else (scripts, other apps' schemes) opens nothing.
 */
export function webAddress(url: unknown): string | undefined {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim()) ? url.trim() : undefined;
}

/**
 * The address a carousel banner opens: its own, with the patient's code added as the query
 * parameter `patient` when the banner asks for it (before any fragment, after "?" or "&").
 */
export function bannerAddress(banner: BannerItem, patCode: string): string | undefined {
  const address = webAddress(banner.url);
  if (!address || banner.useParameterPatient !== true) return address;
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}patient=${encodeURIComponent(patCode)}${fragment}`;
}
