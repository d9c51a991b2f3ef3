// The home widgets' one style sheet, built once when the widget set loads.
import { Platform, StyleSheet } from 'react-native';

import { getStatusBarTop, percentWidth, point } from '@/helpers/SharedUtils';
import {
  baseTextNew,
  homeMenuText,
  IconMainColor,
  mainColor,
  navHeaderColor,
  SCREEN_WIDTH,
  secondaryColor,
  subTitleRowInHome,
} from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * Holds the styles that the home widgets share, so a change to an entry shows in each widget that
 * uses it. The object is built at module load, so the status bar height and the screen width are
 * read once and a later change is not followed. On iOS the header is the status bar height plus
 * `point(50)`; elsewhere it is a fixed `point(90)`. `menu` takes half the screen width, so two
 * items fill a row. Text entries spread `baseTextNew` first, so that the properties written after
 * it, such as `color` or `fontWeight`, win over the base.
 */
export const HomeStyles = StyleSheet.create({
  header: {
    backgroundColor: navHeaderColor,
    height: Platform.OS === 'ios' ? getStatusBarTop() + point(50) : point(90),
    paddingHorizontal: point(15),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftSide: { marginTop: point(15) },
  centerLogo: { marginTop: point(20) },
  rightSide: {},
  logo: { width: point(80), height: point(80) },
  notificationIcon: { color: IconMainColor },
  greetingBlock: { backgroundColor: colors.surface },
  greetingText: { ...baseTextNew(16), color: mainColor, padding: point(10) },
  menu: { padding: 5, width: SCREEN_WIDTH / 2 },
  menuImageSub: { width: point(30), height: point(30) },
  menuText: { ...baseTextNew(17), color: homeMenuText },
  verticalDivider: {
    height: point(50),
    width: 1,
    borderLeftWidth: point(2),
    borderLeftColor: secondaryColor,
  },
  rowText: { ...baseTextNew(16), fontWeight: '500', width: '45%', color: mainColor },
  subName: { ...baseTextNew(11), color: subTitleRowInHome, width: '38%' },
  title: { ...baseTextNew(20), padding: point(10), color: mainColor },
  viewTitle: { marginLeft: point(5), borderLeftWidth: point(5), borderLeftColor: mainColor },
  alertBlock: {
    position: 'absolute',
    bottom: 0,
    width: SCREEN_WIDTH,
    padding: point(10),
    backgroundColor: colors.bar,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
    elevation: 2,
  },
  alertBookingText: { ...baseTextNew(13), color: mainColor, width: percentWidth(80) },
  viewButtonIcon: { color: secondaryColor },
});
