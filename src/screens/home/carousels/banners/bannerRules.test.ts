/*
 * Checks which banners count as a partner's running offers and which address a tap may open. Most
 * cases start from one valid banner and change a field or two, so a failing row points at the rule
 * it breaks. Fixed dates are passed in place of the clock, and fake resolvers stand in for the
 * picture lookup, one of them rejecting.
 */
import type { BannerItem } from '@/services/api/patientRecords';

import { bannerAddress, partnerBanners, utcToday, webAddress } from './bannerRules';
import { checkBannerPartner } from './useBannerWidgets';

const ref = { key: 'k.png', level: 'public', id: 'id', bucket: 'b' } as BannerItem['image'];
/**
 * Runs from 1 to 10 May 2024, so the 5 May used below lies inside the range.
 */
const banner = (fields: Partial<BannerItem> = {}): BannerItem => ({
  image: ref,
  imageOther: { ...ref, key: 'partner.png' },
  url: 'https://partner.example/offers',
  useParameterPatient: false,
  partnerCodeDeepLink: 'ZUZ',
  startDate: '2024-05-01',
  endDate: '2024-05-10',
  activate: true,
  ...fields,
});

describe('the partner list', () => {
  const today = '2024-05-05';
  // Both ends of the range are exclusive: "2024-05-05" is neither smaller nor greater than itself,
  // so a banner starting or ending today is left out. In the "null" row the codes are equal, and
  // only the explicit check for that text rejects the banner.
  it.each<[string, Partial<BannerItem>, string, boolean]>([
    ['a running banner of the partner', {}, 'ZUZ', true],
    ['another partner', {}, 'OTHER', false],
    ['a banner of no partner', { partnerCodeDeepLink: 'null' }, 'null', false],
    ['a banner starting today', { startDate: today }, 'ZUZ', false],
    ['a banner ending today', { endDate: today }, 'ZUZ', false],
    ['an inactive banner', { activate: false }, 'ZUZ', false],
  ])('%s: listed %s', (_name, fields, code, listed) => {
    expect(partnerBanners([banner(fields)], code, today).length === 1).toBe(listed);
  });

  it('compares with the date in UTC', () => {
    expect(utcToday(new Date('2024-05-05T20:00:00+07:00'))).toBe('2024-05-05');
    // 06:00 on 6 May at +07:00 is 23:00 on 5 May in UTC, so the day goes back by one; 20:00 in the
    // line above is 13:00 UTC on the same day.
    expect(utcToday(new Date('2024-05-06T06:00:00+07:00'))).toBe('2024-05-05');
  });

  it('resolves the partner pictures, and gives an empty list when that fails', async () => {
    const now = new Date('2024-05-05T12:00:00Z');
    const resolve = jest.fn(async (key: unknown) => `file:///${String(key)}`);
    // The inactive banner is filtered out before any picture is resolved, so the list has one
    // entry, built from the key of `imageOther`.
    const list = await checkBannerPartner(
      [banner(), banner({ activate: false })],
      'ZUZ',
      resolve,
      now,
    );
    expect(list.map((entry) => entry.imgPartnerPath)).toEqual(['file:///partner.png']);
    const failing = jest.fn(async () => Promise.reject(new Error('cache')));
    // The rejection is caught inside, so the caller gets an empty list and no error.
    await expect(checkBannerPartner([banner()], 'ZUZ', failing, now)).resolves.toEqual([]);
  });
});

describe('the address a banner opens', () => {
  // The patient code holds a plus sign on purpose: unescaped in a query it can be read as a space,
  // so `%2B` is expected. The parameter goes before "#", because a fragment is not sent to the
  // server. Only the boolean `true` asks for the patient; the text "null" does not, although it is
  // truthy.
  it.each<[string, Partial<BannerItem>, string | undefined]>([
    ['its own address', {}, 'https://partner.example/offers'],
    [
      'with the patient',
      { useParameterPatient: true },
      'https://partner.example/offers?patient=P%2B1',
    ],
    [
      'with the patient after a query',
      { url: 'https://p.example/a?x=1', useParameterPatient: true },
      'https://p.example/a?x=1&patient=P%2B1',
    ],
    [
      'with the patient before a fragment',
      { url: 'https://p.example/a#top', useParameterPatient: true },
      'https://p.example/a?patient=P%2B1#top',
    ],
    ['"null" adds no patient', { useParameterPatient: 'null' }, 'https://partner.example/offers'],
    [
      'a plain web address',
      { url: 'http://partner.example/offers' },
      'http://partner.example/offers',
    ],
    ['a script', { url: 'javascript:alert(1)' }, undefined],
    ['an app link', { url: 'tel:+6612345678' }, undefined],
    ['no address', { url: '' }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(bannerAddress(banner(fields), 'P+1')).toBe(expected);
  });

  // Rows skip `bannerAddress` and call `webAddress` directly, so the limit to web addresses must
  // hold there by itself.
  it('opens partner rows only at web addresses too', () => {
    expect(webAddress('https://partner.example/x')).toBe('https://partner.example/x');
    expect(webAddress('http://partner.example/x')).toBe('http://partner.example/x');
    expect(webAddress('ftp://partner.example/x')).toBeUndefined();
    expect(webAddress(undefined)).toBeUndefined();
  });
});
