/**
 * npm run bench [-- --properties N]: the demo firm at a chosen size in a fresh data folder, the real server in its
 * own process, and the time of each request the list and statistics screens send, beside a floor measured in the
 * same run: the same page's rows read by their ids straight from SQLite and turned into JSON.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import Database from 'better-sqlite3';

import { openDatabase, type Row } from '../db/database';
import { answeredColumns, serializeRows } from '../engine/serialize';
import { createRegistry } from '../families';
import { SERVER_MIGRATIONS } from '../schema';
import { DEMO_OWNER, scaledSize, seedDemo } from '../seed/demo';
import { readSettings } from '../settings';
import { measureBrowser } from './browser';
import { elapsedMs, ms, percentile, table, timed } from './measure';

/**
 * Two levels above this folder: the server's working directory, and the parent of the default web
 * build folder.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * With 30 samples the nearest-rank p50 is the 15th smallest, and p95 is the 29th (0.95 * 30 =
 * 28.5, rounded up), so one slow outlier never reaches the p95 column.
 */
const RUNS = 30;
const BURST = 200;

interface Options {
  properties: number;
  /** Whether the web build is also driven in Chromium. */
  browse: boolean;
}

/**
 * Anything unrecognised throws rather than being ignored. That includes `--properties 0` and
 * `--properties` without a number, since a missing value is tested as an empty string and fails
 * the digits check.
 */
function readOptions(argv: readonly string[]): Options {
  const options: Options = { properties: 5000, browse: true };
  // The loop index also moves inside the body: `--properties 200` takes two arguments, so the
  // number is not then read as an option of its own.
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-browser') options.browse = false;
    else if (argv[i] === '--properties' && /^\d+$/.test(argv[i + 1] ?? '') && Number(argv[i + 1]) > 0)
      options.properties = Number(argv[(i += 1)]);
    else throw new Error(`unknown option ${argv[i]} (the bench takes --properties N and --no-browser)`);
  }
  return options;
}

/**
 * Fills the data folder from this process. The connection is closed even when seeding fails, and
 * main waits for this before it starts the server on the same folder.
 */
async function seed(dataDir: string, properties: number, password: string): Promise<void> {
  const db = openDatabase(dataDir, SERVER_MIGRATIONS);
  const started = process.hrtime.bigint();
  try {
    await seedDemo(db, dataDir, { QUORVANE_DEMO_PASSWORD: password }, scaledSize(properties), (what, done, total) => {
      console.log(`  ${what}: ${done.toLocaleString('en')} of ${total.toLocaleString('en')} (${(elapsedMs(started) / 1000).toFixed(0)} s)`);
    });
  } finally {
    db.close();
  }
}

/**
 * Port 0 lets the system pick a free port, so the address is known only from what the server
 * prints. The promise resolves on that line and rejects if the process exits first; an exit after
 * that changes nothing, because the promise is already settled.
 */
