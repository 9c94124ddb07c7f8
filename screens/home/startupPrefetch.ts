import type { FetchCommonArgs } from '../../store/common/commonThunks';
import type { FetchDataArgs } from '../../store/data/dataThunks';
import type { RootState } from '../../store/createAppStore';
import type { MasterListName } from '../../store/data/masterLists';

export type PrefetchStep =
  | { kind: 'page'; args: FetchCommonArgs }
  | { kind: 'side'; args: FetchCommonArgs }
  | { kind: 'master'; args: FetchDataArgs };

const hasRows = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : Array.isArray((value as { results?: unknown[] } | undefined)?.results);

const masterMissing = (state: RootState, name: MasterListName) =>
  state.data[name].data.length === 0 && !state.data[name].fetched;

/** Lists the start-up loader asks for now; the delayed batch follows in `delayedMasterLists`. */
export function startupPrefetch(state: RootState, apiBaseUrl: string): PrefetchStep[] {
  const steps: PrefetchStep[] = [];
  const { user } = state.auth;
  const usertype = user?.usertype;
  const common = state.common;
  if (!hasRows(common.dataStore.SubUser) && !common.fetched.SubUser) {
    const list = usertype === 'Owner' || usertype === 'Co-Owner' ? 'properties/subusers/' : 'properties/subuserlist/';
    steps.push({ kind: 'page', args: { key: 'SubUser', url: `${apiBaseUrl}/${list}`, page: 1 } });
  }
  if (usertype !== 'Owner') {
    steps.push({
      kind: 'page',
      args: { key: 'SubusersAccountData', url: `${apiBaseUrl}/properties/subusers_viewonly/`, page: 1 },
    });
  }
  if (masterMissing(state, 'city')) steps.push({ kind: 'master', args: { sliceName: 'city', endpoint: 'properties/city/?page=1' } });
  if (masterMissing(state, 'country')) {
    steps.push({ kind: 'master', args: { sliceName: 'country', endpoint: 'properties/country/?page=1' } });
  }
  if (!state.data.motivationalQuote.fetched) {
    steps.push({ kind: 'master', args: { sliceName: 'motivationalQuote', endpoint: 'mgmt/motivation/' } });
  }
  return steps;
}

/** The first masked contact page for the pickers, while the key has neither rows nor the fetched mark. */
export function firstContactPage(state: RootState, apiBaseUrl: string): PrefetchStep | null {
  if (!state.auth.isAuthenticated) return null;
  const side = state.common.moredata.contact;
  if ((side && side.length > 0) || state.common.fetched.contact) return null;
  return { kind: 'side', args: { key: 'contact', url: `${apiBaseUrl}/properties/view_3digit_contact/`, page: 1 } };
}

const delayedLists: [MasterListName, string][] = [
  ['source', 'properties/source/?page=1'],
  ['ContactGroup', 'properties/contactgroup/?page=1'],
  ['areas', 'properties/area/?page=1'],
  ['bhk', 'properties/bhk/?page=1'],
  ['amenities', 'properties/amenities/?page=1'],
  ['features', 'properties/features/?page=1'],
  ['Possession', 'properties/possession/?page=1'],
  ['furniture', 'properties/furniture/?page=1'],
  ['propertyType', 'properties/propertytype/?page=1'],
  ['propertySubType', 'properties/propertysubtype/?page=1'],
  ['Dealtype', 'properties/deal_type/?page=1'],
];

/** Master lists still empty and unfetched, in the order they are asked for after the delay. */
export function delayedMasterLists(state: RootState): PrefetchStep[] {
  if (!state.auth.isAuthenticated) return [];
  return delayedLists
    .filter(([name]) => masterMissing(state, name))
    .map(([sliceName, endpoint]) => ({ kind: 'master', args: { sliceName, endpoint } }));
}
