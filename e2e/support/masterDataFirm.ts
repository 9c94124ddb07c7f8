import { firmWith, type Firm } from './firm';
import { addSubUser, api, type Member } from './server';

export interface MasterDataFirm extends Firm {
  backend: Member;
  /** Ids of the areas made, by name. */
  areaIds: Record<string, number>;
}

/**
 * A firm in its default city (Mumbai) with the given areas, a "Backend" sub-user, and societies laid out as
 * area name to society names, all made through the server's API.
 */
export async function masterDataFirm(areas: string[], societies: Record<string, string[]> = {}): Promise<MasterDataFirm> {
  const firm = await firmWith({ firstName: 'Meera', areas });
  const areaIds = Object.fromEntries(firm.areas.map((row) => [row.name, row.id]));
  const items = Object.entries(societies).flatMap(([area, names]) =>
    names.map((society_name) => ({ area_id: areaIds[area], society_name, city_id: firm.city })),
  );
  if (items.length) {
    const made = await api('properties/society/bulk_create/', { json: items, token: firm.token });
    if (made.status !== 201) throw new Error(`societies answered ${made.status}: ${JSON.stringify(made.body)}`);
  }
  const backend = await addSubUser(firm.owner, 'Backend', { firstName: 'Bina' });
  return { ...firm, backend, areaIds };
}
