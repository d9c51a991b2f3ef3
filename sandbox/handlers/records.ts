// Patient records operations of the sandbox backend: document folders and files, daily health
// records, notifications, activities, banners, laboratory results, file addresses, feedback and
// the app's information. State lives here and goes back to the seed with resetRecordsSandbox(),
// which the sandbox's reset runs.
import dayjs from 'dayjs';

import { app_id } from '@/config/AppConfig';

import { registerReset } from '../resetRegistry';
import { seedDocumentFiles, seedDocumentFolders, seedDocumentUrl } from '../seed/documents';
import { seedHealthMeasurements } from '../seed/healthMeasurements';
import { seedLabResults } from '../seed/labResults';
import { homeBanners } from '../seed/homeCarousels';
import { seedNotifications } from '../seed/notifications';
import { sandboxStorage } from '../storage';
import { createSerial, createTable, type Table } from '../table';
import { feedbackFailStatus } from './feedbackOutage';
import { endpoint, json, recordBody, type HandlerInfo } from './frame';

type Row = Record<string, unknown>;

/** Times of the seed, relative to when the sandbox starts so that "today" filters find them. */
const ago = (days: number, hours = 0) =>
  dayjs().subtract(days, 'day').subtract(hours, 'hour').toISOString();

const seed = {
  folders: (): Row[] => [
    { id: 'FOLDER-01', name: 'Lab reports', patCode: 'P0000001' },
    { id: 'FOLDER-02', name: '2024', patCode: 'P0000001', mainGroupId: 'FOLDER-01' },
    ...seedDocumentFolders(),
  ],
  files: (): Row[] => [
    {
      id: 'FILE-01',
      name: 'id-card.png',
      size: 2048,
      type: 'image/png',
      path: seedDocumentUrl('id-card.png'),
      patCode: 'P0000001',
    },
    {
      id: 'FILE-02',
      name: 'blood-test.pdf',
      size: 40960,
      type: 'application/pdf',
      path: seedDocumentUrl('blood-test.pdf'),
      patCode: 'P0000001',
      groupId: 'FOLDER-01',
    },
    ...seedDocumentFiles(),
  ],
  healthRecords: (): Row[] => [
    {
      id: 'HR-01',
      patCode: 'P0000001',
      type: 'heart_rate',
      value: { heart_rate: '72' },
      createdAt: ago(0, 1),
    },
    {
      id: 'HR-02',
      patCode: 'P0000001',
      type: 'pressure',
      value: { systolic: '118', diastolic: '76', pulse: '70' },
      createdAt: ago(0, 2),
    },
    {
      id: 'HR-03',
      patCode: 'P0000001',
      type: 'blood_sugar',
      value: { glucose: '95', tracking_time: 'before_meal' },
      createdAt: ago(1),
    },
    {
      id: 'HR-04',
      patCode: 'P0000001',
      type: 'temp',
      value: { temp: '36.8' },
      createdAt: ago(2),
    },
    {
      id: 'HR-05',
      patCode: 'P0000001',
      type: 'height',
      value: { height: '172' },
      createdAt: ago(20),
    },
    {
      id: 'HR-06',
      patCode: 'P0000001',
      type: 'weight',
      value: { weight: '68' },
      createdAt: ago(20),
    },
    {
      id: 'HR-07',
      patCode: 'P0000001',
      type: 'heart_rate',
      value: { heart_rate: '80' },
      createdAt: ago(3),
    },
    ...seedHealthMeasurements(),
  ],
  activities: (): Row[] => [
    {
      id: 'ACT-01',
      patCode: 'P0000001',
      action: 'call',
      status: 'P0000001_false',
      createdAt: ago(1),
    },
  ],
  banners: (): Row[] => [
    {
      id: 'BANNER-01',
      app: app_id,
      image: { bucket: 'sandbox-bucket', key: 'banner-1.png', level: 'public', id: 'sandbox' },
      imageOther: {
        bucket: 'sandbox-bucket',
        key: 'banner-1-partner.png',
        level: 'public',
        id: 'sandbox',
      },
      url: 'https://sandbox.invalid/promotion',
      useParameterPatient: true,
      partnerCodeDeepLink: 'null',
      startDate: dayjs().subtract(30, 'day').format('YYYY-MM-DD'),
      endDate: dayjs().add(30, 'day').format('YYYY-MM-DD'),
      activate: true,
      name: 'Sandbox promotion',
      description: 'A banner of the sandbox',
    },
    ...homeBanners(),
  ],
  labResults: seedLabResults,
};

const tables = {
  folders: createTable(seed.folders),
  files: createTable(seed.files),
  healthRecords: createTable(seed.healthRecords),
  notifications: createTable(seedNotifications),
  activities: createTable(seed.activities),
  banners: createTable(seed.banners),
  labResults: createTable(seed.labResults),
  feedbacks: createTable(),
};
const serial = createSerial();

