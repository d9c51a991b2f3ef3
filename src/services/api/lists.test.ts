/** @jest-environment node */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { apiRoute, app_id } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { resetTransport } from '@/platform/transport';
import { resetSandbox } from '@sandbox/reset';
import { createSandboxTransport } from '@sandbox/transport';
import { answerFrom, requestRecorder } from '@kits/requestRecorder';

import { ApiService } from './index';
import type { ListQuery } from './lists';

const recorder = requestRecorder();
const { sent } = recorder;
const viaHandlers = (handlers: RequestHandler[]) => recorder.answerWith(answerFrom(handlers));

beforeEach(() => {
  recorder.clear();
  resetSandbox();
  recorder.answerWith(createSandboxTransport());
});
afterEach(() => resetTransport());

const couponHistory = (exroute: string, exclusivekey = ''): ListQuery => ({
  exroute,
  fields: ['couponCode', 'createdAt', 'refCode'],
  query: {
    key: ['patCode', 'couponCode', 'status'],
    value: ['P0000001', 'null', ['paid', 'complete']],
    expression: ['equal', 'notEqual', 'in'],
  },
  exclusivekey,
});

describe('listData: the coupon history', () => {
  it('builds the first page address key by key, in order', async () => {
    const page = await ApiService.listData(couponHistory('/referrals/list?limit=10'));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe(
      `${apiRoute()}/referrals/list?limit=10` +
        '&fields[0]=couponCode&fields[1]=createdAt&fields[2]=refCode' +
        '&query[key][0]=patCode&query[key][1]=couponCode&query[key][2]=status' +
        '&query[value][0]=P0000001&query[value][1]=null' +
        '&query[value][2][0]=paid&query[value][2][1]=complete' +
        '&query[expression][0]=equal&query[expression][1]=notEqual&query[expression][2]=in',
    );
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${settings.systemToken}`);
    expect(page.data.results.map((r) => r.refCode)).toEqual(['REF0001', 'REF0003', 'REF0005']);
    expect(page.data.results[0]).toEqual({
      couponCode: 'WELCOME50',
      createdAt: '2024-01-10 09:00:00',
      refCode: 'REF0001',
    });
    expect(page.data.hasMoreItems).toBe(false);
  });

  it('pages with the previous nextToken until hasMoreItems is false', async () => {
    const first = await ApiService.listData(couponHistory('/referrals/list?limit=2'));
    expect(first.data).toMatchObject({ hasMoreItems: true, nextToken: '2' });
    expect(sent[0].url).not.toContain('exclusivekey');
    const second = await ApiService.listData(
      couponHistory('/referrals/list?limit=2', first.data.nextToken),
    );
    expect(sent[1].url.endsWith('&query[expression][2]=in&exclusivekey=2')).toBe(true);
    expect(second.data.results.map((r) => r.refCode)).toEqual(['REF0005']);
    expect(second.data.hasMoreItems).toBe(false);
  });
});

describe('the list query form', () => {
  const base = `${apiRoute()}/insurance/list?limit=100&orderBy=asc`;
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a query with an empty expression list adds no query key',
      () =>
        ApiService.listData({
          exroute: '/insurance/list?limit=100&orderBy=asc',
          query: { key: ['apps'], value: [app_id], expression: [] },
        }),
      base,
    ],
    [
      'a condition, a sort index, and a limit that changes nothing',
      () =>
        ApiService.listData({
          exroute: '/insurance/list?limit=100&orderBy=asc',
          condition: { key: ['hashStatus'], value: ['ok'], expression: ['equal'] },
          sortIndex: 'insureName-index',
          limit: 3, // the page size travels in the route
        }),
      `${base}&condition[key][0]=hashStatus&condition[value][0]=ok&condition[expression][0]=equal&sortIndex=insureName-index`,
    ],
    [
      'search values are encoded as one value each; shorter lists add fewer keys',
      () =>
        ApiService.listData({
          exroute: '/insurance/list?limit=100&orderBy=asc',
          query: {
            key: ['insureName', 'apps'],
            value: [['a&b c', 'A&B C']],
            expression: ['groupContains', 'contains'],
          },
        }),
      `${base}&query[key][0]=insureName&query[key][1]=apps` +
        '&query[value][0][0]=a%26b%20c&query[value][0][1]=A%26B%20C' +
        '&query[expression][0]=groupContains&query[expression][1]=contains',
    ],
    [
      'insuranceList with nothing asks for the page size 10 only',
      () => ApiService.insuranceList(),
      `${apiRoute()}/insurance/list?limit=10`,
    ],
    [
      'insuranceList with every member',
      () =>
        ApiService.insuranceList({
          limit: 5,
          fields: ['insureName'],
          query: { key: ['apps'], value: [app_id], expression: ['contains'] },
          condition: { key: ['hashStatus'], value: ['ok'], expression: ['equal'] },
          sortIndex: 's',
        }),
      `${apiRoute()}/insurance/list?limit=5&fields[0]=insureName` +
        `&query[key][0]=apps&query[value][0]=${app_id}&query[expression][0]=contains` +
        '&condition[key][0]=hashStatus&condition[value][0]=ok&condition[expression][0]=equal&sortIndex=s',
    ],
    [
      'insuranceList sends no route and no paging key of a wider list record',
      () => {
        const wider: ListQuery = {
          exroute: '/referrals/list?limit=1',
          exclusivekey: 'K1',
          sortIndex: 's',
        };
        return ApiService.insuranceList(wider);
      },
      `${apiRoute()}/insurance/list?limit=10&sortIndex=s`,
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(sent.map((r) => r.url)).toEqual([url]);
  });

  it('the insurer queries in use select from the catalogue', async () => {
    const fields = ['insureName', 'insureMapCode', 'useApi', 'apps'];
    const ofApp = await ApiService.listData({
      exroute: '/insurance/list?limit=100&orderBy=asc',
      fields,
      query: { key: ['apps'], value: [app_id], expression: ['contains'] },
      condition: { key: ['hashStatus'], value: ['ok'], expression: ['equal'] },
    });
    expect(ofApp.data.results.map((r) => r.insureMapCode)).toEqual([
      'INS001',
      'INS002',
      'INS003',
      'INS004',
      'INS005',
      'cigna_partner',
      'mtl_partner',
      'app_partner',
      'terms_only',
    ]);
    expect(Object.keys(ofApp.data.results[0])).toEqual(fields);
    const typed = 'Cigna';
    const search = await ApiService.listData({
      exroute: '/insurance/list?limit=100&orderBy=asc',
      fields,
      query: {
        key: ['insureName', 'apps'],
        value: [[typed, typed.toLowerCase(), typed.toUpperCase()], app_id],
        expression: ['groupContains', 'contains'],
      },
    });
    expect(search.data.results.map((r) => r.insureMapCode)).toEqual(['INS002']);
  });
});

describe('listData failures', () => {
  const route = '/referrals/list?limit=10';
  const answering = (status: number, body: string) =>
    viaHandlers(
      ['/referrals/list', '/insurance/list'].map((path) =>
        http.get(`${apiRoute()}${path}`, () => new HttpResponse(body, { status })),
      ),
    );

  it('an empty route fails with the bare text and sends nothing', async () => {
    await expect(ApiService.listData({})).rejects.toBe('route is required');
    await expect(ApiService.listData()).rejects.toBe('route is required');
    expect(sent).toHaveLength(0);
  });

  it.each<[string, number, string, 'resolves' | 'rejects', unknown]>([
    ['400 fails "Cannot Get"', 400, '{}', 'rejects', 'Cannot Get'],
    ['500 with JSON gives the body', 500, '{"message":"x"}', 'resolves', { message: 'x' }],
    ['a body that is not JSON fails with its text', 200, '<html>', 'rejects', expect.any(String)],
  ])('%s', async (_name, status, body, outcome, expected) => {
    answering(status, body);
    for (const call of [() => ApiService.listData({ exroute: route }), ApiService.insuranceList]) {
      if (outcome === 'resolves') await expect(call()).resolves.toEqual(expected);
      else await expect(call()).rejects.toEqual(expected);
    }
  });
});
