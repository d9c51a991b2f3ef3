// The six kinds of daily measurement: their identifiers, the form fields that record each one,
// the picture, title and charted field that show it, and the limits a typed reading must keep.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import type { TextKey } from '@/i18n/textKeys';
import type { HealthRecordType } from '@/services/api/patientRecords';

export type { HealthRecordType };

/** One choice of a drop-down field: a text key and the text that is stored. */
export interface DropdownChoice<V extends string = string> {
  label: TextKey;
  value: V;
}

/** One field of the entry form, in display order. */
export interface RecordParameter {
  /** Text key of the field's label. */
  label: TextKey;
  type: 'textbox' | 'dropdown';
  /** Text key shown in the empty input or on the drop-down button before a choice. */
  placeholder: TextKey;
  /** The key of the stored `value` that the field fills. */
  key: string;
  /** True: the measurement is not saved while the field is empty. */
  required: boolean;
  /** Only for "dropdown": the choices. */
  dropdowns?: DropdownChoice[];
}

const textbox = (key: string, label: TextKey, placeholder: TextKey, required = true) => ({
  key,
  label,
  placeholder,
  type: 'textbox' as const,
  required,
});

export const RECORD_PARAMETERS: Readonly<Record<HealthRecordType, readonly RecordParameter[]>> = {
  heart_rate: [textbox('heart_rate', 'heart_rate_label_1', 'heart_rate_placeholder_1')],
  pressure: [
    textbox('systolic', 'pressure_label_1', 'pressure_placeholder_1'),
    textbox('diastolic', 'pressure_label_2', 'pressure_placeholder_2'),
    textbox('pulse', 'pressure_label_3', 'pressure_placeholder_3', false),
  ],
  blood_sugar: [
    textbox('glucose', 'blood_sugar_label_1', 'blood_sugar_placeholder_1'),
    {
      key: 'tracking_time',
      label: 'blood_sugar_label_2',
      placeholder: 'blood_sugar_dropdown_1',
      type: 'dropdown',
      required: true,
      dropdowns: [
        { label: 'blood_sugar_dropdown_2', value: 'before_meal' },
        { label: 'blood_sugar_dropdown_3', value: 'after_meal' },
      ],
    },
  ],
  temp: [textbox('temp', 'temp_label_1', 'temp_placeholder_1')],
  height: [textbox('height', 'height_label_1', 'height_placeholder_1')],
  weight: [textbox('weight', 'weight_label_1', 'weight_placeholder_1')],
};

/**
 * The plausible range of each typed number, inclusive. A reading outside it (or one that is not
 * a plain number) is a typing slip: the field is flagged and nothing is saved. Weight and height
 * reach down to a premature newborn's.
 */
export const READING_LIMITS: Readonly<Record<string, readonly [number, number]>> = {
  heart_rate: [20, 300],
  systolic: [40, 300],
  diastolic: [20, 200],
  pulse: [20, 300],
  glucose: [10, 1000],
  temp: [25, 45],
  height: [20, 250],
  weight: [0.2, 400],
};

/** How each stored kind is shown in the history and the chart. */
export interface RecordTypeInfo {
  icon: ImageSourcePropType;
  /** Text key of the kind's title. */
  title: TextKey;
  /** The field the chart reads. */
  mainValue: string;
  unit: string;
  maxBy: string;
  subValue?: string;
}

export const RECORD_TYPE_INFO: Readonly<Record<HealthRecordType, RecordTypeInfo>> = {
  heart_rate: {
    icon: Images['health_record/heart-rate'],
    title: 'daily_record_item_title_1',
    mainValue: 'heart_rate',
    unit: 'bpm',
    maxBy: 'heart_rate',
  },
  pressure: {
    icon: Images['health_record/Blood-Pressure-Check'],
    title: 'daily_record_item_title_2',
    mainValue: 'systolic',
    unit: '',
    maxBy: 'systolic',
    subValue: 'diastolic',
  },
  blood_sugar: {
    icon: Images['health_record/diabetes'],
    title: 'daily_record_item_title_3',
    mainValue: 'glucose',
    unit: 'mg/dL',
    maxBy: 'glucose',
  },
  temp: {
    icon: Images['health_record/termomiter'],
    title: 'daily_record_item_title_4',
    mainValue: 'temp',
    unit: '℃',
    maxBy: 'temp',
  },
  height: {
    icon: Images['health_record/height'],
    title: 'daily_record_item_title_5',
    mainValue: 'height',
    unit: 'cm',
    maxBy: 'height',
  },
  weight: {
    icon: Images['health_record/weight'],
    title: 'daily_record_item_title_6',
    mainValue: 'weight',
    unit: 'kg',
    maxBy: 'weight',
  },
};

/** The derived body-mass index: shown, never stored. */
export const BMI_INFO: { icon: ImageSourcePropType; title: TextKey } = {
  icon: Images['health_record/healthy'],
  title: 'daily_record_item_title_7',
};

/** Route parameters of "DailyRecordItem". */
export interface DailyRecordItemParams {
  title?: TextKey;
  recordType?: HealthRecordType | '';
  parameters?: readonly RecordParameter[];
}

/** The route parameters that open the entry form for a kind. */
export const recordPageParams = (kind: HealthRecordType): Required<DailyRecordItemParams> => ({
  title: RECORD_TYPE_INFO[kind].title,
  recordType: kind,
  parameters: RECORD_PARAMETERS[kind],
});
