/** @jest-environment node */
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

import { APIsENV, apiRoute, app_id } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';
import { recordHandlers, recordsOf, resetRecordsSandbox } from '@sandbox/handlers/records';
import { seedDocumentFiles } from '@sandbox/seed/documents';
import { resetSandboxStorage, sandboxStorage, sandboxStoredAddress } from '@sandbox/storage';
import { familyKit } from '@kits/familyKit';

import { createApiService } from './ApiService';
import { recordOperations } from './patientRecords';

jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));

const api = createApiService(recordOperations);
const kit = familyKit();
const { sent, answer } = kit;

beforeEach(async () => {
  resetRecordsSandbox();
  resetSandboxStorage();
  jest.mocked(lineNotify).mockClear();
  await kit.reset(recordHandlers);
});
afterEach(() => kit.restore());

describe('documents', () => {
  it('a folder and a file without a parent send no parent field and land at the top', async () => {
    const folder = await api.createFolder({ name: 'Scans', patCode: 'P0000001' });
    expect(sent[0].body).toEqual({ name: 'Scans', patCode: 'P0000001' });
    await api.createFile({
      name: 'a.png',
      path: 'sandbox://public/a.png',
      size: 3,
      patCode: 'P0000001',
      type: 'image/png',
    });
    expect(sent[1].body).toEqual({
      name: 'a.png',
      patCode: 'P0000001',
      path: 'sandbox://public/a.png',
      size: 3,
      type: 'image/png',
    });

    const top = await api.getFolders({ patCode: 'P0000001', mainGroupId: '' });
    expect(sent[2].url).toBe(`${apiRoute()}/patient-files/group/P0000001`);
    expect(top.data.map((f) => f.name)).toEqual(['Lab reports', 'X-rays', 'Scans']);
    expect(folder.data.id).toBeTruthy();
  });

  it('lists inside a folder by its id', async () => {
    const inner = await api.getFolders({ patCode: 'P0000001', mainGroupId: 'FOLDER-01' });
    const files = await api.getFiles({ patCode: 'P0000001', groupId: 'FOLDER-01' });
    expect(sent.map((s) => s.url)).toEqual([
      `${apiRoute()}/patient-files/group/P0000001/FOLDER-01`,
      `${apiRoute()}/patient-files/file/P0000001/FOLDER-01`,
    ]);
    expect(inner.data.map((f) => f.id)).toEqual(['FOLDER-02']);
    expect(files.data.map((f) => f.name)).toEqual(['blood-test.pdf']);
  });

  it('the seeded files all open from the sandbox store', async () => {
    const files = [];
    for (const groupId of ['', 'FOLDER-01', 'FOLDER-DOC-01', 'FOLDER-DOC-02']) {
      files.push(...(await api.getFiles({ patCode: 'P0000001', groupId })).data);
    }
    expect(files.length).toBe(6);
    for (const { path } of files) {
      expect(path).toMatch(/^https:\/\//);
      expect(sandboxStoredAddress(String(path))).toMatch(
        /^data:(image\/png|application\/pdf);base64,/,
      );
    }
  });

  it.each([
    [
      'createFolder',
      () => api.createFolder({ name: '', patCode: 'P0000001' }),
      'Cannot create folder.',
    ],
    [
      'createFile',
      () => api.createFile({ name: 'x', path: '', size: 1, patCode: 'P', type: 't' }),
      'Cannot create file.',
    ],
    ['deleteFile of an unknown id (400)', () => api.deleteFile('FILE-99'), 'Cannot delete'],
  ])('%s rejects with its text', async (_name, call, text) => {
    await expect(call()).rejects.toBe(text);
  });

  it('deleteFile removes the record; a 422 answer resolves', async () => {
    await api.deleteFile('FILE-01');
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      url: `${apiRoute()}/patient-files/file/FILE-01`,
    });
    expect(recordsOf('files').map((f) => f.id)).toEqual([
      'FILE-02',
      ...seedDocumentFiles().map((f) => f.id),
    ]);
    answer('delete', `${apiRoute()}/patient-files/file/FILE-02`, () =>
      HttpResponse.json({ m: 1 }, { status: 422 }),
    );
    await expect(api.deleteFile('FILE-02')).resolves.toEqual({ m: 1 });
  });
});

