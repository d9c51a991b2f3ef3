// A new patient through everything the app is for, in English (see ../wholeJourney.mjs).
import { runWholeJourney } from '../wholeJourney.mjs';

export const name = 'whole journey of a new patient, English';

export const run = ({ page, baseUrl, shot }) =>
  runWholeJourney({
    page,
    baseUrl,
    shot,
    lang: 'en',
    prefix: '34',
    patient: {
      number: '861110034',
      password: 'Kelvora#2025',
      first: 'Emma',
      last: 'Walker',
      id: '1101700203468',
      childId: '3100500123466',
    },
  });
