// The consent screen's layout: each chosen part in the screen's order.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayoutNavigation } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import {
  InsuranceConsent,
  InsuranceMTLConsent,
  InsuranceTextConsent,
  TermAndCondition,
} from './ConfirmInsuranceParts';
import type { ConsentPart } from './ConfirmInsuranceSelection';

/**
 * Everything here is already decided: which parts, which title, which document. The layout reads
 * no route parameters itself.
 */
export interface ConfirmInsuranceViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  parts: readonly ConsentPart[];
  /** The title of the policy and text parts, translated. */
  title: string;
  policyDocUrl: string;
  text: string;
  /**
   * Read only by the emergency declaration; the other parts ignore it.
   */
  symptoms: string[];
  /** The terms part shows the privacy policy rather than the terms. */
  privacy: boolean;
  documentUri: string;
  /**
   * Gets true or false from the policy, declaration and text parts. The view does not remember an
   * earlier press, so keeping to a single answer is up to the function passed in.
   */
  onAnswer(answer: boolean): void;
}

/**
 * Draws the parts in array order and uses each name as its key, so a name may occur only once;
 * `consentParts` pushes each at most once. With an empty array only the background remains,
 * without a button or back arrow. `navigation` goes just to the two parts that draw a `Layout`.
 */
export function ConfirmInsuranceView({ t, navigation, ...props }: ConfirmInsuranceViewProps) {
  return (
    <View style={styles.screen} testID="screen-ConfirmInsurance">
      {props.parts.map((part) => (
        <Fragment key={part}>
          {part === 'InsuranceConsent' && (
            <InsuranceConsent
              t={t}
              title={props.title}
              policyDocUrl={props.policyDocUrl}
              onAnswer={props.onAnswer}
            />
          )}
          {part === 'InsuranceMTLConsent' && (
            <InsuranceMTLConsent
              t={t}
              symptoms={props.symptoms}
              navigation={navigation}
              onAnswer={props.onAnswer}
            />
          )}
          {part === 'InsuranceTextConsent' && (
            <InsuranceTextConsent
              t={t}
              title={props.title}
              text={props.text}
              onAnswer={props.onAnswer}
            />
          )}
          {part === 'TermAndCondition' && (
            <TermAndCondition
              t={t}
              privacy={props.privacy}
              uri={props.documentUri}
              navigation={navigation}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface } });
