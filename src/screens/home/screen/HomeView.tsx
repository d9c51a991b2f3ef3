// The home screen's layout: the header above a scrolling list (greeting, the sticky menu bar,
// the event slot, picture rows, the carousel slots), today's booking bar pinned below it, and the
// two pop-ups. While the loading flag is on only the loading layer shows.
import type { ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { HiddenHeading } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { IsLoading } from '../widgets/IsLoading';
import { PlaceholderCustom } from '../widgets/PlaceholderCustom';

export interface HomeViewProps {
  t: Translate;
  loading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  header: ReactNode;
  greeting: ReactNode;
  menuBar: ReactNode;
  /** The event carousel's slot; absent when the build has no volunteer events. */
  events?: ReactNode;
  menuRows: ReactNode;
  /** The carousels below the picture rows, in order. */
  carousels?: ReactNode;
  bookingBar: ReactNode;
  popups: ReactNode;
}

export function HomeView(props: HomeViewProps) {
  if (props.loading) return <IsLoading isLoading t={props.t} />;
  return (
    <View style={styles.screen} testID="screen-HomeContainer">
      <HiddenHeading>{props.t('tab_home')}</HiddenHeading>
      {props.header}
      {props.refreshing ? (
        <View style={styles.placeholder}>
          <PlaceholderCustom />
        </View>
      ) : null}
      <ScrollView
        style={[styles.list, keptClearOfBar]}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
      >
        {props.greeting}
        <View>{props.menuBar}</View>
        {props.events ? <View style={styles.events}>{props.events}</View> : null}
        {props.menuRows}
        {props.carousels}
        <View style={styles.spacer} />
      </ScrollView>
      {props.bookingBar}
      {props.popups}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  placeholder: { marginTop: point(60) },
  list: { backgroundColor: colors.surface },
  events: { padding: point(5) },
  spacer: { height: point(120) },
});

// In the browser a control that takes the focus is scrolled into the list's view; the list's
// foot is held clear of the booking bar pinned over it, so the control is not hidden under it.
const keptClearOfBar = (
  Platform.OS === 'web' ? { scrollPaddingBottom: point(120) } : {}
) as ViewStyle;
