// The picture rows: the health record, the marketplace (opened in the system browser) and, where
// the build offers it, hospital booking.
import type { AppNavigation } from '@/app/navigation/routeProps';
import { Images } from '@/assets/images';
import { enableHospital, marketPlaceEnable, marketPlaceUrl } from '@/config/AppConfig';
import { useLocale } from '@/i18n/useLocale';
import { getUrlOpener } from '@/platform/linking';

import { joinWords } from './greeting';
import { HomeStyles } from './HomeStyles';
import { RowMenu } from './RowMenu';

export interface MenuBannerActionsProps {
  navigation: Pick<AppNavigation<'Home'>, 'push'>;
  /** The build's switches (tests try the others). */
  showMarketplace?: boolean;
  showHospital?: boolean;
}

export function MenuBannerActions({
  navigation,
  showMarketplace = marketPlaceEnable,
  showHospital = enableHospital,
}: MenuBannerActionsProps) {
  const { t, localeState } = useLocale();
  return (
    <>
      <RowMenu
        labelLeft
        name={joinWords(localeState.locale, t('home_HealthText_1'), t('home_HealthText_2'))}
        subName={t('home_HealthText_1_Sub')}
        subNameStyle={HomeStyles.subName}
        bg={Images['home/health-new']}
        onPress={() => navigation.push('HealthRecord')}
      />
      {showMarketplace ? (
        <RowMenu
          name={t('home_marketplace_text')}
          subName={t('home_marketplace_text_sub')}
          subNameStyle={HomeStyles.subName}
          bg={Images['home/marketplace']}
          onPress={() => {
            getUrlOpener()
              .openURL(marketPlaceUrl())
              .catch(() => undefined);
          }}
        />
      ) : null}
      {showHospital ? (
        <RowMenu
          labelLeft
          name={t('home_BookingText')}
          subName={t('home_HealthText_2_Sub')}
          subNameStyle={HomeStyles.subName}
          bg={Images['home/booking']}
          onPress={() => navigation.push('Appointment')}
        />
      ) : null}
    </>
  );
}
