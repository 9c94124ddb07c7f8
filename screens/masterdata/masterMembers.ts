import type { ServerRecord } from '@/store/records';
import type { EmptyRule, MatchRule } from './masterListRules';

/** What one of the three master-list screens lists, sends and says. */
export interface MasterMember {
  list: 'areas' | 'features' | 'ContactGroup' | 'source';
  /** Update and delete path, without its trailing slash. */
  endpoint: 'properties/area' | 'properties/features' | 'properties/contactgroup' | 'properties/source';
  rule: MatchRule;
  empty: EmptyRule;
  /** The features load only while the session holds an access token. */
  needsToken: boolean;
  /** Clearing the search keeps the page (the features) rather than returning to page 1. */
  clearKeepsPage: boolean;
  /** Clearing the search and pulling the list ask for the list again (answered from the store once it holds rows). */
  clearReloads: boolean;
  /** A failed load shows the "Area Error" toast. */
  reportsLoadError: boolean;
  /** Each record left undrawn for want of an id or a name is written to the console as "Invalid item:". */
  warnsOfInvalidRows: boolean;
  /** A page without cards waits 5 s after the opening and after each rename before it says so. */
  delaysEmptyState: boolean;
  /** The wait starts again after a delete rather than after a rename. */
  delayRestartsOnDelete?: boolean;
  /** While the list loads or a page turns, the loading screen takes the whole list area (else only an empty page). */
  coversListWhileBusy: boolean;
  /** "Update" waits while the list loads or a create runs. */
  editWaitsForList: boolean;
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
  clearReloads: true,
  reportsLoadError: true,
  warnsOfInvalidRows: true,
  delaysEmptyState: false,
  coversListWhileBusy: false,
  editWaitsForList: false,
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
    keepsNameless: false,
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
    keepsNameless: false,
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
    keepsNameless: false,
    pagesOfWholeWhenNoneMatch: false,
    countLine: (matching, whole) => `Total Records:${matching || whole}`,
  },
  empty: 'features',
  needsToken: true,
  clearKeepsPage: true,
  clearReloads: true,
  reportsLoadError: false,
  warnsOfInvalidRows: false,
  delaysEmptyState: true,
  coversListWhileBusy: true,
  editWaitsForList: true,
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

/** The contact groups and sources: every row renamed by anyone, deleted by an Owner or Co-Owner. */
function contactMasterList(spec: {
  list: 'ContactGroup' | 'source';
  field: 'contact_group_name' | 'source_name';
  pagesOfWholeWhenNoneMatch: boolean;
  busyCoversList: boolean;
  delayRestartsOnDelete: boolean;
  edit: MasterMember['edit'];
  texts: MasterMember['texts'];
}): MasterMember {
  return {
    list: spec.list,
    endpoint: spec.list === 'ContactGroup' ? 'properties/contactgroup' : 'properties/source',
    rule: {
      field: spec.field,
      blankMatchesNone: false,
      keepsNameless: true,
      pagesOfWholeWhenNoneMatch: spec.pagesOfWholeWhenNoneMatch,
      countLine: (matching) => `Total Records:${matching}`,
    },
    empty: 'features',
    needsToken: true,
    clearKeepsPage: true,
    clearReloads: false,
    reportsLoadError: false,
    warnsOfInvalidRows: false,
    delaysEmptyState: true,
    delayRestartsOnDelete: spec.delayRestartsOnDelete,
    coversListWhileBusy: spec.busyCoversList,
    editWaitsForList: true,
    renameBody: (record, name) => ({ id: record.id, [spec.field]: name }),
    edit: spec.edit,
    texts: spec.texts,
  };
}

export const CONTACT_GROUP_LIST = contactMasterList({
  list: 'ContactGroup',
  field: 'contact_group_name',
  pagesOfWholeWhenNoneMatch: false,
  busyCoversList: true,
  delayRestartsOnDelete: false,
  edit: { caption: 'Edit Contact Group', placeholder: 'Enter Updated Contact Group Name' },
  texts: {
    blankName: 'Please select a Contact Group and provide a new Contact Group.',
    updated: ['Contact Group Updated', 'Contact Group  has been successfully updated!'],
    updateError: 'Contact Group Error',
    deleteTitle: 'Delete Contact Group',
    deleted: ['ContactGroup Deleted', 'ContactGroup has been successfully deleted!'],
  },
});

export const SOURCE_LIST = contactMasterList({
  list: 'source',
  field: 'source_name',
  pagesOfWholeWhenNoneMatch: true,
  busyCoversList: false,
  delayRestartsOnDelete: true,
  edit: { caption: 'Edit Source', placeholder: 'Enter Updated Source Group Name' },
  texts: {
    blankName: 'Please select a Source and provide a new Source.',
    updated: ['Source Updated', 'Source has been successfully updated!'],
    updateError: 'Source Error',
    deleteTitle: 'Delete Source',
    deleted: ['source Deleted', 'source has been successfully deleted!'],
  },
});
