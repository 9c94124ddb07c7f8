import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hashPassword } from '../auth/passwords';
import {
  checkRepeated,
  checkTaken,
  lengthProblem,
  namesAUser,
  readUserForm,
  SUB_USER_PASSWORD,
  type UserForm,
  type UserFormRules,
} from '../auth/userRules';
import type { ServerContext } from '../context';
import type { SqlValue } from '../db/database';
import { serializeRows } from '../engine/serialize';
import type { Caller } from '../engine/types';
import { readBody, removeFiles, storedFiles } from '../engine/uploads';
import { parseValue } from '../engine/values';
import { asBody, isUpload, type Body } from '../engine/write';
import { ApiError, badRequest, FieldErrorBag, forbidden, notFound, type FieldErrors } from '../http/errors';
import { subUserFamily } from './families';
import { mayManageTeam, SUB_USER_TYPES } from './rights';
import { signOutEverywhere } from './signOut';
import { firmTeamRow, insertSubUser, ownTeamRow, setTeamPhoto, teamRow, updateTeamMember } from './teamQueries';

const PORTAL_FIELDS = ['username_99acres', 'username_magicbricks', 'username_housing'];

const CREATE_RULES: UserFormRules = {
  required: ['first_name', 'last_name', 'email', 'username', 'password', 'usertype'],
  optional: ['mobile_number', 'nickname', ...PORTAL_FIELDS],
  password: SUB_USER_PASSWORD,
  usertypes: SUB_USER_TYPES,
};

/** The user name and the password are not changed through the team record. */
const CHANGE_RULES: UserFormRules = {
  required: [],
  optional: ['first_name', 'last_name', 'email', 'mobile_number', 'usertype', ...PORTAL_FIELDS],
  usertypes: SUB_USER_TYPES,
};

const PHOTO_FIELD = 'subuser_profile_photo';

function idOf(request: FastifyRequest): number {
  const raw = (request.params as { id?: string }).id ?? '';
  if (!/^\d+$/.test(raw)) throw notFound();
  return Number(raw);
}

/** Problems of each entry, names and numbers taken by existing users or by an earlier entry of the same list included. */
function uniquenessProblems(db: ServerContext['db'], forms: UserForm[]): { problems: FieldErrors[]; taken: boolean } {
  let taken = false;
  const problems = forms.map((form, index) => {
    const errors = new FieldErrorBag();
    taken = checkTaken(db, form, errors) || taken;
    checkRepeated(forms, index, errors);
    return errors.errors;
  });
  return { problems, taken };
}

const hasProblems = (problems: FieldErrors[]) => problems.some((errors) => Object.keys(errors).length > 0);

