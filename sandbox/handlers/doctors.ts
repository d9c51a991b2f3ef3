// Doctor and hospital queries of the sandbox backend.
import { endpoint, indexed, json, page } from './frame';

export const doctorHandlers = [
  endpoint('apiRoute', 'get', '/doctors', 'system', ({ url, db }) => {
    const q = url.searchParams;
    const hospitals = indexed(url, 'hospitals');
    const kinds = indexed(url, 'commercial');
    const statuses = indexed(url, 'status');
    const groups = [...indexed(url, 'group'), ...indexed(url, 'specialtys')];
    const search = (q.get('search') ?? q.get('s') ?? '').toLowerCase();
    const rows = db.doctors
      .filter((d) => q.get('shareDoctorWithKvr') !== 'true' || d.shareDoctorWithKvr === true)
      .filter((d) => q.get('telemed') !== 'true' || d.telemed === true)
      .filter((d) => q.get('online') !== '1' || d.online === true)
      .filter((d) => kinds.length === 0 || kinds.includes(String(d.commercial)))
      .filter((d) => statuses.length === 0 || statuses.includes(String(d.status)))
      .filter(
        (d) =>
          groups.length === 0 || (d.groupSpecialtys as string[]).some((g) => groups.includes(g)),
      )
      .filter(
        (d) =>
          hospitals.length === 0 ||
          (d.hospitals as { hosCode: string }[]).some((h) => hospitals.includes(h.hosCode)),
      )
      .filter((d) => !search || `${d.firstName} ${d.lastName}`.toLowerCase().includes(search))
      .sort((a, b) => Number(b.onlineIndex ?? 0) - Number(a.onlineIndex ?? 0));
    return json(page(rows, url));
  }),
];
