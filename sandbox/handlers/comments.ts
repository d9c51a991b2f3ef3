// Second-opinion comment threads of the sandbox backend (list a booking's threads by one "equal"
// term on `refCode`, create, update).
import { threadStore } from '../seed/bookings';
import { endpoint, json, recordBody } from './frame';

/**
 * Both writers read the body with `required`, so a body that is not a JSON record throws before
 * the store is touched.
 */
export const commentHandlers = [
  endpoint('apiRouteNew', 'get', '/secondOpinion/list', 'user', ({ url }) => {
    const q = url.searchParams;
    const key = q.get('query[key][0]') ?? '';
    const value = q.get('query[value][0]');
    const expression = q.get('query[expression][0]');
    // Only index 0 of the key, value and expression is read, so further terms in the query are
    // ignored.
    if (key !== 'refCode' || expression !== 'equal') {
      return json({ error: 'one equal term on refCode is required' }, 400);
    }
    // The field is compared as text, so a numeric `refCode` 12 matches "12". Without
    // `query[value][0]` the value is null, which equals no string, and the list comes back empty.
    return json({ data: threadStore.filter((thread) => String(thread[key]) === value) });
  }),

  endpoint('apiRouteNew', 'post', '/secondOpinion/create', 'user', async ({ request }) => {
    const thread = await recordBody(request, { required: true });
    if (!thread.refCode) return json({ error: 'refCode is required' }, 422);
    return json({ data: threadStore.insert(thread) });
  }),

  endpoint(
    'apiRouteNew',
    'put',
    '/secondOpinion/update/:id',
    'user',
    async ({ params, request }) => {
      const changes = await recordBody(request, { required: true });
      const saved = threadStore.update(String(params.id), changes);
      return saved ? json({ data: saved }) : json({ error: 'thread not found' }, 404);
    },
  ),
];
