// The picture rows: the health record, the marketplace (opened in the system browser) and, where
// the build offers it, hospital booking.
import type { AppNavigation } from '@/navigation/routeProps';
import { Images } from '@/assets/images';
import { enableHospital, marketPlaceEnable, marketPlaceUrl } from '@/config/AppConfig';
import { getUrlOpener } from '@/platform/linking';

import { joinWords } from './greeting';
import { HomeStyles } from './HomeStyles';
import type { HomeText } from './homeText';
import { RowMenu } from './RowMenu';

/**
 * Stacks up to three `RowMenu` rows, the health record first and unconditional. The two optional
 * rows hang on switches whose defaults come from the app config. The record and booking rows push
 * a screen, while the marketplace row hands an address to the platform's URL opener. With all
 * three shown, the labels alternate left, right, left.
 */
export interface MenuBannerActionsProps extends HomeText {
  navigation: Pick<AppNavigation<'Home'>, 'push'>;
  /** The build's switches (tests try the others). */
  showMarketplace?: boolean;
  showHospital?: boolean;
}

/**
 * A default applies only to an undefined switch: an explicit false hides the row even where the
 * build enables it.
 */
export function MenuBannerActions({
  navigation,
  t,
  locale,
  showMarketplace = marketPlaceEnable,
  showHospital = enableHospital,
}: MenuBannerActionsProps) {
  return (
    <>
      <RowMenu
        labelLeft
        name={joinWords(locale, t('home_HealthText_1'), t('home_HealthText_2'))}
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
            // The address is asked for at the tap, not while rendering. A rejected opening is
            // swallowed, so the home screen stays as it was and no unhandled rejection is raised.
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
          bg={Images['home/booking-new']}
          onPress={() => navigation.push('Appointment')}
        />
      ) : null}
    </>
  );
}
