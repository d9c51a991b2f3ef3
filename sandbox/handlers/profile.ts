// Profile and account operations of the sandbox backend: profiles and family members, look-ups,
// the last sign-in log, partner deep links, the version list, master data, SMS and e-mail.
import { keyDeeplink } from '@/config/AppConfig';

import { sandboxIdentity } from '../identity';
import { keepCreatedPatient, keepProfileChanges } from '../keptProfiles';
import { seedMasterData, seedVersions } from '../seed';
import { endpoint, json, recordBody, type Caller, type HandlerInfo } from './frame';

const hasContent = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

const codesOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The caller's own patient code and those of the members it acts for. */
function reachable(caller: Caller | null): string[] {
  const own = caller?.patient;
  if (!own) return [];
  return [String(own.patCode), ...codesOf(own.family)];
}

/** The next free patient code, "P" + seven digits. */
function nextPatCode(db: HandlerInfo['db']): string {
  const numbers = db.patients.all().map((p) => Number(String(p.patCode).slice(1)) || 0);
  return `P${String(Math.max(0, ...numbers) + 1).padStart(7, '0')}`;
}

const notFound = (message = 'not found') => json({ message }, 404);

export const profileHandlers = [
  endpoint('apiRoute', 'get', '/masters', 'system', () => json(seedMasterData)),

  endpoint('apiRouteNew', 'get', '/patient/userinfo', 'user', ({ caller }) =>
    caller?.patient ? json({ data: caller.patient }) : notFound('profile not found'),
  ),

  endpoint('apiRouteNew', 'get', '/patient/onsite/:phone', 'none', ({ params, db }) =>
    json({ data: db.patients.find((p) => p.mobilePhone === params.phone) ?? {} }),
  ),

  endpoint('APIsENV', 'put', '/patients/:patCode', 'service', async ({ params, request, db }) => {
    const changes = await recordBody(request);
    if (!changes) return json({ message: 'invalid body' }, 400);
    const { patCode: _ignored, ...fields } = changes;
    const updated = db.patients.update((p) => p.patCode === params.patCode, fields);
    if (updated) keepProfileChanges(String(params.patCode), fields);
    return updated ? json({ data: updated }) : json({ error: 'patient not found' });
  }),

  endpoint('apiRouteNew', 'put', '/patient/family/:patCode', 'user', async (info) => {
    const { params, request, db, caller } = info;
    if (!reachable(caller).includes(String(params.patCode))) return notFound('member not found');
    const changes = await recordBody(request);
    if (!changes) return json({ message: 'invalid body' }, 400);
    const { patCode: _ignored, ...fields } = changes;
    keepProfileChanges(String(params.patCode), fields);
    return json({ data: db.patients.update((p) => p.patCode === params.patCode, fields) });
  }),

  endpoint('APIsENV', 'post', '/patients', 'service', async ({ request, db }) => {
    const profile = await recordBody(request);
    if (!profile) return json({ message: 'invalid body' }, 400);
    const phone = profile.mobilePhone;
    if (
      typeof phone === 'string' &&
      phone !== 'null' &&
      db.patients.find((p) => p.mobilePhone === phone)
    ) {
      return json({ errors: ['mobilePhone'], message: 'Mobile phone already exists' });
    }
    const patCode = nextPatCode(db);
    const created = db.patients.insert({ ...profile, patCode, patId: `pid-${patCode.slice(1)}` });
    keepCreatedPatient(created);
    return json({ data: created });
  }),

  endpoint('apiRouteNew', 'post', '/patient/userInfo', 'user', async ({ request, db, caller }) => {
    const main = caller?.patient;
    const member = await recordBody(request);
    if (!main || !member) return json({ message: 'invalid request' }, 400);
    const patCode = nextPatCode(db);
    const created = db.patients.insert({ ...member, patCode, mainAccount: main.patCode });
    db.patients.update((p) => p.patCode === main.patCode, {
      family: [...codesOf(main.family), patCode],
    });
    return json({ data: created });
  }),

  endpoint('apiRouteNew', 'get', '/patient/familyList', 'user', ({ caller, db }) => {
    const family = codesOf(caller?.patient?.family);
    return json({ data: db.patients.filter((p) => family.includes(String(p.patCode))) });
  }),

  endpoint('apiRouteNew', 'get', '/patient/family/:id', 'user', ({ params, caller, db }) => {
    if (!codesOf(caller?.patient?.family).includes(String(params.id))) return notFound();
    return json({ data: db.patients.find((p) => p.patCode === params.id) });
  }),

  endpoint('APIsENV', 'get', '/profile/patient/mobile/:phone', 'service', ({ params, db }) => {
    const patient = db.patients.find((p) => p.mobilePhone === params.phone);
    return hasContent(patient) ? json({ data: patient }) : json({ data: {}, message: 'not found' });
  }),

  endpoint('APIsENV', 'get', '/profile/patient/:patCode', 'service', ({ params, db }) => {
    const patient = db.patients.find((p) => p.patCode === params.patCode);
    return json({ data: patient ?? {} });
  }),

  endpoint('apiRouteNew', 'get', '/patient/search', 'user', ({ url, db }) => {
    const phone = url.searchParams.get('mobilePhone');
    const id = url.searchParams.get('passportNumber')?.toUpperCase();
    if (!phone && !id) return json({ data: [] });
    // A number is found however it was typed: "+66...", "66...", "0..." or without its 0.
    const digits = (text: unknown) =>
      String(text ?? '')
        .replace(/\D/g, '')
        .replace(/^(66|0)/, '');
    return json({
      data: db.patients.filter(
        (p) =>
          (!!digits(phone) && digits(p.mobilePhone) === digits(phone)) ||
          (!!id && p.passportNumber === id),
      ),
    });
  }),

  endpoint('apiRoute', 'get', '/patients/byEmail', 'system', ({ url, db }) => {
    const type = url.searchParams.get('type');
    const email = url.searchParams.get('email');
    if (!email) return json({ message: 'email required' }, 422);
    const field = type === 'facebook' ? 'facebook_email' : 'email';
    return json({ data: db.patients.filter((p) => p[field] === email) });
  }),

  endpoint('apiRouteNew', 'delete', '/authentication/mobile/remove', 'user', ({ caller, db }) => {
    if (!caller?.username) return json({ message: 'not an own account' }, 400);
    sandboxIdentity().users.delete(caller.username);
    db.patients.remove((p) => p.mobilePhone === caller.username);
    return json({ message: 'removed' });
  }),

  endpoint('APIsENV', 'post', '/logging/lastLogin', 'service', async ({ request, db }) => {
    const entry = await recordBody(request);
    if (!entry?.userCode) return json({ message: 'userCode required' }, 400);
    db.lastLogins.insert({ ...entry, at: new Date().toISOString() });
    return json({ status: 'ok' });
  }),

  endpoint('apiRouteNew', 'get', '/deepLink/:phone', 'system', ({ params, url, db }) => {
    if (url.searchParams.get('app') !== keyDeeplink) return notFound('unknown app');
    const record = db.deepLinks.find((d) => d.mobilePhone === params.phone);
    return record ? json({ data: record }) : notFound('no partner record');
  }),

  endpoint('apiRouteNew', 'put', '/deepLink/:phone', 'user', async ({ params, request, db }) => {
    const body = await recordBody(request);
    if (body?.app !== keyDeeplink) return json({ message: 'unknown app' }, 400);
    const record = db.deepLinks.find((d) => d.mobilePhone === params.phone);
    const patient = db.patients.update((p) => p.mobilePhone === params.phone, {
      partnerCodeDeepLink: record?.partnerCode ?? 'null',
    });
    return patient ? json({ data: patient }) : notFound('patient not found');
  }),

  endpoint('APIsENV', 'get', '/versionControls/lists', 'service', () => json(seedVersions)),

  endpoint('apiRoute', 'get', '/employee/search/code/:code', 'system', ({ params, db }) =>
    json({ data: db.employees.find((e) => e.code === params.code) ?? {} }),
  ),

  endpoint('apiRoute', 'post', '/sms', 'system', async ({ request, db }) => {
    const sms = await recordBody(request);
    if (!sms?.receiveNumber || !sms.message)
      return json({ error: 'receiveNumber and message required' });
    db.outbox.insert({ channel: 'sms', ...sms });
    return json({ status: 'success' });
  }),

  endpoint('apiRoute', 'post', '/email', 'system', async ({ request, db }) => {
    const mail = await recordBody(request);
    if (!mail?.to || !mail.from || !mail.subject)
      return json({ error: 'to, from and subject required' });
    db.outbox.insert({ channel: 'email', ...mail });
    return json({ status: 'success' });
  }),
];
