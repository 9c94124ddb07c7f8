/**
 * A firm whose inquiries were created at fixed instants around 20 May 2024, listed with the given queries.
 * Run in a process of its own per time zone (see jest/inTimeZone.ts): the server reads zone-less bounds in its
 * process's time zone.
 */
import { startTestServer } from '../testing';

/** Creation instants in UTC, with where each falls in India (UTC+5:30) and California (UTC-7). */
export const CREATED: readonly (readonly [string, string])[] = [
  ['A', '2024-05-19T18:45:00.000Z'], // India 20 May 00:15; California 19 May
  ['B', '2024-05-20T12:00:00.000Z'], // both 20 May
  ['C', '2024-05-20T19:00:00.000Z'], // India 21 May 00:30; California 20 May
  ['D', '2024-05-21T06:30:00.000Z'], // India 21 May; California 20 May 23:30
  ['E', '2024-05-21T07:30:00.000Z'], // both 21 May
  ['F', '2024-05-20T18:29:59.500Z'], // India 20 May 23:59:59.5; California 20 May
  ['G', '2024-05-21T06:59:59.500Z'], // India 21 May; California 20 May 23:59:59.5
];

/** For each query, the names of the inquiries listed, or the server's answer when it refused. */
export async function listedForQueries(queries: string[]): Promise<(string[] | { status: number; body: unknown })[]> {
  const server = await startTestServer({ quiet: true });
  try {
    const owner = await server.signUpOwner();
    const as = (path: string, json?: unknown) => server.request(path, { token: owner.access, method: json ? 'POST' : 'GET', json });
    const area = (await as('properties/area/', { area: 'Bandra West', city: 7 })).body as { id: number };
    const contact = (await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).body as { id: number };
    const names = new Map<number, string>();
    for (const [name, stamp] of CREATED) {
      const made = (await as('properties/inquiries/', { area: [area.id], property_type: 1, deal_type: [1], contact: contact.id })).body as {
        id: number;
      };
      server.db.prepare('UPDATE inquiries SET created_date = ? WHERE id = ?').run(stamp, made.id);
      names.set(made.id, name);
    }
    const answers = [];
    for (const query of queries) {
      const { status, body } = await as(`properties/inquiries/?${query}`);
      const rows = (body as { results?: { id: number }[] }).results;
      answers.push(status === 200 && rows ? rows.map((row) => names.get(row.id) ?? '?').sort() : { status, body });
    }
    return answers;
  } finally {
    await server.close();
  }
}
