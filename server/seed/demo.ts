/**
 * The demo firm: users of every type and thousands of records across a few cities, for journeys,
 * demos and benchmarks. Written in one transaction with prepared statements.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashPassword } from '../auth/passwords';
import type { Db } from '../db/database';

export const DEMO_OWNER = 'demo.owner';
/**
 * Only a name: demoPassword writes it inside the data directory, and demoNotice builds the same
 * path again on later runs, so both must use this constant.
 */
export const DEMO_PASSWORD_FILE = 'demo-password.txt';

export interface DemoSize {
  contacts: number;
  properties: number;
  inquiries: number;
  deals: number;
  tasks: number;
  projects: number;
  loans: number;
}

/**
 * Also the base that scaledSize takes its proportions from, so changing one number here shifts
 * every scaled firm.
 */
export const FULL_SIZE: DemoSize = { contacts: 3000, properties: 5000, inquiries: 5000, deals: 400, tasks: 3000, projects: 24, loans: 600 };

/** The demo firm with `properties` properties and the other records in the same proportion as the full one's; projects stay as they are. */
export function scaledSize(properties: number): DemoSize {
  // With 1000 properties, contacts become 3000 * 1000 / 5000 = 600 and deals 80. With 5, deals
  // come to 0.4, which rounds to 0 and is lifted to 1, so no scaled kind ends up empty.
  const scale = (n: number) => Math.max(1, Math.round((n * properties) / FULL_SIZE.properties));
  return {
    contacts: scale(FULL_SIZE.contacts),
    properties,
    inquiries: scale(FULL_SIZE.inquiries),
    deals: scale(FULL_SIZE.deals),
    tasks: scale(FULL_SIZE.tasks),
    projects: FULL_SIZE.projects,
    loans: scale(FULL_SIZE.loans),
  };
}

/** Told how far the seed has come: which records, how many of how many. */
export type SeedProgress = (what: keyof DemoSize, done: number, total: number) => void;

/**
 * Three outcomes: seeded with a path (generated password), seeded without one (password from the
 * setting), and not seeded, which never carries a path.
 */
export interface DemoResult {
  seeded: boolean;
  /** Where the generated password was written; absent when it came from the setting. */
  passwordFile?: string;
}

/**
 * Username, user type and label, 14 in all. The order matters: writeFirm takes index 0 as the
 * Owner, 1 as the Co-Owner and the rest as staff, and a user's mobile number is made from the
 * index. Stripping all but letters turns "All-Rounder" into demo.allrounder1 to demo.allrounder3.
 */
const USERS: [string, string, string][] = [
  [DEMO_OWNER, 'Owner', 'Owner'],
  ['demo.coowner', 'Co-Owner', 'Co-Owner'],
  ...(['Backend', 'Residential Only', 'Commercial Only', 'All-Rounder'] as const).flatMap((type) =>
    [1, 2, 3].map((n): [string, string, string] => [`demo.${type.toLowerCase().replace(/[^a-z]/g, '')}${n}`, type, `${type} ${n}`]),
  ),
];

/**
 * City ids with their areas. The seed adds the areas but no cities, so these ids must already
 * exist in the database; city 7 is also the firm's default.
 */
const PLACES: [number, string[]][] = [
  [7, ['Bandra West', 'Andheri East', 'Powai', 'Juhu', 'Worli', 'Malad West']],
  [8, ['Baner', 'Kothrud', 'Hinjewadi', 'Viman Nagar']],
  [1, ['Satellite', 'Bodakdev', 'Prahlad Nagar', 'Navrangpura']],
];
const FIRST = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Rohan', 'Sana', 'Vikram', 'Isha', 'Arjun', 'Priya', 'Neel', 'Tara', 'Dev', 'Anaya'];
const LAST = ['Shah', 'Patel', 'Mehta', 'Iyer', 'Khan', 'Rao', 'Desai', 'Joshi', 'Kapoor', 'Nair', 'Gupta', 'Reddy'];
const SOCIETY_WORDS = ['Sagar', 'Shanti', 'Lake', 'Green', 'Royal', 'Silver', 'Orchid', 'Palm', 'Sunrise', 'Harmony'];
const SOCIETY_KINDS = ['Heights', 'Residency', 'Towers', 'Park', 'Enclave', 'Apartments'];
/**
 * Ids of property sub-types. The two lists share no id, so the sub-type drawn for a property
 * agrees with its residential or commercial type.
 */
