// A warning pop-up over a dimmed screen: a red exclamation mark, a bold title, two lines and up
// to two buttons (left outlined, right filled); a button without a text is not drawn.
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DialogButton, DialogButtons, DialogFrame } from './DialogParts';

/**
 * The pop-up keeps no state: a button press only calls its handler, so the caller must set
 * `visible` to false to close it.
 */
export interface ModelPopupProps {
  visible: boolean;
  /**
   * Also passed to the dialog frame as its label.
   */
  title: string;
  subTitle1: string;
  /**
   * Left out or empty, no text element is drawn, so no blank line remains above the buttons.
   */
  subTitle2?: string;
  leftText?: string;
  rightText?: string;
  /**
   * Optional apart from `leftText`: a text without a handler still draws the button.
   */
  onLeft?(): void;
  onRight?(): void;
  testID?: string;
}

/**
 * The '' defaults let one comparison cover both a missing text and an empty one.
 */
export function ModelPopup({
  visible,
  title,
  subTitle1,
  subTitle2 = '',
  leftText = '',
  rightText = '',
  onLeft,
  onRight,
  testID,
}: ModelPopupProps) {
  // With neither button text set, the row of buttons is still mounted but empty, and the pop-up
  // then offers no button of its own for closing it.
  return (
    <DialogFrame visible={visible} label={title} testID={testID}>
      <View style={styles.centre}>
        <FontAwesomeIcon name="exclamation-circle" size={48} color={colors.alertMark} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{subTitle1}</Text>
        {subTitle2 !== '' && <Text style={styles.line}>{subTitle2}</Text>}
        <DialogButtons>
          {leftText !== '' && <DialogButton text={leftText} filled={false} onPress={onLeft} />}
          {rightText !== '' && <DialogButton text={rightText} filled onPress={onRight} />}
        </DialogButtons>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: {
    ...baseTextBoldNew(17),
    color: colors.primary,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  line: { ...baseTextNew(14), color: colors.primary, textAlign: 'center' },
});
