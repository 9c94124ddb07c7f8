import type { OpenLink } from './links.types';
import { linkSchemeOf } from './linkScheme';

export const openLink: OpenLink = async (url) => {
  const scheme = linkSchemeOf(url);
  if (!scheme || typeof window === 'undefined') return false;
  if (scheme === 'http' || scheme === 'https') {
    // With noopener the browser returns no handle, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener');
  } else {
    // The dialer, mail and messaging schemes go to the system's handler; the page stays.
    window.location.href = url;
  }
  return true;
};
