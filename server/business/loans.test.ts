/*
 * Exercises the loan inquiry endpoints against one firm that is opened once and closed at the end.
 * The setup creates a banker contact and three loans, and keeps their ids under the fixture names.
 * The tests share those rows and run in order, so a test that changes a row either puts it back,
 * as the delete test does with the home loan, or comes after the cases that need the old value, as
 * the one that clears the banker does.
 */
import { idsOf, openFirm, type Firm, type Json } from './testFirm';

let firm: Firm;
let bankerId: number;
const ids: Record<string, number> = {};

/**
 * The banker and executive keys are marks for the setup, which turns them into ids; the other keys
 * are sent as they stand. The lap amount is text on purpose: the read test expects the number
 * 12000000 back.
 */
const FIXTURE: [string, Json][] = [
  ['home', { loan_type: 'HomeLoan', amount_required: 5000000, final_status: 'Yet to Start' }],
  ['lap', { loan_type: 'Loan Against Property', amount_required: '12000000', final_status: 'Sanctioned', banker: true }],
  ['personal', { loan_type: 'PersonalLoan', amount_required: 300000, final_status: 'Rejected', executive: true }],
];

beforeAll(async () => {
  firm = await openFirm();
  bankerId = firm.idOf(await firm.as(firm.owner, 'properties/contacts/', 'POST', { name: 'Bank Person', mobile_number_1: '9111111111' }));
  // Taking the two marks out first keeps true from being sent as a reference. A row without a mark
  // sends an empty text instead, which the read test sees answered as null for the executive of
  // the lap loan.
  for (const [name, { banker, executive, ...fields }] of FIXTURE) {
    const created = await firm.as(firm.agent, 'properties/loaninquiry/', 'POST', {
      client: firm.contactId,
      loan_description: `${name} loan`,
      banker_or_agent: banker ? bankerId : '',
      status_banker_or_agent: '',
      executive: executive ? firm.backend.userId : '',
      ...fields,
    });
    // Stops the setup with the field errors in the message; otherwise an undefined id would
    // surface later as a confusing failure in some other test.
    if (created.status !== 201) throw new Error(`${name}: ${JSON.stringify(created.body)}`);
    ids[name] = firm.idOf(created);
  }
});
afterAll(() => firm.close());

/**
 * The comparison function matters: a plain sort compares as text and would put 10 before 9.
 * Sorting here and in the helper below makes these checks about which rows come back, not their
 * order.
 */
const listed = async (query: string, user = firm.owner) =>
  idsOf((await firm.as(user, `properties/loaninquiry/?${query}`)).body).sort((a, b) => a - b);
const named = (...names: string[]) => names.map((name) => ids[name]).sort((a, b) => a - b);

test('a loan inquiry answers its people nested', async () => {
  const { body } = await firm.as(firm.agent, `properties/loaninquiry/${ids.lap}/`);
  expect(body).toMatchObject({
    client: { id: firm.contactId, name: 'Asha Rao', mobile_number_1: '9820012345' },
    banker_or_agent: { id: bankerId, name: 'Bank Person' },
    executive: null,
    amount_required: 12000000,
    is_deleted: false,
  });
});

// The capital words stand for ids that exist only after the setup, while this table is built when
// the module loads. The amount bounds are inclusive: 300000 and 5000000 both match and 12000000
// does not. A repeated key means either value, and a key with an empty value filters nothing.
test.each<[string, string[]]>([
  ['page=1&is_deleted=false', ['home', 'lap', 'personal']],
  ['loan_type=HomeLoan&is_deleted=false', ['home']],
  ['client=CLIENT', ['home', 'lap', 'personal']],
  ['banker_or_agent=BANKER', ['lap']],
  ['amount_required__gte=300000&amount_required__lte=5000000', ['home', 'personal']],
  ['final_status=Sanctioned&final_status=Rejected', ['lap', 'personal']],
  ['executive=EXEC', ['personal']],
  ['search=against', ['lap']],
  ['final_status=&executive=', ['home', 'lap', 'personal']],
])('%s', async (query, expected) => {
  const path = query
    .replace('CLIENT', String(firm.contactId))
    .replace('BANKER', String(bankerId))
    .replace('EXEC', String(firm.backend.userId));
  expect(await listed(path)).toEqual(named(...expected));
});

test('every user deletes, finds by a search and restores; only owners ask for deleted ones alone', async () => {
  const { as, agent, backend, owner } = firm;
  expect((await as(agent, `properties/loaninquiry/${ids.home}/`, 'PATCH', { is_deleted: true })).status).toBe(200);
  expect(await listed('is_deleted=false')).toEqual(named('lap', 'personal'));
  expect(await listed('is_deleted=true')).toEqual(named('home'));
  // An agent who asks for deleted rows alone gets an empty list, not an error, although the same
  // agent made the deletion.
  expect(await listed('is_deleted=true', agent)).toEqual([]);
  expect(await listed('is_deleted=false', agent)).toEqual(named('lap', 'personal'));
  // A search carries no flag: it finds the deleted one, marked, for every user.
  for (const user of [owner, agent, backend]) {
    const found = (await as(user, 'properties/loaninquiry/?page=1&search=home')).body as { results: { id: number; is_deleted: boolean }[] };
    expect(found.results.map((row) => [row.id, row.is_deleted])).toEqual([[ids.home, true]]);
    // Without the flag the plain list also keeps the deleted loan, so all three rows are expected
    // while the home loan is still marked.
    expect(await listed('page=1', user)).toEqual(named('home', 'lap', 'personal'));
  }
  expect((await as(agent, `properties/loaninquiry/${ids.home}/`, 'PATCH', { is_deleted: false })).status).toBe(200);
  expect(await listed('is_deleted=true')).toEqual([]);
});

test('changed fields only, the amount as text, a cleared banker as null', async () => {
  const { body } = await firm.as(firm.agent, `properties/loaninquiry/${ids.lap}/`, 'PATCH', {
    amount_required: '13000000',
    banker_or_agent: null,
  });
  expect(body).toMatchObject({ amount_required: 13000000, banker_or_agent: null, loan_type: 'Loan Against Property' });
  // Both errors must come in one answer: the missing client does not stop the loan type from being
  // checked.
  expect((await firm.as(firm.agent, 'properties/loaninquiry/', 'POST', { loan_type: 'CarLoan' })).body).toEqual({
    client: ['This field is required.'],
    loan_type: ['"CarLoan" is not a valid choice.'],
  });
});

test('another firm reaches no loan inquiry', async () => {
  expect((await firm.as(firm.rival, 'properties/loaninquiry/')).body).toMatchObject({ count: 0 });
  // The status is 404 and not a refusal, so the answer does not tell the other firm that the id
  // exists.
  expect((await firm.as(firm.rival, `properties/loaninquiry/${ids.lap}/`, 'PATCH', { is_deleted: true })).status).toBe(404);
});
