// The Home tab's first screen: lays out the home widgets and runs the home screen's background
// duties (presence, launch links, the terms check, the call listener, pull-to-refresh).
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/routeProps';
import { useShortWindow } from '@/components/useShortWindow';
import { selectDoctorBy } from '@/config/AppConfig';

import { TodayBooking } from './booking/TodayBooking';
import { EventCovid } from './carousels/events/EventCovid';
import { HomeCarousels } from './carousels/HomeCarousels';
import { MisscallPopup } from './calls/MisscallPopup';
import { HospitalSettingPopup } from './hospital/HospitalSettingPopup';
import { HomeView } from './screen/HomeView';
import { useHome } from './screen/useHome';
import { GreetingText } from './widgets/GreetingText';
import { HeaderTopWidget } from './widgets/HeaderTopWidget';
import { MenuBannerActions } from './widgets/MenuBannerActions';
import { SearchDoctorAndSecounOpinion } from './widgets/SearchDoctorAndSecounOpinion';

export function HomeContainer(props: ScreenProps<'Home'>) {
  const { navigation, t } = props;
  const text = { t, locale: props.localeState.locale };
  const home = useHome({ navigation, t });
  // The screen's loading layer; nothing in this build turns it on.
  const [loading] = useState(false);
  const header = <HeaderTopWidget navigation={navigation} notification={home.notification} t={t} />;
  const bookingBar = <TodayBooking navigation={navigation} trigger={home.trigger} {...text} />;
  // In a short window the header and today's booking bar scroll with the list instead of taking
  // its room: they lead the list, above the greeting.
  const short = useShortWindow();
  return (
    <HomeView
      t={t}
      loading={loading}
      refreshing={home.refreshing}
      onRefresh={home.refresh}
      header={short ? null : header}
      greeting={
        short ? (
          <View>
            {header}
            {bookingBar}
            <GreetingText t={t} />
          </View>
        ) : (
          <GreetingText t={t} />
        )
      }
      menuBar={<SearchDoctorAndSecounOpinion navigation={navigation} {...text} />}
      events={
        selectDoctorBy.includes('volunteer') ? (
          <EventCovid navigation={navigation} locale={text.locale} />
        ) : undefined
      }
      menuRows={<MenuBannerActions navigation={navigation} {...text} />}
      carousels={<HomeCarousels navigation={navigation} trigger={home.trigger} {...text} />}
      bookingBar={short ? null : bookingBar}
      popups={
        <>
          <MisscallPopup {...text} />
          <HospitalSettingPopup
            callback={() => void home.checkTermAndConditionAccept()}
            {...text}
          />
        </>
      }
    />
  );
}
