/*
 * Describes the wizard's name steps as data and checks the names typed into them. Each config
 * pairs its texts and limits with the path, the list name and the item function that turns one
 * name into a request body entry. checkNames works from rows plus a few fields of a config, and
 * returns either the cleaned names ready for item or the message to show. It keeps no state, so it
 * can be run on the same rows repeatedly.
 */
import type { MasterListName } from '@/store/data/masterLists';

/** One of the wizard's four name steps: its limits, texts and bulk create. */
export interface NameStepConfig {
  title: string;
  hints: string[];
  placeholder: string;
  /**
   * Counted in non-empty names after trimming, not in rows. The tooFew and hints texts repeat this
   * number in words, so a change here has to be carried into them too.
   */
  minimum: number;
  /**
   * checkNames does not read this limit; a list longer than it still passes that check.
   */
  maximum: number;
  path: string;
  sliceName: MasterListName;
  /**
   * Builds the entry for one name. The city is offered to each step, but only the area step puts
   * it into its result.
   */
  item: (name: string, cityId: number | null) => Record<string, unknown>;
  tooFew: string;
  duplicatePrefix: string;
  success: string;
  failure: string;
}

export const AREA_STEP: NameStepConfig = {
  title: 'Add Areas / Localities',
  hints: ['Enter at least 5 areas to get started. You can add unlimited areas later.'],
  placeholder: 'Area ',
  minimum: 5,
  maximum: 15,
  path: 'properties/area/bulk_create/',
  sliceName: 'areas',
  // Called with 'Juhu' and 7, this gives { area: 'Juhu', city_id: 7 }. A null city is passed on as
  // null, with the key still present.
  item: (name, cityId) => ({ area: name, city_id: cityId }),
  tooFew: 'Please enter at least 5 areas to continue.',
  duplicatePrefix: 'Duplicate area(s): ',
  success: 'Areas added successfully',
  failure: 'Failed to add areas.',
};

export const CONTACT_GROUP_STEP: NameStepConfig = {
  title: 'Add Contact Groups',
  hints: [
    'Enter at least 5 contact groups to get started. You can add unlimited Contact Groups later.',
    'Ex. Owner, Landlord, Tenents, Investors, NRI, HNI, Builder, Doctors etc...',
  ],
  placeholder: 'Contact Group ',
  minimum: 5,
  maximum: 15,
  path: 'properties/contactgroup/bulk_create/',
  sliceName: 'ContactGroup',
  // The key differs from step to step, so it lives in the config and shared code need not know it.
  item: (name) => ({ contact_group_name: name }),
  tooFew: 'Please enter at least 5 contact groups to continue.',
  duplicatePrefix: 'Duplicate group(s): ',
  success: 'Contact groups added successfully',
  failure: 'Failed to add contact groups.',
};

export const SOURCE_STEP: NameStepConfig = {
  title: 'Add Sources',
  hints: [
    'Enter at least 1 source to get started. You can add unlimited Sources later..',
    'Ex. Magicbricks, 99acres, References, Housing, Newspaper, Facebook, Instagram, Justdial etc...',
  ],
  placeholder: 'Source ',
  minimum: 1,
  maximum: 5,
  path: 'properties/source/bulk-create/',
  sliceName: 'source',
  item: (name) => ({ source_name: name }),
  tooFew: 'Please enter at least 1 source to continue.',
  duplicatePrefix: 'Duplicate source(s): ',
  success: 'Sources added successfully',
  failure: 'Failed to add sources.',
};

export const FEATURE_STEP: NameStepConfig = {
  title: 'Add Features',
  hints: [
    'Enter at least 1 feature to get started. You can add unlimited Features later...',
    'Ex. Garden Facing, 2 Road Corner, Road Facing, Pool Facing, Sea Facing etc...',
  ],
  placeholder: 'Feature ',
  minimum: 1,
  maximum: 5,
  path: 'properties/features/bulk-create/',
  sliceName: 'features',
  item: (name) => ({ feature_name: name }),
  tooFew: 'Please enter at least 1 feature to continue.',
  duplicatePrefix: 'Duplicate feature(s): ',
  success: 'Features added successfully',
  failure: 'Failed to add features.',
};

/**
 * Testing ok narrows the type: names exists only on success and message only on refusal.
 */
export type NameCheck = { ok: true; names: string[] } | { ok: false; message: string };

/** Trimmed non-empty names in row order, refused when too few or when a name repeats (letter case counts). */
export function checkNames(rows: readonly string[], config: Pick<NameStepConfig, 'minimum' | 'tooFew' | 'duplicatePrefix'>): NameCheck {
  // Trimming comes first, so a row of blanks counts as empty and ' a' later equals 'a' in the
  // repeat check.
  const names = rows.map((row) => row.trim()).filter((name) => name !== '');
  // Repeats still count towards the minimum here, and this refusal wins over the one for
  // duplicates: with a minimum of 5, the rows a, a, b give the tooFew text.
  if (names.length < config.minimum) return { ok: false, message: config.tooFew };
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const name of names) {
    // A name joins the list at its second sighting and the includes test keeps a third one out, so
    // x, x, x reports x once. The name is added to seen only after the test; otherwise each name
    // would count as its own repeat.
    if (seen.has(name) && !repeated.includes(name)) repeated.push(name);
    seen.add(name);
  }
  if (repeated.length) return { ok: false, message: `${config.duplicatePrefix}${repeated.join(', ')}` };
  return { ok: true, names };
}