function startServer(dataDir: string): Promise<{ origin: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', QUORVANE_DATA_DIR: dataDir, QUORVANE_WEB_ROOT: webRoot() },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output arrives in arbitrary chunks, so it is collected and searched as a whole; the address
    // line may be split between two of them. The same text explains an early exit in the error.
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /running at (http:\/\/[^\s/]+)\//.exec(seen);
      if (match) resolve({ origin: match[1], child });
    });
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}: ${seen}`)));
  });
}

type Json = Record<string, unknown>;

/**
 * A JSON client with two transports: the global fetch by default, or node:http when it has an
 * agent of its own, which only alone() gives it. Callers of send see the same result either way.
 */
class Client {
  private agent?: http.Agent;

  constructor(
    private readonly api: string,
    private token = '',
  ) {}

  /**
   * Must finish before alone() is called, because alone() copies the token as it stands at that
   * moment.
   */
  async signIn(username: string, password: string): Promise<void> {
    const { body } = await this.send('auth/jwt/create/', 'POST', { username, password });
    this.token = String((body as Json).access);
  }

  /**
   * An HTTP error status is returned, not thrown, so callers check it themselves; a failed
   * connection or a body that is not JSON rejects. An empty body becomes null. Parsing happens in
   * here, so the times taken around send include it.
   */
  async send(path: string, method = 'GET', json?: unknown): Promise<{ status: number; body: unknown }> {
    const headers = {
      ...(this.token ? { Authorization: `JWT ${this.token}` } : {}),
      ...(json === undefined ? {} : { 'Content-Type': 'application/json' }),
    };
    const body = json === undefined ? undefined : JSON.stringify(json);
    const { status, text } = this.agent
      ? await this.viaAgent(path, method, headers, body)
      : await this.viaFetch(path, method, headers, body);
    return { status, body: text ? (JSON.parse(text) as unknown) : null };
  }

  /** The same client on one kept-alive connection of its own. */
  alone(): Client {
    const client = new Client(this.api, this.token);
    // One socket at most: requests made through this client at the same moment queue behind each
    // other, and sequential ones reuse the open connection instead of connecting again.
    client.agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    return client;
  }

  /**
   * Drops the kept-alive socket. On a client that uses fetch there is no agent, and this does
   * nothing.
   */
  close(): void {
    this.agent?.destroy();
  }

  private async viaFetch(path: string, method: string, headers: Record<string, string>, body?: string) {
    const response = await fetch(`${this.api}/${path}`, { method, headers, body });
    return { status: response.status, text: await response.text() };
  }

  private viaAgent(
    path: string,
    method: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const request = http.request(`${this.api}/${path}`, { method, headers, agent: this.agent }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a multi-byte character split across two of
        // them still comes out whole.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
        response.on('error', reject);
      });
      request.on('error', reject);
      request.end(body);
    });
  }
}

interface Case {
  name: string;
  path: string;
  method?: string;
  /**
   * A function, called for each run, so that every request gets a newly built body.
   */
  body?: () => unknown;
}

/**
 * The floor of a page: its rows read by their ids straight from SQLite and turned into the same JSON (the same
 * serializer, nested records and lists included), in this process: what the answer costs without finding the
 * page, checking the caller or crossing HTTP.
 */
function floorOf(db: Database.Database, family: string, ids: number[]): number {
  const config = REGISTRY.get(family);
  // One placeholder is written per id, and the ids are bound by read.all. The statement is
  // prepared once, outside the timed part, so each sample covers reading, serializing and
  // stringifying only.
  const read = db.prepare(`SELECT ${answeredColumns(config, 't')} FROM ${config.table} t WHERE t.id IN (${ids.map(() => '?').join(', ')})`);
  const samples = Array.from({ length: RUNS }, () => {
    const start = process.hrtime.bigint();
    const rows = read.all(...ids) as Row[];
    JSON.stringify({
      count: rows.length,
      next: null,
      previous: null,
      results: serializeRows(config, rows, { db, registry: REGISTRY, origin: 'http://127.0.0.1' }),
    });
    return elapsedMs(start);
  });
  return percentile(samples, 50);
}

/**
 * Initialised after floorOf is defined but before main runs at the bottom of the module, which is
 * the first time it is needed.
 */
const REGISTRY = createRegistry();
/**
 * The question mark separates lists from the rest: `properties/properties/?page=1` matches the
 * family at `properties/properties/`, while `properties/properties/12/` and the bare path used for
 * creating do not, and so get no floor.
 */
const familyAt = (path: string) => REGISTRY.all().find((family) => family.path && path.startsWith(`${family.path}?`))?.name;

interface Measured {
  cells: string[];
  p50: number;
  /** The floor's p50, NaN where the answer has no rows of a family. */
  floor: number;
  /**
   * Rows in the last answer; 0 when it failed or was not a list, which keeps such a case out of
   * the list goal.
   */
  rows: number;
}

/**
 * Sends one case RUNS times, each request after the previous answer, then times the floor for the
 * rows that came back. A case that writes does so on each run: the create case adds 30 properties.
 */
async function measure(client: Client, db: Database.Database, item: Case): Promise<Measured> {
  const samples: number[] = [];
  // Only the last answer is kept; the status, the row count and the ids for the floor come from
  // it.
  let last: { status: number; body: unknown } = { status: 0, body: null };
  for (let i = 0; i < RUNS; i += 1) {
    const { ms: took, value } = await timed(() => client.send(item.path, item.method, item.body?.()));
    samples.push(took);
    last = value;
  }
  const ok = last.status >= 200 && last.status < 300;
  // Statistics and single records have no results array, so their rows cell stays blank and their
  // floor is NaN, printed as a dash.
  const results = (last.body as { results?: { id: number }[] } | null)?.results;
  const family = familyAt(item.path);
  const floor =
    family && results && results.length > 0
      ? floorOf(
          db,
          family,
          results.map((row) => row.id),
        )
      : Number.NaN;
  const p50 = percentile(samples, 50);
  // The order must match the header given to table in main, and main reads the p50 text back as
  // cells[2]. A p50 of 6 ms over a floor of 2 ms shows as 3.0x.
  const cells = [
    item.name,
    ok ? String(results?.length ?? '') : `HTTP ${last.status}`,
    ms(p50),
    ms(percentile(samples, 95)),
    ms(floor),
    Number.isNaN(floor) ? '-' : `${(p50 / floor).toFixed(1)}x`,
  ];
  return { cells, p50, floor, rows: ok ? (results?.length ?? 0) : 0 };
}

const STATISTICS_GOAL_MS = 50;
const LIST_GOAL_RATIO = 3;
const ONE_RECORD_GOAL_MS = 0.6;

/** The goals the table is read against, each with what it measured and whether it was met. */
function goalSummary(measured: Map<string, Measured>): string[] {
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  const entries = [...measured.entries()];
  // Only full pages with a floor are judged. A filtered list that returns 40 rows still appears in
  // the table but does not count here.
  const lists = entries.filter(([, m]) => m.rows === PAGE_ROWS && !Number.isNaN(m.floor));
  const over = lists.filter(([, m]) => m.p50 / m.floor > LIST_GOAL_RATIO);
  const worstList = lists.reduce((worst, [, m]) => Math.max(worst, m.p50 / m.floor), 0);
  // Chosen by name, so the statistics cases in main have to keep this prefix.
  const statistics = entries.filter(([name]) => name.startsWith('statistics '));
  const slowest = statistics.reduce<[string, number]>((worst, [name, m]) => (m.p50 > worst[1] ? [name, m.p50] : worst), ['', 0]);
  // If the case was not measured, the value is NaN; a comparison with NaN is false, so the goal
  // reads MISSED instead of passing.
  const one = measured.get(ONE_RECORD)?.p50 ?? Number.NaN;
  return [
    `Every ${PAGE_ROWS}-row list within ${LIST_GOAL_RATIO}x its floor: ${verdict(over.length === 0)} (worst ${worstList.toFixed(1)}x` +
      `${over.length > 0 ? `; over: ${over.map(([name, m]) => `${name} ${(m.p50 / m.floor).toFixed(1)}x`).join(', ')}` : ''}).`,
    `Every statistics object p50 <= ${STATISTICS_GOAL_MS} ms: ${verdict(slowest[1] <= STATISTICS_GOAL_MS)} (slowest ${slowest[0].replace('statistics ', '')} ${ms(slowest[1])} ms).`,
    `One record by id p50 <= ${ONE_RECORD_GOAL_MS} ms: ${verdict(one <= ONE_RECORD_GOAL_MS)} (${ms(one)} ms).`,
  ];
}

const PAGE_ROWS = 100;
/**
 * Both the case's name in main and the key goalSummary looks it up by, so the two cannot drift
 * apart.
 */
const ONE_RECORD = 'one property';

/** The gap between a burst's start and the single read sent during it. */
const PROBE_AFTER_MS = 250;

/**
 * Sends all the paths at once and reports the wall time of the whole and the slowest single
 * answer. With a probe, one more request is timed while the burst is in progress.
 */
async function burst(
  client: Client,
  paths: string[],
  probe?: Client,
  probePath?: string,
): Promise<{ ok: number; seconds: number; slowest: number; probeMs?: number }> {
  const started = process.hrtime.bigint();
  // map starts every request without waiting, so all are pending together and each time includes
  // any queueing.
  const answers = paths.map((path) => timed(() => client.send(path)));
  // The single read goes on a connection of its own, already open, once the burst is under way: what a user's tap
  // waits for while others' lists are read, not the client's own queue of two hundred connections.
  const probed =
    probe && probePath
      ? new Promise<{ ms: number }>((resolve) => setTimeout(() => resolve(timed(() => probe.send(probePath))), PROBE_AFTER_MS))
      : undefined;
  const done = await Promise.all(answers);
  // Taken before the probe is awaited, so a slow probe cannot lengthen the burst's own time.
  const seconds = elapsedMs(started) / 1000;
  return {
    ok: done.filter(({ value }) => value.status === 200).length,
    seconds,
    slowest: Math.max(...done.map((answer) => answer.ms)),
    probeMs: probed ? (await probed).ms : undefined,
  };
}

/**
 * Shared by the server's environment and the size report, so both refer to the same build.
 */
const webRoot = () => process.env.QUORVANE_DIST_DIR ?? join(ROOT, 'dist');

function webBuildSize(): string {
  const folder = join(webRoot(), '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return 'no web build found (npm start makes one)';
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => readFileSync(join(folder, name)));
  const raw = contents.reduce((sum, content) => sum + content.length, 0);
  // Each file is compressed by itself and the sizes are added, as files sent separately would be.
  const gzip = contents.reduce((sum, content) => sum + gzipSync(content).length, 0);
  return `${files.length} file(s), ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`;
}

async function browserFigures(origin: string, password: string): Promise<void> {
  console.log('\nDriving the web build in Chromium...');
  const figures = await measureBrowser(origin, DEMO_OWNER, password, (line) => console.log(`  ${line}`));
  const waits = Object.entries(figures.waits)
    .map(([what, wait]) => `${what} ${wait} ms`)
    .join(', ');
  console.log(`Cold start with a stored session to the home screen: median of 10, ${figures.coldStartMs.toFixed(0)} ms.`);
  console.log(
    `Web JavaScript loaded at start: ${(figures.startScripts.bytes / 1024).toFixed(0)} KiB raw in ${figures.startScripts.count} script(s); the whole build: ${webBuildSize()}.`,
  );
  console.log(`"Next" on the property list to the next page's cards: median of 10, ${figures.pageTurnMs.toFixed(0)} ms.`);
  console.log(`The fixed waits inside those: ${waits}.`);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  // A ratio near 1 means the heap did not grow over the page turns; 30 MB after many against 20 MB
  // after one would print 1.50x.
  console.log(
    `JavaScript heap after 40 page turns against after 1: ${mb(figures.heapAfterMany)} MB / ${mb(figures.heapAfterOne)} MB = ` +
      `${(figures.heapAfterMany / figures.heapAfterOne).toFixed(2)}x.`,
  );
}

