// A warning pop-up over a dimmed screen: a red exclamation mark, a bold title, two lines and up
// to two buttons (left outlined, right filled); a button without a text is not drawn.
import { Modal, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface ModelPopupProps {
  visible: boolean;
  title: string;
  subTitle1: string;
  subTitle2?: string;
  leftText?: string;
  rightText?: string;
  onLeft?(): void;
  onRight?(): void;
  testID?: string;
}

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
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <FontAwesomeIcon name="exclamation-circle" size={48} color={colors.alertMark} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.line}>{subTitle1}</Text>
          {subTitle2 !== '' && <Text style={styles.line}>{subTitle2}</Text>}
          <View style={styles.buttons}>
            {leftText !== '' && (
              <TouchableOpacityEx
                accessibilityRole="button"
                accessibilityLabel={leftText}
                style={[styles.button, styles.outlined]}
                onPress={onLeft}
              >
                <Text style={styles.outlinedText}>{leftText}</Text>
              </TouchableOpacityEx>
            )}
            {rightText !== '' && (
              <TouchableOpacityEx
                accessibilityRole="button"
                accessibilityLabel={rightText}
                style={[styles.button, styles.filled]}
                onPress={onRight}
              >
                <Text style={styles.filledText}>{rightText}</Text>
              </TouchableOpacityEx>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    ...baseTextBoldNew(17),
    color: colors.primary,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  line: { ...baseTextNew(14), color: colors.primary, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch', gap: 12 },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  outlined: { backgroundColor: colors.surface },
  filled: { backgroundColor: colors.primary },
  outlinedText: { ...baseTextNew(15), color: colors.primary },
  filledText: { ...baseTextNew(15), color: colors.textInverse },
});
