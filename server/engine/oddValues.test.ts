/*
 * Sends awkward JSON values to the create and update endpoints of a running test firm and collects
 * the answers that break the rules, so that one run reports them together. Plain bodies come from
 * the field specs: building one may first create the rows its references need, and those rows are
 * remembered by family for the whole run. The sweep then swaps in one odd value at a time and
 * compares stored state around each request. The tests share one firm and its database, so values
 * accepted by an earlier test are still there for later ones.
 */
import { openFirm, type Firm, type Json } from '../business/testFirm';
import { FAMILIES } from '../families';
import { accountFamily, userFamily } from '../families/accounts';
import { subUserFamily } from '../team/families';
import { accountColumnOf, linkTableOf } from './registry';
import { FamilyStore } from './store';
import type { FamilyConfig, FieldSpec } from './types';

/** Values no form sends but any client may: each must get an answer or a field error, never a server error. */
const ODD_VALUES: [string, unknown][] = [
  ['null', null],
  ['blank', ''],
  ['empty list', []],
  ['empty object', {}],
  ['true', true],
  ['huge number', 1e308],
  ['long text', 'x'.repeat(70_000)],
];

/**
 * Built from the static list and not from the firm's registry, because the test table below is
 * laid out before beforeAll has run.
 */
const WRITABLE_FAMILIES = FAMILIES.filter((family) => family.path && !family.readOnly);
const writableFields = (family: FamilyConfig): [string, FieldSpec][] =>
  Object.entries(family.fields).filter(([, spec]) => !spec.readOnly && !spec.auto);

/**
 * Unset until beforeAll finishes, which is why `family` and `db` below are functions: reading the
 * firm at module load would fail.
 */
let firm: Firm;
/** The row each family's update sweep changes, which also serves wherever another family points at it. */
const baseRows = new Map<string, number>();

beforeAll(async () => {
  firm = await openFirm();
});
afterAll(() => firm.close());

const family = (name: string) => firm.server.app.quorvane.registry.get(name);
const db = () => firm.server.db;

function firstOfFirm(target: FamilyConfig): number | undefined {
  // Global families are searched whole; others are narrowed to the owner's account, so a reference
  // is not pointed at another firm's row. An empty result comes out as undefined, which callers
  // must handle.
  const own = target.scope === 'global' ? '' : ` WHERE ${accountColumnOf(target)} = ${firm.owner.accountId}`;
  return db().prepare(`SELECT id FROM ${target.table}${own} ORDER BY id LIMIT 1`).pluck().get() as number | undefined;
}

/** A row of the target family the owner may point at: this sweep's own, else the first of the firm or of the seeds. */
async function targetId(name: string): Promise<number> {
  const target = family(name);
  // `includes` compares by identity, so this holds only while the registry hands out the same
  // config objects as FAMILIES.
  if (WRITABLE_FAMILIES.includes(target)) return baseRow(target);
  const id = firstOfFirm(target);
  if (id === undefined) throw new Error(`no ${name} to point at`);
  return id;
}

/**
 * Gives one valid value per field type; a required text field `title` without choices gets "title
 * 1". References go through targetId, which may call baseRow and so baseBody and this function
 * again for the target. Required references between writable families must therefore not form a
 * cycle, since a row is remembered only after its creation.
 */
async function sample(spec: FieldSpec, name: string): Promise<unknown> {
  switch (spec.type) {
    case 'text':
      return spec.choices?.[0] ?? `${name} 1`;
    case 'integer':
    case 'number':
      return 1;
    case 'boolean':
      return false;
    case 'date':
      return '2024-05-01';
    case 'datetime':
      return '2024-05-01T10:00:00Z';
    case 'localdatetime':
      return '2024-05-01T10:00:00';
    case 'reference':
      return targetId(spec.target as string);
    case 'references':
      return [await targetId(spec.target as string)];
    case 'file':
      return null;
  }
}

/** The smallest body a create takes: every required field with a plain value. */
async function baseBody(target: FamilyConfig): Promise<Json> {
  const body: Json = {};
  for (const [name, spec] of writableFields(target)) if (spec.required) body[name] = await sample(spec, name);
  return body;
}

