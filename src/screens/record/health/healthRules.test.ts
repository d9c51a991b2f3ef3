/*
 * Checks the pure rules of the health screens with table-driven cases, most of them placed right
 * at a limit. Field descriptors come from the real `RECORD_PARAMETERS`, so a changed key, label or
 * required mark shows up here too. The form cases go from blank values through typed text to flags
 * and stored value; the display cases feed stored values to the card and row functions. The status
 * helpers run for real, so their band limits are pinned as well. No state is shared between cases
 * beyond constants.
 */
import { calculateBMI } from '@/helpers/healthStatus';

import {
  ageInYears,
  bmiCardLine,
  checkForm,
  clearEmptyValue,
  dailyCardLine,
  emptyFormValues,
  historyRowLine,
  latestValueOf,
  showBMILevel,
  showBMILevelColor,
  showBMIOverOrLess,
  summaryBmi,
} from './healthRules';
import { RECORD_PARAMETERS } from './recordTypes';
import dayjs from 'dayjs';
import { label as english } from '@/i18n/tables/en/label';

/**
 * Written out instead of imported from the styles, so a changed band colour fails the cases below.
 */
const NORMAL = '#00e62c';
const MODERATE = '#ff9400';
const WORST = '#fd5b39';

describe('the entry fields', () => {
  it('read in English as the measurement types name them', () => {
    // Looks each label key up in the English table. The order inside each array counts, because it
    // is the order of the form's fields.
    const labels = Object.fromEntries(
      Object.entries(RECORD_PARAMETERS).map(([kind, fields]) => [
        kind,
        fields.map((field) => english[field.label as keyof typeof english]),
      ]),
    );
    expect(labels).toEqual({
      heart_rate: ['Heart rate (bpm)'],
      pressure: ['Systolic', 'Diastolic', 'Pulse'],
      blood_sugar: ['Glucose (mg/dL)', 'Tracking time'],
      temp: ['Temperature (Celsius)'],
      height: ['Height (cm)'],
      weight: ['Weight (kg)'],
    });
  });
});

describe('the stored value', () => {
  // The pulse is held as an empty text and dropped. The space in " 80" stays because nothing is
  // trimmed on the way to storage, and the number check allows spaces around a reading.
  it('leaves an empty optional pulse out and keeps the texts as typed', () => {
    const values = {
      ...emptyFormValues(RECORD_PARAMETERS.pressure),
      systolic: '120',
      diastolic: ' 80',
    };
    expect(clearEmptyValue(values)).toEqual({ systolic: '120', diastolic: ' 80' });
  });

  // The fraction matters here: 72 kg at 170 cm gives 24.91, while 72.8 would give 25.19 and move
  // the result into the upper band.
  it('keeps 72.8 as typed while the BMI reads it as 72', () => {
    expect(clearEmptyValue({ weight: '72.8' })).toEqual({ weight: '72.8' });
    expect(calculateBMI({ weight: '72.8', height: '170' }).finalBMI).toBe(
      calculateBMI({ weight: '72', height: '170' }).finalBMI,
    );
  });

  // The number is the position in the whole list, not a count of keyless fields: `temp` is at 0,
  // so the keyless one gets 1.
  it('holds a field without a key under its position', () => {
    const [field] = RECORD_PARAMETERS.temp;
    expect(emptyFormValues([field, { ...field, key: '' }])).toEqual({ temp: '', key_null_1: '' });
  });
});

