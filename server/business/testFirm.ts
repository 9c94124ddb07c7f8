/**
 * A firm for the business tests: an Owner, a Co-Owner, two sub-users, and a rival firm,
 * with one area and one contact to point at.
 */
import { startTestServer, type TestServer, type TestServerOptions, type TestUser } from '../testing';

/**
 * `close` belongs to whoever opened the firm: it lifts the console spy as well as stopping the
 * server.
 */
export interface Firm {
  server: TestServer;
  owner: TestUser;
  coOwner: TestUser;
  agent: TestUser;
  backend: TestUser;
  rival: TestUser;
  areaId: number;
  contactId: number;
  as(user: TestUser, path: string, method?: string, json?: unknown): Promise<{ status: number; body: unknown; text: string }>;
  /** Sends a multipart form; `Blob` values go as files. */
  form(user: TestUser, path: string, method: string, parts: [string, string | Blob, string?][]): Promise<{ status: number; body: unknown }>;
  idOf(response: { body: unknown }): number;
  close(): Promise<void>;
}

export type Json = Record<string, unknown>;
/**
 * Casts without checking: for a body without `results` this gives undefined and `idsOf` throws on
 * `map`, so a refused list cannot pass for an empty one.
 */
export const rowsOf = (body: unknown): Json[] => (body as { results: Json[] }).results;
export const idsOf = (body: unknown): number[] => rowsOf(body).map((row) => Number(row.id));

export async function openFirm(options: TestServerOptions = {}): Promise<Firm> {
  const server = await startTestServer(options);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const owner = await server.signUpOwner();
  const rival = await server.signUpOwner();
  // The awaits in the array run one after another. All three users join the owner's account, while
  // the rival's separate sign-up stands for another firm.
  const [coOwner, agent, backend] = [
    await server.createUser(owner.accountId, 'Co-Owner'),
    await server.createUser(owner.accountId, 'All-Rounder'),
    await server.createUser(owner.accountId, 'Backend'),
  ];
  const as: Firm['as'] = (user, path, method = 'GET', json) => server.request(path, { token: user.access, method, json });
  const idOf = (response: { body: unknown }) => Number((response.body as { id: number }).id);
  const area = await as(owner, 'properties/area/', 'POST', { area: 'Bandra West', city: 7 });
  const contact = await as(owner, 'properties/contacts/', 'POST', { name: 'Asha Rao', mobile_number_1: '9820012345' });
  // Stops the setup here, since `idOf` would turn the missing id of a refused answer into NaN and
  // the tests would fail far from the cause.
  if (area.status !== 201 || contact.status !== 201) throw new Error('the firm fixture could not be made');

  const form: Firm['form'] = async (user, path, method, parts) => {
    const body = new FormData();
    for (const [name, value, filename] of parts) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, filename ?? 'file.bin');
    }
    // No Content-Type is set: fetch writes the multipart one itself, with the boundary needed to
    // split the parts.
    const response = await fetch(`${server.apiBaseUrl}/${path}`, { method, body, headers: { Authorization: `JWT ${user.access}` } });
    const text = await response.text();
    // An empty answer becomes null, because JSON.parse throws on an empty string.
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
  };

  return {
    server,
    owner,
    coOwner,
    agent,
    backend,
    rival,
    areaId: idOf(area),
    contactId: idOf(contact),
    as,
    form,
    idOf,
    async close() {
      // Lifts every spy made with jest.spyOn, those of the calling test file included, before the
      // server goes down.
      jest.restoreAllMocks();
      await server.close();
    },
  };
}
