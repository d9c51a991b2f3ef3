// Styles of the booking detail's page: banners, the status header, the booking and payment
// blocks and the status rows.
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/theme';

/**
 * The modifier styles hold only what differs, so they need their base. warningBanner has no row
 * layout or padding and relies on being listed after banner in a style array, where the later
 * entry wins and its surface colour replaces infoBackground. headerLeft, bannerText and doctorText
 * set flexShrink to 1 because React Native's default is 0: without it a long text in a row would
 * keep its full width and push its neighbours past the edge instead of wrapping. The avatar's
 * radius of 24 is half its 48 side, which makes it a circle; change all three numbers together.
 */
export const screenStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.infoBackground,
    borderRadius: 8,
    padding: 10,
  },
  warningBanner: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.danger },
  bannerText: { color: colors.text, flexShrink: 1 },
  warningText: { color: colors.danger },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  headerLeft: { flexShrink: 1 },
  headerText: { color: colors.textInverse },
  block: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 14,
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  doctor: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.border },
  doctorText: { flexShrink: 1, gap: 2 },
  doctorName: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  answer: { gap: 8 },
  label: { fontWeight: 'bold', color: colors.textStrong },
  attachments: { flexDirection: 'row', flexWrap: 'wrap' },
  payment: { backgroundColor: colors.infoBackground, borderRadius: 10, padding: 14, gap: 8 },
  channel: { textAlign: 'right', color: colors.text },
  hint: { fontSize: 11, color: colors.textMuted, textAlign: 'right' },
  waiting: {
    backgroundColor: colors.disabled,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  waitingText: { color: colors.textInverse },
  comment: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    padding: 10,
  },
  commentText: { color: colors.primary },
  statusValue: { color: colors.primary },
  cancelValue: { color: colors.danger },
});
