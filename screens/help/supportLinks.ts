/** The addresses the support pages hand to the link opener. */

/** The dialer's link keeps the number exactly as stored, "+" included. */
export const dialLink = (phone: string) => `tel:${phone}`;

export const mailLink = (email: string) => `mailto:${email}`;

/** A click-to-chat address: the number's country code and digits as the path, without its "+". */
export const chatLink = (host: string, number: string) => `https://${host}/${encodeURIComponent(number.replace('+', ''))}`;

/** The video's id: the last part of its share link's path, or its "v" pair. */
export function videoIdOf(shareLink: string): string {
  const match = /[?&]v=([^&#]+)/.exec(shareLink) ?? /\/([^/?#]+)\/?(?:[?#].*)?$/.exec(shareLink);
  return match ? match[1] : '';
}

export const thumbnailOf = (shareLink: string, template: string) => template.replace('{id}', encodeURIComponent(videoIdOf(shareLink)));
