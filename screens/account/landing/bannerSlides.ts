import type { AppAssetRecord } from './landingRequests';

export type BannerSlide = { key: string; kind: 'video' } | { key: string; kind: 'image'; uri: string } | { key: string; kind: 'default' };

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** One slide per row in the server's order; with no rows, the packed default banner alone. */
export function bannerSlides(rows: AppAssetRecord[]): BannerSlide[] {
  if (rows.length === 0) return [{ key: 'default', kind: 'default' }];
  return rows.map((row, index) => {
    const key = `${row.id}-${index}`;
    if (present(row.video)) return { key, kind: 'video' };
    if (present(row.image)) return { key, kind: 'image', uri: row.image };
    return { key, kind: 'default' };
  });
}

/** The screen's one player plays the first row's video. */
export function firstVideoOf(rows: AppAssetRecord[]): string | null {
  const video = rows[0]?.video;
  return present(video) ? video : null;
}
