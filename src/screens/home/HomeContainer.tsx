// The Home tab's first screen: lays out the home widgets and runs the home screen's background
// duties (presence, launch links, the terms check, the call listener, pull-to-refresh).
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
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
  return (
    <HomeView
      t={t}
      loading={loading}
      refreshing={home.refreshing}
      onRefresh={home.refresh}
      header={<HeaderTopWidget navigation={navigation} notification={home.notification} t={t} />}
      greeting={<GreetingText t={t} />}
      menuBar={<SearchDoctorAndSecounOpinion navigation={navigation} {...text} />}
      events={
        selectDoctorBy.includes('volunteer') ? (
          <EventCovid navigation={navigation} locale={text.locale} />
        ) : undefined
      }
      menuRows={<MenuBannerActions navigation={navigation} {...text} />}
      carousels={<HomeCarousels navigation={navigation} trigger={home.trigger} {...text} />}
      bookingBar={<TodayBooking navigation={navigation} trigger={home.trigger} {...text} />}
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
