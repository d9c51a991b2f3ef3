type Registry = typeof import('./resetRegistry');

/** A registry of its own, apart from the one the sandbox's stores use. */
function freshRegistry(): Registry {
  let registry: Registry | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module copy
    registry = require('./resetRegistry') as Registry;
  });
  return registry!;
}

it('runs every store reset, then the seed resets, in the order they registered, each once', () => {
  const { registerReset, runResets } = freshRegistry();
  const ran: string[] = [];
  const reset = (name: string) => () => ran.push(name);
  const patients = reset('patients');
  registerReset(reset('extra patient'), 'seed');
  registerReset(patients);
  registerReset(reset('bookings'), 'store');
  registerReset(patients);
  runResets();
  expect(ran).toEqual(['patients', 'bookings', 'extra patient']);
});
