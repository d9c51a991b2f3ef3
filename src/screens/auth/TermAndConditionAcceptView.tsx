// The terms-acceptance screen's layout: the terms step (document, tick box, accept button) or the
// data-sharing consent step (document, reject and accept buttons).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { termUrlTH } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { DocumentView } from '@/platform/webview';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ActionButton, TickBox } from './signup/controls';
import type { TermStep } from './TermAcceptLists';

type T = Translate;

/** The terms document: the PDF at `newFile` (the configured Thai terms when empty). */
export function TermContent({
  newFile,
  onScrolled,
}: {
  newFile?: string;
  onScrolled?(y: number): void;
}) {
  return <DocumentView uri={newFile || termUrlTH} onScrolled={onScrolled} testID="term-content" />;
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

export function TermModalWidger(props: { t: T; termURL: string; onAccept(): void }) {
  const { t } = props;
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.step} testID="term-step">
      <Heading text={t('register_term_title')} />
      <TermContent
        newFile={props.termURL}
        onScrolled={(y) => {
          if (y !== 0) setTicked(true);
        }}
      />
      <View style={styles.foot}>
        <TickBox
          checked={ticked}
          label={t('term_accept_text')}
          onPress={() => setTicked((v) => !v)}
          testID="term-tick"
        >
          <Text style={styles.tickText}>{t('term_accept_text')}</Text>
        </TickBox>
        <ActionButton
          title={t('term_accept_button')}
          inactive={!ticked}
          onPress={props.onAccept}
          testID="term-accept"
        />
      </View>
    </View>
  );
}

export function ConsentModalWidger(props: {
  t: T;
  privacyURL: string;
  onAnswer(consent: boolean): void;
}) {
  const { t } = props;
  return (
    <View style={styles.step} testID="consent-step">
      <Heading text={t('register_consent_title')} />
      <DocumentView uri={props.privacyURL} testID="consent-document" />
      <View style={[styles.foot, styles.row]}>
        <ActionButton
          title={t('term_reject_button')}
          variant="outlined"
          onPress={() => props.onAnswer(false)}
          style={styles.flex}
          testID="consent-reject"
        />
        <ActionButton
          title={t('term_accept_button')}
          onPress={() => props.onAnswer(true)}
          style={styles.flex}
          testID="consent-accept"
        />
      </View>
    </View>
  );
}

export interface TermAndConditionAcceptViewProps {
  t: T;
  step: TermStep;
  termURL: string;
  privacyURL: string;
  onAcceptTerm(): void;
  onAnswerConsent(consent: boolean): void;
}

export function TermAndConditionAcceptView(props: TermAndConditionAcceptViewProps) {
  const { t, step } = props;
  if (step === 'close')
    return <View style={styles.screen} testID="screen-TermAndConditionAccept" />;
  return (
    <View style={styles.screen} testID="screen-TermAndConditionAccept">
      {step === 'term' ? (
        <TermModalWidger t={t} termURL={props.termURL} onAccept={props.onAcceptTerm} />
      ) : (
        <ConsentModalWidger t={t} privacyURL={props.privacyURL} onAnswer={props.onAnswerConsent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  step: { flex: 1, paddingTop: 48 },
  heading: { ...baseTextBoldNew(20), color: mainColor, textAlign: 'center', marginBottom: 12 },
  foot: { padding: 12 },
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  tickText: { ...baseTextNew(14), color: mainColor },
});
