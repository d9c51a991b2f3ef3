// A keyboard-only patient, in English (see ../keyboardJourney.mjs).
import { runKeyboardJourney } from '../keyboardJourney.mjs';

export const name = 'keyboard only: book and pay, a refused measurement, sign-out, English';

export const run = ({ page, baseUrl, shot }) =>
  runKeyboardJourney({ page, baseUrl, shot, lang: 'en', prefix: '41' });
