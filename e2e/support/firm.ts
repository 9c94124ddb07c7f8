import { api, sharedServer, signUpOwner, tokensOf, type Owner, type Target } from './server';

/** City 7 of the server's fixed list. */
export const MUMBAI = 7;

export interface NamedRow {
  id: number;
  name: string;
}

export interface Firm {
  owner: Owner;
  /** An access token of the Owner, for setup and for reading back what the screens saved. */
  token: string;
  city: number | null;
  areas: NamedRow[];
  contacts: NamedRow[];
  contactGroups: NamedRow[];
  sources: NamedRow[];
}

export interface FirmSetup {
  firstName?: string;
  /** The firm's default city; null leaves the company without one. */
  city?: number | null;
  areas?: string[];
  /** Contacts by name, each with a number of its own. */
  contacts?: string[];
  contactGroups?: string[];
  sources?: string[];
}

let serial = 0;

async function created(path: string, token: string, json: unknown, target: Target): Promise<Record<string, unknown>> {
  const answer = await api(path, { json, token }, target);
  if (answer.status !== 201) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  return answer.body as Record<string, unknown>;
}

/** An Owner's firm made through the server's API: its default city, areas of that city and contacts. */
export async function firmWith(setup: FirmSetup = {}, target: Target = sharedServer()): Promise<Firm> {
  const owner = await signUpOwner(setup.firstName ? { firstName: setup.firstName } : {}, { target });
  const { access: token } = await tokensOf(owner, target);
  const city = setup.city === undefined ? MUMBAI : setup.city;
  const areas: NamedRow[] = [];
  const contacts: NamedRow[] = [];
  if (city !== null) {
    const company = await api('properties/account/me/', { method: 'PATCH', json: { default_city: city }, token }, target);
    if (company.status !== 200) throw new Error(`company answered ${company.status}`);
    for (const name of setup.areas ?? []) {
      areas.push({ id: (await created('properties/area/', token, { area: name, city }, target)).id as number, name });
    }
  }
  for (const name of setup.contacts ?? []) {
    serial += 1;
    const number = `9${`${Date.now()}${serial}`.slice(-9)}`;
    const row = await created('properties/contacts/', token, { name, mobile_number_1: number }, target);
    contacts.push({ id: row.id as number, name });
  }
  const named = async (path: string, field: string, names: string[] = []) => {
    const rows: NamedRow[] = [];
    for (const name of names) rows.push({ id: (await created(path, token, { [field]: name }, target)).id as number, name });
    return rows;
  };
  const contactGroups = await named('properties/contactgroup/', 'contact_group_name', setup.contactGroups);
  const sources = await named('properties/source/', 'source_name', setup.sources);
  return { owner, token, city, areas, contacts, contactGroups, sources };
}

/** The firm's records of one family as the server holds them (first page). */
export async function rowsOf(firm: Pick<Firm, 'token'>, path: string, target: Target = sharedServer()): Promise<Record<string, unknown>[]> {
  const answer = await api(path, { token: firm.token }, target);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return (answer.body as { results: Record<string, unknown>[] }).results;
}
