// The flow's fixed pictures (artwork names, resolved by the design system) and
// the sizes that follow the window, read once when the flow's code loads.
import { Dimensions } from 'react-native';

import { resolveSampleImage, theme } from '@/design';
import { PRIVATE_SAMPLE_PHOTO } from './chatMediaSecurityService';
export { CHAT_COLORS } from './colors';

const BRANDING = 'branding/';

export const CHAT_PHOTOS = {
  partnerPhoto: `${BRANDING}screen02_hero.jpg`,
  secondPhoto: `${BRANDING}screen01_hero.jpg`,
  /** The same picture the store sends as a view-once photo without one. */
  privateSamplePhoto: PRIVATE_SAMPLE_PHOTO,
  callPipPhoto: `${BRANDING}luxury_couple_banner.jpg`,
} as const;

export const PARTNER_IMAGE = resolveSampleImage(CHAT_PHOTOS.partnerPhoto);
export const SECOND_IMAGE = resolveSampleImage(CHAT_PHOTOS.secondPhoto);
export const PRIVATE_IMAGE = resolveSampleImage(CHAT_PHOTOS.privateSamplePhoto);
export const CALL_PIP_IMAGE = resolveSampleImage(CHAT_PHOTOS.callPipPhoto);

const WINDOW_WIDTH = Dimensions.get('window').width;

export const CHAT_SIZES = {
  privateCardWidth: WINDOW_WIDTH * 0.65,
  privateCardHeight: 180,
  viewerPhotoWidth: WINDOW_WIDTH * 0.9,
  viewerPhotoHeight: WINDOW_WIDTH * 1.1,
  audioBubbleWidth: WINDOW_WIDTH * 0.68,
  mediaTile: (WINDOW_WIDTH - 48) / 3,
} as const;

/** Pills that are not chosen: grey text on a dark fill. */
export const CHAT_PILL_PALETTE = {
  text: theme.colors.textMuted,
  fill: theme.colors.surfaceElevated,
} as const;

/** For controls that look pressable and do nothing. */
export function doNothing(): void {}
