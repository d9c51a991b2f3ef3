// The three cards of the health summary: latest vital signs, weight with its six-month chart,
// and the body-mass index with its band.
import type { Translate } from '@/i18n/textKeys';
import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Images } from '@/assets/images';
import { MaterialCommunityIcon } from '@/components/icons';
import { Image, Text, View } from '@/components/kit';
import { readDecimal } from '@/helpers/readNumber';
import {
  baseText,
  baseTextBold,
  bmiGreenBar,
  bmiRedBar,
  bmiYellowBar,
  chartConfig,
  healthLineColor,
  healthRecordStatusModerate,
  healthRecordStatusNormal,
  IconColor,
  labelContainerBg,
  mainColor,
} from '@/styles/AppStyles';

import { chartSummary, type LineChartShape } from '../chartRules';
import { NOT_AVAILABLE, showBMILevel, showBMILevelColor, showBMIOverOrLess } from '../healthRules';
import { LineChart } from '../charts';
import { healthStyles } from '../healthStyles';
import { ProfileRow } from '../ProfileRow';
import type { ProfileFacts } from '../useProfileFacts';
import type { VitalSigns } from './useSummaryLoads';

type T = Translate;

/**
 * Both ends count as normal: 36.1 and 37.2 pass, 37.3 does not. Should the text read as NaN, both
 * comparisons are false and the temperature is drawn in the red colour.
 */
const tempIsNormal = (temp: string) => {
  const celsius = readDecimal(temp);
  return celsius >= 36.1 && celsius <= 37.2;
};

/**
 * Draws one vital sign, or the "n/a" text in the missing style. Both branches carry the same test
 * ID, so a lookup works whether or not there is a reading.
 */
function Figure({
  value,
  unit,
  color,
  testID,
}: {
  /**
   * Text ready to show. The empty string means no reading, whereas "0" is drawn as a value.
   */
  value: string;
  unit: string;
  color: string;
  testID: string;
}) {
  if (value === '') {
    return (
      <Text style={[styles.figure, healthStyles.missing]} testID={testID}>
        {NOT_AVAILABLE}
      </Text>
    );
  }
  // The unit sits in an inner Text to get its own size and colour; the outer colour applies to the
  // value.
  return (
    <Text style={[styles.figure, { color }]} testID={testID}>
      {value}
      <Text style={styles.figureUnit}>{unit}</Text>
    </Text>
  );
}

/**
 * Carries the profile and the signs separately because they arrive at different times: the name,
 * picture and age can be drawn while the signs are still loading.
 */
export interface UserSummaryViewProps {
  t: T;
  profile: ProfileFacts;
  /** Undefined until all four reads have ended. */
  signs: VitalSigns | undefined;
}

/**
 * Reduces every missing case to an empty string before drawing: signs not loaded, a failed read,
 * or a record without the field. Loading and "no reading" therefore look the same, and the card
 * keeps its place from the first render.
 */
