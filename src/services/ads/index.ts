export { AdBannerView, type AdBannerViewProps } from './AdBannerView';
export { adSizeOf } from './adsClient';
