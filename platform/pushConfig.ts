import Constants from 'expo-constants';

import type { PushTokenOptions } from './push.types';

interface PushExtra {
  experienceId?: unknown;
  eas?: { projectId?: unknown };
}

/** The identifiers the push service needs, from the build configuration; null when the build lacks them. */
export function pushTokenOptions(): PushTokenOptions | null {
  const extra = (Constants.expoConfig?.extra ?? {}) as PushExtra;
  const { experienceId } = extra;
  const projectId = extra.eas?.projectId;
  if (typeof experienceId !== 'string' || typeof projectId !== 'string' || !experienceId || !projectId) return null;
  return { experienceId, projectId };
}