export function resetRecordsSandbox(): void {
  for (const table of Object.values(tables)) table.reset();
  serial.reset();
}

registerReset(resetRecordsSandbox);

/** The backend tells a patient about a step of a booking: a row of the notification list. */
export function notifyPatient(
  patCode: string,
  notice: { title: string; body: string; data: Record<string, unknown> },
): void {
  tables.notifications.insert({
    key: serial.next('NOTI'),
    patCode,
    createdAt: new Date().toISOString(),
    ...notice,
  });
}

/** What the sandbox holds for a kind of record (read by tests). */
export function recordsOf(
  kind: 'folders' | 'files' | 'healthRecords' | 'feedbacks' | 'activities' | 'notifications',
): Row[] {
  return tables[kind].all();
}

const PAGE_SIZE = 10;

/** A page by "nextToken" (a row index); the next token is empty on the last page. */
function tokenPage(rows: Row[], url: URL) {
  const start = Math.max(0, Number(url.searchParams.get('nextToken')) || 0);
  const data = rows.slice(start, start + PAGE_SIZE);
  const next = start + PAGE_SIZE < rows.length ? String(start + PAGE_SIZE) : '';
  return { data, nextToken: next };
}

const HEALTH_TYPES = ['heart_rate', 'pressure', 'blood_sugar', 'temp', 'height', 'weight'];

/** The start of each period of the trend view and the charts. */
const PERIOD_START: Record<string, () => dayjs.Dayjs> = {
  by_day: () => dayjs().startOf('day'),
  by_week: () => dayjs().subtract(7, 'day'),
  by_month: () => dayjs().subtract(1, 'month'),
  by_year: () => dayjs().subtract(1, 'year'),
  // The chart's period: the current month and the twelve before it.
  by_current_year_for_chart: () => dayjs().subtract(12, 'month').startOf('month'),
  // The history before a period is chosen: every record.
  select_by: () => dayjs(0),
};

function healthRecords({ params, url }: HandlerInfo): Response {
  const q = url.searchParams;
  const type = typeof params.type === 'string' ? params.type : '';
  const filterBy = q.get('filterBy') ?? '';
  if ((type && !HEALTH_TYPES.includes(type)) || (filterBy && !PERIOD_START[filterBy])) {
    return json({ message: 'Cannot get health record' }, 400);
  }
  const since = filterBy ? PERIOD_START[filterBy]() : undefined;
  const order = q.get('orderBy') === 'asc' ? 1 : -1;
  const limit = Number(q.get('limit')) || 0;
  const rows = tables.healthRecords
    .filter((r) => r.patCode === params.patCode && (!type || r.type === type))
    .filter((r) => !since || !dayjs(String(r.createdAt)).isBefore(since))
    .sort((a, b) => order * String(a.createdAt).localeCompare(String(b.createdAt)));
  return json({ data: limit > 0 ? rows.slice(0, limit) : rows });
}

const byGroup = (field: 'mainGroupId' | 'groupId', rows: Table, { params }: HandlerInfo) =>
  rows.filter(
    (r) =>
      r.patCode === params.patCode &&
      (params.groupId ? r[field] === params.groupId : r[field] === undefined),
  );

