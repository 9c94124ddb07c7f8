/*
 * Accepts inquiries from the portals and files them in the firm whose key came with the request.
 * For each portal a hook turns the key into an account id before the body is parsed, and the
 * handler then checks the body and stores it. Storing finds or creates the contact, picks the
 * assignee, writes the inquiry with its deal type and rooms, and alerts the assignee, in one
 * transaction. The account id comes from the key alone, and it limits the contact and user lookups
 * to that firm.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { createAlert } from '../business';
import { NEW_INQUIRY_ALERT } from '../business/inquiries';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { ApiError } from '../http/errors';
import { accountForKey } from './keys';
import { PORTALS, type Portal } from './portals';
import { readPortalInquiry, type PortalInquiry } from './receiverBody';

/**
 * These four are row ids the inquiry refers to: property types first, then deal types.
 */
const RESIDENTIAL = 1;
const COMMERCIAL = 2;
const DEAL_RENT = 1;
const DEAL_SALE = 2;
/** BHK ids 1 to 5 are that many rooms; 6 is "5+". */
const bhkId = (rooms: number): number | null => (rooms < 1 ? null : Math.min(Math.round(rooms), 6));

/**
 * One answer for every refusal, so it does not tell a missing key from a wrong one.
 */
const refusedKey = () => new ApiError(401, { detail: 'Invalid or missing API key.' });

/** The named user when the portal knows one of the firm's active users by that address, else the firm's Owner. */
function assigneeOf(db: Db, portal: Portal, accountId: number, userName: string): number | null {
  // Without this test an empty name would match a user whose address column is empty.
  if (userName !== '') {
    // The column name comes from the fixed portal list, since a column cannot be a bound
    // parameter; the delivered name is bound.
    const named = db
      .prepare(`SELECT id FROM users WHERE account_id = ? AND is_active = 1 AND lower(${portal.userColumn}) = lower(?) ORDER BY id LIMIT 1`)
      .get(accountId, userName) as { id: number } | undefined;
    if (named) return named.id;
  }
  const owner = db.prepare('SELECT owner_id FROM accounts WHERE id = ?').get(accountId) as { owner_id: number | null } | undefined;
  return owner?.owner_id ?? null;
}

/**
 * Several cities may share a name: the firm's default city wins, then the lowest id. An unknown
 * name gives null, and the inquiry is stored without a city.
 */
function cityId(db: Db, accountId: number, name: string): number | null {
  if (name === '') return null;
  const row = db
    .prepare(
      `SELECT c.id FROM cities c LEFT JOIN accounts a ON a.id = ?
       WHERE lower(c.city) = lower(?) ORDER BY (c.id = a.default_city_id) DESC, c.id LIMIT 1`,
    )
    .get(accountId, name) as { id: number } | undefined;
  return row?.id ?? null;
}

/** The firm's contact with this number, or a new one. */
function contactFor(db: Db, accountId: number, inquiry: PortalInquiry, now: string): number {
  const known = db
    .prepare('SELECT id FROM contacts WHERE account_id = ? AND mobile_number_1 = ? ORDER BY id LIMIT 1')
    .get(accountId, inquiry.phone) as { id: number } | undefined;
  // A known contact is left as it is; the delivered name and e-mail do not overwrite it.
  if (known) return known.id;
  // The phone stands in when no name was delivered.
  return Number(
    db
      .prepare('INSERT INTO contacts (account_id, name, email, mobile_number_1, created_date, last_updated) VALUES (?, ?, ?, ?, ?, ?)')
      .run(accountId, inquiry.name || inquiry.phone, inquiry.email, inquiry.phone, now, now).lastInsertRowid,
  );
}

/**
 * The portal's own word comes first, then rent, then price. Zero counts as not given, so rent 0
 * with price 9000000 is a sale, and with neither amount there is no deal type.
 */
function dealTypeOf(inquiry: PortalInquiry): number | null {
  if (inquiry.tranType) return inquiry.tranType === 'r' ? DEAL_RENT : DEAL_SALE;
  if (inquiry.rent) return DEAL_RENT;
  return inquiry.price ? DEAL_SALE : null;
}

