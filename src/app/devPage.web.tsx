import type { ReactElement } from 'react';

import { lazyScreen } from '@/design/lazyScreen';

// Its own chunk: the gallery draws every icon and component, and no other page needs it.
const DesignGallery = lazyScreen(() =>
  import('@/design/DesignGallery').then((module) => module.DesignGallery),
);

/**
 * The browser build (for development and testing) also serves the design
 * gallery at /design-gallery, so the whole icon and component set can be seen
 * and screenshotted at once.
 */
export function devPageFor(): ReactElement | null {
  if (typeof window === 'undefined' || window.location.pathname !== '/design-gallery') return null;
  return <DesignGallery />;
}