export function registerSubUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  const manager = (request: FastifyRequest): Caller => {
    const { caller } = request;
    if (!mayManageTeam(caller)) throw forbidden();
    return caller;
  };

  const teamRecord = (id: number, caller: Caller) => {
    const row = firmTeamRow(db, id, caller.accountId);
    if (!row) throw notFound();
    return row;
  };

  /**
   * An "already exists" tells who has an account, so each such answer counts against the client's hourly limit, as
   * code requests do; past it, no form that names a user is looked up at all (429), so that a missing name tells
   * nothing either.
   */
  const lookUpTaken = (request: FastifyRequest, asks: boolean, lookUp: () => boolean): void => {
    if (!asks) return;
    ctx.codes.holdClient(request.ip);
    if (lookUp()) ctx.codes.countClient(request.ip);
  };

  const answer = (ids: number[]) =>
    serializeRows(
      subUserFamily,
      ids.map((id) => teamRow(db, id)),
      ctx.output(),
    );

  // One entry as an object, or several as a list (the setup wizard); a list is made whole or not at all.
  app.post('/properties/subuser/create/', async (request, reply) => {
    const caller = manager(request);
    const many = Array.isArray(request.body);
    const items: unknown[] = many ? (request.body as unknown[]) : [request.body];
    if (items.length === 0) throw badRequest({ non_field_errors: ['This list may not be empty.'] });

    const forms: UserForm[] = [];
    const problems: FieldErrors[] = items.map((item) => {
      const errors = new FieldErrorBag();
      try {
        forms.push(readUserForm(asBody(item), CREATE_RULES, errors));
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        forms.push({});
        return error.body as FieldErrors;
      }
      return errors.errors;
    });
    lookUpTaken(
      request,
      forms.some((form) => namesAUser(db, form)),
      () => {
        const unique = uniquenessProblems(db, forms);
        unique.problems.forEach((errors, i) => {
          for (const [field, messages] of Object.entries(errors)) problems[i][field] = [...(problems[i][field] ?? []), ...messages];
        });
        return unique.taken;
      },
    );
    const refuse = (found: FieldErrors[]) => badRequest(many ? found : found[0]);
    if (hasProblems(problems)) throw refuse(problems);

    const hashes = await Promise.all(forms.map((form) => hashPassword(form.password)));
    const ids = db.transaction(() => {
      // Hashing gave other requests time to take a name; checked again where nothing can come between.
      const late = uniquenessProblems(db, forms).problems;
      if (hasProblems(late)) throw refuse(late);
      return forms.map((form, i) => insertSubUser(db, caller.accountId, form, hashes[i]));
    })();
    const created = answer(ids);
    return reply.status(201).send(many ? created : created[0]);
  });

  // Changes the team record and its nested user; `user.is_active` false also signs the user out everywhere.
  app.patch('/properties/subusers/:id/', async (request) => {
    const caller = manager(request);
    const row = teamRecord(idOf(request), caller);
    const body = asBody(request.body);
    const problems: Record<string, unknown> = {};

    let nickname: string | undefined;
    if (body.nickname !== undefined) {
      if (body.nickname === null) nickname = '';
      else if (typeof body.nickname !== 'string') problems.nickname = ['Not a valid string.'];
      else {
        const tooLong = lengthProblem('nickname', body.nickname);
        if (tooLong) problems.nickname = [tooLong];
        else nickname = body.nickname.trim();
      }
    }

    let userBody: Body = {};
    if (body.user !== undefined && body.user !== null) {
      if (typeof body.user === 'object' && !Array.isArray(body.user)) userBody = body.user as Body;
      else problems.user = { non_field_errors: ['Invalid data. Expected a dictionary.'] };
    }
    // The update form sends the type at the top level as well; the nested one wins when both are there.
    if (body.usertype !== undefined && userBody.usertype === undefined) userBody = { ...userBody, usertype: body.usertype };

    const userErrors = new FieldErrorBag();
    const changes = readUserForm(userBody, CHANGE_RULES, userErrors);
    const userId = Number(row.user_id);
    lookUpTaken(request, namesAUser(db, changes, userId), () => checkTaken(db, changes, userErrors, userId));
    let isActive: SqlValue | undefined;
    if (userBody.is_active !== undefined) {
      const parsed = parseValue('boolean', userBody.is_active);
      if (parsed.ok) isActive = parsed.value;
      else userErrors.add('is_active', parsed.message);
    }
    if (!userErrors.empty) problems.user = userErrors.errors;
    if (Object.keys(problems).length > 0) throw badRequest(problems);

    const columns: Record<string, SqlValue> = { ...changes };
    if (changes.email !== undefined) columns.email_key = changes.email.toLowerCase();
    if (isActive !== undefined) columns.is_active = isActive;
    db.transaction(() => {
      updateTeamMember(db, row, columns, nickname ?? null);
      if (isActive === 0) signOutEverywhere(db, Number(row.user_id));
    })();
    return answer([Number(row.id)])[0];
  });

  app.post('/properties/logout_subuser/:id/', async (request) => {
    const caller = manager(request);
    const row = teamRecord(idOf(request), caller);
    signOutEverywhere(db, Number(row.user_id), null, ctx.now());
    return { detail: 'Sub user has been logged out from all devices.' };
  });

  // A sub-user's own picture; the Owner's lives on the company record.
  app.patch('/properties/subuser_photo/', async (request) => {
    const own = ownTeamRow(db, request.caller.userId);
    if (!own) throw notFound();
    const body = asBody(await readBody(request, subUserFamily, ctx.mediaDir));
    const photo = body[PHOTO_FIELD];
    if (!isUpload(photo)) throw badRequest({ [PHOTO_FIELD]: ['No file was submitted.'] });
    setTeamPhoto(db, own.id, photo.relativePath);
    removeFiles(ctx.mediaDir, storedFiles(subUserFamily, own));
    return answer([Number(own.id)])[0];
  });
}
