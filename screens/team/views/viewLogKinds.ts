import type { ComponentType } from 'react';

import type { HelpVideoKey } from '@/components/HeaderYouTubeIcon';
import { InquiryDropdownInquiry } from '@/pickers/InquiryDropdownInquiry';
import { PropertyDropdownProperty } from '@/pickers/PropertyPickers';
import type { CommonKey } from '@/store/common/commonKeys';
import { inquiryTitle, lastMonthFilter, NO_VIEW_FILTER, propertyTitle, type ViewLogFilter, type ViewTarget } from './viewLogRules';

interface RecordPickerProps {
  value: unknown;
  setValue: (id: number | null) => void;
  idEdit?: boolean;
}

/** How the two call logs differ; the screen, its dialog and its paging are one. */
export interface ViewLogKind {
  target: ViewTarget;
  key: CommonKey;
  path: string;
  videoKey: HelpVideoKey;
  /** The list menu's noun. */
  noun: string;
  dialogTitle: string;
  userCaption: string;
  RecordPicker: ComponentType<RecordPickerProps>;
  /** The filter values at opening and after a reset, as of that moment. */
  startingFilter: (now: Date) => ViewLogFilter;
  /**
   * A reset drops the stored rows so the opening rule loads page 1 again, rather than loading it itself.
   */
  resetDropsRows: boolean;
  titleOf: (row: unknown) => string | null;
}

export const PROPERTY_VIEW_LOG: ViewLogKind = {
  target: 'property',
  key: 'property_view',
  path: 'properties/property_view/',
  videoKey: 'viewed_properties',
  noun: 'Property View',
  dialogTitle: 'Filters Properties',
  userCaption: 'Executive :',
  RecordPicker: PropertyDropdownProperty,
  startingFilter: () => NO_VIEW_FILTER,
  resetDropsRows: false,
  titleOf: propertyTitle,
};

export const INQUIRY_VIEW_LOG: ViewLogKind = {
  target: 'inquiry',
  key: 'inquiry_view',
  path: 'properties/inquiry_view/',
  videoKey: 'viewed_inquiries',
  noun: 'Inquiry View',
  dialogTitle: 'Filter Inquiries ',
  userCaption: 'Sub User ',
  RecordPicker: InquiryDropdownInquiry,
  startingFilter: lastMonthFilter,
  resetDropsRows: true,
  titleOf: inquiryTitle,
};
