import { dayEnd, dayStart, segmentRange, type SegmentChoice } from './segmentRanges';
import type { TaskQueryArgs } from './taskQuery';

/** The filter dialog's values, as the list remembers them. */
export interface TaskFilterChoice {
  propertyFilter: number | null;
  inquiryFilter: number | null;
  statusFilter: string | null;
  typeFilter: string | null;
  assignedToFilter: number | null;
  viewedAtGt: Date | null;
  viewedAtLt: Date | null;
  /** "true" for deleted tasks only; false, or null once the chip was cleared, for live ones. */
  isdeleted: string | boolean | null;
}

export type SubmittedChoice = TaskFilterChoice & { selectedDateFilter: SegmentChoice };

export const EMPTY_FILTER_CHOICE: TaskFilterChoice = {
  propertyFilter: null,
  inquiryFilter: null,
  statusFilter: null,
  typeFilter: null,
  assignedToFilter: null,
  viewedAtGt: null,
  viewedAtLt: null,
  isdeleted: false,
};

/** The dialog's start values from a handed choice: missing keys empty, `isdeleted` false. */
export function choiceFrom(initial: Partial<TaskFilterChoice> | null | undefined): TaskFilterChoice {
  const held = initial ?? {};
  const pick = <Key extends keyof TaskFilterChoice>(key: Key) => held[key] ?? EMPTY_FILTER_CHOICE[key];
  return {
    propertyFilter: pick('propertyFilter'),
    inquiryFilter: pick('inquiryFilter'),
    statusFilter: pick('statusFilter'),
    typeFilter: pick('typeFilter'),
    assignedToFilter: pick('assignedToFilter'),
    viewedAtGt: pick('viewedAtGt'),
    viewedAtLt: pick('viewedAtLt'),
    isdeleted: held.isdeleted === undefined ? false : held.isdeleted,
  };
}

/** A picked From or To day: its first or last moment. */
export const fromDay = (day: Date) => dayStart(day);
export const toDay = (day: Date) => dayEnd(day);

/**
 * What a submitted choice asks of the list: a segment's range worked out now, else the dialog's dates,
 * then the chips in query order.
 */
export function queryOfChoice(choice: SubmittedChoice, now: Date): TaskQueryArgs {
  const range = segmentRange(choice.selectedDateFilter, now) ?? { start: choice.viewedAtGt, end: choice.viewedAtLt };
  return {
    start: range.start,
    end: range.end,
    status: choice.statusFilter,
    isDeleted: choice.isdeleted,
    type: choice.typeFilter,
    assignedTo: choice.assignedToFilter,
    property: choice.propertyFilter,
    inquiry: choice.inquiryFilter,
  };
}

/** The remembered choice of a submit: everything but the segment. */
export function rememberedOf(choice: SubmittedChoice): TaskFilterChoice {
  const { selectedDateFilter: _segment, ...kept } = choice;
  return kept;
}
