// The booking form's step indicator: numbered circles joined by bars, filled up to the current
// step. It only shows where the patient is, so nothing in it takes a press or a keyboard stop; the
// steps are a list whose current item says so to assistive technology.
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { baseTextNew, stepStyles } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface StepIndicatorProps {
  /** The current step, from 0. */
  current: number;
  count: number;
}

/** The current item's state: `aria-current` in the browser, "selected" on the phones. */
function currentState(isCurrent: boolean) {
  if (!isCurrent) return {};
  return Platform.OS === 'web'
    ? { 'aria-current': 'step' as const }
    : { accessibilityState: { selected: true } };
}

export function StepIndicator({ current, count }: StepIndicatorProps) {
  const steps = Array.from({ length: count }, (_, index) => index);
  return (
    <View style={styles.row} role="list">
      {steps.map((index) => {
        const reached = index <= current;
        return (
          <View
            key={index}
            style={styles.step}
            role="listitem"
            testID={`step-indicator-${index}${index === current ? '-current' : ''}`}
            {...currentState(index === current)}
          >
            {index > 0 && <Bar side="before" done={reached} />}
            {index < count - 1 && <Bar side="after" done={index + 1 <= current} />}
            <View style={[styles.circle, reached ? styles.circleReached : styles.circleAhead]}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Half of the bar between two circles: the half on this circle's side. */
function Bar({ side, done }: { side: 'before' | 'after'; done: boolean }) {
  return (
    <View
      style={[
        styles.bar,
        side === 'before' ? styles.barBefore : styles.barAfter,
        {
          backgroundColor: done
            ? stepStyles.separatorFinishedColor
            : stepStyles.separatorUnFinishedColor,
        },
      ]}
    />
  );
}

const size = stepStyles.stepIndicatorSize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: stepStyles.stepStrokeWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleReached: {
    backgroundColor: stepStyles.stepIndicatorFinishedColor,
    borderColor: stepStyles.stepStrokeFinishedColor,
  },
  circleAhead: {
    backgroundColor: stepStyles.stepIndicatorUnFinishedColor,
    borderColor: stepStyles.stepStrokeUnFinishedColor,
  },
  // Drawn on the circle's own colour.
  number: { ...baseTextNew(12), color: colors.textInverse },
  bar: {
    position: 'absolute',
    top: (size - stepStyles.separatorStrokeWidth) / 2,
    height: stepStyles.separatorStrokeWidth,
  },
  barBefore: { left: 0, right: '50%' },
  barAfter: { left: '50%', right: 0 },
});
