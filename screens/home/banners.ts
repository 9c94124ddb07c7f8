import { logError } from '@/platform/diagnostics';
import { serverRequest } from '@/store/requests/serverRequest';

export interface AppAssetRecord {
  id: number;
  image?: string | null;
  video?: string | null;
  active_status?: boolean;
}

export const BANNER_SETS = ['assets/appassets2/', 'assets/appassets3/', 'assets/appassets4/'] as const;
export type BannerSet = (typeof BANNER_SETS)[number];

const hasMedia = (row: AppAssetRecord) => Boolean(row.image) || Boolean(row.video);

/**
 * The slides of one banner set, or null when its band is not drawn (a set whose `count` is 0). A set with rows
 * of which none is active with a picture or video still draws its band, empty.
 */
export function bannerSlidesOf(answer: unknown): AppAssetRecord[] | null {
  const page = answer as { count?: unknown; results?: unknown } | null;
  if (typeof page !== 'object' || page === null || page.count === 0 || !Array.isArray(page.results)) return null;
  return (page.results as AppAssetRecord[]).filter(
    (row) => typeof row === 'object' && row !== null && row.active_status === true && hasMedia(row),
  );
}

/** One public banner set; a failure only keeps its band hidden. */
export async function fetchBannerSet(set: BannerSet): Promise<AppAssetRecord[] | null> {
  const reply = await serverRequest({ path: set, expectJson: true });
  if (reply.ok) return bannerSlidesOf(reply.body);
  logError('Error fetching assets', reply);
  return null;
}
