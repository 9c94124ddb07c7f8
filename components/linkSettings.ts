// The outside services a card hands places and videos to are build-time settings, read by their full names
// as the bundler only fills in names written out in full.

/** The map service's search address; the place follows `query=`, encoded. */
export const MAP_SEARCH_ADDRESS = process.env.EXPO_PUBLIC_MAP_SEARCH_ADDRESS || 'https://www.google.com/maps/search/?api=1&query=';

/** The video site's main host and its short-link host. */
export const VIDEO_MAIN_HOST = process.env.EXPO_PUBLIC_VIDEO_MAIN_HOST || 'youtube.com';
export const VIDEO_SHORT_HOST = process.env.EXPO_PUBLIC_VIDEO_SHORT_HOST || 'youtu.be';

/** The embed page of a video; its id follows. */
export const VIDEO_EMBED_ADDRESS = process.env.EXPO_PUBLIC_VIDEO_EMBED_ADDRESS || `https://www.${VIDEO_MAIN_HOST}/embed/`;
