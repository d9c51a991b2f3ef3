// The laboratory results: a placeholder while loading, one card per result, or the empty box.
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';
import type { LabResult } from '@/services/api/patientRecords';
import { baseText, baseTextBoldNew, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { firstTest, sendDate } from './labRules';

export interface LabMedicalViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  locale: string;
  loading: boolean;
  results: readonly LabResult[];
  onRefresh(): void;
  onOpen(result: LabResult): void;
}

const LINE_WIDTHS = ['80%', '100%', '30%'] as const;

export function LabMedicalView(props: LabMedicalViewProps) {
  const { t } = props;
  return (
    <View style={styles.screen} testID="screen-LabMedicalResult">
      <Layout title={t('activity_Menu_6')} navigation={props.navigation}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.onRefresh} />}
        >
          {props.loading ? (
            <Placeholder />
          ) : props.results.length > 0 ? (
            props.results.map((result, index) => (
              <LabCard
                key={index}
                t={t}
                locale={props.locale}
                result={result}
                onOpen={props.onOpen}
                testID={`lab-card-${index}`}
              />
            ))
          ) : (
            <View style={styles.empty} testID="lab-empty">
              <MaterialCommunityIcon name="flask-outline" size={40} color={colors.primary} />
              <Text style={styles.emptyText}>{t('lab_medical_not_data')}</Text>
            </View>
          )}
        </ScrollView>
      </Layout>
    </View>
  );
}

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="lab-placeholder">
      {[0, 1, 2, 3].map((group) => (
        <View key={group} style={styles.group}>
          {LINE_WIDTHS.map((width) => (
            <View key={width} style={[styles.line, { width }]} />
          ))}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

function LabCard({
  t,
  locale,
  result,
  onOpen,
  testID,
}: {
  t: Translate;
  locale: string;
  result: LabResult;
  onOpen(result: LabResult): void;
  testID: string;
}) {
  const { code, name } = firstTest(result);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.code}>{code}</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <View style={styles.status}>
        <Text style={styles.statusText}>{t('lab_medical_status_done')}</Text>
      </View>
      <View style={[styles.row, styles.bottom]}>
        <Text style={styles.date}>
          {`${t('lab_medical_send_date')} ${sendDate(result.createdAt, locale)}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('lab_medical_button')} ${code}`}
          onPress={() => onOpen(result)}
          style={styles.button}
          testID={`${testID}-open`}
        >
          <Text style={styles.buttonText}>{t('lab_medical_button')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 40, alignItems: 'center' },
  placeholder: { width: SCREEN_WIDTH * 0.92 },
  group: { paddingVertical: 10 },
  line: { height: 12, borderRadius: 6, backgroundColor: colors.placeholderLine, marginVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: 8 },
  card: {
    width: SCREEN_WIDTH * 0.92,
    borderRadius: 12,
    backgroundColor: colors.surface,
    padding: 14,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { ...baseTextBoldNew(16), color: colors.primary },
  name: { ...baseText(15), color: colors.textStrong, marginLeft: 8, flex: 1 },
  status: {
    alignSelf: 'flex-start',
    backgroundColor: colors.success,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginVertical: 8,
  },
  statusText: { ...baseText(13), color: colors.textInverse },
  bottom: { justifyContent: 'space-between' },
  date: { ...baseText(13), color: colors.textSecondary, flex: 1 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  buttonText: { ...baseText(13), color: colors.textInverse },
  empty: {
    marginTop: SCREEN_HEIGHT * 0.28,
    borderWidth: 1,
    borderColor: colors.alertMark,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  emptyText: { ...baseText(15), color: colors.alertMark, marginTop: 8 },
});