describe('health records', () => {
  const base = `${apiRoute()}/patient-health-record/P0000001`;
  it.each([
    [{ patCode: 'P0000001', type: 'heart_rate' as const }, `${base}/heart_rate?orderBy=desc`],
    [
      { patCode: 'P0000001', type: 'heart_rate' as const, limit: 1 },
      `${base}/heart_rate?orderBy=desc&limit=1`,
    ],
    [
      { patCode: 'P0000001', type: 'heart_rate' as const, limit: 0, filterBy: '' },
      `${base}/heart_rate?orderBy=desc`,
    ],
    [
      {
        patCode: 'P0000001',
        type: 'pressure' as const,
        filterBy: 'by_week',
        timezone: 'Asia/Bangkok',
        orderBy: 'asc',
      },
      `${base}/pressure?filterBy=by_week&orderBy=asc&timezone=Asia%2FBangkok`,
    ],
    [{ patCode: 'P0000001', orderBy: '' }, `${base}/?`],
  ])('getHealthRecords(%j) asks %s', async (query, url) => {
    await api.getHealthRecords(query);
    expect(sent[0].url).toBe(url);
  });

  it('a new entry is the latest of its type', async () => {
    await api.createHealthRecord({
      patCode: 'P0000001',
      recordItems: { type: 'heart_rate', value: { heart_rate: '90' } },
    });
    expect(sent[0].body).toEqual({
      patCode: 'P0000001',
      type: 'heart_rate',
      value: { heart_rate: '90' },
    });
    const latest = await api.getHealthRecords({
      patCode: 'P0000001',
      type: 'heart_rate',
      limit: 1,
    });
    expect(latest.data).toEqual([expect.objectContaining({ value: { heart_rate: '90' } })]);
    const all = await api.getHealthRecords({ patCode: 'P0000001' });
    expect(new Set(all.data.map((e) => e.type)).size).toBe(6);
  });

  it('a bad record or period rejects with the fixed texts', async () => {
    await expect(
      api.createHealthRecord({
        patCode: 'P0000001',
        recordItems: { type: 'mood' as never, value: {} },
      }),
    ).rejects.toBe('Cannot create health record');
    await expect(api.getHealthRecords({ patCode: 'P0000001', filterBy: 'by_decade' })).rejects.toBe(
      'Cannot get health record',
    );
  });

  it.each([500, 404, 422, 302])(
    'an answer %s stores nothing and rejects like a refusal, so the form keeps the entry',
    async (code) => {
      answer('post', `${apiRoute()}/patient-health-record`, () =>
        HttpResponse.json({ message: 'not saved' }, { status: code }),
      );
      await expect(
        api.createHealthRecord({
          patCode: 'P0000001',
          recordItems: { type: 'heart_rate', value: { heart_rate: '90' } },
        }),
      ).rejects.toBe('Cannot create health record');
    },
  );
});

describe('notifications, activities, banners', () => {
  it('the first page has no query; a further page adds nextToken', async () => {
    const first = (await api.getNotifications({ patCode: 'P0000001' })) as unknown as {
      data: unknown[];
      nextToken: string;
    };
    await api.getNotifications({ patCode: 'P0000001', nextToken: first.nextToken });
    expect(sent.map((s) => s.url)).toEqual([
      `${apiRoute()}/notifications/P0000001`,
      `${apiRoute()}/notifications/P0000001?nextToken=10`,
    ]);
    expect(first.data).toHaveLength(10);
  });

  it('updateActivity rejects with the id written right after the text', async () => {
    await expect(api.updateActivity({ id: 'ACT/9', updates: { status: 'x' } })).rejects.toBe(
      'Cannot update activity idACT/9',
    );
    await api.updateActivity({ id: 'ACT-01', updates: { status: 'P0000001_true' } });
    expect(recordsOf('activities')[0].status).toBe('P0000001_true');
  });

  it('getBanner asks for the app, today and active banners', async () => {
    const banners = await api.getBanner();
    expect(sent[0].url).toBe(
      `${apiRoute()}/banner?app=${app_id}&date=${dayjs().format('YYYY-MM-DD')}&activate=true`,
    );
    // The sandbox holds four current banners of the app.
    expect(banners).toMatchObject({
      data: Array.from({ length: 4 }, () => ({ url: expect.any(String), activate: true })),
    });
  });

  it.each([
    [400, 'Cannot get banner.'],
    [500, { data: 'server body' }],
  ])('getBanner answered %i resolves with %j', async (code, expected) => {
    answer('get', `${apiRoute()}/banner`, () =>
      HttpResponse.json({ data: 'server body' }, { status: code }),
    );
    await expect(api.getBanner()).resolves.toEqual(expected);
  });
});