export function UserSummaryView({ t, profile, signs }: UserSummaryViewProps) {
  const temp = signs?.temp ?? '';
  // The empty object stands in while the signs are undefined, so destructuring does not throw.
  // Pressure needs both halves: 120 and 80 give "120/80", but 120 alone shows "n/a".
  const { systolic = '', diastolic = '' } = signs?.pressure ?? {};
  const sugar = signs?.blood_sugar;
  // The blood sugar is either an empty string or a record of values, so the type test must come
  // before the field is read. A record without a glucose field counts as missing.
  const glucose = typeof sugar === 'object' && sugar.glucose !== undefined ? sugar.glucose : '';
  return (
    <View style={healthStyles.card} testID="summary-user">
      <ProfileRow t={t} name={profile.name} image={profile.image} age={profile.age}>
        <View style={[healthStyles.row, styles.tempBox]}>
          {temp === '' ? (
            <Text style={[styles.temp, healthStyles.missing]} testID="summary-temp">
              {NOT_AVAILABLE}
            </Text>
          ) : (
            <>
              <Text
                style={[
                  styles.temp,
                  { color: tempIsNormal(temp) ? healthRecordStatusNormal : bmiRedBar },
                ]}
                testID="summary-temp"
              >
                {`${temp} ℃`}
              </Text>
              <Image source={Images['health_record/weather']} style={styles.weather} />
            </>
          )}
        </View>
      </ProfileRow>
      <View style={[healthStyles.row, styles.signs]}>
        <View style={styles.sign}>
          <Figure
            value={signs?.heart_rate ?? ''}
            unit="bpm"
            color={healthRecordStatusNormal}
            testID="summary-heart-rate"
          />
          <Text style={healthStyles.caption}>{t('heart_rate')}</Text>
        </View>
        <View style={[styles.sign, styles.divided]}>
          <Figure
            value={systolic !== '' && diastolic !== '' ? `${systolic}/${diastolic}` : ''}
            unit=""
            color={healthRecordStatusNormal}
            testID="summary-pressure"
          />
          <Text style={healthStyles.caption}>{t('pressure')}</Text>
        </View>
        <View style={[styles.sign, styles.divided]}>
          <Figure
            value={glucose}
            unit="mg/dl"
            color={healthRecordStatusModerate}
            testID="summary-sugar"
          />
          <Text style={healthStyles.caption}>{t('blood_suger')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The newest weight and the chart shape are separate because the heading shows the weight as
 * typed, while the chart takes prepared data.
 */
export interface WeightSummaryViewProps {
  t: T;
  /** The newest weight as typed, or undefined without one. */
  latest: string | undefined;
  /**
   * Besides the points it decides whether the line is curved and which dots are hidden; the shadow
   * follows the curve setting.
   */
  chart: LineChartShape;
}

/**
 * A missing weight becomes 0 both in the heading ("0kg") and in the spoken summary ("0 kg"). The
 * wrapping View is exposed as an image with that summary as its label, so a screen reader gets the
 * chart's content as text.
 */
export function WeightSummaryView({ t, latest, chart }: WeightSummaryViewProps) {
  // Follows the window, so a rotation redraws the chart at the new size: a window 400 wide gives a
  // chart of 320.
  const { width } = useWindowDimensions();
  return (
    <View style={healthStyles.card} testID="summary-weight">
      <View style={healthStyles.row}>
        <MaterialCommunityIcon name="scale-bathroom" size={28} color={IconColor} />
        <View style={styles.weightText}>
          <Text style={healthStyles.caption}>{t('weight')}</Text>
          <Text style={styles.weight} testID="summary-weight-value">{`${latest ?? 0}kg`}</Text>
        </View>
      </View>
      <View
        accessibilityRole="image"
        accessibilityLabel={chartSummary(chart.data, {
          latest: `${latest ?? 0} kg`,
          band: '',
          unit: 'kg',
          latestLabel: t('chart_latest'),
        })}
        testID="summary-weight-chart"
      >
        <LineChart
          // The library takes no empty value in its types; it skips them when it draws lines.
          data={chart.data as ComponentProps<typeof LineChart>['data']}
          width={width * 0.8}
          height={220}
          yAxisSuffix="kg"
          yAxisInterval={1}
          chartConfig={chartConfig}
          bezier={chart.bezier}
          hidePointsAtIndex={chart.hidePointsAtIndex}
          withShadow={chart.bezier}
          getDotColor={() => chartConfig.color(0.9)}
          style={styles.chart}
        />
      </View>
    </View>
  );
}

/**
 * The sizes come along with the finished text because the text alone cannot tell whether both
 * readings exist.
 */
export interface BmiSummaryViewProps {
  t: T;
  /** Both whole-number readings; 0 when missing. */
  weight: number;
  /**
   * In centimetres: 170 with a weight of 65 gives the text "22.49".
   */
  height: number;
  /** The BMI text with two decimals, "0" without a size, "-" for one too large to write out. */
  bmi: string;
}

/**
 * Applies two conditions in turn. Without both sizes the value is "0" whatever the text says; with
 * both, the text is shown, but the level needs a finite number too. The coloured bar below is the
 * same for every index.
 */
export function BmiSummaryView({ t, weight, height, bmi }: BmiSummaryViewProps) {
  const known = weight > 0 && height > 0;
  // Parsed back from the text, so the band and the distance are worked out from the two decimals
  // on screen. "-" parses to NaN, which the finite check turns away.
  const index = Number(bmi);
  // An index too large to write out ("-") has no band to show.
  const banded = known && Number.isFinite(index);
  // The band colour is asked for just when the index is finite; mainColor fills in when no level
  // is drawn.
  const colour = banded ? showBMILevelColor(index) : mainColor;
  return (
    <View style={healthStyles.card} testID="summary-bmi">
      <View style={healthStyles.row}>
        <MaterialCommunityIcon name="account" size={28} color={IconColor} />
        <View style={styles.weightText}>
          <Text style={healthStyles.caption}>BMI</Text>
          <Text style={styles.weight} testID="summary-bmi-value">
            {known ? bmi : '0'}
          </Text>
        </View>
        {banded && <BmiLevel t={t} index={index} colour={colour} />}
      </View>
      <View style={[healthStyles.row, styles.bar]}>
        <View style={[styles.segment, styles.yellow]} />
        <View style={[styles.segment, styles.green]} />
        <View style={[styles.segment, styles.red]} />
      </View>
    </View>
  );
}

/**
 * Expects a finite index, which the caller ensures. The level is a text key and goes through t,
 * while the distance is shown as it comes: 31.14 gives "+6.14", and 22.49 gives an empty text.
 */
function BmiLevel({ t, index, colour }: { t: T; index: number; colour: string }) {
  return (
    <View style={styles.level}>
      <Text style={[styles.levelText, { color: colour }]} testID="summary-bmi-level">
        {t(showBMILevel(index))}
      </Text>
      <Text style={[styles.levelText, { color: colour }]} testID="summary-bmi-distance">
        {showBMIOverOrLess(index)}
      </Text>
    </View>
  );
}

/**
 * The dividing line is a left border, so the first sign goes without it. The three bar segments
 * share the width equally and do not scale with the bands; the outer two round the bar's ends.
 */
const styles = StyleSheet.create({
  tempBox: {
    backgroundColor: labelContainerBg,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  temp: { ...baseTextBold(16) },
  weather: { width: 25, height: 25, marginLeft: 6 },
  signs: { marginTop: 12 },
  sign: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: healthLineColor },
  figure: { ...baseTextBold(18) },
  figureUnit: { ...baseTextBold(12), color: mainColor },
  weightText: { marginLeft: 12, flex: 1 },
  weight: { ...baseTextBold(22), color: mainColor },
  chart: { marginVertical: 8, borderRadius: 16 },
  level: { alignItems: 'flex-end' },
  levelText: { ...baseText(15) },
  bar: { marginTop: 12 },
  segment: { flex: 1, height: 18 },
  yellow: { backgroundColor: bmiYellowBar, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  green: { backgroundColor: bmiGreenBar },
  red: { backgroundColor: bmiRedBar, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
