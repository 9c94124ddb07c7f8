import type { KeptState } from '../media/keptState';
import type { MediaRecordKind } from '../media/useMediaSave';

export interface MediaEditorProps {
  property: { id: number; [field: string]: unknown };
  isVisible: boolean;
  onClose: () => void;
  /** The card's keeping of the editor's pending state between openings. */
  kept?: KeptState;
}

export const PROPERTY_MEDIA: MediaRecordKind = { key: 'Property', endpoint: 'properties/properties', fileOwner: 'property' };
