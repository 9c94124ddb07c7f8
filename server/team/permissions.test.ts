/*
 * Exercises the PDF-sharing permission routes over HTTP with one firm's Owner, Co-Owner and two
 * sub-users, plus the Owner of another firm. A row made for `agent` before the tests is shared by
 * them all, and one test also gives `colleague` a row, so the tests are not independent of each
 * other. They cover the one-row-per-user rule, who may read and who may write.
 */
import { openTeam, type TestServer, type TestTeam, type TestUser } from '../testing';

let team: TestTeam;
let server: TestServer;
let owner: TestUser;
let coOwner: TestUser;
let agent: TestUser;
let colleague: TestUser;
let otherFirm: TestUser;

beforeAll(async () => {
  // Members come back in the order of the types asked for, so `agent` is the Residential Only user
  // and `colleague` the Backend one.
  team = await openTeam(['Co-Owner', 'Residential Only', 'Backend']);
  ({ server, owner, otherFirm } = team);
  [coOwner, agent, colleague] = team.members;
});
afterAll(() => team.close());

interface Permission {
  id: number;
  user: number;
  can_send_society_name_property_pdf_share: boolean;
  can_send_unit_number_in_property_pdf_share: boolean;
}

const flags = (society: boolean, unit: boolean) => ({
  can_send_society_name_property_pdf_share: society,
  can_send_unit_number_in_property_pdf_share: unit,
});
/**
 * Reads the first page filtered by user. A caller who may not see the row gets an empty list here,
 * not an error.
 */
const rowsFor = async (token: string, userId: number) =>
  ((await server.request(`properties/user_permissions/?page=1&user=${userId}`, { token })).body as { results: Permission[] }).results;

describe('PDF-sharing permissions', () => {
  let row: Permission;
  beforeAll(async () => {
    const created = await server.request('properties/user_permissions/', {
      token: owner.access,
      json: { user: agent.userId, ...flags(true, false) },
    });
    expect(created.status).toBe(201);
    row = created.body as Permission;
  });

  // The client's path after a refusal is to look up the existing row and PATCH it. The Co-Owner
  // makes the change, which also shows that the right to write is not the Owner's alone.
  test("a second row for the same user is refused, and the app's fallback changes the first", async () => {
    const second = await server.request('properties/user_permissions/', {
      token: owner.access,
      json: { user: agent.userId, ...flags(false, true) },
    });
    expect(second).toMatchObject({ status: 400, body: { user: [expect.any(String)] } });
    const [found] = await rowsFor(owner.access, agent.userId);
    expect(found.id).toBe(row.id);
    const changed = await server.request(`properties/user_permissions/${found.id}/`, {
      method: 'PATCH',
      token: coOwner.access,
      json: { user: agent.userId, ...flags(false, true) },
    });
    expect(changed).toMatchObject({ status: 200, body: { id: row.id, user: agent.userId, ...flags(false, true) } });
    expect(await rowsFor(owner.access, agent.userId)).toHaveLength(1);
  });

  test('a change cannot move a row onto a user who has one', async () => {
    const other = (await server.request('properties/user_permissions/', { token: owner.access, json: { user: colleague.userId } }))
      .body as Permission;
    // No flags were sent, so both must start as false.
    expect(other).toMatchObject(flags(false, false));
    // `agent` already has a row, so pointing this one at the same user would make two.
    const moved = await server.request(`properties/user_permissions/${other.id}/`, {
      method: 'PATCH',
      token: owner.access,
      json: { user: agent.userId },
    });
    expect(moved.status).toBe(400);
  });

  test("every user reads their own row and no one else's", async () => {
    expect((await rowsFor(agent.access, agent.userId)).map((r) => r.id)).toEqual([row.id]);
    expect(await rowsFor(colleague.access, agent.userId)).toEqual([]);
    // Fetching by id answers 404 rather than 403, so the colleague is not told that the row
    // exists.
    expect((await server.request(`properties/user_permissions/${row.id}/`, { token: colleague.access })).status).toBe(404);
  });

  // Both cases write to the agent's row: once as its own user, once as a colleague. The users are
  // wrapped in functions because this table is built before `beforeAll` assigns them.
  test.each<[string, () => TestUser, number]>([
    ['their own row', () => agent, 403],
    ["a colleague's row", () => colleague, 403],
  ])('a sub-user cannot write %s', async (_case, who, status) => {
    const answer = await server.request(`properties/user_permissions/${row.id}/`, {
      method: 'PATCH',
      token: who().access,
      json: flags(true, true),
    });
    expect(answer.status).toBe(status);
  });

  test("another firm neither reads the row nor makes one for this firm's user", async () => {
    expect(await rowsFor(otherFirm.access, agent.userId)).toEqual([]);
    const foreign = await server.request('properties/user_permissions/', { token: otherFirm.access, json: { user: colleague.userId } });
    // The other firm's Owner is told that the user does not exist, not that the user belongs
    // elsewhere.
    expect(foreign).toMatchObject({ status: 400, body: { user: [expect.stringContaining('does not exist')] } });
  });
});
