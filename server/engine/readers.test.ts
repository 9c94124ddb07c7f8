/*
 * Sends the same list request to one server twice, read once by a reader thread and once by the
 * server's own thread, and expects equal status, content type and text. The tests share one firm
 * and its rows, and bothWays changes settings on that shared server, so they must run one after
 * another. The last test checks which way a lone list takes.
 */
import { openFirm, type Firm } from '../business/testFirm';

let firm: Firm;

beforeAll(async () => {
  firm = await openFirm({ readers: 2 });
  const { as, owner, areaId, contactId } = firm;
  const contact = firm.idOf(await as(owner, 'properties/contacts/', 'POST', { name: 'Élodie Shah', mobile_number_1: '9811100000' }));
  for (const [unit, deal, bhk, price, who] of [
    ['A-1', 1, [2], 9000000, contactId],
    ['B-2', 2, [1, 3], 4000000, contact],
    ['C-3', 1, [3], 12000000, contact],
  ] as const) {
    const created = await as(owner, 'properties/properties/', 'POST', {
      area: [areaId],
      property_type: 1,
      contact: who,
      deal_type: [deal],
      bhk,
      price,
      unit_no: unit,
    });
    expect(created.status).toBe(201);
  }
});

afterAll(() => firm.close());

/** The same request answered by the reader threads and by the server's own thread. */
async function bothWays(path: string, user = firm.owner) {
  const { quorvane } = firm.server.app;
  const readers = quorvane.readers;
  if (!readers) throw new Error('the firm has no reader threads');
  // With the flag on, a single request would find the readers idle and stay on the server's own
  // thread, and the comparison would prove nothing.
  readers.lonePagesAtHome = false;
  const threaded = await fetch(`${firm.server.apiBaseUrl}/${path}`, { headers: { Authorization: `JWT ${user.access}` } }).finally(() => {
    readers.lonePagesAtHome = true;
  });
  // Taken away only after the first fetch has its answer; the finally block puts the readers back
  // even if this fetch fails, since later tests need them.
  quorvane.readers = undefined;
  try {
    const own = await fetch(`${firm.server.apiBaseUrl}/${path}`, { headers: { Authorization: `JWT ${user.access}` } });
    return {
      threaded: { status: threaded.status, type: threaded.headers.get('content-type'), text: await threaded.text() },
      own: { status: own.status, type: own.headers.get('content-type'), text: await own.text() },
    };
  } finally {
    quorvane.readers = readers;
  }
}

describe('list pages read by the reader threads', () => {
  test.each([
    ['properties/properties/?page=1', 200],
    ['properties/properties/?ordering=-price&bhk=3', 200],
    ['properties/properties/?search=%C3%A9lodie', 200],
    ['properties/properties/?deal_type=1&price__gte=5000000', 200],
    ['properties/properties/?page=4', 404],
    ['properties/properties/?price__gte=cheap', 400],
    ['properties/contacts/?search=98', 200],
  ])('%s answers as the server itself does', async (path, status) => {
    const { threaded, own } = await bothWays(path);
    expect(threaded.status).toBe(status);
    expect(threaded).toEqual(own);
  });

  test('numbers cut to their last digits are cut by the threads too', async () => {
    // A ten-digit number such as 9811100000 comes out as seven stars and its last three digits.
    const { threaded, own } = await bothWays('properties/view_3digit_contact/?page=1', firm.agent);
    expect(threaded.text).toContain('*******000');
    expect(threaded.status).toBe(200);
    expect(threaded).toEqual(own);
  });

  test('a write is seen by the next list read', async () => {
    // No unit is named D-4 yet, so the count starts at 0. The row must not be added in beforeAll.
    const before = JSON.parse((await bothWays('properties/properties/?search=D-4')).threaded.text) as { count: number };
    await firm.as(firm.owner, 'properties/properties/', 'POST', {
      area: [firm.areaId],
      property_type: 1,
      contact: firm.contactId,
      deal_type: [2],
      unit_no: 'D-4',
    });
    const after = JSON.parse((await bothWays('properties/properties/?search=D-4')).threaded.text) as { count: number };
    expect([before.count, after.count]).toEqual([0, 1]);
  });
});

test("a list asked while the readers are idle is read on the server's own thread, as the threads would read it", async () => {
  const readers = firm.server.app.quorvane.readers;
  if (!readers) throw new Error('the firm has no reader threads');
  // The spy still calls the real method, so bothWays below gets true answers from the threads.
  const asked = jest.spyOn(readers, 'list');
  try {
    const alone = await fetch(`${firm.server.apiBaseUrl}/properties/properties/?page=1`, {
      headers: { Authorization: `JWT ${firm.owner.access}` },
    });
    // This must come before bothWays, which itself calls list.
    expect(asked).not.toHaveBeenCalled();
    expect(await alone.text()).toBe((await bothWays('properties/properties/?page=1')).threaded.text);
  } finally {
    asked.mockRestore();
  }
});
