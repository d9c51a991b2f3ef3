// The hospital detail's layout: the top bar, then (once the picture is resolved) the header with
// picture, name and map button, the about, doctor and additional sections, and the booking button.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type SectionListData,
} from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Image, Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { DoctorRecord } from '@/services/api/doctors';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DoctorHeader } from '../DoctorHeader';
import { DoctorScreenFrame } from '../DoctorScreenFrame';
import { DoctorRow } from '../rows/DoctorRow';
import type { HospitalDetailModel } from './useHospitalDetail';

/**
 * One row of the section list, told apart by kind. The about row carries no data because About
 * reads the model itself, and a facility keeps its index because two facilities may hold the same
 * text and would otherwise share a key.
 */
type Item =
  | { kind: 'about' }
  | { kind: 'doctor'; doctor: DoctorRecord }
  | { kind: 'facility'; text: string; index: number };

/**
 * The key names the section in code, so the footer can find the doctors section whatever the
 * language of the title.
 */
type Section = SectionListData<Item, { key: string; title: string }>;

/**
 * An icon with text beside it, shared by awards, languages and facilities. The cast only satisfies
 * the icon's name type, so a misspelled name passes the type check. Without oneLine the text wraps
 * over as many lines as it needs.
 */
function Line({ icon, text, oneLine }: { icon: string; text: string; oneLine?: boolean }) {
  return (
    <View style={styles.line}>
      <FontAwesomeIcon name={icon as 'trophy'} size={16} color={mainColor} style={styles.icon} />
      <Text style={styles.lineText} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Collects the parts that have something to show, in the fixed order awards, service, languages. A
 * record with none of them still gives an empty padded box under the section's title.
 */
function About({ model }: { model: HospitalDetailModel }) {
  const { t, about } = model;
  const parts: ReactNode[] = [];
  // The index in the keys of the lines keeps them distinct when the record lists the same award
  // twice.
  if (about.awards.length > 0) {
    parts.push(
      <View key="awards" style={styles.part}>
        <Text style={styles.label}>{t('hospial_award_label')}</Text>
        {about.awards.map((award, index) => (
          <Line key={`${award}-${index}`} icon="trophy" text={award} />
        ))}
      </View>,
    );
  }
  if (about.specialService !== '') {
    parts.push(
      <View key="service" style={styles.part}>
        <Text style={styles.label}>{t('hospital_service_label')}</Text>
        <Text style={styles.lineText}>{about.specialService}</Text>
      </View>,
    );
  }
  // An empty array is truthy, so it passes this test and shows the Thai entry, while undefined
  // leaves the part out. For example, [] gives one Thai line, ['English'] gives one English line,
  // and a record without the list gives no label at all.
  if (about.languages) {
    const languages =
      about.languages.length > 0 ? about.languages : [t('hospital_static_thai_lang')];
    parts.push(
      <View key="languages" style={styles.part} testID="hospital-detail-languages">
        <Text style={styles.label}>{t('hospital_lang_label')}</Text>
        {languages.map((language, index) => (
          <Line key={`${language}-${index}`} icon="language" text={language} />
        ))}
      </View>,
    );
  }
  return <View style={styles.about}>{parts}</View>;
}

/**
 * Stands outside the section list, so it stays in place while the sections scroll. Without a
 * picture address the bundled hospital image is drawn, and the map button appears only when the
 * model could read a position and so supplies onOpenMap.
 */
function Header({ model }: { model: HospitalDetailModel }) {
  return (
    <View style={styles.header}>
      <Image
        source={model.pictureUri ? { uri: model.pictureUri } : Images.hospital}
        style={styles.picture}
        testID="hospital-detail-picture"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} numberOfLines={1}>
        {model.name}
      </Text>
      {model.onOpenMap && (
        <TouchableOpacityEx
          accessibilityRole="button"
          accessibilityLabel={model.t('open_map')}
          onPress={model.onOpenMap}
          style={styles.mapButton}
          testID="hospital-detail-map"
        >
          <FontAwesomeIcon name="map-marker" size={20} color={colors.textInverse} />
        </TouchableOpacityEx>
      )}
    </View>
  );
}

/**
 * The top bar is drawn from the start, so the user can go back while the picture is still being
 * resolved; the rest waits for model.ready.
 */
export function HospitalDetailView({ model }: { model: HospitalDetailModel }) {
  const { t } = model;
  const { height } = useWindowDimensions();
  // A section without data still shows its title bar, so the doctors title is there before the
  // first page arrives. As the facilities come last, doctors of a further page are inserted above
  // them.
  const sections: Section[] = [
    { key: 'about', title: t('hospital_about_section'), data: [{ kind: 'about' }] },
    {
      key: 'doctors',
      title: t('hospital_doctor_section'),
      data: model.doctors.map((doctor) => ({ kind: 'doctor', doctor })),
    },
    {
      key: 'additional',
      title: t('hospital_additional_section'),
      data: model.facilities.map((text, index) => ({ kind: 'facility', text, index })),
    },
  ];
  // Row keys are prefixed by kind, so a doctor code of 3 ("doctor:3") can't collide with the
  // facility at index 3 ("facility:3"). The end of the list is the end of the facilities, not of
  // the doctors: onEndReached fires within half a visible list length of it, while the spinner for
  // the further page sits in the doctors section's footer.
  return (
    // Held to the window's height, so the list scrolls inside it (on the web too).
    <View style={{ height }}>
      <DoctorScreenFrame testID="screen-HospitalDetailContainer">
        <DoctorHeader title="" backLabel={t('doctor_back_button')} onBack={model.onBack} />
        {model.ready && (
          <>
            <Header model={model} />
            <SectionList
              sections={sections}
              keyExtractor={(item) =>
                item.kind === 'doctor'
                  ? `doctor:${item.doctor.docCode}`
                  : item.kind === 'facility'
                    ? `facility:${item.index}`
                    : 'about'
              }
              renderSectionHeader={({ section }) => (
                <View style={styles.sectionBar}>
                  <Text style={styles.sectionTitle}>{section.title}</Text>
                </View>
              )}
              renderSectionFooter={({ section }) =>
                section.key === 'doctors' && model.loadMore ? (
                  <ActivityIndicator color={mainColor} style={styles.more} testID="doctors-more" />
                ) : null
              }
              renderItem={({ item }) => {
                if (item.kind === 'about') return <About model={model} />;
                if (item.kind === 'facility') {
                  return <Line icon="exclamation-circle" text={item.text} oneLine />;
                }
                // With the other two kinds returned above, the type is narrowed to the doctor row
                // here; a new kind of item needs its own branch before this line.
                return <DoctorRow doctor={item.doctor} onViewProfile={model.onViewDoctor} />;
              }}
              stickySectionHeadersEnabled={false}
              onEndReached={model.onEndReached}
              onEndReachedThreshold={0.5}
              refreshControl={
                <RefreshControl refreshing={model.loading} onRefresh={model.onRefresh} />
              }
              style={styles.sections}
              contentContainerStyle={styles.content}
              testID="hospital-detail-sections"
            />
            {model.canBook && (
              <TouchableOpacityEx
                accessibilityRole="button"
                accessibilityLabel={t('doctorProfile_button_booknow')}
                onPress={model.onBook}
                style={styles.book}
                testID="hospital-detail-book"
              >
                <Image source={Images['home/booking']} style={styles.bookPicture} />
                <Text style={styles.bookText}>{t('doctorProfile_button_booknow')}</Text>
              </TouchableOpacityEx>
            )}
          </>
        )}
      </DoctorScreenFrame>
    </View>
  );
}

/**
 * The flex of "sections" gives the list the height left between header and booking button, which
 * keeps the button in view below it. Radii are half the heights, so the 100 by 100 picture is a
 * circle. A line adds its own padding of 15 to that of the about box, so awards start 30 from the
 * edge and facilities 15.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.surface,
    marginBottom: 8,
  },
  name: { ...baseTextBoldNew(18), color: mainColor, maxWidth: '100%' },
  mapButton: {
    marginTop: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sections: { flex: 1 },
  content: { paddingBottom: 20 },
  sectionBar: {
    backgroundColor: mainColor,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginTop: 8,
  },
  sectionTitle: { ...baseTextBoldNew(15), color: colors.textInverse },
  about: { paddingHorizontal: 15, paddingVertical: 8 },
  part: { marginBottom: 8 },
  label: { ...baseTextBoldNew(14), color: mainColor, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 3 },
  icon: { width: 22 },
  lineText: { ...baseTextNew(14), color: mainColor, flexShrink: 1 },
  more: { marginVertical: 10 },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
    height: 52,
    margin: 15,
    borderRadius: 26,
  },
  bookPicture: { width: 28, height: 28, marginRight: 8 },
  bookText: { ...baseTextBoldNew(16), color: colors.textInverse },
});
