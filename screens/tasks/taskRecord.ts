/*
 * Gives the task screens one shape for a row and the names under which tasks are stored and
 * requested. The new-task form hands the key and the path to the store together, and clears by the
 * same key afterwards. Rows arrive with their links nested as objects, whereas the bodies sent
 * back carry plain ids, so a row cannot be returned unchanged.
 */
import { apiAddress } from '@/store/addresses';
import type { ServerRecord } from '@/store/records';

export const TASKS_KEY = 'Tasks';
export const TASKS_PATH = 'properties/tasks/';
/** The change and delete endpoint: the path without its trailing slash. */
export const TASKS_ENDPOINT = 'properties/tasks';
/**
 * Built at each call, not once when the module loads.
 */
export const tasksUrl = () => apiAddress(TASKS_PATH);

export type TaskType = 'Call' | 'Site Visit' | 'Other';
export type TaskStatus = 'Completed' | 'Cancelled' | 'Scheduled';

/** The type chips: the stored value is the chip's id, the label what it reads. */
export const TASK_TYPE_CHIPS: readonly { id: TaskType; label: string }[] = [
  { id: 'Call', label: 'Call' },
  { id: 'Site Visit', label: 'Visit' },
  { id: 'Other', label: 'Other' },
];

export const TASK_STATUS_CHIPS: readonly { id: TaskStatus; label: string }[] = [
  { id: 'Completed', label: 'Completed' },
  { id: 'Cancelled', label: 'Cancelled' },
  { id: 'Scheduled', label: 'Scheduled' },
];

export interface NestedContact {
  id?: number;
  name?: string | null;
  mobile_number_1?: string | null;
}

export interface TaskProperty {
  id: number;
  unit_no?: string | null;
  society_name?: { society_name?: string | null } | null;
  area?: readonly { area?: string | null }[] | null;
  contact?: NestedContact | null;
}

export interface TaskInquiry {
  id: number;
  contact?: NestedContact | null;
}

export interface TaskAssignee {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
}

/** A task row as the list holds it, links nested. */
export interface TaskRecord extends ServerRecord {
  property?: TaskProperty | null;
  inquiry?: TaskInquiry | null;
  project?: { id?: number; project_name?: string | null } | null;
  /**
   * Both the create and the change body write this as local wall-clock text without a zone.
   */
  date_time?: string | null;
  status?: TaskStatus | null;
  feedback?: string | null;
  /**
   * Nested when read, a bare id when sent: deleteRestoreBody takes the `id` out of it, and null
   * when nobody is assigned.
   */
  assigned_to?: TaskAssignee | null;
  type?: TaskType | null;
  points_to_remember?: string | null;
  /**
   * Only true counts as deleted in deleteRestoreBody, so a row without the flag is treated as
   * live.
   */
  is_deleted?: boolean;
  created_date?: string | null;
  last_updated?: string | null;
}
