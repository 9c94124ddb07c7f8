/*
 * Runs fitFor over a table of picture sizes against one 480 by 300 box, in both fill modes.
 */
import { fitFor } from './pictureFit.web';

const box = { width: 480, height: 300 };

// Covering needs both sides: 320 by 900 is tall enough but 320 < 480, so it is centred. Containing
// needs one: 1200 > 480 suffices.
test.each([
  ['cover', 'a picture larger than its box each way covers it', { width: 1200, height: 900 }, 'cover'],
  ['cover', 'a picture narrower than its box is centred, not stretched', { width: 320, height: 900 }, 'center'],
  ['cover', 'a small picture is centred at its own size', { width: 320, height: 240 }, 'center'],
  ['cover', 'a size not yet known covers the box', null, 'cover'],
  ['contain', 'a picture wider than its box is shown whole', { width: 1200, height: 200 }, 'contain'],
  ['contain', 'a picture inside its box is centred at its own size', { width: 320, height: 240 }, 'center'],
  ['contain', 'a size not yet known is shown whole', null, 'contain'],
] as const)('%s: %s', (fill, _case, picture, mode) => {
  expect(fitFor(picture, box, fill)).toBe(mode);
});
