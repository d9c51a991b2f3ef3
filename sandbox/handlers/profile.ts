// Profile and account operations of the sandbox backend.
import { endpoint, json } from './frame';

const hasContent = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

export const profileHandlers = [
  endpoint('apiRouteNew', 'get', '/patient/familyList', 'user', ({ caller, db }) => {
    const family = (caller?.patient?.family as string[] | undefined) ?? [];
    return json({ data: db.patients.filter((p) => family.includes(String(p.patCode))) });
  }),

  endpoint('APIsENV', 'get', '/profile/patient/mobile/:phone', 'service', ({ params, db }) => {
    const patient = db.patients.find((p) => p.mobilePhone === params.phone);
    return hasContent(patient) ? json({ data: patient }) : json({ data: {}, message: 'not found' });
  }),

  endpoint('APIsENV', 'get', '/profile/patient/:patCode', 'service', ({ params, db }) => {
    const patient = db.patients.find((p) => p.patCode === params.patCode);
    return json({ data: patient ?? {} });
  }),
];