describe('the field flags of a save', () => {
  const pressure = RECORD_PARAMETERS.pressure;
  const sugar = RECORD_PARAMETERS.blood_sugar;
  // Columns: case name, field descriptors, typed texts, expected flags, and whether the save may
  // go on. Optional excuses only an empty field: the pulse "-5" still blocks, since the number
  // pattern takes no sign. "1200" is a plain number but lies above the systolic limit of 300.
  it.each([
    ['both empty', pressure, {}, { systolic: true, diastolic: true, pulse: false }, false],
    [
      'systolic empty',
      pressure,
      { diastolic: '80' },
      { systolic: true, diastolic: false, pulse: false },
      false,
    ],
    [
      'filled, pulse empty',
      pressure,
      { systolic: '120', diastolic: '80' },
      { systolic: false, diastolic: false, pulse: false },
      true,
    ],
    [
      'letters',
      pressure,
      { systolic: '12o', diastolic: '80' },
      { systolic: true, diastolic: false, pulse: false },
      false,
    ],
    [
      'out of range',
      pressure,
      { systolic: '1200', diastolic: '80' },
      { systolic: true, diastolic: false, pulse: false },
      false,
    ],
    [
      'a bad optional pulse',
      pressure,
      { systolic: '120', diastolic: '80', pulse: '-5' },
      { systolic: false, diastolic: false, pulse: true },
      false,
    ],
    ['no meal time', sugar, { glucose: '95' }, { glucose: false, tracking_time: true }, false],
    [
      'before meal',
      sugar,
      { glucose: '95', tracking_time: 'before_meal' },
      { glucose: false, tracking_time: false },
      true,
    ],
    [
      'an unknown meal time',
      sugar,
      { glucose: '95', tracking_time: 'snack' },
      { glucose: false, tracking_time: true },
      false,
    ],
  ])('%s', (_name, parameters, typed, flags, valid) => {
    // Blank texts go in first, so fields a case does not mention are held as empty, as in an
    // untouched form.
    const values = { ...emptyFormValues(parameters), ...typed };
    expect(checkForm(parameters, values)).toEqual({ flags, valid });
  });

  // "0" is a plain number below the weight minimum of 0.2, which 0.45 clears. "3 6" fails because
  // spaces may only surround the number.
  it.each([
    ['weight', '72.8', true],
    ['weight', '0', false],
    ['weight of a premature newborn', '0.45', true],
    ['height of a premature newborn', '25', true],
    ['temp', '36.6', true],
    ['temp', '3 6', false],
    ['height', '', false],
    ['heart_rate', '72 bpm', false],
  ] as const)('%s %j is valid: %s', (name, text, valid) => {
    // The first word of the case name picks the kind, so a new row must start with a single-field
    // kind. The cast only satisfies the type checker.
    const [field] = RECORD_PARAMETERS[name.split(' ')[0] as 'weight'];
    expect(checkForm([field], { [field.key]: text }).valid).toBe(valid);
  });
});

describe('cards and rows judge with the status bands', () => {
  // The heart-rate bands depend on age: 120 is normal at 10, while 101 is already the worst band
  // at 30.
  it.each([
    ['heart_rate', '100', 30, 'health_status_normal', NORMAL],
    ['heart_rate', '101', 30, 'health_status_worst', WORST],
    ['heart_rate', '59', 30, 'health_status_moderate', MODERATE],
    ['heart_rate', '120', 10, 'health_status_normal', NORMAL],
    ['heart_rate', '74', 10, 'health_status_moderate', MODERATE],
    ['temp', '37.2', 30, 'health_status_normal', NORMAL],
    ['temp', '37.3', 30, 'health_status_worst', WORST],
    // The worst band below the range reads "below the standard", the moderate key's word.
    ['temp', '35.0', 30, 'health_status_moderate', WORST],
  ] as const)('%s %s at %i: %s', (kind, value, age, status, statusColor) => {
    expect(dailyCardLine(kind, value, age)).toMatchObject({
      statusValue: value,
      status,
      statusColor,
    });
    // The card takes the bare text and the row the stored map, where a single-field kind sits
    // under its own name. Both must reach the same band.
    expect(historyRowLine(kind, { [kind]: value }, age)).toMatchObject({ status, statusColor });
  });

  // Either number alone is enough to leave the normal band: 129 with a low 70, or 84 with a
  // systolic of 120.
  it.each([
    [{ systolic: '128', diastolic: '83' }, 'health_status_normal'],
    [{ systolic: '129', diastolic: '70' }, 'health_status_worst'],
    [{ systolic: '120', diastolic: '84' }, 'health_status_worst'],
  ])('pressure %j: %s', (value, status) => {
    expect(historyRowLine('pressure', value, 30).status).toBe(status);
  });

  it.each([
    ['70', 'health_status_normal'],
    ['69', 'health_status_glucose_low'],
  ])('before-meal glucose %s: %s', (glucose, status) => {
    expect(
      historyRowLine('blood_sugar', { glucose, tracking_time: 'before_meal' }, 30).status,
    ).toBe(status);
  });

  // The exact comparison proves that the stored pulse reaches neither the value nor the unit.
  it('shows 135 over 85 with the worst status and no pulse', () => {
    const value = { systolic: '135', diastolic: '85', pulse: '70' };
    expect(dailyCardLine('pressure', value, 30)).toEqual({
      statusValue: '135',
      statusUnit: '/ 85',
      status: 'health_status_worst',
      statusColor: WORST,
    });
  });

  // Before an answer, a single-field kind stays blank, but pressure and blood sugar show "n/a" at
  // once, as anything other than a usable map takes that path.
  it.each([
    ['before any answer, heart rate', 'heart_rate', undefined, ''],
    ['before any answer, pressure', 'pressure', undefined, 'n/a'],
    ['before any answer, blood sugar', 'blood_sugar', undefined, 'n/a'],
    ['no record', 'weight', 'n/a', 'n/a'],
    ['a blood sugar without meal time', 'blood_sugar', { glucose: '95' }, 'n/a'],
  ] as const)('%s shows %j', (_name, kind, latest, shown) => {
    expect(dailyCardLine(kind, latest, 30)).toEqual({
      statusValue: shown,
      statusUnit: '',
      status: '',
      statusColor: '',
    });
  });

  // These texts are not empty, so they pass the field check and get as far as the status helpers.
  it.each([
    ['temp', { temp: 'hot' }],
    ['blood_sugar', { glucose: '-', tracking_time: 'before_meal' }],
  ] as const)('shows no word for a %s without a reading', (kind, value) => {
    expect(historyRowLine(kind, value, 30).status).toBe('');
  });

  // Rows leave the value blank where cards write "n/a". A pressure without diastolic empties the
  // whole row, though the card would still show the systolic number.
  it('gives a history row without its field an empty value', () => {
    expect(historyRowLine('weight', {}, 30).statusValue).toBe('');
    expect(historyRowLine('pressure', { systolic: '120' }, 30).statusValue).toBe('');
  });

  // Only the first record is looked at, so the list must arrive newest first. Pressure returns its
  // whole map even when a field is absent.
  it('takes the newest record, "n/a" for none or an empty field', () => {
    expect(
      latestValueOf('weight', [{ value: { weight: '70' } }, { value: { weight: '60' } }]),
    ).toBe('70');
    expect(latestValueOf('weight', [])).toBe('n/a');
    expect(latestValueOf('weight', [{ value: { weight: '' } }])).toBe('n/a');
    expect(latestValueOf('pressure', [{ value: { systolic: '1' } }])).toEqual({ systolic: '1' });
  });
});

