// The home screen's promotions: partner offers and the banner carousel.
import { BannerWidgetsView } from './BannerWidgetsView';
import { useBannerWidgets, type BannerWidgetsProps } from './useBannerWidgets';

export function BannerWidgets(props: BannerWidgetsProps) {
  return <BannerWidgetsView {...useBannerWidgets(props)} />;
}
