// Patient records operations: documents in folders, daily health measurements, notifications,
// home banners, laboratory results, the address of a stored file, feedback, and a few readers
// that no screen uses yet.
import dayjs from 'dayjs';

import { app_id } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';
import type { StorageFileRef } from '@/services/S3Service';

import { mayBeEmpty, route } from './address';
import { fieldsOf } from './diagnostics';
import { answerStatusIn, resolvingFailures } from './medicine';
import { operation } from './operation';
import { status } from './status';
import { rejectWithText, soft, throwError } from './styles';

export interface DocumentFolder {
  id: string;
  name: string;
  patCode: string;
  mainGroupId?: string;
}

export interface DocumentFile {
  id: string;
  name: string;
  size: number;
  type: string;
  path: string;
  patCode: string;
  groupId?: string;
}

export type HealthRecordType =
  'heart_rate' | 'pressure' | 'blood_sugar' | 'temp' | 'height' | 'weight';

export interface HealthRecordEntry {
  patCode: string;
  type: HealthRecordType;
  /**
   * Readings are texts even for numeric measurements, so a caller has to convert them before
   * calculating or comparing.
   */
  value: Record<string, string>;
  createdAt: string;
}

export interface NotificationItem {
  key: string;
  title: string;
  body: string;
  createdAt: string;
  /** Absent on a notice that refers to nothing. */
  data?: { type?: string; refType?: string; refCode?: string };
}

export interface BannerItem {
  image: StorageFileRef;
  imageOther?: StorageFileRef;
  url: string;
  /**
   * The text 'null' is a possible value and is truthy, so a plain truthiness test would read it as
   * yes.
   */
  useParameterPatient?: boolean | 'null';
  partnerCodeDeepLink?: string;
  startDate: string;
  endDate: string;
  activate: boolean;
  name?: string;
  description?: string;
}

export interface LabResult {
  TestResults: { Test: { Code: string; Name: string } }[];
  createdAt: string;
  PdfLabReportPathFileName: string;
}

/**
 * The whole answer body: `data` holds the payload and other top-level fields stay readable as
 * `unknown`. The operations below cast to this type without checking, so a body of another form
 * passes through at run time.
 */
export interface Answer<T> {
  data: T;
  [field: string]: unknown;
}

/**
 * `patCode` and `type` become path segments; the remaining fields become query parameters.
 */
export interface HealthRecordQuery {
  patCode: string;
  type?: HealthRecordType | '';
  filterBy?: string;
  limit?: number;
  orderBy?: string;
  timezone?: string;
}

/**
 * Undefined, null and '' count as not set, while a text such as '0' counts as set. As a type guard
 * it also narrows the value to a string for the caller.
 */
const isSet = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/**
 * Falsy values become undefined, so a limit of 0 ends up the same as no limit at all.
 */
const orEmpty = (value: string | number | undefined) => (value ? value : undefined);

/**
 * A function rather than a shared constant: each call builds a new array, so a caller that changes
 * its empty result cannot affect another caller.
 */
const emptyLabResult = () => ({ data: [] as LabResult[], status: false });

/** Thrown inside `FileS3Request` for an answer with a failing HTTP status. */
const FILE_URL_STATUS_FAILURE = Symbol('file address status');

