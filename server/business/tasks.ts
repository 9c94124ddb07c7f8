import type { FamilyConfig, WriteEvent } from '../engine/types';
import { alertAssignee } from './alerts';
import { createdBy, flag, liveRowsUnlessAsked, ownRowsOnly, text, timestamps, userRef } from './common';

export const TASK_STATUSES = ['Completed', 'Cancelled', 'Scheduled'] as const;
export const TASK_TYPES = ['Call', 'Site Visit', 'Other'] as const;
export const TASK_ALERT = 'Task Reminder';

function alertOnAssignment(event: WriteEvent): void {
  const assignee = event.columns.assigned_to_id;
  if (typeof assignee !== 'number' || assignee === event.before?.assigned_to_id) return;
  const when = event.columns.date_time ?? event.before?.date_time;
  alertAssignee(event.db, {
    accountId: event.caller.accountId,
    userId: assignee,
    title: TASK_ALERT,
    message: typeof when === 'string' ? `A task is assigned to you for ${when.replace('T', ' ')}.` : 'A task is assigned to you.',
  });
}

export const taskFamily: FamilyConfig = {
  name: 'task',
  path: 'properties/tasks/',
  table: 'tasks',
  scope: 'account',
  fields: {
    property: {
      type: 'reference',
      target: 'property',
      output: 'nested',
      nestedFields: ['id', 'unit_no', 'society_name', 'area', 'contact'],
    },
    inquiry: { type: 'reference', target: 'inquiry', output: 'nested', nestedFields: ['id', 'contact'] },
    // Projects are society rows; pointing at the society family keeps a used project from being deleted.
    project: { type: 'reference', target: 'society', output: 'nested', nestedFields: ['id', 'project_name'] },
    date_time: { type: 'localdatetime', required: true },
    // A cleared status chip arrives as null: refused, never stored.
    status: text({ choices: TASK_STATUSES, default: 'Scheduled', allowBlank: false, nullable: false }),
    feedback: text(),
    assigned_to: userRef({ required: true }),
    type: text({ choices: TASK_TYPES, required: true }),
    points_to_remember: text(),
    is_deleted: flag(),
    // Kept so that a task is also its maker's; not part of the record.
    created_by: { ...createdBy, writeOnly: true },
    ...timestamps,
  },
  search: [
    'feedback',
    'points_to_remember',
    'type',
    'property__unit_no',
    'project__project_name',
    'inquiry__contact__name',
    'inquiry__contact__mobile_number_1',
    'assigned_to__first_name',
    'assigned_to__last_name',
  ],
  filters: [
    'id',
    'date_time',
    'status',
    'is_deleted',
    'type',
    'assigned_to',
    'property',
    'inquiry',
    'project',
    'created_date',
    'last_updated',
  ],
  ordering: ['date_time', 'created_date', 'last_updated'],
  defaultOrdering: ['date_time'],
  softDeleteColumn: 'is_deleted',
  listConditions: liveRowsUnlessAsked(),
  // The user types limited to their own records see the tasks assigned to them or made by them.
  callerRule: { own: ownRowsOnly('assigned_to_id', 'created_by_id') },
  afterWrite: alertOnAssignment,
};
