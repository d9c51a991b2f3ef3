/*
 * Builds an in-memory push platform that answers from the given options and records channels,
 * permission requests and token requests for the test to inspect. With no options, permission is
 * undetermined and a request is denied.
 */
import type { AndroidChannel, PermissionStatus, PushPlatform } from './index';

/** A push platform for tests: permission answers and the token are set by the test. */
export function fakePush(options: {
  permission?: PermissionStatus;
  answer?: PermissionStatus;
  token?: string;
  fail?: Error;
}): PushPlatform & {
  channels: Map<string, AndroidChannel>;
  requests: number;
  tokenRequests: string[];
} {
  const state = {
    channels: new Map<string, AndroidChannel>(),
    requests: 0,
    tokenRequests: [] as string[],
  };
  // Object.assign answers `state` itself, so the count raised in `state.requests` is the one the
  // test reads; a copy would stay at 0.
  return Object.assign(state, {
    showForegroundNotifications() {},
    async setAndroidChannel(id: string, channel: AndroidChannel) {
      state.channels.set(id, channel);
    },
    async getPermission() {
      if (options.fail) throw options.fail;
      return options.permission ?? 'undetermined';
    },
    async requestPermission() {
      state.requests += 1;
      return options.answer ?? 'denied';
    },
    async getPushToken(experienceId: string) {
      state.tokenRequests.push(experienceId);
      return options.token ?? 'ExponentPushToken[fake]';
    },
  });
}
