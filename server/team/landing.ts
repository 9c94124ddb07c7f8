/*
 * Serves three things to a visitor who has not signed in: a list of free demo slots, the booking
 * of one, and a form that leaves contact details for promotions. The family configs describe the
 * tables to the shared engine, whose field checks run first; a callback then adds the form's own
 * problems to the same error object, and a `FamilyStore` inserts what passes. Slots are topped up
 * when they are listed, not when one is booked. Listing and booking share one query for what
 * counts as free.
 */
import type { FastifyInstance } from 'fastify';

import { isValidPhone, normalisePhone } from '../auth/phone';
import { isValidEmail } from '../auth/userRules';
import type { ServerContext } from '../context';
import type { Row } from '../db/database';
import { PAGE_SIZE } from '../engine/query';
import { serializeRow, serializeRows } from '../engine/serialize';
import { FamilyStore } from '../engine/store';
import type { Caller, FamilyConfig } from '../engine/types';
import { asBody, validateBody, type Body } from '../engine/write';
import { pageEnvelope } from '../http/api';
import { ApiError, badRequest, type FieldErrors } from '../http/errors';

export const demoSlotFamily: FamilyConfig = {
  name: 'demo_slot',
  table: 'demo_slots',
  scope: 'global',
  callerRule: 'open',
  readOnly: true,
  fields: { date_time: { type: 'datetime', readOnly: true } },
};

/**
 * The `demo_slot` reference lands in the `demo_slot_id` column, which the free-slot query reads
 * directly. `country_code` may be left out because its empty default satisfies the NOT NULL
 * column.
 */
export const demoBookingFamily: FamilyConfig = {
  name: 'demo_booking',
  table: 'demo_bookings',
  scope: 'global',
  callerRule: 'open',
  fields: {
    name: { type: 'text', required: true, maxLength: 150 },
    phone_number: { type: 'text', required: true, maxLength: 20 },
    country_code: { type: 'text', maxLength: 5, default: '' },
    city: { type: 'text', required: true, maxLength: 100 },
    email: { type: 'text', required: true, maxLength: 254 },
    demo_slot: { type: 'reference', target: 'demo_slot', required: true },
    created_at: { type: 'datetime', auto: 'createdAt' },
  },
};

/**
 * The contact fields are optional one by one; that a mobile number or an email must be present is
 * checked in the route.
 */
export const promotionOptInFamily: FamilyConfig = {
  name: 'promotion_opt_in',
  table: 'promotion_opt_ins',
  scope: 'global',
  callerRule: 'open',
  fields: {
    name: { type: 'text', maxLength: 150, default: '' },
    mobile_number: { type: 'text', maxLength: 20, default: '' },
    email: { type: 'text', maxLength: 254, default: '' },
    whatsapp_opt_in: { type: 'boolean', default: 0 },
    email_opt_in: { type: 'boolean', default: 0 },
    sms_opt_in: { type: 'boolean', default: 0 },
    form: { type: 'text', required: true, choices: ['SignUp', 'Demo'] },
    created_at: { type: 'datetime', auto: 'createdAt' },
  },
};

export const landingFamilies = [demoSlotFamily, demoBookingFamily, promotionOptInFamily];

/** Nobody is signed in on the landing screen; these records belong to no firm and no user. */
const VISITOR: Caller = { userId: 0, accountId: 0, usertype: 'Visitor' };

const SLOT_DAYS = 14;
const SLOT_HOURS = [11, 16];

/** Keeps two slots a day for the coming two weeks, so a long-lived database always offers future ones. */
export function ensureUpcomingSlots(db: ServerContext['db'], now = new Date()): void {
  // `date_time` is UNIQUE, so a slot that already exists is skipped and repeated calls add just
  // the missing ones.
  const insert = db.prepare('INSERT OR IGNORE INTO demo_slots (date_time) VALUES (?)');
  db.transaction(() => {
    for (let day = 1; day <= SLOT_DAYS; day += 1) {
      for (const hour of SLOT_HOURS) {
        // The constructor takes the server's local time and rolls over a month's end, so the 31st
        // plus 1 becomes the 1st of the next month. Counting from tomorrow, 14 days of 2 hours
        // make 28 inserts, stored as UTC text.
        const slot = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, 0, 0, 0);
        insert.run(slot.toISOString());
      }
    }
  })();
}

/** The engine's field checks and this form's own, answered together. */
function checked(family: FamilyConfig, body: Body, ctx: ServerContext, extra: (errors: FieldErrors) => void) {
  let problems: FieldErrors = {};
  let values: ReturnType<typeof validateBody> | undefined;
  try {
    values = validateBody(family, body, 'create', { db: ctx.db, registry: ctx.registry, caller: VISITOR });
  } catch (error) {
    // An ApiError carries field problems to merge with the form's own; another kind of error is a
    // real failure and goes on up unchanged.
    if (!(error instanceof ApiError)) throw error;
    problems = error.body as FieldErrors;
  }
  extra(problems);
  // `values` stays undefined when the engine refused the body, so the request fails even if that
  // refusal named no field.
  if (!values || Object.keys(problems).length > 0) throw badRequest(problems);
  return values;
}

