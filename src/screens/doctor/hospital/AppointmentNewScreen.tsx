// The hospital search's layout: the title bar with back and the filter button, the hospital list
// (only while the build offers the feature), the filter sheet and the loading overlay.
import { KeyboardAvoidingView, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { keyboardBehavior } from '@/components/keyboardBehavior';
import { FontAwesomeIcon } from '@/components/icons';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { baseTextNew, mainColor } from '@/styles/AppStyles';

import { DoctorHeader } from '../DoctorHeader';
import { DoctorScreenFrame } from '../DoctorScreenFrame';
import { FilterSearch } from './FilterSearch';
import { HospitalList } from './HospitalList';
import type { AppointmentModel } from './useAppointment';

/**
 * Draws what `useAppointment` returns and keeps no state. With `enabled` off the list is left out,
 * while the header, the filter sheet and the overlay remain. `FilterSearch` is mounted under the
 * same flag that shows the modal, so its field and chips start empty at each opening; keeping it
 * mounted would bring the old choices back on screen. A system request to close the modal, such as
 * the Android back button, runs the same handler as the sheet's close button.
 */
export function AppointmentNewScreen(model: AppointmentModel) {
  const { t } = model;
  // The hook renders again when the window changes, so the height follows a rotation or a resized
  // browser window; a height read once would keep the old size.
  const { height } = useWindowDimensions();
  return (
    // Held to the window's height, so the list scrolls inside it (on the web too).
    <View style={{ height }}>
      <DoctorScreenFrame testID="screen-AppointmentContainer">
        <DoctorHeader
          title={t('booking_NavTitle')}
          backLabel={t('doctor_back_button')}
          onBack={model.onBack}
          right={
            <TouchableOpacityEx
              accessibilityRole="button"
              accessibilityLabel={t('booking_SearchText')}
              onPress={model.onOpenFilter}
              style={styles.filterButton}
              testID="hospital-search-filter"
            >
              <Text style={styles.filterText}>{t('booking_SearchText')}</Text>
              <FontAwesomeIcon name="search" size={16} color={mainColor} />
            </TouchableOpacityEx>
          }
        />
        {model.enabled && (
          <View style={styles.list}>
            <HospitalList
              hospitals={model.hospitals}
              t={t}
              fetchMoreHospital={model.fetchMoreHospital}
              onViewProfile={model.onViewProfile}
            />
          </View>
        )}
        <Modal
          visible={model.modalHospitalVisible}
          animationType="slide"
          onRequestClose={model.onCloseFilter}
          statusBarTranslucent
          aria-label={t('filter_more_title')}
        >
          <KeyboardAvoidingView style={styles.sheet} behavior={keyboardBehavior}>
            {model.modalHospitalVisible && (
              <FilterSearch
                onSearchType={(text) => model.onStateChange('search', text)}
                onSelect={model.onSelectHospitalFilter}
                onSubmitSearch={model.onSubmitSearch}
                onClearSearch={model.onClearSearch}
                onCloseFilter={model.onCloseFilter}
              />
            )}
          </KeyboardAvoidingView>
        </Modal>
        <LoadingWidget loading={model.loading} />
      </DoctorScreenFrame>
    </View>
  );
}

/**
 * `list` takes the height the header leaves over. It depends on a parent of bounded height:
 * without one, the list could grow to the length of its rows instead of scrolling.
 */
const styles = StyleSheet.create({
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  filterText: { ...baseTextNew(14), color: mainColor },
  list: { flex: 1 },
  sheet: { flex: 1 },
});
