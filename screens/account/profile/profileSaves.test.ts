/*
 * Runs the personal and the company save with a fake sender in place of the multipart request, so
 * nothing reaches a network. The fake hands out prepared replies in order and records what it was
 * given. The tests then compare the outcome with the requests made: how many, in which order, to
 * which path and with which file. Replies therefore have to be listed in sending order, portal
 * addresses before picture.
 */
import type { ServerFailure, ServerResult } from '@/store/requests/serverRequest';
import { companyFieldsOf } from './companyForm';
import { saveCompany, savePersonal, type PatchMultipart } from './profileSaves';

// Both saves log a refusal, and the mock keeps those expected failures out of the test output.
jest.mock('@/platform/diagnostics', () => ({ logError: jest.fn() }));

const accepted: ServerResult = { ok: true, status: 200, body: {} };
const refused = (status: number, body: unknown): ServerFailure => ({
  ok: false,
  status,
  message: `Request failed with status ${status}`,
  body,
});
/**
 * A null status stands for a request that got no answer; the saves then log the message in place
 * of a status.
 */
const noReply: ServerFailure = { ok: false, status: null, message: 'Network request failed', body: null };

/**
 * The portal addresses come from the user record, so calling this without an argument leaves them
 * empty and the personal save has no addresses to send.
 */
const fields = (user: Record<string, string> = {}) => companyFieldsOf({ firm_name: 'Rao', country: 1, default_city: 7 }, user);

/** Answers each request in turn and records what was sent. */
function server(...replies: ServerResult[]) {
  const sent: { path: string; texts: [string, string][]; file?: { field: string; uri: string; fileName: string } }[] = [];
  const send: PatchMultipart = async (path, _token, texts, file) => {
    sent.push({ path, texts, file });
    // A request beyond the prepared replies is accepted silently. A surplus request therefore
    // shows up only in the recorded list, which is why the tests check its length or content.
    return replies.shift() ?? accepted;
  };
  return { send, sent };
}

describe('the personal save', () => {
  test('succeeds only when the addresses and the picture were both accepted; the Owner picture goes to the firm', async () => {
    const { send, sent } = server(accepted, accepted);
    const outcome = await savePersonal(
      { usertype: 'Owner', token: 't', fields: fields({ username_housing: 'h@x.test' }), picture: 'blob:1' },
      send,
    );
    expect(outcome).toEqual({ ok: true });
    // The order matters: addresses first, then the picture with no text parts. Both requests go
    // out separately, even though the user pressed save once.
    expect(sent).toEqual([
      { path: 'auth/users/me/', texts: [['username_housing', 'h@x.test']], file: undefined },
      { path: 'properties/account/me/', texts: [], file: { field: 'profile_photo', uri: 'blob:1', fileName: 'profile_photo.jpg' } },
    ]);
  });

  test.each<[string, ServerResult, ServerResult, string]>([
    [
      'addresses refused, picture accepted',
      refused(400, { username_housing: ['Enter a valid email address.'] }),
      accepted,
      'Failed to update profile',
    ],
    ['addresses refused, picture refused', refused(401, { detail: 'Token expired' }), noReply, 'Failed to update profile'],
    [
      'addresses accepted, picture refused',
      accepted,
      refused(400, { non_field_errors: ['Upload a valid image.'] }),
      'Error updating images',
    ],
    ['addresses accepted, picture unanswered', accepted, noReply, 'Error updating images'],
  ])('%s: the picture is still sent and the save is no success', async (_, namesReply, pictureReply, text) => {
    const { send, sent } = server(namesReply, pictureReply);
    const outcome = await savePersonal(
      { usertype: 'Backend', token: 't', fields: fields({ username_housing: 'h@x.test' }), picture: 'blob:2' },
      send,
    );
    // When both parts fail, the text for the addresses wins; the picture's text appears only if
    // the addresses went through.
    expect(outcome).toEqual({ ok: false, text });
    expect(sent).toHaveLength(2);
    // Any type other than Owner is sent to the team member's path, under a different field name.
    expect(sent[1]).toMatchObject({ path: 'properties/subuser_photo/', file: { field: 'subuser_profile_photo', uri: 'blob:2' } });
  });

  test('refused addresses without a picture fail with the general text', async () => {
    const { send, sent } = server(refused(400, { username_housing: ['Enter a valid email address.'] }));
    await expect(savePersonal({ usertype: 'Owner', token: 't', fields: fields({ username_housing: 'nope' }) }, send)).resolves.toEqual({
      ok: false,
      text: 'Failed to update profile',
    });
    // Without a picture the second request is skipped, so the refusal of the addresses alone
    // decides the outcome.
    expect(sent).toHaveLength(1);
  });

  test('nothing to save sends nothing and counts as done', async () => {
    const { send, sent } = server();
    // No addresses and no picture means neither request is made, and with nothing refused the
    // result is a success.
    await expect(savePersonal({ usertype: 'Owner', token: 't', fields: fields() }, send)).resolves.toEqual({ ok: true });
    expect(sent).toHaveLength(0);
  });
});

describe('the company save', () => {
  test.each([
    ['Owner', 'properties/account/me/'],
    ['Co-Owner', 'properties/subusers_viewonly/'],
  ])('a %s sends the fields and the first logo to %s', async (usertype, path) => {
    const { send, sent } = server(accepted);
    await expect(saveCompany({ usertype, token: 't', fields: fields(), logo: 'blob:logo' }, send)).resolves.toEqual({ ok: true });
    expect(sent[0].path).toBe(path);
    // Looks for one pair among the texts, since the company save sends other fields along with it.
    expect(sent[0].texts).toContainEqual(['firm_name', 'Rao']);
    expect(sent[0].file).toEqual({ field: 'logo', uri: 'blob:logo', fileName: 'logo.jpg' });
  });

  test('anyone else sends nothing', async () => {
    const { send, sent } = server();
    // Null differs from a failed outcome: the type has no path to write to, so there is no error
    // text to show.
    await expect(saveCompany({ usertype: 'Backend', token: 't', fields: fields() }, send)).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });

  test.each<[string, ServerResult]>([
    ['field messages', refused(400, { default_city: ['Invalid pk "99" - object does not exist.'] })],
    ['a refused token', refused(401, { detail: 'Given token not valid for any token type' })],
    ['no answer', noReply],
  ])('a refusal reads "Failed to update profile" whatever the server said: %s', async (_, reply) => {
    // One reply is enough, because fields and logo travel in a single request. The server's own
    // words are dropped from the outcome.
    const { send } = server(reply);
    await expect(saveCompany({ usertype: 'Owner', token: 't', fields: fields() }, send)).resolves.toEqual({
      ok: false,
      text: 'Failed to update profile',
    });
  });
});
