export { theme, type Theme, type ThemeColor } from './theme';
export { statusColors, withOpacity, type StatusColors, type StatusTone } from './palette';
export { typeScale, type TypeStep } from './typeScale';
export {
  LuxuryIcon,
  LUXURY_ICON_NAMES,
  type LuxuryIconName,
  type LuxuryIconProps,
} from './LuxuryIcon';
export { FONT_MAP, type FontFamilyKey } from './fonts';
export {
  BRAND_IMAGES,
  resolveSampleImage,
  samplePhotoForIndex,
  type BrandImageName,
} from './images';
export { useCountdown, type Countdown } from './useCountdown';
export { showDialog, showWithdrawableDialog, dismissAllDialogs, type DialogButton } from './dialog';
export { DialogHost } from './DialogHost';
export * from './components';
