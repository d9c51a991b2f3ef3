// The policy picker overlay: the partner's policies as radio entries and a submit button, or
// "already_add_all_policy" when the profile holds them all; a busy layer while the lookup runs.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { LoadingWidget } from '@/components/LoadingWidget';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * The choice is held by the caller. A press only reports a policy number, and the mark moves when
 * chosen comes back changed.
 */
export interface SelectPolicyViewProps {
  t: Translate;
  /**
   * Independent of visible: the loading layer can show before there is a picker to display, as it
   * must while the policies are still being looked up.
   */
  busy: boolean;
  /**
   * False removes the whole overlay from the tree, not just from sight, so its scroll position is
   * lost while the choice, held outside, is kept.
   */
  visible: boolean;
  /**
   * Each number serves as key, spoken label and testID of its entry, so the list must not hold the
   * same number twice. An empty list shows the message in place of the entries.
   */
  policies: readonly string[];
  /**
   * Undefined matches no entry, so nothing is marked. Otherwise the match is by exact string: with
   * 'A-1' chosen, only the entry 'A-1' gets the filled circle.
   */
  chosen: string | undefined;
  onChoose(policyNo: string): void;
  /**
   * Called without the choice, and the button is there with an empty list or nothing chosen as
   * well, so the caller has to handle both cases from its own state.
   */
  onSubmit(): void;
}

export function SelectPolicyView({
  t,
  busy,
  visible,
  policies,
  chosen,
  onChoose,
  onSubmit,
}: SelectPolicyViewProps) {
  // The fragment adds no view of its own, so the backdrop fills whatever parent the picker is
  // placed in and covers that parent's content.
  return (
    <>
      <LoadingWidget loading={busy} />
      {visible ? (
        <View style={styles.backdrop} testID="select-policy">
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Text style={styles.headerText}>{t('select_policy')}</Text>
            </View>
            <ScrollView style={styles.list} accessibilityRole="radiogroup">
              {policies.length === 0 ? (
                <Text style={styles.empty}>{t('already_add_all_policy')}</Text>
              ) : (
                policies.map((policyNo) => (
                  <Pressable
                    key={policyNo}
                    accessibilityRole="radio"
                    accessibilityLabel={policyNo}
                    aria-checked={chosen === policyNo}
                    onPress={() => onChoose(policyNo)}
                    testID={`select-policy-${policyNo}`}
                    style={styles.entry}
                  >
                    <FontAwesomeIcon
                      name={chosen === policyNo ? 'dot-circle-o' : 'circle-thin'}
                      size={20}
                      color={colors.primary}
                    />
                    <Text style={styles.entryText}>{policyNo}</Text>
                  </Pressable>
                ))
              )}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('submit_button')}
              onPress={onSubmit}
              testID="select-policy-submit"
              style={styles.submit}
            >
              <Text style={styles.submitText}>{t('submit_button')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The list is capped at 300, which keeps the submit button on screen. An entry is at least 12 + 20
 * + 12 = 44 high, so seven need 308 and start to scroll. The sheet hides its overflow, because the
 * square header would otherwise stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: 24,
    zIndex: 10,
  },
  sheet: { backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  header: {
    height: 40,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    paddingLeft: 12,
  },
  headerText: { ...baseTextNew(16), color: colors.accent },
  list: { maxHeight: 300 },
  empty: { ...baseTextNew(14), color: colors.text, padding: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  entryText: { ...baseTextNew(16), color: colors.text, marginLeft: 10 },
  submit: {
    alignSelf: 'center',
    width: 90,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 8,
    marginVertical: 12,
    alignItems: 'center',
  },
  submitText: { ...baseTextNew(14), color: colors.primary },
});
