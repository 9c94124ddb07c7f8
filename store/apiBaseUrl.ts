import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface BuildProfile {
  API_BASE_URL?: string;
}

export interface ApiBaseUrlSources {
  /** The build profiles of app.json's `extra.buildProfiles`. */
  profiles?: Record<string, BuildProfile | undefined>;
  /** `EXPO_PUBLIC_API_BASE_URL`, inlined at build time. */
  override?: string;
  /** The page's origin when running in a browser. */
  webOrigin?: string;
}

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

/** An explicit build-time address wins; a web page talks to the server it came from; a phone uses its profile. */
export function resolveApiBaseUrl({ profiles, override, webOrigin }: ApiBaseUrlSources): string {
  if (override) return trimSlash(override);
  if (webOrigin) return `${trimSlash(webOrigin)}/api`;
  const fromProfile = profiles?.production?.API_BASE_URL || profiles?.development?.API_BASE_URL;
  if (!fromProfile) throw new Error('No server address configured in the build profiles');
  return trimSlash(fromProfile);
}

function currentSources(): ApiBaseUrlSources {
  const extra = Constants.expoConfig?.extra as { buildProfiles?: Record<string, BuildProfile> } | undefined;
  const webOrigin = Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
  return { profiles: extra?.buildProfiles, override: process.env.EXPO_PUBLIC_API_BASE_URL, webOrigin };
}

/** Where a run without any configuration (unit tests) finds the server: the local one on its default port. */
export const LOCAL_API_BASE_URL = 'http://127.0.0.1:8000/api';

function configuredApiBaseUrl(): string {
  try {
    return resolveApiBaseUrl(currentSources());
  } catch {
    return LOCAL_API_BASE_URL;
  }
}

export const API_BASE_URL: string = configuredApiBaseUrl();
