// Asks what this app still lacks of the active profile: the terms of service, then (when the
// build asks it) the data-sharing consent, and records each answer on that same profile (a family
// member's through the family update). Leaves by going back one step.
import { useAtom } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import type { AppNavigation } from '@/app/navigation/routeProps';
import { app_id, enableConsentShareData, termUrlTH } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { DocumentView } from '@/platform/webview';
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { masterDataLookups } from '@/state/masterData';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ActionButton, TickBox } from './signup/controls';
import {
  actingForMember,
  afterTermsAccepted,
  consentChanges,
  openingStep,
  type TermStep,
} from './TermAcceptLists';

export const STEP_DELAY_MS = 500;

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
        <TickBox checked={ticked} onPress={() => setTicked((v) => !v)} testID="term-tick">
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

export interface TermAndConditionAcceptProps {
  navigation: Pick<AppNavigation<'TermAndConditionAccept'>, 'goBack'>;
  t: T;
  localeState: { locale: string };
}

export function TermAndConditionAccept({
  navigation,
  t,
  localeState,
}: TermAndConditionAcceptProps) {
  const [profile, setProfile] = useAtom(profileState);
  const master = useContext(MasterDataContext);
  const [step, setStep] = useState<TermStep>(() => openingStep(profile.userProfile, app_id));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const saving = useRef(false);
  // A save that answers after the screen has gone must not go back a second time.
  const left = useRef(false);

  const later = useCallback((action: () => void) => {
    if (left.current) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(action, STEP_DELAY_MS);
  }, []);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (step === 'close') navigation.goBack();
  }, [step, navigation]);

  const documents = (
    master?.mapTermAndCondition ??
    masterDataLookups(master?.masterState ?? {}, localeState.locale === 'th' ? 'th' : 'en')
      .mapTermAndCondition
  )();

  /** Writes the changes to the profile whose lists were read; closes 500 ms later either way. */
  const save = async (changes: Partial<PatientProfile>) => {
    if (saving.current) return;
    saving.current = true;
    const { userProfile, subProfile } = profile;
    const member = actingForMember(userProfile, subProfile);
    try {
      const updated = member
        ? await ApiService.updateFamilyProfile(changes, member)
        : await ApiService.updateMyProfile(changes);
      const next =
        updated && typeof updated === 'object' && Object.keys(updated).length > 0
          ? (updated as PatientProfile)
          : { ...userProfile, ...changes };
      setProfile((current) => ({ ...current, userProfile: next }));
    } catch (failure) {
      console.log(
        'TermAndConditionAccept update failed',
        failure instanceof Error ? failure.message : '',
      );
    }
    later(() => navigation.goBack());
  };

  const onTermProcess = () => {
    const decision = afterTermsAccepted(profile.userProfile, app_id, enableConsentShareData);
    if (decision.next === 'consent') later(() => setStep('consent'));
    else void save(decision.changes);
  };

  const onConsentProcess = (consent: boolean) => {
    void save(consentChanges(profile.userProfile, app_id, consent));
  };

  if (step === 'close')
    return <View style={styles.screen} testID="screen-TermAndConditionAccept" />;
  return (
    <View style={styles.screen} testID="screen-TermAndConditionAccept">
      {step === 'term' ? (
        <TermModalWidger t={t} termURL={documents.termURL} onAccept={onTermProcess} />
      ) : (
        <ConsentModalWidger t={t} privacyURL={documents.privacyURL} onAnswer={onConsentProcess} />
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
