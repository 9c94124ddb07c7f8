/**
 * A firm whose properties, inquiries, tasks and loan inquiries were made at fixed instants around the end of May
 * 2024, and one more of each made now, counted by the statistics under the given queries. Run in a process of its
 * own per time zone (see jest/inTimeZone.ts): the server counts the days and months of its own zone.
 */
import { startTestServer, type TestServer } from '../testing';

/** Creation instants in UTC, with where each falls in India (UTC+5:30) and California (UTC-7). */
export const MADE: readonly (readonly [string, string])[] = [
  ['E', '2024-05-31T00:10:00.000Z'], // India 31 May 05:40; California 30 May
  ['B', '2024-05-31T12:00:00.000Z'], // both 31 May
  ['A', '2024-05-31T18:45:00.000Z'], // India 1 June 00:15; California 31 May
  ['C', '2024-06-01T06:30:00.000Z'], // India 1 June; California 31 May 23:30
  ['D', '2024-06-01T07:30:00.000Z'], // India 1 June; California 1 June 00:30
];

const TABLES = ['properties', 'inquiries', 'tasks', 'loan_inquiries'] as const;

export interface Counted {
  properties_count: number;
  inquiries_count: number;
  task_count: number;
  inquiry_count: number;
  properties_by_month: unknown;
  inquiries_by_month: unknown;
  Task_by_month: unknown;
}

/** A fresh firm, and a way to make one property, inquiry, task and loan inquiry of it (in that order) at a given instant. */
async function openScenarioFirm(server: TestServer) {
  const owner = await server.signUpOwner();
  const as = async (path: string, json?: unknown) => {
    const { status, body } = await server.request(path, { token: owner.access, method: json ? 'POST' : 'GET', json });
    if (status >= 300) throw new Error(`${path}: ${status} ${JSON.stringify(body)}`);
    return body as Record<string, unknown>;
  };
  const area = await as('properties/area/', { area: 'Bandra West', city: 7 });
  const contact = await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' });
  const makeOne = async (stamp?: string) => {
    const made = [
      await as('properties/properties/', { area: area.id, contact: contact.id, property_type: 1, deal_type: [1] }),
      await as('properties/inquiries/', { area: [area.id], property_type: 1, deal_type: [1], contact: contact.id }),
      await as('properties/tasks/', { type: 'Call', date_time: '2024-05-10T10:00:00', assigned_to: owner.userId }),
      await as('properties/loaninquiry/', { client: contact.id, loan_type: 'HomeLoan' }),
    ];
    if (stamp) TABLES.forEach((table, i) => server.db.prepare(`UPDATE ${table} SET created_date = ? WHERE id = ?`).run(stamp, made[i].id));
    return made;
  };
  return { owner, as, makeOne };
}

/** For each query, the counts of the four families; with `{today}` in a query, the local day of the rows made now. */
export async function countedForQueries(queries: string[]): Promise<Counted[]> {
  const server = await startTestServer({ quiet: true });
  try {
    const { as, makeOne } = await openScenarioFirm(server);
    for (const [, stamp] of MADE) await makeOne(stamp);
    const [fresh] = await makeOne();
    const stored = server.db.prepare('SELECT created_date FROM properties WHERE id = ?').pluck().get(fresh.id) as string;
    const madeAt = new Date(stored);
    const today = `${madeAt.getFullYear()}-${String(madeAt.getMonth() + 1).padStart(2, '0')}-${String(madeAt.getDate()).padStart(2, '0')}`;

    const answers: Counted[] = [];
    for (const query of queries.map((q) => q.replaceAll('{today}', today))) {
      const [properties, inquiries, tasks, loans] = [
        await as(`properties/property_numbers/?${query}`),
        await as(`properties/inquiry_numbers/?${query}`),
        await as(`properties/tasks_numbers/?${query}`),
        await as(`properties/loaninquiry_numbers/?${query}`),
      ];
      answers.push({
        properties_count: properties.properties_count as number,
        inquiries_count: inquiries.inquiries_count as number,
        task_count: tasks.task_count as number,
        inquiry_count: loans.inquiry_count as number,
        properties_by_month: properties.properties_by_month,
        inquiries_by_month: inquiries.inquiries_by_month,
        Task_by_month: tasks.Task_by_month,
      });
    }
    return answers;
  } finally {
    await server.close();
  }
}

/**
 * One property, inquiry and task made at the first instant of local June 2024 and one of each the instant before:
 * the months of each, from the kept tallies and from the rows (which a filter by user reads).
 */
export async function monthsAtMonthStart(): Promise<Record<string, unknown>> {
  const server = await startTestServer({ quiet: true });
  try {
    const { owner, as, makeOne } = await openScenarioFirm(server);
    const june = new Date(2024, 5, 1);
    await makeOne(june.toISOString());
    await makeOne(new Date(june.getTime() - 1).toISOString());
    const months = async (byUser: boolean) => {
      const query = (key: string) => (byUser ? `?${key}=${owner.userId}` : '');
      return {
        properties: (await as(`properties/property_numbers/${query('created_by_id')}`)).properties_by_month,
        inquiries: (await as(`properties/inquiry_numbers/${query('created_by_id')}`)).inquiries_by_month,
        tasks: (await as(`properties/tasks_numbers/${query('executive_id')}`)).Task_by_month,
      };
    };
    return { tallied: await months(false), rows: await months(true) };
  } finally {
    await server.close();
  }
}