describe('laboratory results and file addresses', () => {
  it('LabByPatientRequest gives the results of a patient', async () => {
    const result = await api.LabByPatientRequest('P0000001');
    expect(result.status).toBe(true);
    expect(result.data[0].TestResults[0].Test.Code).toBe('CBC');
  });

  it.each([
    ['{data: []}', () => HttpResponse.json({ data: [] }), 0, undefined],
    ['{status: 500}', () => HttpResponse.json({ status: 500 }), 1, '{"status":500}'],
    ['a body that is not JSON', () => new HttpResponse('down'), 1, /^\{"message":".+"\}$/],
  ])(
    'LabByPatientRequest answered %s gives status false',
    async (_name, response, reports, detail) => {
      answer('get', `${APIsENV()}/lab/getLabByPatient/P0000001`, response);
      await expect(api.LabByPatientRequest('P0000001')).resolves.toEqual({
        data: [],
        status: false,
      });
      expect(lineNotify).toHaveBeenCalledTimes(reports);
      if (detail)
        expect(lineNotify).toHaveBeenCalledWith(
          'LabByPatientRequest',
          '',
          typeof detail === 'string' ? detail : expect.stringMatching(detail),
        );
    },
  );

  it('FileS3Request gives the address of a stored object', async () => {
    await sandboxStorage().put('id-card.png', 'png-bytes', {
      level: 'public',
      contentType: 'image/png',
    });
    const ref = { bucket: 'sandbox-bucket', key: 'id-card.png', level: 'public' as const, id: 'x' };
    const result = await api.FileS3Request(ref);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${APIsENV()}/files/url`, body: ref });
    expect(result).toEqual({
      fileUrl: result.pathURL,
      pathURL: expect.stringMatching(/^data:image\/png/),
      status: true,
    });
  });

  it('FileS3Request with an empty fileUrl keeps the other fields; a 500 reports once and keeps none', async () => {
    await expect(api.FileS3Request({ key: 'missing.png', level: 'public' })).resolves.toEqual({
      fileUrl: '',
      message: 'file not found',
      pathURL: '',
      status: false,
    });
    expect(lineNotify).not.toHaveBeenCalled();
    answer('post', `${APIsENV()}/files/url`, () =>
      HttpResponse.json({ fileUrl: 'x', extra: 1 }, { status: 500 }),
    );
    await expect(api.FileS3Request()).resolves.toEqual({ pathURL: '', status: false });
    expect(sent[1].body).toEqual({});
    expect(lineNotify).toHaveBeenCalledTimes(1);
  });
});

describe('the rest', () => {
  it('feedback carries the app id', async () => {
    await api.createFeedback('', 'Great app');
    expect(sent[0].body).toEqual({ title: '', message: 'Great app', app_id });
    expect(recordsOf('feedbacks')).toHaveLength(1);
  });

  it.each([
    ['refused', 422],
    ['a server failure', 503],
    ['a redirect', 302],
  ])('feedback answered with %s is a failure, not a sent comment', async (_case, code) => {
    answer('post', `${apiRoute()}/feedbacks`, () =>
      HttpResponse.json({ message: 'no' }, { status: code }),
    );
    await expect(api.createFeedback('', 'Great app')).rejects.toBe('Cannot send feedback.');
  });

  it('getLangs, getAppInfo and getTelemedToday', async () => {
    await expect(api.getLangs()).resolves.toMatchObject({ data: expect.any(Array) });
    await expect(api.getAppInfo()).resolves.toMatchObject({ data: { app_id } });
    await expect(api.getTelemedToday('P0000001')).resolves.toEqual([]);
  });
});
