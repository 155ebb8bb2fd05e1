// Where the drawn map places its labels, the user's dot and the pins, measured
// from the panel's edges. Some offsets follow the window width, read once.
import { EVENT_IMAGES } from './eventImages';

/**
 * Each place in the layout below sets one vertical and one horizontal edge and leaves the opposite
 * ones out.
 */
export interface MapOffset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface MapCityLabel {
  name: string;
  prominent: boolean;
  at: MapOffset;
}

export interface MapPin {
  /**
   * Distinct for each pin, unlike the picture, which two pins may share.
   */
  slug: string;
  image: string;
  at: MapOffset;
}

export interface MapLayout {
  cities: MapCityLabel[];
  userDot: MapOffset;
  pins: MapPin[];
}

/**
 * Builds a new layout from the width alone. Only São Paulo, the user's dot and two pins move with
 * it; the rest keep fixed distances from their edges.
 */
export function mapLayout(windowWidth: number): MapLayout {
  // Rounds to two decimals, which removes floating-point residue: 0.38 of 412 gives 156.56, and
  // 0.4 of 360 gives 144.
  const share = (fraction: number) => Math.round(fraction * windowWidth * 100) / 100;
  return {
    cities: [
      { name: 'Osasco', prominent: false, at: { top: 40, left: 20 } },
      { name: 'Guarulhos', prominent: false, at: { top: 30, right: 30 } },
      { name: 'São Paulo', prominent: true, at: { top: 120, left: share(0.4) } },
      { name: 'Taboão da Serra', prominent: false, at: { bottom: 120, left: 30 } },
      { name: 'São Caetano do Sul', prominent: false, at: { bottom: 100, right: 80 } },
      { name: 'Santo André', prominent: false, at: { bottom: 60, right: 30 } },
    ],
    userDot: { top: 150, left: share(0.45) },
    pins: [
      { slug: 'centro', image: EVENT_IMAGES.liberalParty, at: { top: 50, left: share(0.38) } },
      { slug: 'leste', image: EVENT_IMAGES.sunset, at: { top: 80, right: 80 } },
      { slug: 'oeste', image: EVENT_IMAGES.poolParty, at: { top: 110, left: 100 } },
      { slug: 'sul', image: EVENT_IMAGES.sunset, at: { bottom: 130, left: share(0.38) } },
      { slug: 'sudeste', image: EVENT_IMAGES.liberalParty, at: { bottom: 140, right: 50 } },
    ],
  };
}
