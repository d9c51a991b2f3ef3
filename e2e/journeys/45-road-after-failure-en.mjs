// The road after a failed step, in English (see ../roadAfterFailure.mjs).
import { runRoadAfterFailure } from '../roadAfterFailure.mjs';

export const name =
  'road after a failed step: Back over questions, reloads, a declined card (English)';

export const run = ({ page, baseUrl, shot }) =>
  runRoadAfterFailure({ page, baseUrl, shot, lang: 'en', prefix: '45' });
