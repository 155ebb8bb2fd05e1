// The browser build has no device push facility; the service reports it missing
// and the rest of the app works without it.
import type { PushPlatform } from './pushPlatformTypes';

export type { PushChannel, PushPermissionStatus, PushPlatform } from './pushPlatformTypes';

export function loadPushPlatform(): PushPlatform | null {
  return null;
}
