// The home pop-ups' frame: a modal that slides in over a dimmed backdrop, holding a white card
// with a title bar. It has no close control of its own and ignores the back key: the card's own
// button closes it.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { point } from '@/helpers/SharedUtils';
import { mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface PopupCardProps {
  visible: boolean;
  /** Corner radius of the card and its title bar. */
  radius: number;
  cardStyle: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  title: ReactNode;
  /** The dialog's name for assistive technology: the title bar's text. */
  name: string;
  children: ReactNode;
  testID?: string;
}

export function PopupCard(props: PopupCardProps) {
  const corners = { borderTopLeftRadius: props.radius, borderTopRightRadius: props.radius };
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      aria-label={props.name}
    >
      <View style={[styles.backdrop, props.backdropStyle]} testID={props.testID}>
        <View style={[styles.card, { borderRadius: props.radius }, props.cardStyle]}>
          <View style={[styles.titleBar, corners]}>{props.title}</View>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: colors.surface },
  titleBar: {
    height: point(40),
    backgroundColor: mainColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