export const recordOperations = {
  createFolder: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    // The address does not depend on the folder. The annotated parameter supplies the argument
    // type that the unannotated `body` below works with.
    path: (_folder: { name: string; patCode: string; mainGroupId?: string }) =>
      route`/patient-files/group`,
    body: ({ name, patCode, mainGroupId }) => ({ name, patCode, mainGroupId }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot create folder.' }),
    result: (answer) => answer as Answer<DocumentFolder>,
  }),

  createFile: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    path: (_file: Omit<DocumentFile, 'id'>) => route`/patient-files/file`,
    // Spreading `false` adds nothing, so a missing or empty `groupId` leaves the key out of the
    // body altogether.
    body: ({ name, patCode, path, size, type, groupId }) => ({
      name,
      patCode,
      path,
      size,
      type,
      ...(isSet(groupId) && { groupId }),
    }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot create file.' }),
    result: (answer) => answer as Answer<DocumentFile>,
  }),

  getFolders: operation({
    base: 'apiRoute',
    headers: 'system',
    // With patCode P1 and mainGroupId G2 the address is /patient-files/group/P1/G2. With a missing
    // or empty mainGroupId it ends at P1, without a trailing slash.
    path: ({ patCode, mainGroupId }: { patCode: string; mainGroupId?: string }) =>
      route`/patient-files/group/${patCode}` + (isSet(mainGroupId) ? route`/${mainGroupId}` : ''),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get folders.' }),
    result: (answer) => answer as Answer<DocumentFolder[]>,
  }),

  getFiles: operation({
    base: 'apiRoute',
    headers: 'system',
    path: ({ patCode, groupId }: { patCode: string; groupId?: string }) =>
      route`/patient-files/file/${patCode}` + (isSet(groupId) ? route`/${groupId}` : ''),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get files.' }),
    result: (answer) => answer as Answer<DocumentFile[]>,
  }),

  deleteFile: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'DELETE',
    path: (id: string) => route`/patient-files/file/${id}`,
    failure: rejectWithText({ when: status.is(400), text: 'Cannot delete' }),
  }),

  createHealthRecord: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    path: (_record: {
      patCode: string;
      recordItems: { type: HealthRecordType; value: Record<string, string> };
    }) => route`/patient-health-record`,
    // Flattens the measurement: { patCode: 'P1', recordItems: { type: 'temp', value } } is sent as
    // { patCode: 'P1', type: 'temp', value }. The spread comes last, so a `patCode` inside
    // `recordItems` would win.
    body: ({ patCode, recordItems }) => ({ patCode, ...recordItems }),
    // Any answer outside 2xx stored nothing: it must not read as a saved measurement.
    failure: rejectWithText({
      when: (code) => !status.between(200, 299)(code),
      text: 'Cannot create health record',
    }),
  }),

  getHealthRecords: operation({
    base: 'apiRoute',
    headers: 'system',
    // The address always ends in "?" after the type, with or without parameters.
    path: ({ patCode, type = '' }: HealthRecordQuery) =>
      `${route`/patient-health-record/${patCode}/${mayBeEmpty(type)}`}?`,
    // Defaults replace undefined only. An omitted `orderBy` is sent as 'desc', but an explicit ''
    // skips the default and `orEmpty` then turns it into undefined.
    query: ({ filterBy = '', orderBy = 'desc', timezone = '', limit = 0 }: HealthRecordQuery) => ({
      filterBy: orEmpty(filterBy),
      orderBy: orEmpty(orderBy),
      timezone: orEmpty(timezone),
      limit: orEmpty(limit),
    }),
    failure: rejectWithText({ when: status.is(400), text: 'Cannot get health record' }),
    result: (answer) => answer as Answer<HealthRecordEntry[]>,
  }),

  getNotifications: operation({
    base: 'apiRoute',
    headers: 'system',
    path: ({ patCode }: { patCode: string; nextToken?: string }) =>
      route`/notifications/${patCode}`,
    // A first page has no token; both a missing and an empty one become undefined here.
    query: ({ nextToken = '' }) => ({ nextToken: orEmpty(nextToken) }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get notifications' }),
    result: (answer) => answer as Answer<NotificationItem[]>,
  }),

  getListActivities: operation({
    base: 'apiRoute',
    headers: 'system',
    path: ({ patCode }: { patCode: string; nextToken?: string }) =>
      route`/patient-activities/${patCode}`,
    query: ({ nextToken = '' }) => ({ nextToken: orEmpty(nextToken) }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get activities' }),
  }),

  updateActivity: operation({
    base: 'apiRoute',
    headers: 'user',
    method: 'PUT',
    path: ({ id }: { id: string; updates: Record<string, unknown> }) =>
      route`/patient-activities/${id}`,
    // Only `updates` is sent; the id travels in the address and is not repeated in the body.
    body: ({ updates }) => updates,
    failure: rejectWithText({
      when: status.is(422),
      // The id is the last path segment of the address.
      text: (ex) =>
        `Cannot update activity id${decodeURIComponent(ex.url.slice(ex.url.lastIndexOf('/') + 1))}`,
    }),
  }),

  getBanner: operation({
    base: 'apiRoute',
    headers: 'system',
    path: () => route`/banner`,
    // Built on each call, so the date is the device's current local day and not the day the module
    // was loaded.
    query: () => ({ app: app_id, date: dayjs().format('YYYY-MM-DD'), activate: true }),
    failure: soft({ as: 'message', when: status.is(400), error: 'Cannot get banner.' }),
    result: (answer) => answer as Answer<BannerItem[]>,
  }),

  LabByPatientRequest: resolvingFailures(
    operation({
      base: 'APIsENV',
      headers: 'service',
      path: (patCode: string = '') => route`/lab/getLabByPatient/${patCode}`,
      failure: throwError({ caught: 'keep' }),
      result: (answer) => {
        // The body can report a failure of its own. Such an answer is sent to the report channel
        // and then read as an empty result, so the screen gets no error.
        if (answerStatusIn(answer, 400, 600) !== undefined) {
          lineNotify('LabByPatientRequest', '', JSON.stringify(answer));
          return emptyLabResult();
        }
        const data = (answer as { data?: unknown } | null)?.data;
        // `status: true` means at least one result is present. An empty list, a missing `data` and
        // a `data` that is not a list all give the same empty result.
        return Array.isArray(data) && data.length > 0
          ? { data: data as LabResult[], status: true }
          : emptyLabResult();
      },
    }),
    (failure) => {
      // JSON.stringify gives '{}' for a plain Error, because its message is not enumerable; the
      // failure goes through `fieldsOf` first.
      lineNotify('LabByPatientRequest', '', JSON.stringify(fieldsOf(failure)));
      return emptyLabResult();
    },
  ),

  FileS3Request: resolvingFailures(
    operation({
      base: 'APIsENV',
      headers: 'service',
      method: 'POST',
      path: (_ref: Partial<StorageFileRef> = {}) => route`/files/url`,
      body: (ref = {}) => ref,
      failure: throwError({
        when: status.between(400, 600),
        // A unique symbol lets the handler below recognise a failing HTTP status by identity,
        // whatever the answer body contained.
        error: () => FILE_URL_STATUS_FAILURE,
        caught: 'keep',
      }),
      result: (answer) => {
        const fields = fieldsOf(answer);
        const fileUrl = fields.fileUrl;
        // The spread comes first, so `pathURL` and `status` override fields of the same name in
        // the answer. Without a non-empty text in `fileUrl` the result is a failure with an empty
        // address.
        return typeof fileUrl === 'string' && fileUrl !== ''
          ? { ...fields, pathURL: fileUrl, status: true }
          : { ...fields, pathURL: '', status: false };
      },
    }),
    (failure): { pathURL: string; status: boolean; [field: string]: unknown } => {
      // A failing HTTP status is reported and yields just the two fixed fields. Other failures are
      // not reported here and keep their own fields for the caller.
      if (failure === FILE_URL_STATUS_FAILURE) {
        lineNotify('FileS3Request', '');
        return { pathURL: '', status: false };
      }
      // The fixed fields come last, so a `status` carried by the failure cannot replace the
      // `false` that callers test.
      return { ...fieldsOf(failure), pathURL: '', status: false };
    },
  ),

  createFeedback: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    // Both parameters are unused in the address; they declare the two positional arguments that
    // `body` receives.
    path: (_title: string, _message: string) => route`/feedbacks`,
    body: (title, message) => ({ title, message, app_id }),
    // Only a 2xx answer means the comment was stored.
    failure: rejectWithText({
      // 200 and 299 pass; 199, 300 and 422 reject with the text below.
      when: (code) => code < 200 || code > 299,
      text: 'Cannot send feedback.',
    }),
  }),

  getLangs: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: () => route`/lang`,
    failure: throwError({ when: status.between(400, 599), error: 'general_error', caught: 'wrap' }),
  }),

  getAppInfo: operation({
    base: 'apiRoute',
    headers: 'system',
    path: () => route`/appInfo/${app_id}`,
    failure: rejectWithText({ when: status.is(422), text: 'Cannot get app info.' }),
  }),

  getTelemedToday: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (patCode: string) => route`/patients/telemedToday/${patCode}`,
    failure: rejectWithText(),
    // Resolves the inner `data` alone, unlike the readers that return the whole answer. A null
    // answer gives undefined instead of throwing.
    result: (answer) => (answer as { data?: unknown } | null)?.data,
  }),
};
