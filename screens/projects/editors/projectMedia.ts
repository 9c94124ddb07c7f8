import type { KeptState } from '@/screens/properties/media/keptState';
import type { MediaRecordKind } from '@/screens/properties/media/useMediaSave';
import { PROJECT_ENDPOINT, PROJECT_KEY, type ProjectRecord } from '../projectRules';

export interface ProjectMediaEditorProps {
  project: ProjectRecord;
  isVisible: boolean;
  onClose: () => void;
  /** What the editor leaves pending, kept by the card between openings. */
  kept?: KeptState;
}

export const PROJECT_MEDIA: MediaRecordKind = { key: PROJECT_KEY, endpoint: PROJECT_ENDPOINT, fileOwner: 'project' };

/** What both project editors say on success. */
export const PROJECT_UPDATED = ['Project Updated', 'Project has been successfully updated!'] as const;
