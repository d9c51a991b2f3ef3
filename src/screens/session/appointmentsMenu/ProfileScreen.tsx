// The appointment menu: the signed-in user's avatar and name over the rows of the booking lists
// and the favourite doctors.
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text, View } from '@/components/kit';
import { Layout } from '@/components/Layout';
import { MenuButton } from '@/components/MenuButton';
import type { Translate } from '@/i18n/textKeys';
import { shownPicture } from '@/screens/record/profile/acting';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { AppointmentMenuEntry } from './appointmentMenuRules';

/**
 * The screen holds no state of its own; useAppointmentMenu returns exactly this shape.
 */
export interface ProfileScreenProps {
  t: Translate;
  /** The profile's picture address as held ("null" or empty draws the blank user). */
  image: unknown;
  /**
   * Serves both as the visible text and as the avatar's accessibility label.
   */
  name: string;
  menu: readonly AppointmentMenuEntry[];
  /**
   * Receives the whole entry, because the route and its parameters travel together in the entry's
   * target.
   */
  onOpen(entry: AppointmentMenuEntry): void;
}

export function ProfileScreen({ t, image, name, menu, onOpen }: ProfileScreenProps) {
  // Anything falsy from shownPicture selects the bundled blank user; otherwise the result is used
  // as the image's uri.
  const picture = shownPicture(image);
  return (
    <View style={styles.page} testID="screen-MyAppointments">
      <Layout title={t('my_appointment_title_nav')} canGoBack={false} centerTitle>
        <View style={styles.header}>
          <Image
            source={picture ? { uri: picture } : Images['user-blank']}
            style={styles.avatar}
            accessibilityRole="image"
            accessibilityLabel={name}
            testID="appointments-avatar"
          />
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.menu}>
          {menu.map((entry) => (
            <MenuButton
              key={entry.label}
              menu={{
                icon: Images[entry.picture],
                label: t(entry.label),
                badge: entry.badge,
                // Each row closes over its own entry, so the button needs to know nothing about
                // routes. Rows are keyed by label, so two entries with the same label would clash.
                goTo: () => onOpen(entry),
              }}
            />
          ))}
        </View>
      </Layout>
    </View>
  );
}

/**
 * The avatar's radius of 55 is half its side of 110, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 16 },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  name: { ...baseTextNew(18), marginTop: 10, fontWeight: 'bold', color: colors.primary },
  menu: { backgroundColor: colors.surface, marginHorizontal: 16, borderRadius: 8 },
});
