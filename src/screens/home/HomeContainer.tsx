// The Home tab's first screen: lays out the home widgets and runs the home screen's background
// duties (presence, launch links, the terms check, the call listener, pull-to-refresh).
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/routeProps';

import { TodayBooking } from './booking/TodayBooking';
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
  // Handed to the event carousel once it stands here; nothing else turns it on.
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
      menuRows={<MenuBannerActions navigation={navigation} {...text} />}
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
