import type { MediaRecordKind } from '../media/useMediaSave';

export interface MediaEditorProps {
  property: { id: number; [field: string]: unknown };
  isVisible: boolean;
  onClose: () => void;
}

export const PROPERTY_MEDIA: MediaRecordKind = { key: 'Property', endpoint: 'properties/properties', fileOwner: 'property' };
