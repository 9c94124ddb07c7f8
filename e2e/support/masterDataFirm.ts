import { addSubUser, api, signUpOwner, tokensOf, type Member, type Owner } from './server';

/** The seeded city every firm here works in. */
export const MUMBAI = 7;

export interface MasterDataFirm {
  owner: Owner;
  backend: Member;
  /** The Owner's access token, for reading back what the screens did. */
  token: string;
  /** Ids of the areas made, by name. */
  areaIds: Record<string, number>;
}

async function created<T>(answer: Promise<{ status: number; body: unknown }>, what: string): Promise<T> {
  const { status, body } = await answer;
  if (status !== 201 && status !== 200) throw new Error(`${what} answered ${status}: ${JSON.stringify(body)}`);
  return body as T;
}

/**
 * An Owner whose default city is Mumbai, a "Backend" sub-user, the given areas, and societies laid out as
 * area name to society names, all made through the server's API.
 */
export async function masterDataFirm(areas: string[], societies: Record<string, string[]> = {}): Promise<MasterDataFirm> {
  const owner = await signUpOwner({ firstName: 'Meera' });
  const { access: token } = await tokensOf(owner);
  await created(api('properties/account/me/', { method: 'PATCH', json: { default_city: MUMBAI }, token }), 'default city');
  const rows = await created<{ id: number; area: string }[]>(
    api('properties/area/bulk_create/', { json: areas.map((area) => ({ area, city_id: MUMBAI })), token }),
    'areas',
  );
  const areaIds = Object.fromEntries(rows.map((row) => [row.area, row.id]));
  const items = Object.entries(societies).flatMap(([area, names]) =>
    names.map((society_name) => ({ area_id: areaIds[area], society_name, city_id: MUMBAI })),
  );
  if (items.length) await created(api('properties/society/bulk_create/', { json: items, token }), 'societies');
  const backend = await addSubUser(owner, 'Backend', { firstName: 'Bina' });
  return { owner, backend, token, areaIds };
}

/** Rows of one list page read straight from the server. */
export async function serverRows<T>(path: string, token: string): Promise<T[]> {
  const { body } = await api(path, { token });
  return (body as { results: T[] }).results;
}
