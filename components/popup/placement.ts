/** A box in window coordinates, as `measureInWindow` gives it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Centred over the anchor, or with its right edge on the anchor's right edge (opening to the left). */
export type PopupAlign = 'centre' | 'end';

/** The nearest a popup comes to its layer's edges. */
export const POPUP_MARGIN = 8;
/** The space between a popup and its anchor. */
export const POPUP_GAP = 4;

const within = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where a popup goes in the layer it is drawn in: above its anchor, or below it when there is no room above, and
 * never past the layer's sides. Both boxes are measured in the window; the answer is relative to the layer, whose
 * origin is not the window's where the app is drawn in a column narrower than the window.
 */
export function placeAbove(anchor: Box, layer: Box, popup: Size, align: PopupAlign): { left: number; top: number } {
  const x = anchor.x - layer.x;
  const y = anchor.y - layer.y;
  const wanted = align === 'centre' ? x + anchor.width / 2 - popup.width / 2 : x + anchor.width - popup.width;
  const left = Math.max(POPUP_MARGIN, Math.min(wanted, layer.width - POPUP_MARGIN - popup.width));
  const above = y - POPUP_GAP - popup.height;
  const top =
    above >= POPUP_MARGIN ? above : within(y + anchor.height + POPUP_GAP, POPUP_MARGIN, layer.height - POPUP_MARGIN - popup.height);
  return { left, top };
}
