// Imported first by the entry: installs the build's adapters before the rest of the bundle runs.
// The sandbox chunk's download starts first (live builds resolve that module to nothing); then
// the Expo runtime.
import './sandboxChunk';
import 'expo';

import { composeApp } from './composition';

composeApp();
