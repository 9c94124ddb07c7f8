import * as Linking from 'expo-linking';

import type { OpenLink } from './links.types';
import { linkSchemeOf } from './linkScheme';

/*
 * No canOpenURL check first: both phone systems answer false for schemes the build has not
 * declared as queried (a chat app, maps), while openURL itself rejects when nothing can take
 * the link, which is the answer we need.
 */
export const openLink: OpenLink = async (url) => {
  if (!linkSchemeOf(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
