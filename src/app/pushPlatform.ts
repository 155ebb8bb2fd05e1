// The device's push facility over expo-notifications, loaded on first use so
// start-up never pays for it and an environment without it degrades quietly.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushPermissionStatus, PushPlatform } from './pushPlatformTypes';

export type { PushChannel, PushPermissionStatus, PushPlatform } from './pushPlatformTypes';

let loaded: PushPlatform | null | undefined;

function load(): PushPlatform | null {
  const { default: Constants, ExecutionEnvironment } =
    require('expo-constants') as typeof import('expo-constants');
  // Expo Go no longer carries remote push on Android: treat it as no facility.
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return null;
  const Notifications = require('expo-notifications') as typeof import('expo-notifications');

  return {
    async setUpChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [...channel.vibrationPattern],
        lightColor: channel.lightColor,
      });
    },
    async getPermissionStatus() {
      const { status } = await Notifications.getPermissionsAsync();
      return status as PushPermissionStatus;
    },
    async requestPermission() {
      const { status } = await Notifications.requestPermissionsAsync();
      return status as PushPermissionStatus;
    },
    async getPushToken(projectId) {
      const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
      return data;
    },
  };
}

/** The push facility, or null when this environment has none. Never throws. */
export function loadPushPlatform(): PushPlatform | null {
  if (loaded === undefined) {
    try {
      loaded = load();
    } catch {
      loaded = null;
    }
  }
  return loaded;
}
