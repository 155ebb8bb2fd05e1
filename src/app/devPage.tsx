import type { ReactElement } from 'react';

/** Development pages exist only in the browser build. */
export function devPageFor(): ReactElement | null {
  return null;
}