const RESIDENTIAL = [1, 2, 3, 4, 5, 6, 16, 17, 18, 26];
const COMMERCIAL = [7, 8, 9, 10, 14, 19, 20, 22, 24];
const ROOM_SUB_TYPES = [18, 27];
const LAND_SUB_TYPES = [16, 17];
/**
 * Repeated entries weight an even draw: Sqft comes up three times in five. The status lists below
 * work the same way, with Active at three in seven.
 */
const UNITS = ['Sqft', 'Sqft', 'Sqft', 'SqYd', 'SqMtr'];
const TASK_TYPES = ['Call', 'Site Visit', 'Other'];
const TASK_STATUSES = ['Scheduled', 'Scheduled', 'Completed', 'Cancelled'];
const INQUIRY_STATUSES = ['Active', 'Active', 'Active', 'Closed through us', 'Closed Elsewhere', 'Cancelled', 'Postponed'];
const LOAN_TYPES = ['PersonalLoan', 'HomeLoan', 'Loan Against Property', 'Commercial Property Loan', 'Loan Against Lease Rent'];
const LOAN_STATUSES = ['Yet to Start', 'Disbursed', 'Rejected', 'Sanctioned', 'FileBack', 'Underprocess'];

/** Rooms take the "Room" BHK, plots and farm land none, homes the one drawn. */
function bhkOf(subType: number, drawn: number): number[] {
  // For example, sub-type 18 gives [8], 16 gives an empty list and so no link row, and 1 with a
  // drawn 3 gives [3].
  if (ROOM_SUB_TYPES.includes(subType)) return [8];
  return LAND_SUB_TYPES.includes(subType) ? [] : [drawn];
}

/** A small fixed-seed generator, so that every demo database holds the same firm. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose
    // above 2^53. The unsigned shift then brings the sum back to 0 to 2^32 - 1, so next gives 0 or
    // more and always less than 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  // Both ends are included: int(1, 8) is 1 plus a whole number from 0 to 7.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // An empty list gives undefined, so callers must draw from lists that hold something.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // Draws up to max times with repeats allowed, then the Set drops duplicates. The result has 1 to
  // max distinct items, which link rows and commissions rely on to name each target once.
  const some = <T>(items: readonly T[], max: number): T[] => [...new Set(Array.from({ length: int(1, max) }, () => pick(items)))];
  return { next, int, pick, some, chance: (p: number) => next() < p };
}

/**
 * Pads but never cuts: a number wider than the width keeps all its digits.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * A calendar date in the machine's local time zone, whereas writeFirm's stamp gives a full UTC
 * time; date columns take this one and created or updated columns the other.
 */
