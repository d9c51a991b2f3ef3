// A keyboard-only patient, in Thai (see ../keyboardJourney.mjs).
import { runKeyboardJourney } from '../keyboardJourney.mjs';

export const name = 'keyboard only: book and pay, a refused measurement, sign-out, Thai';

export const run = ({ page, baseUrl, shot }) =>
  runKeyboardJourney({ page, baseUrl, shot, lang: 'th', prefix: '40' });
