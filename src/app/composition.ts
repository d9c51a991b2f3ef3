// The composition root: installs this build's adapters (the in-process sandbox backend's or the
// live services') into the platform's ports. Nothing else in the app chooses between them; which
// side a build holds is settled when it is bundled (see ./buildAdapters).
import { provideApiLoader } from '@/services/api/deferredApi';

import { loadApiService } from './apiLoader';
import { installAdapters } from './buildAdapters';

let composed = false;

/** Installs the build's adapters; later calls do nothing. */
export function composeApp(): void {
  if (composed) return;
  composed = true;
  installAdapters();
  provideApiLoader(loadApiService);
}
