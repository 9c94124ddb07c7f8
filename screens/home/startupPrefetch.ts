import type { FetchCommonArgs } from '@/store/common/commonThunks';
import type { RootState } from '@/store/createAppStore';
import type { FetchDataArgs } from '@/store/data/dataThunks';
import type { MasterListName } from '@/store/data/masterLists';

export type PrefetchStep =
  { kind: 'page'; args: FetchCommonArgs } | { kind: 'side'; args: FetchCommonArgs } | { kind: 'master'; args: FetchDataArgs };

const hasRows = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : Array.isArray((value as { results?: unknown[] } | undefined)?.results);

const masterMissing = (state: RootState, name: MasterListName) => state.data[name].data.length === 0 && !state.data[name].fetched;

const userListPath = (usertype: string | undefined) =>
  usertype === 'Owner' || usertype === 'Co-Owner' ? 'properties/subusers/' : 'properties/subuserlist/';

const userListStep = (usertype: string | undefined, apiBaseUrl: string): PrefetchStep => ({
  kind: 'page',
  args: { key: 'SubUser', url: `${apiBaseUrl}/${userListPath(usertype)}`, page: 1 },
});

const ownRecordStep = (apiBaseUrl: string): PrefetchStep => ({
  kind: 'page',
  args: { key: 'SubusersAccountData', url: `${apiBaseUrl}/properties/subusers_viewonly/`, page: 1 },
});

interface PrefetchOptions {
  /** The home screen also loads a non-Owner's PDF-sharing permission record. */
  withPermissions?: boolean;
}

/** Lists the start-up loader asks for now; the delayed batch follows in `delayedMasterLists`. */
export function startupPrefetch(state: RootState, apiBaseUrl: string, options: PrefetchOptions = {}): PrefetchStep[] {
  const steps: PrefetchStep[] = [];
  const { user } = state.auth;
  const usertype = user?.usertype;
  const common = state.common;
  // Which user list and whether an own team record exists depend on the user type: wait for the user.
  if (user && !hasRows(common.dataStore.SubUser) && !common.fetched.SubUser) steps.push(userListStep(usertype, apiBaseUrl));
  if (user && usertype !== 'Owner') {
    steps.push(ownRecordStep(apiBaseUrl));
    if (options.withPermissions) {
      steps.push({
        kind: 'page',
        args: {
          key: 'UserPermissions',
          url: `${apiBaseUrl}/properties/user_permissions/`,
          page: 1,
          queryFilter: `user=${encodeURIComponent(String(user.id))}`,
        },
      });
    }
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

/** The home screen's run: the loader's lists plus a non-Owner's permission record. */
export function dashboardPrefetch(state: RootState, apiBaseUrl: string): PrefetchStep[] {
  return startupPrefetch(state, apiBaseUrl, { withPermissions: true });
}

/** Page 1 of the user's alerts whenever the key is not marked fetched (a mark read clears it). */
export function alertsPage(state: RootState, apiBaseUrl: string): PrefetchStep | null {
  if (state.common.fetched.notifications) return null;
  return { kind: 'page', args: { key: 'notifications', url: `${apiBaseUrl}/properties/user_alerts/`, page: 1 } };
}

/** Pull to refresh asks again, whatever is stored, for the contacts, the user list and a non-Owner's record. */
export function refreshSteps(state: RootState, apiBaseUrl: string): PrefetchStep[] {
  const usertype = state.auth.user?.usertype;
  const steps: PrefetchStep[] = [
    { kind: 'side', args: { key: 'contact', url: `${apiBaseUrl}/properties/view_3digit_contact/`, page: 1 } },
    userListStep(usertype, apiBaseUrl),
  ];
  if (usertype !== 'Owner') steps.push(ownRecordStep(apiBaseUrl));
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
  ['youtubevideo', 'mgmt/app_yt_vides/?page=1'],
  ['Possession', 'properties/possession/?page=1'],
  ['furniture', 'properties/furniture/?page=1'],
  ['propertyType', 'properties/propertytype/?page=1'],
  ['propertySubType', 'properties/propertysubtype/?page=1'],
  ['Dealtype', 'properties/deal_type/?page=1'],
];

/** Master lists still empty and unfetched, in the order they are asked for after the delay. */
export function delayedMasterLists(state: RootState, { withHelpVideos = false } = {}): PrefetchStep[] {
  if (!state.auth.isAuthenticated) return [];
  // The help-video links are the home screen's addition to the loader's batch.
  return delayedLists
    .filter(([name]) => (withHelpVideos || name !== 'youtubevideo') && masterMissing(state, name))
    .map(([sliceName, endpoint]) => ({ kind: 'master', args: { sliceName, endpoint } }));
}
