// The realtime-database peer: firebase-server (an in-memory server of the database's websocket
// protocol), with the requests current SDKs send and it leaves unanswered handled here first:
//  - "g" (a one-time read): answered from the server's tree, with the request's query applied;
//  - "o" / "om" / "oc" (writes on disconnect: set, update, cancel): acknowledged, kept per
//    connection and applied when its socket closes;
//  - {".sv": {"increment": n}} inside a set or update: resolved against the stored value.
// Everything else goes to firebase-server unchanged. Reports { port } to the parent over IPC.
const FirebaseServer = require('firebase-server');

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const isIncrement = (v) => isObject(v) && isObject(v['.sv']) && 'increment' in v['.sv'];
const isTimestamp = (v) => isObject(v) && v['.sv'] === 'timestamp';
const join = (path, key) => (path ? `${path}/${key}` : key);
const valueAt = (ref) => new Promise((resolve) => ref.once('value', (s) => resolve(s.exportVal())));

/** The server-side query of a "g" request's query object (the wire form of the SDK). */
function withQuery(ref, q = {}) {
  let query = ref;
  if (q.i === '.key') query = query.orderByKey();
  else if (q.i === '.value') query = query.orderByValue();
  else if (q.i) query = query.orderByChild(q.i);
  else if ('sp' in q || 'ep' in q) query = query.orderByPriority();
  const name = (n) => (n === '[MIN_NAME]' || n === '[MAX_NAME]' ? undefined : n);
  if ('sp' in q) {
    query = q.sin === false ? query.startAfter(q.sp, name(q.sn)) : query.startAt(q.sp, name(q.sn));
  }
  if ('ep' in q) {
    query = q.ein === false ? query.endBefore(q.ep, name(q.en)) : query.endAt(q.ep, name(q.en));
  }
  if ('l' in q) query = q.vf === 'r' ? query.limitToLast(q.l) : query.limitToFirst(q.l);
  return query;
}

/** `data` with every increment replaced by the stored number plus the step. */
async function resolveIncrements(root, path, data) {
  if (isIncrement(data)) {
    const current = await valueAt(path ? root.child(path) : root);
    return (typeof current === 'number' ? current : 0) + Number(data['.sv'].increment);
  }
  if (!isObject(data) || '.sv' in data) return data;
  const out = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = await resolveIncrements(root, join(path, key), value);
  }
  return out;
}

const resolveTimestamps = (data, now) =>
  isTimestamp(data)
    ? now
    : isObject(data)
      ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, resolveTimestamps(v, now)]))
      : data;

// One queue for every connection: an increment reads and writes the tree with nothing between.
let queue = Promise.resolve();

const handleConnection = FirebaseServer.prototype.handleConnection;
FirebaseServer.prototype.handleConnection = function (ws) {
  const root = this.baseRef;
  const onClose = []; // { action: 'o' | 'om', path, data }
  let partial = '';
  const reply = (r, s = 'ok', d = '') => ws.send(JSON.stringify({ t: 'd', d: { r, b: { s, d } } }));

  async function handle(message, forward) {
    const { a: action, r: request, b: body = {} } = message.d ?? {};
    const path = String(body.p ?? '').replace(/^\/+|\/+$/g, '');
    const ref = path ? root.child(path) : root;
    switch (action) {
      case 'g':
        return reply(request, 'ok', await valueAt(withQuery(ref, body.q)));
      case 'o':
      case 'om':
        onClose.push({ action, path, data: body.d });
        return reply(request);
      case 'oc': {
        const inside = (p) => p === path || !path || p.startsWith(`${path}/`);
        onClose.splice(0, onClose.length, ...onClose.filter((op) => !inside(op.path)));
        return reply(request);
      }
      case 'p':
        body.d = await resolveIncrements(root, path, body.d);
        return forward(JSON.stringify(message));
      case 'm':
        for (const [key, value] of Object.entries(body.d ?? {})) {
          body.d[key] = await resolveIncrements(root, join(path, key), value);
        }
        return forward(JSON.stringify(message));
      default:
        return forward(JSON.stringify(message));
    }
  }

  const on = ws.on.bind(ws);
  ws.on = (event, listener) => {
    if (event !== 'message') return on(event, listener);
    return on('message', (raw) => {
      const text = raw.toString();
      if (!partial && /^\d{1,6}$/.test(text)) return; // a frame count or keep-alive
      let message;
      try {
        message = JSON.parse(partial + text);
        partial = '';
      } catch {
        partial += text; // a message split over several frames
        return;
      }
      if (message.t !== 'd') return;
      queue = queue.then(() => handle(message, listener)).catch((e) => console.error(e));
    });
  };
  try {
    handleConnection.call(this, ws);
  } finally {
    ws.on = on;
  }
  on('close', () => {
    queue = queue.then(async () => {
      for (const op of onClose) {
        const ref = op.path ? root.child(op.path) : root;
        const data = await resolveIncrements(root, op.path, resolveTimestamps(op.data, Date.now()));
        if (op.action === 'o') ref.set(data);
        else ref.update(data);
      }
    });
  });
};

const server = new FirebaseServer({ port: 0, address: '127.0.0.1' });
server.wss.on('listening', () => {
  const port = server.getPort();
  // Sent to clients in the handshake as the host to reconnect to.
  server.name = `127.0.0.1:${port}`;
  process.send?.({ port });
});

// Ends on the setup's stop signal, or when the test run that started it is gone.
process.on('SIGTERM', () => process.exit(0));
process.on('disconnect', () => process.exit(0));
