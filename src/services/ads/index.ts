export { AdBannerView, type AdBannerViewProps } from './AdBannerView';
export { adSizeOf, fetchAd, readCreative, type AdCreative, type AdSize } from './adsClient';
