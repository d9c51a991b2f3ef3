// Imported first by the entry: installs the build's adapters before the rest of the bundle runs.
import 'expo';

import { composeApp } from './composition';

composeApp();
