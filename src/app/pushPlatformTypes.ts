// What the push-notification service needs of the platform's push facility.
// Kept apart from the native module so the service and its tests never load it.

/** The platform's permission words; anything but "granted" counts as not allowed. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel, as the service describes it. */
export interface PushChannel {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate. */
  vibrationPattern: readonly number[];
  lightColor: string;
}

export interface PushPlatform {
  setUpChannel(channel: PushChannel): Promise<void>;
  /** Reads the permission without asking the person. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Shows the system prompt (when the system still allows one) and gives the final status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token for the given project. */
  getPushToken(projectId: string): Promise<string>;
}
