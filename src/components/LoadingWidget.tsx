// The busy overlay a screen draws itself: a full-screen spinner with an optional text under it.
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, View } from 'react-native';

import { point } from '@/helpers/SharedUtils';
import { LocaleContext } from '@/i18n/LocaleContext';
import { usePublishedTranslator } from '@/i18n/publishedTranslator';
import { baseTextBoldNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { BusyLayer } from './BusyLayer';
import { Text } from './kit';

export interface LoadingWidgetProps {
  loading?: boolean;
  textLoading?: string | number;
  colorIndicator?: string;
  textStyle?: TextStyle;
}

export function LoadingWidget({
  loading = false,
  textLoading = '',
  colorIndicator = colors.textInverse,
  textStyle = {},
}: LoadingWidgetProps) {
  // The spinner's name is the busy text, or "loading" in the app's language (once it is known;
  // the app-wide overlay, drawn above the language provider, reads the one it publishes).
  const { t: inContext } = useContext(LocaleContext);
  const published = usePublishedTranslator();
  const t = inContext ?? published;
  const { fontFamily, fontSize } = baseTextBoldNew(17);
  // The caller's style never changes the font, size, colour or top margin of the text.
  const text: TextStyle = {
    ...textStyle,
    fontFamily,
    fontSize,
    color: mainColor,
    marginTop: point(-40),
  };
  return (
    <BusyLayer visible={loading}>
      <View style={styles.overlay} testID="loading-overlay">
        <ActivityIndicator
          size="large"
          color={colorIndicator}
          accessibilityLabel={String(textLoading) || (t ? t('loading') : '')}
          testID="loading-spinner"
        />
        <Text style={[styles.text, text]} testID="loading-text">
          {String(textLoading)}
        </Text>
      </View>
    </BusyLayer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { height: 50, top: 80, textAlign: 'center' },
});

export default LoadingWidget;
