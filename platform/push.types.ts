import type { PermissionStatus } from './permission.types';

export interface PushTokenOptions {
  /** The app's experience identifier, a setting of the build. */
  experienceId: string;
  /** The push service's project identifier from the build configuration. */
  projectId: string;
}

export interface Push {
  /** Reads the notification permission and asks the user for it when it is not granted yet. */
  requestPushPermission(): Promise<PermissionStatus>;
  getDevicePushToken(options: PushTokenOptions): Promise<string>;
  /** Lets messages that arrive while the app is open show with alert, sound and badge. */
  presentForegroundMessages(): Promise<void>;
}
