import type { Share } from './share.types';
import { notAvailable } from './unavailable';

export const isSharingAvailable: Share['isSharingAvailable'] = async () => false;
export const shareFile: Share['shareFile'] = notAvailable;
