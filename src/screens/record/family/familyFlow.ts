// The family screen's multi-step sequences: loading the members with their photos, removing a
// link, and preparing a member's profile to act for. Each returns an outcome the hook switches on.
import type { ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import type { StorageFileRef } from '@/services/S3Service';

import { memberTokenFields, present, withoutMember } from './familyRules';

export type FamilyApi = Pick<
  ApiServiceType,
  | 'getMyProfile'
  | 'familyList'
  | 'updateMyProfileByPatCode'
  | 'updateMyProfile'
  | 'getProfileByPatCode'
  | 'FileS3Request'
  | 'updateFamilyProfile'
  | 'listData'
>;

export interface PictureLookup {
  getPathImage(
    key: string | undefined,
    level: string | undefined,
    id: string | undefined,
    bucket: string | undefined,
  ): Promise<string | null | undefined>;
  getPathImageOld(address: string): Promise<string | undefined>;
}

export interface SwapDevice {
  /** The stored push token, or null. */
  readPushToken(): Promise<string | null>;
  os: string;
}

const hasFields = (value: unknown): value is Partial<StorageFileRef> =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** The account's member codes as the backend holds them; undefined when it sent no profile. */
export async function refreshFamilyCodes(
  api: Pick<FamilyApi, 'getMyProfile'>,
): Promise<string[] | undefined> {
  const own = await api.getMyProfile();
  if (!own || Object.keys(own).length === 0) return undefined;
  return Array.isArray(own.family) && own.family.length > 0 ? [...own.family] : [];
}

/** The members in list order, each with its photo resolved to a local path one after another. */
export async function getFamily(
  api: Pick<FamilyApi, 'familyList'>,
  pictures: PictureLookup,
): Promise<PatientProfile[]> {
  const answer = await api.familyList();
  const listed = (Array.isArray(answer?.data) ? answer.data : []).filter(
    (m): m is PatientProfile => !!m && typeof m === 'object' && Object.keys(m).length > 0,
  );
  const members: PatientProfile[] = [];
  for (const member of listed) {
    if (hasFields(member.imageNew)) {
      const { key, level, id, bucket } = member.imageNew;
      const image = await pictures.getPathImage(key, level, id, bucket);
      members.push({ ...member, imageOriginal: member.image, image });
    } else if (present(member.image)) {
      const image = await pictures.getPathImageOld(member.image);
      members.push({ ...member, imageOriginal: member.image, image });
    } else {
      members.push(member);
    }
  }
  return members;
}

export type RemoveOutcome =
  | { kind: 'removed'; family: string[] }
  /** The own list no longer names the member, but the member still names the account. */
  | { kind: 'partial'; family: string[] }
  | { kind: 'failed' };

/**
 * Unlinks a member. The own list is written first, so that a failure half-way leaves no access
 * to the member behind; the member's `mainAccount` is cleared second.
 */
export async function removeMember(
  api: Pick<FamilyApi, 'updateMyProfile' | 'updateMyProfileByPatCode'>,
  family: readonly string[] | undefined,
  patCode: string,
): Promise<RemoveOutcome> {
  const remaining = withoutMember(family, patCode);
  try {
    await api.updateMyProfile({ family: remaining });
  } catch (failure) {
    console.debug('remove family: own list', failure);
    return { kind: 'failed' };
  }
  try {
    await api.updateMyProfileByPatCode({ mainAccount: 'null' }, patCode);
  } catch (failure) {
    console.debug('remove family: member link', failure);
    return { kind: 'partial', family: remaining };
  }
  return { kind: 'removed', family: remaining };
}

export type SwapOutcome = { kind: 'swapped'; member: PatientProfile } | { kind: 'failed' };

type Policy = Record<string, unknown>;

/** The policy with the insurer catalogue's `useApi` and `apps`, when the catalogue knows it. */
async function withInsurerInterface(
  api: Pick<FamilyApi, 'listData'>,
  policy: Policy,
): Promise<Policy> {
  const answer = await api.listData({
    fields: ['insureName', 'insureMapCode', 'useApi', 'apps'],
    exroute: '/insurance/list?limit=1&orderBy=asc',
    condition: { key: ['hashStatus'], value: ['ok'], expression: ['equal'] },
    query: {
      key: ['insureMapCode'],
      value: [String(policy.insuranceMapCode ?? '')],
      expression: ['equal'],
    },
  });
  const first = answer?.data?.results?.[0];
  if (!first) return policy;
  return { ...policy, useApi: first.useApi ?? '', apps: first.apps ?? [] };
}

/** Fetches and prepares a member's profile to become the active one. */
export async function prepareSwap(
  api: Pick<
    FamilyApi,
    'getProfileByPatCode' | 'FileS3Request' | 'updateFamilyProfile' | 'listData'
  >,
  device: SwapDevice,
  patCode: string,
): Promise<SwapOutcome> {
  try {
    const fetched = await api.getProfileByPatCode(patCode);
    const fetchedData: unknown = fetched.data;
    if (
      !fetched.status ||
      !fetchedData ||
      typeof fetchedData !== 'object' ||
      Array.isArray(fetchedData) ||
      Object.keys(fetchedData).length === 0
    ) {
      return { kind: 'failed' };
    }
    const member = fetchedData as PatientProfile;
    const document = hasFields(member.passportNumberDocument) ? member.passportNumberDocument : {};
    const file = await api.FileS3Request(document);
    const token = await device.readPushToken();
    if (token) await api.updateFamilyProfile(memberTokenFields(token, device.os), patCode);
    const insurances: Policy[] = [];
    if (Array.isArray(member.insurances)) {
      for (const policy of member.insurances)
        insurances.push(await withInsurerInterface(api, policy));
    }
    return {
      kind: 'swapped',
      member: {
        ...member,
        passportNumberDocument: file.status ? file.pathURL : 'null',
        coupons: Array.isArray(member.coupons) ? member.coupons : [],
        ...(Array.isArray(member.insurances) ? { insurances } : {}),
      },
    };
  } catch (failure) {
    console.debug('swap account', failure);
    return { kind: 'failed' };
  }
}
