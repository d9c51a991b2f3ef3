// Who the doctor is: the about block with specialty groups and languages, the weekly schedule,
// the education history and the doctor's hospitals of this app.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { CENTRED_GROUPS, type EducationLine, type ScheduleLine } from './profileRules';

/**
 * One specialty in the row of groups. The code is the React key, so it has to be unique within the
 * list; a missing or empty icon leaves the plain grey circle above the label.
 */
export interface ProfileGroup {
  code: string;
  label: string;
  icon: string | undefined;
}

/**
 * One line of the hospital list, keyed by hosCode, so two rows must not share a code. Without a
 * picture the bundled hospital image is drawn.
 */
export interface ProfileHospitalRow {
  hosCode: string;
  name: string;
  picture: string | undefined;
}

export interface ProfileSectionsViewProps {
  t: Translate;
  /**
   * Drawn as it comes: an empty text still leaves the about title standing with nothing under it.
   */
  about: string;
  groups: readonly ProfileGroup[];
  /**
   * One ready-made text for all languages. Empty hides the whole row, including its icon.
   */
  languages: string;
  /**
   * The day of each line is a text key that goes through t, while the hours are printed as they
   * are.
   */
  schedule: readonly ScheduleLine[];
  /** The schedule's title shows while the doctor's schedule list has entries. */
  scheduleShown: boolean;
  /**
   * The year fills the round badge, with main above sub beside it.
   */
  education: readonly EducationLine[];
  /** The education title shows while the doctor's education list has entries. */
  educationShown: boolean;
  /** Undefined while the section is not shown. */
  hospitals: readonly ProfileHospitalRow[] | undefined;
}

/**
 * Builds the items once and puts them in one of two containers under the same testID, so a test
 * finds the groups in either layout. An empty list gives an empty centred row.
 */
function Groups({ groups }: { groups: readonly ProfileGroup[] }) {
  const items = groups.map((group) => (
    <View key={group.code} style={styles.group}>
      <View style={styles.groupIcon}>
        {group.icon ? <Image source={{ uri: group.icon }} style={styles.groupPicture} /> : null}
      </View>
      <Text style={styles.groupLabel} numberOfLines={2}>
        {group.label}
      </Text>
    </View>
  ));
  // Exactly CENTRED_GROUPS items still stay centred; one more switches to the scrolling row. The
  // centred row cannot scroll, and each item is a fixed 96 wide, so five items, for example, need
  // 480 and would run off a narrower screen.
  if (groups.length > CENTRED_GROUPS) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="doctor-detail-groups">
        {items}
      </ScrollView>
    );
  }
  return (
    <View style={styles.centred} testID="doctor-detail-groups">
      {items}
    </View>
  );
}

/**
 * Holds no state: each optional section depends on its own prop. An empty hospitals array still
 * counts as shown and draws the title alone; only undefined removes the section. Schedule and
 * education keys add the index to the day or year, because two lines may share one, such as a
 * morning and an evening on the same day.
 */
export function ProfileSectionsView(props: ProfileSectionsViewProps) {
  const { t } = props;
  return (
    <View style={styles.sections}>
      <Text style={styles.title}>{t('doctorProfile_title_about')}</Text>
      <Text style={styles.body}>{props.about}</Text>
      <Groups groups={props.groups} />
      {props.languages !== '' && (
        <View style={styles.row}>
          <Image source={Images.translation} style={styles.smallIcon} />
          <Text style={styles.body}>{props.languages}</Text>
        </View>
      )}
      {props.scheduleShown && (
        <View testID="doctor-detail-schedule">
          <Text style={styles.title}>{t('doctorProfile_title_telemed_schedule')}</Text>
          {props.schedule.map((line, index) => (
            <View key={`${line.day}-${index}`} style={styles.row}>
              <Text style={styles.day}>{t(line.day)}</Text>
              <Text style={styles.body}>{line.hours}</Text>
            </View>
          ))}
        </View>
      )}
      {props.educationShown && (
        <View testID="doctor-detail-education">
          <Text style={styles.title}>{t('doctorProfile_title_education')}</Text>
          {props.education.map((line, index) => (
            <View key={`${line.year}-${index}`} style={styles.row}>
              <View style={styles.year}>
                <Text style={styles.yearText}>{line.year}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={styles.body}>{line.main}</Text>
                <Text style={styles.sub}>{line.sub}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
      {props.hospitals && (
        <View testID="doctor-detail-hospitals">
          <Text style={styles.title}>{t('doctorProfile_title_hospital_list')}</Text>
          {props.hospitals.map((hospital) => (
            <View key={hospital.hosCode} style={styles.row}>
              <Image
                source={hospital.picture ? { uri: hospital.picture } : Images.hospital}
                style={styles.hospitalPicture}
              />
              <Text style={[styles.body, styles.flex]} numberOfLines={1}>
                {hospital.name}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The circles use a radius of half their side, 28 for 56 and 22 for 44, so change both together.
 * The group icon also needs its hidden overflow to clip the square picture. The fixed day width
 * lines the hours up in a column, and flex gives the text the rest of the row, where a hospital
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  sections: { paddingHorizontal: 16, paddingTop: 8 },
  title: { ...baseTextBoldNew(18), color: colors.primary, marginTop: 20, marginBottom: 8 },
  body: { ...baseTextNew(15), color: colors.text },
  sub: { ...baseTextNew(13), color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  flex: { flex: 1 },
  centred: { flexDirection: 'row', justifyContent: 'center' },
  group: { width: 96, alignItems: 'center', marginVertical: 12 },
  groupIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: colors.placeholderLine,
  },
  groupPicture: { width: 56, height: 56 },
  groupLabel: { ...baseTextNew(13), color: colors.text, textAlign: 'center', marginTop: 4 },
  smallIcon: { width: 20, height: 20, marginRight: 8 },
  day: { ...baseTextBoldNew(15), color: colors.text, width: 90 },
  year: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    backgroundColor: colors.primary,
  },
  yearText: { ...baseTextBoldNew(14), color: colors.textInverse },
  hospitalPicture: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
});
