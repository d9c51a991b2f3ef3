// The promotions: for a partner's patient the partner's offers as rows, then the carousel of all
// current banners, turning by itself and looping. A tap opens the banner's address.
import { Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Image, Text } from '@/components/kit';
import { percentWidth, point } from '@/helpers/SharedUtils';
import { baseTextBoldNew, baseTextNew, mainColor, SCREEN_WIDTH } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { SectionLoading, SectionTitle } from '../SectionParts';
import type { ShownBanner } from './bannerRules';
import type { BannerWidgetsModel } from './useBannerWidgets';

/**
 * An unresolved picture is stored as the empty text, which must become no source at all instead of
 * an empty `uri`.
 */
const picture = (address: string | undefined) => (address ? { uri: address } : undefined);

/**
 * Draws the picture from `imgPartnerPath`, which only the partner list fills in; the carousel uses
 * `imagePath`. A missing name or description becomes an empty text, so the word "undefined" never
 * shows.
 */
function PartnerRow({ banner, onPress }: { banner: ShownBanner; onPress(): void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.partnerRow}>
      <Image
        source={picture(banner.imgPartnerPath)}
        style={styles.partnerPicture}
        resizeMode="cover"
      />
      <View style={styles.partnerText}>
        <Text style={styles.partnerName} numberOfLines={2}>
          {String(banner.name ?? '')}
        </Text>
        <Text style={styles.partnerDescription} numberOfLines={2}>
          {String(banner.description ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws one of three states, tested in order: the placeholder, nothing, or the full section. The
 * order matters because `banners` is also empty before the first answer. The taps go to separate
 * handlers, since `onBanner` may add the patient's code to the address and `onPartner` does not.
 */
export function BannerWidgetsView({
  t,
  loading,
  banners,
  partners,
  onBanner,
  onPartner,
}: BannerWidgetsModel) {
  if (loading) return <SectionLoading />;
  // The partner list is picked from these same banners, so without them there are no offers to
  // show either, and no title is left standing alone.
  if (banners.length === 0) return null;
  // Keys in both lists join the address and the index, because two banners may share an address:
  // the same one at places 0 and 1 still gives keys ending in "-0" and "-1".
  return (
    <View testID="home-banners">
      {partners.length > 0 ? (
        <View testID="home-partners">
          <SectionTitle text={t('promotion_by_zuz_title')} />
          {partners.map((banner, index) => (
            <PartnerRow
              key={`${banner.url}-${index}`}
              banner={banner}
              onPress={() => onPartner(banner)}
            />
          ))}
        </View>
      ) : null}
      <SectionTitle text={t('promotion_title')} />
      <Carousel
        autoplay
        testID="home-promotions"
        data={banners}
        sliderWidth={SCREEN_WIDTH}
        itemWidth={point(350)}
        keyExtractor={(banner, index) => `${banner.url}-${index}`}
        renderItem={(banner) => (
          <Pressable
            accessibilityRole="link"
            // A picture only: named by the banner's name, or by the section's title without one.
            accessibilityLabel={String(banner.name ?? t('promotion_title'))}
            onPress={() => onBanner(banner)}
            style={styles.slide}
          >
            <Image source={picture(banner.imagePath)} style={styles.banner} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The banner's width equals the carousel's `itemWidth`, both `point(350)`, so change them
 * together. In a partner row the picture takes 40% of the width and the text fills the rest.
 */
const styles = StyleSheet.create({
  partnerRow: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: percentWidth(90),
    paddingVertical: point(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  partnerPicture: { width: '40%', height: point(90), borderRadius: point(5) },
  partnerText: { flex: 1, paddingLeft: point(10) },
  partnerName: { ...baseTextBoldNew(14), color: mainColor },
  partnerDescription: { ...baseTextNew(13), color: mainColor },
  slide: { alignItems: 'center' },
  banner: {
    width: point(350),
    height: point(110),
    borderRadius: point(10),
    backgroundColor: colors.border,
  },
});
