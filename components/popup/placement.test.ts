/*
 * Checks placeAbove against positions worked out by hand. Each row gives a layer and an anchor in
 * window coordinates, a popup size and an alignment, and the answer must be relative to the layer.
 * The rows cover both alignments in a layer at the window's origin and in a shifted one, then
 * anchors close to an edge, where the side clamp or the drop below the anchor takes over.
 */
import { placeAbove, type Box } from './placement';

/**
 * Its origin is the window's, so subtracting the layer's origin changes nothing here; only the
 * column rows can catch that step being lost.
 */
const phone: Box = { x: 0, y: 0, width: 390, height: 844 };
// A 1366 px window draws the app in a centred 480 px column: the popup's layer starts 443 px in.
const column: Box = { x: 443, y: 0, width: 480, height: 768 };
const bubble = { width: 240, height: 60 };
/**
 * At 320 high it fits above only when the anchor's y is at least 332 (320 + 4 gap + 8 margin), so
 * y 600 opens upwards and y 120 does not.
 */
const menu = { width: 180, height: 320 };

describe('placeAbove', () => {
  test.each<[string, Box, Box, { width: number; height: number }, 'centre' | 'end', { left: number; top: number }]>([
    ['a bubble centred over its anchor', phone, { x: 150, y: 400, width: 22, height: 22 }, bubble, 'centre', { left: 41, top: 336 }],
    ['a menu opening to the left of its anchor', phone, { x: 300, y: 600, width: 80, height: 34 }, menu, 'end', { left: 200, top: 276 }],
    [
      'a bubble in the column: placed from the column, not the window',
      column,
      { x: 443 + 150, y: 400, width: 22, height: 22 },
      bubble,
      'centre',
      { left: 41, top: 336 },
    ],
    ['a menu in the column', column, { x: 443 + 390, y: 600, width: 80, height: 34 }, menu, 'end', { left: 290, top: 276 }],
    [
      'an anchor near the left edge keeps the bubble inside',
      column,
      { x: 443 + 12, y: 400, width: 22, height: 22 },
      bubble,
      'centre',
      { left: 8, top: 336 },
    ],
    [
      'an anchor near the right edge keeps the bubble inside',
      phone,
      { x: 370, y: 400, width: 16, height: 16 },
      bubble,
      'centre',
      { left: 142, top: 336 },
    ],
    ['no room above: below the anchor', phone, { x: 300, y: 120, width: 80, height: 34 }, menu, 'end', { left: 200, top: 158 }],
    [
      'no room either way: as low as fits',
      { x: 0, y: 0, width: 390, height: 400 },
      { x: 300, y: 120, width: 80, height: 34 },
      menu,
      'end',
      { left: 200, top: 72 },
    ],
  ])('%s', (_case, layer, anchor, popup, align, expected) => {
    // The row lists the layer before the anchor but the call takes the anchor first; both are a
    // Box, so the compiler would not notice a swap.
    expect(placeAbove(anchor, layer, popup, align)).toEqual(expected);
  });
});
