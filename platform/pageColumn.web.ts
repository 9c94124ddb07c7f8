import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { PAGE_COLUMN_WIDTH, type UseAppWindow } from './pageColumn.types';

export { PAGE_COLUMN_WIDTH } from './pageColumn.types';

/** The window's height, and its width up to the column's. */
export const useAppWindow: UseAppWindow = () => {
  const window = useWindowDimensions();
  const width = Math.min(window.width, PAGE_COLUMN_WIDTH);
  return useMemo(() => ({ ...window, width }), [window, width]);
};

const STYLE_ID = 'quorvane-page-column';

/** The page's rules: the phone's dimmed background picture over the whole window, the app in one centred column. */
export function pageColumnCss(backgroundUri: string | null) {
  // The picture is dimmed by a white veil, as the phone draws it at 85 % over white.
  const picture = backgroundUri ? `, url("${encodeURI(backgroundUri)}") center / cover no-repeat fixed` : '';
  return [
    `html { background: linear-gradient(rgba(255, 255, 255, 0.15), rgba(255, 255, 255, 0.15)) fixed${picture}; background-color: #0b1f3a; }`,
    `body { width: 100%; max-width: ${PAGE_COLUMN_WIDTH}px; margin: 0 auto; background: transparent; }`,
    // A hint longer than its field ends in an ellipsis rather than being cut.
    'input, input::placeholder { text-overflow: ellipsis; }',
    // Wider than the column, the body's layout containment makes it the frame of fixed boxes, so every dialog, menu
    // and toast (each drawn into the body outside the app's own tree) sits in the column too. Within a phone's
    // width the window is that frame already, and the page stays exactly as it was.
    `@media (min-width: ${PAGE_COLUMN_WIDTH + 1}px) { body { contain: layout; box-shadow: 0 0 24px rgba(0, 0, 0, 0.35); } }`,
  ].join('\n');
}

/** The page's language: its texts are Indian English, and a browser that follows it writes dates day first. */
const PAGE_LANGUAGE = 'en-IN';

/** Puts the page's rules and language in the document once. */
export function installPageColumn(backgroundUri: string | null) {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  document.documentElement.lang = PAGE_LANGUAGE;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = pageColumnCss(backgroundUri);
  document.head.appendChild(style);
}
