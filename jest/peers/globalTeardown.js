// Stops exactly the child processes ./globalSetup.js started, by their handles.
const STOP_TIMEOUT_MS = 3_000;

function stop(child) {
  // A child that has already ended emits no further exit event, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

module.exports = async () => {
  // The list is still unset when setup throws on its environment check.
  await Promise.all((globalThis.__PEERS_CHILDREN__ ?? []).map(stop));
  globalThis.__PEERS_CHILDREN__ = [];
};
