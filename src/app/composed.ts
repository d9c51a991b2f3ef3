// Imported first by the entry: installs the build's adapters before the rest of the bundle runs.
// The Expo runtime comes first: it installs the loader that the sandbox chunk's import() uses.
import 'expo';

import { composeApp } from './composition';

composeApp();