async function baseRow(target: FamilyConfig): Promise<number> {
  const known = baseRows.get(target.name);
  if (known !== undefined) return known;
  // The owner sends the request, so the row belongs to the firm whose account firstOfFirm filters
  // on.
  const made = await firm.as(firm.owner, target.path as string, 'POST', await baseBody(target));
  // A family that no one creates (its rows come with another's) has a row once what it needs is there.
  const id = made.status === 201 ? firm.idOf(made) : made.status === 403 ? firstOfFirm(target) : undefined;
  if (id === undefined) throw new Error(`a plain ${target.name} answered ${made.status}: ${made.text}`);
  baseRows.set(target.name, id as number);
  return id as number;
}

/** The row and its link lists as stored. */
function stored(target: FamilyConfig, id: number): unknown {
  // Links are kept in tables of their own, so the row alone would not show a changed list.
  // Ordering by position makes a mere reordering count as a change too.
  const links = Object.entries(target.fields)
    .filter(([, spec]) => spec.type === 'references')
    .map(([name, spec]) =>
      db()
        .prepare(`SELECT target_id FROM ${linkTableOf(target, name, spec)} WHERE owner_id = ? ORDER BY position`)
        .pluck()
        .all(id),
    );
  return { row: db().prepare(`SELECT * FROM ${target.table} WHERE id = ?`).get(id), links };
}

/**
 * Enough to notice a row inserted by a refused create, not an edit to an existing row. On an empty
 * table `last` is null.
 */
const tableState = (table: string) => db().prepare(`SELECT COUNT(*) AS n, MAX(id) AS last FROM ${table}`).get();

type Outcome = { status: number; text: string };

/**
 * Sends every odd value to every field, one request each, and gives what went wrong: a server error, or a refusal
 * that changed what `state` reads.
 */
async function sweep(fields: string[], state: () => unknown, send: (field: string, value: unknown) => Promise<Outcome>) {
  const faults: string[] = [];
  for (const field of fields) {
    for (const [label, value] of ODD_VALUES) {
      // Read afresh for each request, because an accepted value may rightly change the state and
      // the next refusal must be measured from there.
      const before = state();
      const { status, text } = await send(field, value);
      // A server error is reported whether or not anything changed; below 400 nothing is checked,
      // as accepting an odd value is allowed.
      if (status >= 500) faults.push(`${field} = ${label}: ${status} ${text}`);
      else if (status >= 400 && JSON.stringify(state()) !== JSON.stringify(before))
        faults.push(`${field} = ${label}: ${status} changed the row`);
    }
  }
  return faults;
}

