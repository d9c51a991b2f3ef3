// The composition root: decides once whether this build talks to the in-process sandbox backend
// or to the live services, and installs the matching adapters into the platform's ports. Nothing
// else in the app makes that choice.

let composed = false;

/** Installs the build's adapters; later calls do nothing. */
export function composeApp(): void {
  if (composed) return;
  composed = true;
  // Fixed when the app is bundled (EXPO_PUBLIC_BACKEND is inlined), so the bundler drops the
  // side this build does not use: live bundles carry no sandbox, sandbox bundles no cloud SDK.
  if (process.env.EXPO_PUBLIC_BACKEND === 'live') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./liveAdapters') as typeof import('./liveAdapters')).installLiveAdapters();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./sandboxAdapters') as typeof import('./sandboxAdapters')).installSandboxAdapters();
  }
}
