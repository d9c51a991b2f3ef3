// A general card on the component kit's material card: a title row, content, a cover picture
// and an action row, each drawn only while its flag is on. The card never casts a shadow.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card as KitCard } from 'react-native-paper';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  hasTitle?: boolean;
  title?: string;
  subtitle?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  hasContent?: boolean;
  contentStyles?: StyleProp<ViewStyle>;
  content?: ReactNode;
  hasCover?: boolean;
  /** The cover picture's address. */
  coverSrc?: string;
  hasAction?: boolean;
  action?: ReactNode;
}

export function Card({
  style,
  hasTitle = false,
  title,
  subtitle,
  leftComponent,
  rightComponent,
  hasContent = false,
  contentStyles,
  content,
  hasCover = false,
  coverSrc = '',
  hasAction = false,
  action,
}: CardProps) {
  return (
    <KitCard style={[style, styles.flat]} mode="contained">
      {hasTitle && (
        <KitCard.Title
          title={title}
          subtitle={subtitle}
          left={leftComponent === undefined ? undefined : () => leftComponent}
          right={rightComponent === undefined ? undefined : () => rightComponent}
        />
      )}
      {hasContent && <KitCard.Content style={contentStyles}>{content}</KitCard.Content>}
      {hasCover && <KitCard.Cover source={{ uri: coverSrc }} testID="card-cover" />}
      {hasAction && <KitCard.Actions>{action}</KitCard.Actions>}
    </KitCard>
  );
}

const styles = StyleSheet.create({ flat: { elevation: 0 } });