describe('no value of a writable field ends in a server error, and a refusal changes nothing', () => {
  it.each(WRITABLE_FAMILIES.map((target) => [target.name, target] as const))('%s', async (_name, target) => {
    const fields = writableFields(target).map(([name]) => name);
    const path = target.path as string;
    const store = new FamilyStore(db(), firm.server.app.quorvane.registry, target);
    const created: number[] = [];
    const body = await baseBody(target);
    // Seven odd values per field: a family with 10 writable fields gets 70 creates here and 70
    // updates further down.
    const createFaults = await sweep(
      fields,
      () => tableState(target.table),
      async (field, value) => {
        // The swept field is spread in last, so it replaces the sample value when the field is a
        // required one.
        const answer = await firm.as(firm.owner, path, 'POST', { ...body, [field]: value });
        if (answer.status === 201) created.push(firm.idOf(answer));
        return answer;
      },
    );
    // Created rows go before the row to change is made: a family may allow only one row per parent.
    for (const id of created) db().transaction(() => store.remove(id))();

    const id = await baseRow(target);
    // Each PATCH carries a single field, and accepted values stay in the row, so later requests
    // run against what earlier ones left.
    const updateFaults = await sweep(
      fields,
      () => stored(target, id),
      (field, value) => firm.as(firm.owner, `${path}${id}/`, 'PATCH', { [field]: value }),
    );
    // Both lists are compared at once, so a failure in creating does not hide those in updating.
    expect({ create: createFaults, update: updateFaults }).toEqual({ create: [], update: [] });
  });

  it.each([
    ['a list of ids', 'property', 'bhk'],
    ['a list of ids on create', 'contact', 'contactgroup'],
    ['a list of ids', 'project', 'amenities'],
    ['a column kept NOT NULL', 'inquiry', 'size_unit'],
    ['a column kept NOT NULL', 'deal', 'status'],
    ['a flag kept NOT NULL', 'user_permissions', 'can_send_society_name_property_pdf_share'],
  ])('null for %s (%s.%s) is the field error the other fields give', async (_what, name, field) => {
    const target = family(name);
    // Contact is tried through a POST, which needs the other required fields filled in; the rest
    // patch their base row with the null alone.
    const creates = name === 'contact';
    const id = creates ? undefined : await baseRow(target);
    const body = creates ? { ...(await baseBody(target)), [field]: null } : { [field]: null };
    const answer = await firm.as(firm.owner, creates ? (target.path as string) : `${target.path}${id}/`, creates ? 'POST' : 'PATCH', body);
    // The exact body is compared, so an error on any further field fails the test as well.
    expect([answer.status, answer.body]).toEqual([400, { [field]: ['This field may not be null.'] }]);
  });

  it('null for a text the firm record keeps NOT NULL is refused; blank is kept', async () => {
    const refused = await firm.as(firm.owner, 'properties/account/me/', 'PATCH', { firm_name: null });
    expect([refused.status, refused.body]).toEqual([400, { firm_name: ['This field may not be null.'] }]);
    // A blank text is stored as it is, while a blank sent for the flag reads back as false.
    const blank = await firm.as(firm.owner, 'properties/account/me/', 'PATCH', { firm_name: '', use_ssl: '' });
    expect([blank.status, (blank.body as Json).firm_name, (blank.body as Json).use_ssl]).toEqual([200, '', false]);
  });

  const firmRow = () => db().prepare('SELECT * FROM accounts WHERE id = ?').get(firm.owner.accountId);
  const userRow = (id: number) => db().prepare('SELECT * FROM users WHERE id = ?').get(id);

  it('the firm record', async () => {
    const fields = writableFields(accountFamily).map(([name]) => name);
    const faults = await sweep(fields, firmRow, (field, value) =>
      firm.as(firm.owner, 'properties/account/me/', 'PATCH', { [field]: value }),
    );
    expect(faults).toEqual([]);
  });

  it("the user's own record", async () => {
    const fields = writableFields(userFamily).map(([name]) => name);
    const faults = await sweep(
      fields,
      () => userRow(firm.owner.userId),
      (field, value) => firm.as(firm.owner, 'auth/users/me/', 'PATCH', { [field]: value }),
    );
    expect(faults).toEqual([]);
  });

  // The team endpoints are also sent these two names on top of the user family's writable fields.
  const userFields = [...writableFields(userFamily).map(([name]) => name), 'password', 'is_active'];

  it('the team forms', async () => {
    let serial = 0;
    // Called anew for each create, since accepted members stay in the database and a repeated
    // username, email or number could be refused for that reason instead of the odd value. The
    // third member is sweep.member3 with +918100000003.
    const member = () => {
      serial += 1;
      return {
        first_name: 'Rohan',
        last_name: `Member ${serial}`,
        username: `sweep.member${serial}`,
        email: `sweep.member${serial}@example.test`,
        mobile_number: `+9181${String(serial).padStart(8, '0')}`,
        password: 'member-pass-1',
        usertype: 'Backend',
      };
    };
    const createFaults = await sweep(
      [...userFields, 'nickname'],
      () => tableState('users'),
      (field, value) => firm.as(firm.owner, 'properties/subuser/create/', 'POST', { ...member(), [field]: value }),
    );

    const made = await firm.as(firm.owner, 'properties/subuser/create/', 'POST', member());
    const teamId = firm.idOf(made);
    // One create yields two rows with separate ids: the team record, addressed in the path, and
    // the user nested in the answer.
    const userId = Number((made.body as { user: { id: number } }).user.id);
    // Both rows are watched because a PATCH on the team record can carry user fields, and a
    // refusal must leave neither half written.
    const teamState = () => ({ user: userRow(userId), team: db().prepare('SELECT * FROM subusers WHERE id = ?').get(teamId) });
    const send = (body: Json) => firm.as(firm.owner, `properties/subusers/${teamId}/`, 'PATCH', body);
    const topFaults = await sweep(Object.keys(subUserFamily.fields).concat('usertype'), teamState, (field, value) =>
      send({ [field]: value }),
    );
    // The same endpoint with the odd value one level down, as in { user: { first_name: null } }.
    const nestedFaults = await sweep(userFields, teamState, (field, value) => send({ user: { [field]: value } }));
    expect({ create: createFaults, change: topFaults, nested: nestedFaults }).toEqual({ create: [], change: [], nested: [] });
  });
});
