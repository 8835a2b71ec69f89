import { memo, useEffect, useState } from 'react';
import { Image, Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { openLink } from '../../utils/links';
import { fetchAd, type AdCreative, type AdSize } from './adsClient';

export interface AdBannerViewProps {
  unitId: string;
  /** The one creative size the slot accepts, as in 355x342. */
  size: AdSize;
  /** Reports the laid-out size: a height of 0 means no ad was served. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Test seam: the ad request. */
  load?: (unit: string, size: AdSize) => Promise<AdCreative | null>;
}

/**
 * The ad slot as the ad SDK draws it: the creative at its own size, opening its target outside the app
 * when pressed, and nothing at all (no height) when the server has no ad for the unit.
 */
export const AdBannerView = memo(function AdBannerView({
  unitId,
  size,
  onLayout,
  style,
  load = fetchAd,
}: AdBannerViewProps) {
  const [ad, setAd] = useState<AdCreative | null>(null);

  useEffect(() => {
    let active = true;
    void load(unitId, size).then((creative) => {
      if (active) setAd(creative);
    });
    return () => {
      active = false;
    };
  }, [unitId, size, load]);

  if (!ad) return null;
  return (
    <Pressable
      onLayout={onLayout}
      onPress={() => void openLink(ad.clickUrl)}
      accessibilityRole="link"
      accessibilityLabel={ad.alt}
      style={[{ width: ad.width, height: ad.height }, style]}
      testID={`ad-${size}`}
    >
      <Image source={{ uri: ad.image }} style={{ width: ad.width, height: ad.height }} resizeMode="cover" />
    </Pressable>
  );
});
