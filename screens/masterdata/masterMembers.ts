import type { ServerRecord } from '@/store/records';
import type { EmptyRule, MatchRule } from './masterListRules';

/** What one of the three master-list screens lists, sends and says. */
export interface MasterMember {
  list: 'areas' | 'features';
  /** Update and delete path, without its trailing slash. */
  endpoint: 'properties/area' | 'properties/features';
  rule: MatchRule;
  empty: EmptyRule;
  /** The features load only while the session holds an access token. */
  needsToken: boolean;
  /** Clearing the search keeps the page (the features) rather than returning to page 1. */
  clearKeepsPage: boolean;
  /** A failed load shows the "Area Error" toast. */
  reportsLoadError: boolean;
  /** A page without cards waits 5 s after the opening and after each rename before it says so. */
  delaysEmptyState: boolean;
  renameBody: (record: ServerRecord, name: string, cityId: number | null) => Record<string, unknown>;
  edit: { caption: string; placeholder: string };
  texts: {
    blankName: string;
    updated: [string, string];
    updateError: string;
    deleteTitle: string;
    deleted: [string, string];
  };
}

const areaTexts: MasterMember['texts'] = {
  blankName: 'Please select Area / Locality and provide a new name.',
  updated: ['Area Updated', 'Area has been successfully updated!'],
  updateError: 'Area Error',
  deleteTitle: 'Delete Area',
  deleted: ['Area Deleted', 'Area has been successfully deleted!'],
};

const areaBase = {
  list: 'areas',
  endpoint: 'properties/area',
  needsToken: false,
  clearKeepsPage: false,
  reportsLoadError: true,
  delaysEmptyState: false,
  // Renames move the area into the default city, whatever city it had.
  renameBody: (_record, name, cityId) => ({ area: name, city: cityId }),
  edit: { caption: 'Area / Locality :', placeholder: 'Enter Updated Area Name' },
  texts: areaTexts,
} as const satisfies Omit<MasterMember, 'rule' | 'empty'>;

export const AREA_LIST: MasterMember = {
  ...areaBase,
  rule: {
    field: 'area',
    blankMatchesNone: false,
    pagesOfWholeWhenNoneMatch: true,
    countLine: (matching) => `Total Records: ${matching}`,
  },
  empty: 'areas',
};

export const AREA_SEARCH: MasterMember = {
  ...areaBase,
  rule: {
    field: 'area',
    blankMatchesNone: true,
    pagesOfWholeWhenNoneMatch: false,
    countLine: (matching) => `Total Records: ${matching}`,
  },
  empty: 'areaSearch',
};

export const FEATURE_LIST: MasterMember = {
  list: 'features',
  endpoint: 'properties/features',
  rule: {
    field: 'feature_name',
    blankMatchesNone: false,
    pagesOfWholeWhenNoneMatch: false,
    countLine: (matching, whole) => `Total Records:${matching || whole}`,
  },
  empty: 'features',
  needsToken: true,
  clearKeepsPage: true,
  reportsLoadError: false,
  delaysEmptyState: true,
  renameBody: (record, name) => ({ id: record.id, feature_name: name }),
  edit: { caption: 'Edit feature', placeholder: 'Enter Updated feature Name' },
  texts: {
    blankName: 'Please enter a feature name.',
    updated: ['Features Updated', 'Features has been successfully updated!'],
    updateError: 'feature Error',
    deleteTitle: 'Delete feature',
    deleted: ['feature Deleted', 'feature has been successfully deleted!'],
  },
};
