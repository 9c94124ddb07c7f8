/*
 * Checks which rows of a server answer become banner slides, and when the result is null instead
 * of an empty list.
 */
import { bannerSlidesOf } from './banners';

/**
 * An active row without media by default, so each case states just the fields that matter to it.
 */
const row = (id: number, over: Record<string, unknown>) => ({ id, image: '', video: '', active_status: true, ...over });

describe('bannerSlidesOf', () => {
  test.each<[string, unknown, number[] | null]>([
    [
      'active rows with a picture or a video',
      { count: 3, results: [row(1, { image: 'a.jpg' }), row(2, { video: 'b.mp4' }), row(3, { image: 'c.jpg', active_status: false })] },
      [1, 2],
    ],
    ['a set whose count is 0', { count: 0, results: [row(1, { image: 'a.jpg' })] }, null],
    // Rows, but none to show: the band is drawn empty.
    [
      'rows that are all inactive',
      { count: 2, results: [row(1, { image: 'a.jpg', active_status: false }), row(2, { video: 'v', active_status: false })] },
      [],
    ],
    ['active rows without picture or video', { count: 1, results: [row(1, { image: null, video: null })] }, []],
    ['an answer without rows', { detail: 'Not found' }, null],
    ['no answer at all', null, null],
  ])('%s', (_case, answer, ids) => {
    // Compares ids alone but keeps null apart from [], because null hides the band and [] draws it
    // empty.
    const slides = bannerSlidesOf(answer);
    expect(slides === null ? null : slides.map((s) => s.id)).toEqual(ids);
  });
});
