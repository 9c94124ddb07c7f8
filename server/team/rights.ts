import { USER_TYPES } from '@/domain/accountValues';
import type { Caller } from '../engine/types';

/** Owner and Co-Owner run the team: sub-users, their permissions, their devices. */
export const mayManageTeam = (caller: Caller): boolean => caller.usertype === 'Owner' || caller.usertype === 'Co-Owner';

/** The user types a sub-user may have; "Owner" belongs to sign-up alone. */
export const SUB_USER_TYPES = USER_TYPES.filter((type) => type !== 'Owner');
