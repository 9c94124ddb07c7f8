/*
 * Compares two ways of counting the same list: FamilyStore's count, called directly on the
 * server's own database connection, and the count in the page answered over the API. Both are
 * asked for three users after each write, to show that no count outlives a change. All steps share
 * one firm and build on the rows left by the step before.
 */
import { openFirm, type Firm } from '../business/testFirm';
import type { TestUser } from '../testing';
import { keptColumnsOf } from './keptColumns';
import { parseListQuery } from './query';
import { FamilyStore } from './store';

let firm: Firm;

beforeAll(async () => {
  firm = await openFirm();
});
afterAll(() => firm.close());

/**
 * Functions rather than users, because firm is assigned only in beforeAll, after this array is
 * built.
 */
const USERS: [string, (f: Firm) => TestUser][] = [
  ['Owner', (f) => f.owner],
  ['Backend', (f) => f.backend],
  ['rival firm', (f) => f.rival],
];
/**
 * The rival is an Owner within its own account, so its label cannot double as its usertype.
 */
const usertypeOf: Record<string, string> = { Owner: 'Owner', Backend: 'Backend', 'rival firm': 'Owner' };

/** Per user: the remembered count of the list, and the count its page answers from the rows it found. */
async function counts(query = '') {
  const { db, registry } = firm.server.app.quorvane;
  const family = registry.get('property');
  const store = new FamilyStore(db, registry, family);
  const answer: Record<string, [number, number]> = {};
  for (const [name, who] of USERS) {
    const user = who(firm);
    const caller = { userId: user.userId, accountId: user.accountId, usertype: usertypeOf[name] };
    const remembered = store.count(parseListQuery(family, new URLSearchParams(query), caller, registry, keptColumnsOf(db)));
    const page = (await firm.as(user, `properties/properties/?${query}`)).body as { count: number };
    answer[name] = [remembered, page.count];
  }
  return answer;
}

/**
 * Folds each pair into one number, or NaN when the two disagree. A pair of 2 and 1 becomes NaN,
 * which equals no expected number, so the assertion fails whichever side was wrong.
 */
const agreeing = (answer: Record<string, [number, number]>) =>
  Object.fromEntries(Object.entries(answer).map(([name, [remembered, page]]) => [name, remembered === page ? page : NaN]));

test('a remembered count answers the new count right after each write, for each caller as that caller counts', async () => {
  const { as, owner } = firm;
  const create = (locked: boolean) =>
    as(owner, 'properties/properties/', 'POST', {
      area: [firm.areaId],
      property_type: 1,
      contact: firm.contactId,
      deal_type: [1],
      locked_property: locked,
      unit_no: 'Count',
    });
  const steps: [string, () => Promise<unknown>, Record<string, number>][] = [
    ['nothing yet', async () => undefined, { Owner: 0, Backend: 0, 'rival firm': 0 }],
    ['one created', () => create(false), { Owner: 1, Backend: 1, 'rival firm': 0 }],
    ['a locked one created', () => create(true), { Owner: 2, Backend: 1, 'rival firm': 0 }],
  ];
  for (const [step, act, expected] of steps) {
    await act();
    // The step's name is part of the compared value, so a failure shows which step broke.
    expect([step, agreeing(await counts())]).toEqual([step, expected]);
    // Asked again with nothing changed, the same.
    expect([step, agreeing(await counts())]).toEqual([step, expected]);
  }
  const listed = (await as(owner, 'properties/properties/?ordering=id')).body as { results: { id: number; locked_property: boolean }[] };
  const lockedId = listed.results.find((row) => row.locked_property)?.id;
  const openId = listed.results.find((row) => !row.locked_property)?.id;
  // An update that adds no row: the Owner stays at 2 while Backend goes from 1 to 2, so a count
  // kept from before would show.
  expect((await as(owner, `properties/properties/${lockedId}/`, 'PATCH', { locked_property: false })).status).toBe(200);
  expect(agreeing(await counts())).toEqual({ Owner: 2, Backend: 2, 'rival firm': 0 });
  expect(agreeing(await counts('unit_no=Count&available=true'))).toEqual({ Owner: 2, Backend: 2, 'rival firm': 0 });
  expect((await as(owner, `properties/properties/${openId}/`, 'DELETE')).status).toBe(204);
  // The row left is the one that was unlocked, so Backend still counts it. The filtered query was
  // already asked before the deletion, so its remembered 2 has to give way to 1.
  expect(agreeing(await counts())).toEqual({ Owner: 1, Backend: 1, 'rival firm': 0 });
  expect(agreeing(await counts('unit_no=Count&available=true'))).toEqual({ Owner: 1, Backend: 1, 'rival firm': 0 });
});