export const recordHandlers = [
  endpoint('apiRoute', 'post', '/patient-files/group', 'system', async ({ request }) => {
    const body = await recordBody(request);
    if (!body?.name || !body.patCode) return json({ message: 'Cannot create folder.' }, 422);
    return json({ data: tables.folders.insert({ ...body, id: serial.next('FOLDER') }) });
  }),

  endpoint('apiRoute', 'post', '/patient-files/file', 'system', async ({ request }) => {
    const body = await recordBody(request);
    if (!body?.name || !body.path || !body.patCode)
      return json({ message: 'Cannot create file.' }, 422);
    return json({ data: tables.files.insert({ ...body, id: serial.next('FILE') }) });
  }),

  endpoint('apiRoute', 'get', '/patient-files/group/:patCode', 'system', (info) =>
    json({ data: byGroup('mainGroupId', tables.folders, info) }),
  ),
  endpoint('apiRoute', 'get', '/patient-files/group/:patCode/:groupId', 'system', (info) =>
    json({ data: byGroup('mainGroupId', tables.folders, info) }),
  ),
  endpoint('apiRoute', 'get', '/patient-files/file/:patCode', 'system', (info) =>
    json({ data: byGroup('groupId', tables.files, info) }),
  ),
  endpoint('apiRoute', 'get', '/patient-files/file/:patCode/:groupId', 'system', (info) =>
    json({ data: byGroup('groupId', tables.files, info) }),
  ),

  endpoint('apiRoute', 'delete', '/patient-files/file/:id', 'system', ({ params }) => {
    return tables.files.remove((f) => f.id === params.id) === 0
      ? json({ message: 'Cannot delete' }, 400)
      : json({ data: { id: params.id, deleted: true } });
  }),

  endpoint('apiRoute', 'post', '/patient-health-record', 'system', async ({ request }) => {
    const body = await recordBody(request);
    const value = body?.value;
    if (
      !body?.patCode ||
      !HEALTH_TYPES.includes(String(body.type)) ||
      !value ||
      typeof value !== 'object'
    ) {
      return json({ message: 'Cannot create health record' }, 400);
    }
    const entry = {
      id: serial.next('HR'),
      patCode: body.patCode,
      type: body.type,
      value,
      createdAt: new Date().toISOString(),
    };
    return json({ data: tables.healthRecords.insert(entry) });
  }),

  endpoint('apiRoute', 'get', '/patient-health-record/:patCode/', 'system', healthRecords),
  endpoint('apiRoute', 'get', '/patient-health-record/:patCode/:type', 'system', healthRecords),

  endpoint('apiRoute', 'get', '/notifications/:patCode', 'system', ({ params, url }) =>
    json(
      tokenPage(
        tables.notifications.filter((n) => n.patCode === params.patCode),
        url,
      ),
    ),
  ),

  endpoint('apiRoute', 'get', '/patient-activities/:patCode', 'system', ({ params, url }) =>
    json(
      tokenPage(
        tables.activities.filter((a) => a.patCode === params.patCode),
        url,
      ),
    ),
  ),

  endpoint('apiRoute', 'put', '/patient-activities/:id', 'user', async ({ params, request }) => {
    const byId = (a: Row) => a.id === params.id;
    const activity = tables.activities.find(byId);
    const updates = await recordBody(request);
    if (!activity || !updates) return json({ message: 'Cannot update activity' }, 422);
    return json({ data: tables.activities.update(byId, { ...updates, id: activity.id }) });
  }),

  endpoint('apiRoute', 'get', '/banner', 'system', ({ url }) => {
    const q = url.searchParams;
    const date = q.get('date') ?? '';
    if (!q.get('app') || !/^\d{4}-\d{2}-\d{2}$/.test(date))
      return json({ message: 'Cannot get banner.' }, 400);
    const active = q.get('activate') === 'true';
    const data = tables.banners.filter(
      (b) =>
        b.app === q.get('app') &&
        (!active || b.activate === true) &&
        String(b.startDate) <= date &&
        date <= String(b.endDate),
    );
    return json({ data: data.map(({ app: _app, ...banner }) => banner) });
  }),

  endpoint('APIsENV', 'get', '/lab/getLabByPatient/:patCode', 'service', ({ params }) =>
    json({ data: tables.labResults.filter((r) => r.patCode === params.patCode) }),
  ),

  endpoint('APIsENV', 'post', '/files/url', 'service', async ({ request }) => {
    const ref = await recordBody(request);
    const key = typeof ref?.key === 'string' ? ref.key : '';
    const level = ref?.level === 'protected' || ref?.level === 'private' ? ref.level : 'public';
    if (!key) return json({ fileUrl: '', message: 'file not found' });
    try {
      const identityId = typeof ref?.id === 'string' ? ref.id : undefined;
      const fileUrl = await sandboxStorage().getUrl(key, { level, identityId });
      return json({ fileUrl });
    } catch {
      return json({ fileUrl: '', message: 'file not found' });
    }
  }),

  endpoint('apiRoute', 'post', '/feedbacks', 'system', async ({ request }) => {
    if (feedbackFailStatus() !== 0) {
      return json({ message: 'feedback is unavailable' }, feedbackFailStatus());
    }
    const body = await recordBody(request);
    if (!body?.message) return json({ message: 'message is required' }, 422);
    return json({ data: tables.feedbacks.insert({ ...body, id: serial.next('FB') }) });
  }),

  endpoint('apiRouteNew', 'get', '/lang', 'user', () =>
    json({
      data: [
        { code: 'th', name: 'ไทย' },
        { code: 'en', name: 'English' },
      ],
    }),
  ),

  endpoint('apiRoute', 'get', '/appInfo/:appId', 'system', ({ params }) =>
    params.appId === app_id
      ? json({ data: { app_id, name: 'Kelvora', version: '1.5.4.3' } })
      : json({ message: 'app not found' }, 422),
  ),

  endpoint('apiRoute', 'get', '/patients/telemedToday/:patCode', 'system', () =>
    json({ data: [] }),
  ),
];
