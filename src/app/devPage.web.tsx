import type { ReactElement } from 'react';

import { DesignGallery } from '../design/DesignGallery';

/**
 * The browser build (for development and testing) also serves the design
 * gallery at /design-gallery, so the whole icon and component set can be seen
 * and screenshotted at once.
 */
export function devPageFor(): ReactElement | null {
  if (typeof window === 'undefined' || window.location.pathname !== '/design-gallery') return null;
  return <DesignGallery />;
}