/**
 * Seeds, starts the server, signs in, measures the cases one by one, then runs the bursts and the
 * browser, and prints the goals last. Each step uses what an earlier one made, and the finally
 * block undoes it all even on failure.
 */
async function main(): Promise<void> {
  const { properties, browse } = readOptions(process.argv.slice(2));
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
  const password = `bench-${process.pid}-password`;
  // Declared outside the try so that the finally block can reach it. It stays undefined when
  // startServer rejects, and by then that child has exited.
  let server: ChildProcess | undefined;
  try {
    console.log(`Making the demo firm with ${properties.toLocaleString('en')} properties in ${dataDir}...`);
    await seed(dataDir, properties, password);
    // The server is started with this same environment, so it reads the same count.
    const { readers } = readSettings(process.env, process.cwd()).options;
    const started = await startServer(dataDir);
    server = started.child;
    const client = new Client(`${started.origin}/api`);
    await client.signIn(DEMO_OWNER, password);
    // A second, read-only connection to the database file the server is using; the floors are read
    // through it.
    const db = new Database(join(dataDir, 'quorvane.sqlite3'), { readonly: true });

    const firstPage = (await client.send('properties/properties/?page=1')).body as { count: number; results: Json[] };
    // A page about four fifths of the way in: 5000 properties make 50 pages, so page 40. With few
    // properties the result rounds down to 0 and is raised to page 1.
    const latePage = Math.max(1, Math.floor((firstPage.count / 100) * 0.8));
    const sample = firstPage.results[0];
    const areaId = Number((sample.area as Json[])[0]?.id ?? 1);
    const propertyId = Number(sample.id);
    const contactId = Number((sample.contact as Json).id);
    const range = 'start_date=2000-01-01&end_date=2100-12-31';
    // Refers to an area and a contact taken from the first listed property, so the ids exist in
    // the seeded data.
    const newProperty = () => ({ area: [areaId], property_type: 1, contact: contactId, deal_type: [1], rent: 25000, unit_no: 'Bench' });

    // The writing cases come last, so the lists and statistics before them are measured on the
    // data as seeded.
    const cases: Case[] = [
      { name: 'properties, page 1', path: 'properties/properties/?page=1' },
      { name: `properties, page ${latePage}, -price`, path: `properties/properties/?page=${latePage}&ordering=-price` },
      { name: 'properties, search "98"', path: 'properties/properties/?page=1&search=98' },
      {
        name: 'properties, filter form',
        path: 'properties/properties/?page=1&price__gte=1000000&price__lte=90000000&bhk=2&available=true',
      },
      {
        name: 'properties, matching',
        path: `properties/properties/?page=1&city_id=7&property_type=1&deal_type=2&area=${areaId}&bhk=2&bhk=3&available=true&price__gt=8000000&price__lt=12000000`,
      },
      { name: 'properties, deal_type=1', path: 'properties/properties/?page=1&deal_type=1' },
      {
        name: 'properties, multi-value mix',
        path: 'properties/properties/?page=1&furniture=1&furniture=2&property_sub_type=1&property_sub_type=2&bhk=2',
      },
      { name: 'inquiries, page 1', path: 'properties/inquiries/?page=1' },
      { name: 'inquiries, search "a"', path: 'properties/inquiries/?page=1&search=a' },
      {
        name: 'inquiries, matching',
        path: `properties/inquiries/?page=1&deal_type=1&area=${areaId}&property_type=1&max_rent_budget__gte=20000`,
      },
      { name: 'contacts, page 1', path: 'properties/contacts/?page=1' },
      { name: 'contacts, search "a"', path: 'properties/contacts/?page=1&search=a' },
      { name: 'deals, page 1', path: 'properties/deal/?page=1' },
      { name: 'tasks, page 1', path: 'properties/tasks/?page=1' },
      { name: 'loan inquiries, page 1', path: 'properties/loaninquiry/?page=1' },
      ...['property_numbers/', 'inquiry_numbers/', 'deal_numbers/', 'tasks_numbers/', 'loaninquiry_numbers/'].flatMap((path): Case[] => [
        { name: `statistics ${path}`, path: `properties/${path}` },
        {
          name: `statistics ${path}, dated`,
          path: `properties/${path}?${path === 'deal_numbers/' ? 'deal_date_start=2000-01-01&deal_date_end=2100-12-31' : range}`,
        },
      ]),
      { name: ONE_RECORD, path: `properties/properties/${propertyId}/` },
      { name: 'create a property', path: 'properties/properties/', method: 'POST', body: newProperty },
      { name: 'update a property', path: `properties/properties/${propertyId}/`, method: 'PATCH', body: () => ({ rent: 26000 }) },
    ];

    console.log(`Measuring ${RUNS} sequential requests each...`);
    // One kept-alive connection, as the app keeps: what is timed is the server's answer, not a fetch's own start.
    const sequential = client.alone();
    // Keyed by name, so names must be unique. A Map keeps insertion order, which puts the table's
    // rows in the order of the cases.
    const measured = new Map<string, Measured>();
    for (const item of cases) {
      const result = await measure(sequential, db, item);
      console.log(`  ${item.name}: p50 ${result.cells[2]} ms`);
      measured.set(item.name, result);
    }
    // Kept out of the map: it becomes an extra table row for comparing connection costs and has no
    // part in the goals.
    const viaFetch = await measure(client, db, {
      name: `${ONE_RECORD}, each by a new fetch`,
      path: `properties/properties/${propertyId}/`,
    });
    sequential.close();
    console.log('');
    console.log(
      `${properties.toLocaleString('en')} properties; ${RUNS} sequential requests each on one kept-alive connection; times in ms.\n`,
    );
    console.log(
      table(['request', 'rows', 'p50', 'p95', 'floor p50', 'p50/floor'], [...[...measured.values()].map((m) => m.cells), viaFetch.cells]),
    );

    // Cycles through the full pages: with 5000 properties, 200 requests ask for pages 1 to 50 four
    // times over.
    const pages = Array.from(
      { length: BURST },
      (_, i) => `properties/properties/?page=${(i % Math.max(1, Math.floor(firstPage.count / 100))) + 1}`,
    );
    const plain = await burst(client, pages);
    const MIXES = [
      'deal_type=1',
      'deal_type=2&bhk=2',
      'furniture=1&furniture=3',
      'property_sub_type=1&property_sub_type=8',
      'bhk=1&bhk=2&deal_type=1',
    ];
    const single = client.alone();
    // Opens the connection ahead of the burst, so the probe's time does not include connecting.
    await single.send(`properties/properties/${propertyId}/`);
    const mixed = await burst(
      client,
      Array.from({ length: BURST }, (_, i) => `properties/properties/?page=1&${MIXES[i % MIXES.length]}`),
      single,
      `properties/properties/${propertyId}/`,
    );
    single.close();
    console.log(
      `\nBurst of ${BURST} concurrent page requests: ${plain.ok} answered 200 in ${plain.seconds.toFixed(2)} s (${(BURST / plain.seconds).toFixed(0)} a second).`,
    );
    console.log(
      `Burst of ${BURST} concurrent lists with mixed multi-value filters: ${mixed.ok} answered 200, all within ${mixed.slowest.toFixed(0)} ms; ` +
        `one property read during it (${PROBE_AFTER_MS} ms in, on its own open connection): ${mixed.probeMs?.toFixed(0)} ms.`,
    );
    console.log(`The server read list pages on ${readers} reader thread(s) beside its own (QUORVANE_READERS to change).`);
    console.log(`Web build JavaScript: ${webBuildSize()}.`);
    if (browse) await browserFigures(started.origin, password);
    console.log(`\nGoals at ${properties.toLocaleString('en')} properties:`);
    for (const line of goalSummary(measured)) console.log(`  ${line}`);
    db.close();
  } finally {
    // A null exit code means the process has not exited by itself; waiting for the exit of one
    // that already had would never end.
    if (server && server.exitCode === null) {
      // The listener is attached before the signal is sent so the exit cannot be missed, and the
      // folder is removed only once the server has stopped using it.
      const exited = new Promise((resolve) => server?.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// Reached after main's finally block has run, so the server and folder are already dealt with when
// the process exits with a failure code.
main().catch((error: unknown) => {
  console.error(`The bench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
