// The road after a failed step, in Thai (see ../roadAfterFailure.mjs).
import { runRoadAfterFailure } from '../roadAfterFailure.mjs';

export const name =
  'road after a failed step: Back over questions, reloads, a declined card (Thai)';

export const run = ({ page, baseUrl, shot }) =>
  runRoadAfterFailure({ page, baseUrl, shot, lang: 'th', prefix: '44' });
