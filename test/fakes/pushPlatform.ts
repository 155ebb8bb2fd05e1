// A scriptable fake of our push-platform module: the permission the device
// holds, what the system prompt answers, the token (or a failure) it issues,
// and whether the facility exists at all. Used in place of src/app/pushPlatform.
import type { PushChannel, PushPermissionStatus, PushPlatform } from '@/app/pushPlatformTypes';

export interface PushPlatformFake extends PushPlatform {
  /** False: the loader reports the facility missing. */
  available: boolean;
  /** The permission the device holds now. */
  status: PushPermissionStatus;
  /** What the person answers at the system prompt. */
  promptAnswer: PushPermissionStatus;
  /** The token issued, or the failure the token fetch ends in. */
  token: string | Error;
  /** A failure the channel set-up ends in, if any. */
  channelError: Error | null;
  /** Every call in order, by method name. */
  calls: string[];
  channels: PushChannel[];
  projectIds: string[];
  reset(): void;
}

export const FAKE_PUSH_TOKEN = 'ExponentPushToken[fake-device-0001]';

export const pushPlatformFake: PushPlatformFake = {
  available: true,
  status: 'granted',
  promptAnswer: 'granted',
  token: FAKE_PUSH_TOKEN,
  channelError: null,
  calls: [],
  channels: [],
  projectIds: [],

  reset() {
    this.available = true;
    this.status = 'granted';
    this.promptAnswer = 'granted';
    this.token = FAKE_PUSH_TOKEN;
    this.channelError = null;
    this.calls.length = 0;
    this.channels.length = 0;
    this.projectIds.length = 0;
  },

  async setUpChannel(channel) {
    pushPlatformFake.calls.push('setUpChannel');
    pushPlatformFake.channels.push(channel);
    if (pushPlatformFake.channelError) throw pushPlatformFake.channelError;
  },
  async getPermissionStatus() {
    pushPlatformFake.calls.push('getPermissionStatus');
    return pushPlatformFake.status;
  },
  async requestPermission() {
    pushPlatformFake.calls.push('requestPermission');
    // A refusal leaves the prompt available next time, as Android does until "don't ask again".
    if (pushPlatformFake.promptAnswer === 'granted') pushPlatformFake.status = 'granted';
    return pushPlatformFake.promptAnswer;
  },
  async getPushToken(projectId) {
    pushPlatformFake.calls.push('getPushToken');
    pushPlatformFake.projectIds.push(projectId);
    if (pushPlatformFake.token instanceof Error) throw pushPlatformFake.token;
    return pushPlatformFake.token;
  },
};

/** The module's loader, answering from the fake's `available` switch. */
export function loadPushPlatform(): PushPlatform | null {
  return pushPlatformFake.available ? pushPlatformFake : null;
}
