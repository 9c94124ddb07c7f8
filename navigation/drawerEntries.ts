/*
 * Decides which entries the side menu offers to a given user type. A fixed table pairs each entry
 * with an audience; drawerEntriesFor filters it and removes the audience, so callers receive plain
 * label, icon and route. The table's order is the menu's order.
 */
import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { SignedInParamList, SignedInRoute } from './routeTypes';

type Audience = 'all' | 'owner' | 'ownerOrCoOwner';

/** Routes that open without parameters, as every menu entry does. */
export type ParamlessRoute = { [R in SignedInRoute]: undefined extends SignedInParamList[R] ? R : never }[SignedInRoute];

export interface DrawerEntry {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  route: ParamlessRoute;
}

/**
 * The audience stays inside this module and serves just the filter.
 */
interface EntryRow extends DrawerEntry {
  audience: Audience;
}

/**
 * A function rather than a constant because Profile leads owners and other users to different
 * routes.
 */
const rows = (isOwner: boolean): EntryRow[] => [
  { label: 'Profile', icon: 'person', route: isOwner ? 'CompleteProfile' : 'SubUserProfile', audience: 'all' },
  { label: 'Source', icon: 'link', route: 'Source', audience: 'all' },
  { label: 'Change Password', icon: 'key', route: 'ChangePasswordPage', audience: 'all' },
  { label: 'Account Setting', icon: 'settings-outline', route: 'AccountSetting', audience: 'owner' },
  { label: 'Contact Group', icon: 'people', route: 'contactGroup', audience: 'all' },
  { label: 'Features', icon: 'business', route: 'Features', audience: 'all' },
  { label: 'Commission', icon: 'cash', route: 'Commission', audience: 'all' },
  { label: 'Viewed Properties', icon: 'eye', route: 'Property_view', audience: 'ownerOrCoOwner' },
  { label: 'Viewed Inquiries', icon: 'document-text', route: 'Inquiry_view', audience: 'ownerOrCoOwner' },
  { label: 'User-Device', icon: 'phone-portrait', route: 'User-Device', audience: 'ownerOrCoOwner' },
  { label: 'Manage SubUser', icon: 'person-add', route: 'SubUser', audience: 'owner' },
  { label: 'Statistics', icon: 'bar-chart', route: 'Statistics', audience: 'ownerOrCoOwner' },
];

/** The side menu's entries the user's type may open, top to bottom. */
export function drawerEntriesFor(usertype: string | null | undefined): DrawerEntry[] {
  // The comparison is exact, including case. Null, undefined or an unknown type passes neither
  // test and gets just the entries for all.
  const isOwner = usertype === 'Owner';
  const isOwnerOrCoOwner = isOwner || usertype === 'Co-Owner';
  // Filtering keeps the order. An Owner gets all 12 entries, a Co-Owner 10 (without Account
  // Setting and Manage SubUser), and anyone else 6.
  return rows(isOwner)
    .filter((row) => row.audience === 'all' || (row.audience === 'owner' ? isOwner : isOwnerOrCoOwner))
    .map(({ label, icon, route }) => ({ label, icon, route }));
}
