export { Banner, type BannerProps } from './Banner';
export { BannerAppearance, BannerVariant, type BannerAction } from './bannerTypes';