const day = (base: Date, offset: number) => {
  const at = new Date(base.getTime() + offset * 86_400_000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};

/** The password given in the setting, or a fresh one, in which case `file` names where it was written. */
export function demoPassword(env: Record<string, string | undefined>, dataDir: string): { password: string; file?: string } {
  const given = env.QUORVANE_DEMO_PASSWORD;
  // Deleting comes before the setting is looked at, so calling this is never a mere read. Call it
  // only when a new firm is about to be written, or the password of an existing one is lost.
  const file = join(dataDir, DEMO_PASSWORD_FILE);
  // A new file each time, so that an older copy's wider mode or a planted link is not reused; none when the setting gives it.
  rmSync(file, { force: true });
  // An empty setting counts as not given, so a password is generated.
  if (given) return { password: given };
  // 15 bytes fill exactly 20 base64url characters, with no padding.
  const password = randomBytes(15).toString('base64url');
  // The wx flag makes the write fail if something stands at the path again after the delete. The
  // mode applies only when a file is created, which is why an existing one could not simply be
  // overwritten.
  writeFileSync(file, `${password}\n`, { mode: 0o600, flag: 'wx' });
  return { password, file };
}

/**
 * The owner's username alone marks the firm as present; get returns undefined when no row matches.
 */
export function hasDemoFirm(db: Db): boolean {
  return db.prepare('SELECT 1 FROM users WHERE username = ?').get(DEMO_OWNER) !== undefined;
}

const demoEmail = (username: string) => `${username}@demo.quorvane.test`;
/**
 * Index 3 gives +919999000003.
 */
const demoMobile = (index: number) => `+9199990${pad(index, 5)}`;

/** A user of another firm holding a demo user's name, e-mail or number would make the seed fail half-way. */
function demoUsersClash(db: Db): boolean {
  // Any one of the three is enough for a clash, whichever account the row belongs to.
  const taken = db.prepare('SELECT 1 FROM users WHERE username = ? OR email_key = ? OR mobile_number = ?');
  return USERS.some(([username], i) => taken.get(username, demoEmail(username), demoMobile(i)) !== undefined);
}

/** Adds the demo firm unless the database already holds it. */
export async function seedDemo(
  db: Db,
  dataDir: string,
  env: Record<string, string | undefined>,
  size: DemoSize = FULL_SIZE,
  progress: SeedProgress = () => undefined,
): Promise<DemoResult> {
  // These two checks come before demoPassword, because that deletes the password file: a repeated
  // run must keep the file of the firm already there, and a refused one must leave the directory
  // as it was.
  if (hasDemoFirm(db)) return { seeded: false };
  if (demoUsersClash(db)) throw new Error("the demo users' names or numbers are already taken in this database");
  const { password, file } = demoPassword(env, dataDir);
  try {
    // Hashing is awaited before the transaction opens, since writeFirm runs synchronously inside
    // it. An error thrown in there rolls back the whole firm.
    const hash = await hashPassword(password);
    db.transaction(() => writeFirm(db, hash, size, progress))();
    // Thousands of new rows: the planner's statistics are made again for them.
    db.exec('ANALYZE');
  } catch (error) {
    // When hashing or writing the firm fails, no user has the generated password, so its file
    // would mislead. With the setting, file is undefined and there is nothing to remove.
    if (file) rmSync(file, { force: true });
    throw error;
  }
  return { seeded: true, passwordFile: file };
}

const PROGRESS_STEP = 5000;

/**
 * Records are written in the order of their references: account, users, areas, societies,
 * contacts, properties, inquiries, then the deals, tasks and loans that draw from them. The id
 * lists gathered on the way are what later sections pick from, so a section cannot move above one
 * it uses.
 */
function writeFirm(db: Db, passwordHash: string, size: DemoSize, progress: SeedProgress): void {
  const random = generator(20240510);
  const tell = (what: keyof DemoSize, n: number) => {
    // n counts from 0. A total of 12,000 is told at 5000, 10,000 and 12,000, one of 3000 only at
    // its end, and one of 5000 once, as both conditions meet there.
    if ((n + 1) % PROGRESS_STEP === 0 || n + 1 === size[what]) progress(what, n + 1, size[what]);
  };
  // Read once, so that every date of the firm is an offset from the same moment.
  const now = new Date();
  const stamp = (offsetDays: number) => new Date(now.getTime() + offsetDays * 86_400_000).toISOString();
  // Prepares the statement once and returns a function that runs it for each row and gives the new
  // row's id. Parameters are positional, so their order must follow the column list.
  const run = (sql: string) => {
    const statement = db.prepare(sql);
    return (...params: (string | number | null)[]) => Number(statement.run(...params).lastInsertRowid);
  };

  const accountId = run(`INSERT INTO accounts (firm_name, firm_constitution, address, pincode, country_id, default_city_id, created_at)
    VALUES ('Quorvane Demo Realty', 'Partnership Firm', '12 Hill Road, Bandra West', '400050', 1, 7, ?)`)(stamp(0));
  const addUser = run(`INSERT INTO users (account_id, username, first_name, last_name, email, email_key, mobile_number, usertype,
      password_hash, is_active, is_mobile_verified, is_email_verified, date_joined)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1, 1, ?)`);
  const userIds = USERS.map(([username, type, label], i) => {
    const email = demoEmail(username);
    // "Residential Only 2" becomes first name Residential and last name "Only 2"; the one-word
    // labels Owner and Co-Owner get the last name Demo.
    const [first, ...rest] = label.split(' ');
    return addUser(accountId, username, first, rest.join(' ') || 'Demo', email, email, demoMobile(i), type, passwordHash, stamp(-400));
  });
  // Account and owner refer to each other, so the account is inserted without an owner and
  // completed once the user exists.
  db.prepare('UPDATE accounts SET owner_id = ? WHERE id = ?').run(userIds[0], accountId);
  const staff = userIds.slice(2);
  const addPermission = run(`INSERT INTO user_permissions (account_id, user_id, can_send_society_name_property_pdf_share,
      can_send_unit_number_in_property_pdf_share) VALUES (?, ?, ?, ?)`);
  // Indexes modulo 2 and 3 spread the two rights so that each combination occurs: neither (2),
  // first only (1), second only (0) and both (3).
  staff.forEach((user, i) => addPermission(accountId, user, i % 2, i % 3 === 0 ? 1 : 0));

  const addArea = run('INSERT INTO areas (account_id, area, city_id) VALUES (?, ?, ?)');
  const areas = PLACES.flatMap(([city, names]) => names.map((name) => ({ id: addArea(accountId, name, city), city })));
  // Fills a firm's lookup table and returns the ids in the order of the names. Table and column go
  // into the SQL as text, so they must be literals from this code.
  const named = (table: string, column: string, names: string[]) => {
    const add = run(`INSERT INTO ${table} (account_id, ${column}) VALUES (?, ?)`);
    return names.map((name) => add(accountId, name));
  };
  const sources = named('sources', 'source_name', ['Walk-in', 'Website', 'Referral', 'Portal', 'Hoarding']);
  const groups = named('contact_groups', 'contact_group_name', ['Owners', 'Buyers', 'Tenants', 'Builders', 'Bankers']);
  const features = named('features', 'feature_name', ['Lift', 'Gym', 'Garden', 'Club House', 'Security', 'Power Backup']);
  const amenities = named('amenities', 'amenities_name', ['Pool', 'Play Area', 'Jogging Track', 'Temple']);

  const addSociety = run(`INSERT INTO societies (account_id, society_name, area_id, city_id, project, project_name, developer, rera_number,
      possession_date, short_description, created_date, last_updated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Makes a writer for one link table. The index in the list is stored as the position, so the
  // order of targets is kept, and an empty list writes nothing.
  const addLink = (table: string) => {
    const add = db.prepare(`INSERT INTO ${table} (owner_id, target_id, position) VALUES (?, ?, ?)`);
    return (owner: number, targets: number[]) => targets.forEach((target, position) => add.run(owner, target, position));
  };
  const societyAmenities = addLink('societies_amenities');
  const societies: { id: number; area: number }[] = [];
  // Five societies in every area, which guarantees that a property's area has at least one to
  // choose from. The second area (a = 1) with n = 2 gets word 3 and kind 7 % 6 = 1, "Green
  // Residency". The five consecutive words differ, so no name repeats within an area.
  areas.forEach((area, a) => {
    for (let n = 0; n < 5; n += 1) {
      const name = `${SOCIETY_WORDS[(a + n) % SOCIETY_WORDS.length]} ${SOCIETY_KINDS[(a * 5 + n) % SOCIETY_KINDS.length]}`;
      societies.push({
        id: addSociety(accountId, name, area.id, area.city, 0, null, null, null, null, null, stamp(-300), stamp(-300)),
        area: area.id,
      });
    }
  });
  const projects: number[] = [];
  // A project is a society row with project set to 1. It joins both lists, so properties can lie
  // in it and tasks can refer to it. Going round the areas puts the first 14 projects in 14
  // different ones.
  for (let n = 0; n < size.projects; n += 1) {
    const area = areas[n % areas.length];
    const name = `${SOCIETY_WORDS[n % SOCIETY_WORDS.length]} Skyline ${n + 1}`;
    const id = addSociety(
      accountId,
      name,
      area.id,
      area.city,
      1,
      name,
      `${random.pick(LAST)} Developers`,
      `P51800${pad(n, 5)}`,
      day(now, random.int(30, 900)),
      'Towers with open views and a club house.',
      stamp(-random.int(10, 300)),
      stamp(-random.int(0, 10)),
    );
    societyAmenities(id, random.some(amenities, 3));
    societies.push({ id, area: area.id });
    projects.push(id);
  }

  const addContact = run(`INSERT INTO contacts (account_id, name, email, mobile_number_1, mobile_number_2, address, comment, source_id,
      locked_contact, created_date, last_updated) VALUES (?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?)`);
  const contactGroups = addLink('contacts_contactgroup');
  const contacts: number[] = [];
  // Names repeat, as they are drawn from short lists; the running number in the e-mail and the
  // phone numbers keeps those distinct.
  for (let n = 0; n < size.contacts; n += 1) {
    const name = `${random.pick(FIRST)} ${random.pick(LAST)}`;
    const id = addContact(
      accountId,
      name,
      `${name.toLowerCase().replace(' ', '.')}${n}@mail.test`,
      `98${pad(n, 8)}`,
      random.chance(0.2) ? `97${pad(n, 8)}` : null,
      random.chance(0.1) ? 'Prefers calls after 6 pm' : '',
      random.pick(sources),
      random.chance(0.05) ? 1 : 0,
      stamp(-random.int(0, 400)),
      stamp(-random.int(0, 30)),
    );
    contactGroups(id, random.some(groups, 2));
    contacts.push(id);
    tell('contacts', n);
  }

  const addProperty =
    run(`INSERT INTO properties (account_id, unit_no, city_id, society_name_id, address, property_type_id, total_floor, on_floor,
      size_unit, plot_size, construction_size, facing, price, rent, tax, maintenance, brokerage, comments, available_from, broker_property,
      locked_property, parking, available, contact_id, is_deleted, created_by_id, created_date, last_updated)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Later taken apart by position, so the order of these names and of the variables in the loop
  // must change together.
  const propertyLinks = ['area', 'property_sub_type', 'bhk', 'furniture', 'deal_type', 'features'].map((name) =>
    addLink(`properties_${name}`),
  );
  const markPreleased = db.prepare('UPDATE properties SET is_it_preleased = 1 WHERE id = ?');
  const addTenant = run(`INSERT INTO preleased_tenants (account_id, property_id, tenant_company, tenant_description, lease_tenure,
      lease_start_date, rent_per_month, rent_escalation, tax_paid_by, maintenance_paid_by, created_date, last_updated)
    VALUES (?, ?, ?, 'National retail chain', ?, ?, ?, '5% every year', 'Owner', 'Tenant', ?, ?)`);
  const properties: number[] = [];
  for (let n = 0; n < size.properties; n += 1) {
    const area = random.pick(areas);
    // Choosing only from the drawn area keeps the property's society, area and city in agreement.
    const society = random.pick(societies.filter((s) => s.area === area.id));
    const commercial = random.chance(0.3);
    // Deal type 1 is rent and 2 is sale. The nested draws give about 50% rent only, 35% sale only
    // (0.5 * 0.7) and 15% both. Price is filled only for a sale, and rent, tax and maintenance
    // only for a rental; the others are null.
    const deals = random.chance(0.5) ? [1] : random.chance(0.7) ? [2] : [1, 2];
    const rentable = deals.includes(1);
    const saleable = deals.includes(2);
    // Zero or negative, in days. The update time adds at most -created: from -100 it falls between
    // -100 and 0, so never before the creation or in the future.
    const created = -random.int(0, 420);
    const id = addProperty(
      accountId,
      `${String.fromCharCode(65 + (n % 8))}-${random.int(1, 40)}${pad(random.int(1, 8))}`,
      area.city,
      society.id,
      `${random.int(1, 200)}, ${SOCIETY_WORDS[n % SOCIETY_WORDS.length]} Road`,
      commercial ? 2 : 1,
      random.int(2, 30),
      random.int(0, 20),
      random.pick(UNITS),
      random.chance(0.3) ? random.int(100, 3000) : null,
      random.int(300, 4000),
      random.pick(['North', 'South', 'East', 'West']),
      saleable ? random.int(20, 600) * 100_000 : null,
      rentable ? random.int(10, 300) * 1000 : null,
      rentable ? 'Owner' : null,
      rentable ? 'Tenant' : null,
      random.int(1, 2) * 10_000,
      random.chance(0.2) ? 'Well kept, near the station' : '',
      day(now, random.int(-30, 90)),
      random.chance(0.15) ? 1 : 0,
      random.chance(0.05) ? 1 : 0,
      random.int(0, 3),
      random.chance(0.85) ? 1 : 0,
      random.pick(contacts),
      random.chance(0.03) ? 1 : 0,
      random.pick([userIds[0], userIds[1], ...staff]),
      stamp(created),
      stamp(created + random.int(0, -created)),
    );
    const [areaLinks, subTypes, bhk, furniture, dealTypes, featureLinks] = propertyLinks;
    const subType = random.pick(commercial ? COMMERCIAL : RESIDENTIAL);
    areaLinks(id, [area.id]);
    subTypes(id, [subType]);
    // The number is drawn even when bhkOf ignores it, so the choice of residential sub-type does
    // not shift the draws that follow.
    if (!commercial) bhk(id, bhkOf(subType, random.int(1, 6)));
    furniture(id, [random.int(1, commercial ? 2 : 3)]);
    dealTypes(id, deals);
    featureLinks(id, random.some(features, 3));
    // Some commercial units for sale come with a tenant already paying rent.
    if (commercial && saleable && random.chance(0.25)) {
      // The flag on the property and the tenant row are written together; one without the other
      // would contradict it.
      markPreleased.run(id);
      addTenant(
        accountId,
        id,
        `${random.pick(LAST)} Retail`,
        `${random.int(3, 15)} years`,
        day(now, -random.int(30, 900)),
        random.int(50, 500) * 1000,
        stamp(created),
        stamp(created),
      );
    }
    properties.push(id);
    tell('properties', n);
  }

  const addInquiry =
    run(`INSERT INTO inquiries (account_id, contact_id, city_id, property_type_id, min_plot_size, min_construction_size, size_unit,
      max_rent_budget, max_price_budget, occupy_from, comment, active_status, assign_executive_id, broker_inquiry, interested_in_preleased,
      is_deleted, created_by_id, created_date, last_updated) VALUES (?, ?, ?, ?, ?, ?, 'Sqft', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Matched by position with the variables in the loop, as for the properties.
  const inquiryLinks = ['area', 'property_sub_type', 'deal_type', 'bhk', 'furniture', 'possession'].map((name) =>
    addLink(`inquiries_${name}`),
  );
  const inquiries: number[] = [];
  for (let n = 0; n < size.inquiries; n += 1) {
    // Drawn by city, not by area, so the three cities are equally likely although one has six
    // areas and the others four.
    const city = random.pick(PLACES)[0];
    const commercial = random.chance(0.3);
    // An inquiry wants either to rent or to buy, never both, so exactly one of the two budgets is
    // filled. The move-in date goes with renting and the possession link with buying.
    const deals = random.chance(0.5) ? [1] : [2];
    const created = -random.int(0, 420);
    const id = addInquiry(
      accountId,
      random.pick(contacts),
      city,
      commercial ? 2 : 1,
      random.chance(0.2) ? random.int(100, 2000) : null,
      random.int(300, 3000),
      deals.includes(1) ? random.int(10, 300) * 1000 : null,
      deals.includes(2) ? random.int(20, 600) * 100_000 : null,
      deals.includes(1) ? day(now, random.int(0, 60)) : null,
      random.chance(0.2) ? 'Wants a quiet street' : null,
      random.pick(INQUIRY_STATUSES),
      random.chance(0.7) ? random.pick(staff) : null,
      random.chance(0.1) ? 1 : 0,
      random.chance(0.1) ? 1 : 0,
      random.chance(0.03) ? 1 : 0,
      random.pick([userIds[0], userIds[1], ...staff]),
      stamp(created),
      stamp(created + random.int(0, -created)),
    );
    // The empty place steps over the furniture writer; without it, possession ids would land in
    // the furniture table.
    const [areaLinks, subTypes, dealTypes, bhk, , possession] = inquiryLinks;
    areaLinks(
      id,
      random.some(
        areas.filter((a) => a.city === city).map((a) => a.id),
        3,
      ),
    );
    subTypes(id, random.some(commercial ? COMMERCIAL : RESIDENTIAL, 2));
    dealTypes(id, deals);
    if (!commercial) bhk(id, random.some([1, 2, 3, 4], 2));
    if (deals.includes(2)) possession(id, [random.int(1, 5)]);
    inquiries.push(id);
    tell('inquiries', n);
  }

  const addDeal =
    run(`INSERT INTO deals (account_id, deal_date, property_id, inquiry_id, owner_brokerage, party_brokerage, owner_brokerage_received,
      party_brokerage_received, is_any_external_broker_involved, deal_comments, total_commission, status, created_by_id, created_date, last_updated)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?)`);
  const dealExecutives = addLink('deals_executive');
  const addCommission =
    run(`INSERT INTO commissions (account_id, deal_id, executive_id, commission_amount, status, payment_status, payment_comments,
      created_by_id, created_date, last_updated) VALUES (?, ?, ?, ?, ?, ?, '', ?, ?, ?)`);
  for (let n = 0; n < size.deals; n += 1) {
    const status = random.pick(['Inprocess', 'Completed', 'Completed', 'Cancelled']);
    const total = random.int(2, 20) * 5000;
    // One or two distinct staff members. Each gets one link row and one commission, so the two
    // tables hold equally many rows.
    const executives = random.some(staff, 2);
    const created = stamp(-random.int(0, 360));
    const id = addDeal(
      accountId,
      day(now, -random.int(0, 360)),
      random.pick(properties),
      random.pick(inquiries),
      random.int(1, 10) * 10_000,
      random.int(1, 10) * 10_000,
      random.chance(0.5) ? 1 : 0,
      random.chance(0.5) ? 1 : 0,
      random.chance(0.1) ? 1 : 0,
      total,
      status,
      userIds[0],
      created,
      created,
    );
    dealExecutives(id, executives);
    for (const executive of executives) {
      // Only a completed deal can have a paid commission. One that is completed but unpaid is Due;
      // paid ones and those of unfinished or cancelled deals are Not Due.
      const paid = status === 'Completed' && random.chance(0.5) ? 1 : null;
      addCommission(
        accountId,
        id,
        executive,
        Math.floor(total / executives.length),
        status === 'Completed' && !paid ? 'Due' : 'Not Due',
        paid,
        userIds[0],
        created,
        created,
      );
    }
  }

  const addTask =
    run(`INSERT INTO tasks (account_id, property_id, inquiry_id, project_id, date_time, status, feedback, assigned_to_id, type,
      points_to_remember, is_deleted, created_by_id, created_date, last_updated) VALUES (?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?, ?)`);
  for (let n = 0; n < size.tasks; n += 1) {
    // A local date and time without a zone, such as 2024-05-10T09:15:00, within 20 days either
    // side of the run.
    const when = `${day(now, random.int(-20, 20))}T${pad(random.int(9, 19))}:${pad(random.pick([0, 15, 30, 45]))}:00`;
    // The length is checked first because a firm may be seeded with no projects, and a pick from
    // an empty list would give undefined rather than null.
    const project = projects.length > 0 && random.chance(0.1) ? random.pick(projects) : null;
    addTask(
      accountId,
      random.chance(0.6) ? random.pick(properties) : null,
      random.chance(0.6) ? random.pick(inquiries) : null,
      project,
      when,
      random.pick(TASK_STATUSES),
      random.pick(staff),
      random.pick(TASK_TYPES),
      random.chance(0.3) ? 'Carry the keys' : '',
      random.chance(0.02) ? 1 : 0,
      userIds[0],
      stamp(-random.int(0, 60)),
      stamp(0),
    );
    tell('tasks', n);
  }

  const addLoan = run(`INSERT INTO loan_inquiries (account_id, client_id, loan_type, loan_description, amount_required, banker_or_agent_id,
      status_banker_or_agent, final_status, executive_id, is_deleted, created_date, last_updated) VALUES (?, ?, ?, '', ?, ?, '', ?, ?, ?, ?, ?)`);
  for (let n = 0; n < size.loans; n += 1) {
    addLoan(
      accountId,
      random.pick(contacts),
      random.pick(LOAN_TYPES),
      random.int(5, 500) * 100_000,
      random.chance(0.5) ? random.pick(contacts) : null,
      random.pick(LOAN_STATUSES),
      random.chance(0.7) ? random.pick(staff) : null,
      random.chance(0.02) ? 1 : 0,
      stamp(-random.int(0, 300)),
      stamp(0),
    );
  }
}

/** The console line after `--demo`: who to sign in as and where the password is, never the password itself. */
export function demoNotice(result: DemoResult, dataDir: string): string {
  // A run that found the firm already there has no path in its result, so the usual place is tried
  // instead.
  const file = result.passwordFile ?? join(dataDir, DEMO_PASSWORD_FILE);
  let where: string;
  // Right after seeding from the setting, the result alone decides. On later runs the file
  // decides: if it exists the password was generated, otherwise it came from the setting, whose
  // value may have changed since, hence the wording about when the firm was added.
  if (result.seeded && !result.passwordFile) where = 'the password is the setting QUORVANE_DEMO_PASSWORD';
  else if (existsSync(file)) where = `the password is in ${file}`;
  else where = 'the password is what the setting QUORVANE_DEMO_PASSWORD held when the firm was added';
  const what = result.seeded ? 'The demo firm was added' : 'The demo firm is already in this database';
  return `${what}: sign in as ${DEMO_OWNER} (or demo.coowner, demo.backend1 and the like); ${where}.`;
}
