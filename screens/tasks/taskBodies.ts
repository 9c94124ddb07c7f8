import { localDateTimeText } from './localDateTime';
import type { TaskRecord, TaskType } from './taskRecord';

export interface TaskFormValues {
  due: Date;
  property: number | null;
  project: number | null;
  inquiry: number | null;
  type: TaskType | null;
  assignee: number | null;
  points: string;
}

/** The checks of "Add", in order: each failing one is a line of the one "Fields are required" notice. */
export function missingTaskFields(form: Pick<TaskFormValues, 'assignee' | 'type'>): string[] {
  const missing: string[] = [];
  if (form.assignee === null) missing.push('Executive is required');
  if (form.type === null || form.type.trim() === '') missing.push('Type is required');
  return missing;
}

/** A new task: links only when there are any, no project as null, always scheduled with no feedback. */
export function taskCreateBody(form: TaskFormValues, fixed: { property?: number; inquiry?: number }): Record<string, unknown> {
  const property = fixed.property ?? form.property;
  const inquiry = fixed.inquiry ?? form.inquiry;
  return {
    ...(property !== null ? { property } : {}),
    ...(inquiry !== null ? { inquiry } : {}),
    project: fixed.property !== undefined ? null : form.project,
    date_time: localDateTimeText(form.due),
    status: 'Scheduled',
    feedback: '',
    assigned_to: form.assignee,
    type: form.type,
    points_to_remember: form.points,
  };
}

/** The editor's change: the row as held less its links, with the chosen assignee's id and the edited moment. */
export function taskChangeBody(row: TaskRecord, assignee: number | null, due: Date): Record<string, unknown> {
  const { property: _property, inquiry: _inquiry, project: _project, ...kept } = row;
  return { ...kept, assigned_to: assignee, date_time: localDateTimeText(due) };
}

/** Delete or restore: the flag flipped, with the current assignee (the server wants one on every change). */
export function deleteRestoreBody(row: TaskRecord): { is_deleted: boolean; assigned_to: number | null } {
  return { is_deleted: row.is_deleted !== true, assigned_to: row.assigned_to?.id ?? null };
}