/** The country code followed by ten digits; with the code given, exactly that code, so nine digits cannot pass as a longer code. */
function isCodeAndTenDigits(phone: string, code?: string): boolean {
  // With code +91, +919800000001 leaves the ten digits 9800000001 and passes. +91980000000 leaves
  // nine and fails here, though its 11 digits would satisfy the looser pattern below.
  if (code) return phone.startsWith(code) && /^\d{10}$/.test(phone.slice(code.length));
  return /^\+\d{11,14}$/.test(phone);
}

/**
 * The first message on a field wins, and the engine's come first: a phone number it found too long
 * gains no second complaint about its format.
 */
const add = (errors: FieldErrors, field: string, message: string) => {
  if (!errors[field]) errors[field] = [message];
};

export function registerLandingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const bookings = new FamilyStore(db, ctx.registry, demoBookingFamily);
  const optIns = new FamilyStore(db, ctx.registry, promotionOptInFamily);

  // UTC ISO strings of one format sort as text in time order, so `>` drops slots that have begun.
  // Callers append `AND` or `ORDER BY` to this text, so it must end within the WHERE clause.
  const openSlots =
    'SELECT s.* FROM demo_slots s WHERE s.date_time > ? AND NOT EXISTS (SELECT 1 FROM demo_bookings b WHERE b.demo_slot_id = s.id)';

  app.get('/properties/demoslots/', async (request) => {
    ensureUpcomingSlots(db);
    const rows = db.prepare(`${openSlots} ORDER BY s.date_time LIMIT ?`).all(new Date().toISOString(), PAGE_SIZE) as Row[];
    return pageEnvelope(rows.length, serializeRows(demoSlotFamily, rows, ctx.output()));
  });

  app.post('/properties/bookdemo/', async (request, reply) => {
    const body = asBody(request.body);
    // A value that is not a string is passed on as sent, which leaves the engine to judge it.
    const phone = typeof body.phone_number === 'string' ? normalisePhone(body.phone_number) : undefined;
    const code = typeof body.country_code === 'string' ? body.country_code.trim() : undefined;
    // The free-slot check and the insert share one transaction, so a slot found free is still free
    // when its booking is written. A refusal thrown inside rolls back and reaches the client.
    const id = db.transaction(() => {
      const values = checked(demoBookingFamily, { ...body, ...(phone === undefined ? {} : { phone_number: phone }) }, ctx, (errors) => {
        const codeValid = code !== undefined && /^\+\d{1,4}$/.test(code);
        if (code && !codeValid) add(errors, 'country_code', 'Enter a valid country code.');
        // A malformed country code is reported above but not used here; the number is then held to
        // a plus and 11 to 14 digits.
        if (phone && !isCodeAndTenDigits(phone, codeValid ? code : undefined)) add(errors, 'phone_number', 'Enter a valid phone number.');
        if (typeof body.email === 'string' && body.email.trim() !== '' && !isValidEmail(body.email.trim())) {
          add(errors, 'email', 'Enter a valid email address.');
        }
        // Number() would turn true into 1 and [5] into 5, so other types become NaN and skip the
        // lookup.
        const slotId = typeof body.demo_slot === 'number' || typeof body.demo_slot === 'string' ? Number(body.demo_slot) : NaN;
        if (!errors.demo_slot && Number.isSafeInteger(slotId)) {
          if (!db.prepare(`${openSlots} AND s.id = ?`).get(new Date().toISOString(), slotId)) {
            add(errors, 'demo_slot', 'This slot is no longer available. Please choose another one.');
          }
        }
      });
      // The email was checked in its trimmed form, so the stored text is trimmed to match what
      // passed.
      for (const field of ['name', 'city', 'email'] as const) {
        const value = values.columns[field];
        if (typeof value === 'string') values.columns[field] = value.trim();
      }
      return bookings.insert(values, VISITOR);
    })();
    return reply.status(201).send(serializeRow(demoBookingFamily, bookings.byId(id), ctx.output()));
  });

  // Consent only: a refusal of consent is never sent, so every row here is a yes.
  app.post('/properties/promotion-opt-in/', async (request, reply) => {
    const body = asBody(request.body);
    const mobile = typeof body.mobile_number === 'string' ? normalisePhone(body.mobile_number) : undefined;
    const values = checked(promotionOptInFamily, { ...body, ...(mobile === undefined ? {} : { mobile_number: mobile }) }, ctx, (errors) => {
      if (mobile && !isValidPhone(mobile)) add(errors, 'mobile_number', 'Enter a valid mobile number.');
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (email !== '' && !isValidEmail(email)) add(errors, 'email', 'Enter a valid email address.');
      // `!mobile` covers a missing number and an empty one alike. The problem belongs to neither
      // field, hence the general key.
      if (!mobile && email === '') add(errors, 'non_field_errors', 'Give a mobile number or an email address.');
    });
    const id = optIns.insert(values, VISITOR);
    return reply.status(201).send(serializeRow(promotionOptInFamily, optIns.byId(id), ctx.output()));
  });
}
