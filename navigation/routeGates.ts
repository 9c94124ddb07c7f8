/** Who may reach a route. A route the user may not reach is left out of the stack, so navigating to it does nothing. */
export type RouteGate = 'everyone' | 'owner' | 'notOwner' | 'ownerOrCoOwner';

export interface RoleTests {
  isOwner: boolean;
  isOwnerOrCoOwner: boolean;
}

export function roleTestsOf(usertype: string | null | undefined): RoleTests {
  return { isOwner: usertype === 'Owner', isOwnerOrCoOwner: usertype === 'Owner' || usertype === 'Co-Owner' };
}

export function passesGate(gate: RouteGate, roles: RoleTests): boolean {
  switch (gate) {
    case 'everyone':
      return true;
    case 'owner':
      return roles.isOwner;
    case 'notOwner':
      return !roles.isOwner;
    case 'ownerOrCoOwner':
      return roles.isOwnerOrCoOwner;
  }
}
