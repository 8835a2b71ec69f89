import { memo, useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AdBannerView, adSizeOf, type AdBannerViewProps } from '../../services/ads';
import { Box, type BoxProps } from '../../ui/primitives';
import { bannerLayout } from './bannerLayout';

export type BannerProps = Omit<BoxProps, 'children'> & {
  /** The ad unit path. */
  adUnitID: string;
  /** The creative's size in points; the unit accepts no other. */
  baseWidth: number;
  baseHeight: number;
  mb?: BoxProps['mb'];
  /** Test seam: the ad request. */
  load?: AdBannerViewProps['load'];
};

/**
 * A banner ad of one fixed size, scaled to the window's width. It takes no room until an ad has laid
 * out with a height, so a slot the server does not fill leaves no gap.
 */
export const Banner = memo(function Banner({
  adUnitID,
  baseWidth,
  baseHeight,
  mb = 2,
  load,
  ...props
}: BannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const box = bannerLayout(windowWidth, baseWidth, baseHeight);
  const [filled, setFilled] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setFilled(event.nativeEvent.layout.height > 0);
  }, []);

  return (
    <Box
      width={box.width}
      height={filled ? box.height : 0}
      mb={filled ? mb : 0}
      alignSelf="center"
      overflow="hidden"
      testID={`banner-${adSizeOf(baseWidth, baseHeight)}`}
      {...props}
    >
      <AdBannerView
        unitId={adUnitID}
        size={adSizeOf(baseWidth, baseHeight)}
        onLayout={onLayout}
        load={load}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: [{ translateX: box.translateX }, { translateY: box.translateY }, { scale: box.scale }],
        }}
      />
    </Box>
  );
});
