// A new patient through everything the app is for, in Thai (see ../wholeJourney.mjs).
import { runWholeJourney } from '../wholeJourney.mjs';

export const name = 'whole journey of a new patient, Thai';

export const run = ({ page, baseUrl, shot }) =>
  runWholeJourney({
    page,
    baseUrl,
    shot,
    lang: 'th',
    prefix: '33',
    patient: {
      number: '861110033',
      password: 'Kelvora#2025',
      first: 'Nida',
      last: 'Saithong',
      id: '1101700203450',
      childId: '3100500123458',
    },
  });