describe('the body-mass index', () => {
  it.each([
    [65, 170, '22.49', 'bmi_healthy', '#00e62c', ''],
    [90, 170, '31.14', 'bmi_over', '#fd6f51', '+6.14'],
    [50, 170, '17.30', 'bmi_thin', '#ffe200', '-1.20'],
  ])('%i kg at %i cm: %s', (weight, height, bmi, level, colour, distance) => {
    expect(summaryBmi(weight, height)).toBe(bmi);
    // The band and distance are judged from the rounded text: 31.14 - 25 gives "+6.14" and 17.30 -
    // 18.5 gives "-1.20". Only the plus sign is added by hand.
    const index = Number(bmi);
    expect([showBMILevel(index), showBMILevelColor(index), showBMIOverOrLess(index)]).toEqual([
      level,
      colour,
      distance,
    ]);
  });

  // A zero height would otherwise divide by zero.
  it('is "0" without a weight or a height', () => {
    expect(summaryBmi(65, 0)).toBe('0');
    expect(summaryBmi(0, 170)).toBe('0');
  });

  // Infinity passes the greater-than-zero guard. 1e307 kg at 0.1 m overflows to Infinity, and 1e22
  // at 1 m stays finite but is past the size `toFixed` writes as plain digits.
  it.each([
    [Infinity, 170],
    [1e307, 10],
    [1e22, 100],
  ])('is "-" for %p kg at %p cm, too large to write out', (weight, height) => {
    expect(summaryBmi(weight, height)).toBe('-');
  });

  it('on the daily card needs both measurements and carries no unit', () => {
    expect(bmiCardLine('65', '170')).toEqual({
      statusValue: '22.49',
      statusUnit: '',
      status: 'bmi_healthy',
      statusColor: NORMAL,
    });
    // "n/a" (no record) and undefined (no answer yet) both count as unknown, and the card stays
    // blank.
    expect(bmiCardLine('65', 'n/a').statusValue).toBe('');
    expect(bmiCardLine(undefined, '170').statusValue).toBe('');
  });
});

describe('the age', () => {
  // A fixed day replaces the default of now, so the ages never drift. Born on 15 January, the
  // patient is still 36; born on the 1st, 37 that very day.
  const today = dayjs('2027-01-01');
  it.each([
    ['1990-01-15', 36],
    ['1990-01-01', 37],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('born %j: %p', (birthDate, age) => {
    expect(ageInYears(birthDate, today)).toBe(age);
  });
});