function commentOf(portal: Portal, inquiry: PortalInquiry): string {
  // An empty ID or project name leaves an empty text in the list, which the filter below removes.
  const lines = [
    `${portal.displayName} inquiry${inquiry.receivedOn ? ` received on ${inquiry.receivedOn}` : ''}`,
    inquiry.summary,
    inquiry.prodId && `Property ID: ${inquiry.prodId}`,
    inquiry.projectName && `Project: ${inquiry.projectName}${inquiry.projectId ? ` (${inquiry.projectId})` : ''}`,
    inquiry.queryInfo,
  ];
  return lines.filter((line) => line !== '').join('\n');
}

/** Contact, inquiry and the assignee's alert, all or nothing. */
export function storePortalInquiry(
  db: Db,
  portal: Portal,
  accountId: number,
  inquiry: PortalInquiry,
): { inquiryId: number; contactId: number } {
  // db.transaction only wraps the function; the call at the end runs it.
  return db.transaction(() => {
    const now = new Date().toISOString();
    const contactId = contactFor(db, accountId, inquiry, now);
    const assignee = assigneeOf(db, portal, accountId, inquiry.userName);
    // The contact must exist by now because its id is written here, and the links and the alert
    // below need the id this insert returns.
    const inquiryId = Number(
      db
        .prepare(
          `INSERT INTO inquiries (account_id, contact_id, city_id, property_type_id, max_rent_budget, max_price_budget, comment,
             assign_executive_id, created_date, last_updated)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          accountId,
          contactId,
          cityId(db, accountId, inquiry.cityName),
          inquiry.resCom === 'C' ? COMMERCIAL : RESIDENTIAL,
          inquiry.rent || null,
          inquiry.price || null,
          commentOf(portal, inquiry),
          assignee,
          now,
          now,
        ).lastInsertRowid,
    );
    // A null target writes no link: 0 rooms give no BHK id, whereas 7 rooms are capped at id 6.
    const link = (table: string, targetId: number | null) => {
      if (targetId !== null) db.prepare(`INSERT INTO ${table} (owner_id, target_id, position) VALUES (?, ?, 0)`).run(inquiryId, targetId);
    };
    link('inquiries_deal_type', dealTypeOf(inquiry));
    // Rooms say nothing about a commercial inquiry.
    if (inquiry.resCom === 'R' && inquiry.bhk !== null) link('inquiries_bhk', bhkId(inquiry.bhk));
    // An account without an Owner can leave the inquiry unassigned, and then nobody is alerted.
    if (assignee !== null) {
      createAlert(db, { accountId, userId: assignee, title: NEW_INQUIRY_ALERT, message: `Inquiry ${inquiryId} has been assigned to you.` });
    }
    return { inquiryId, contactId };
  })();
}

/**
 * Node gives header names in lower case, so X-API-KEY is found under this spelling.
 */
const presentedKey = (request: FastifyRequest): unknown => request.headers['x-api-key'];

/** One receiver per portal; the key is checked before the body is read, so a stranger learns nothing about the format. */
export function registerReceivers(app: FastifyInstance, ctx: ServerContext): void {
  for (const portal of PORTALS) {
    // Carries the account id from the hook to the handler without keeping finished requests in
    // memory.
    const accounts = new WeakMap<FastifyRequest, number>();
    app.post(`/${portal.receiverPath}`, {
      // Fastify runs onRequest before it parses the body, so a bad key is refused even when the
      // JSON is broken.
      onRequest: async (request) => {
        const accountId = accountForKey(ctx.db, portal, presentedKey(request));
        if (accountId === null) throw refusedKey();
        accounts.set(request, accountId);
      },
      handler: async (request, reply) => {
        const accountId = accounts.get(request);
        // Nothing is stored unless the hook has recorded an account for this very request.
        if (accountId === undefined) throw refusedKey();
        const inquiry = readPortalInquiry(portal, request.body);
        const stored = storePortalInquiry(ctx.db, portal, accountId, inquiry);
        return reply.status(201).send({ message: 'Inquiry received.', inquiry_id: stored.inquiryId, contact_id: stored.contactId });
      },
    });
  }
}
