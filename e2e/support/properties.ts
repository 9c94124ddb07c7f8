import { sharedServer, type Target } from './server';

/** A property's fields as the add form sends them: texts, numbers, flags, or lists of ids. */
export type PropertyFields = Record<string, string | number | boolean | readonly (string | number)[]>;

/**
 * The multipart body of the add form: every value one text part, booleans as "true"/"false", a list as one
 * part per element under the field's name.
 */
export function propertyForm(fields: PropertyFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    const values = Array.isArray(value) ? value : [value];
    for (const one of values) form.append(name, String(one));
  }
  return form;
}

async function posted(path: string, form: FormData, token: string, target: Target) {
  const answer = await fetch(`${target.origin}/api/${path}`, { method: 'POST', headers: { Authorization: `JWT ${token}` }, body: form });
  const body = (await answer.json()) as Record<string, unknown>;
  if (answer.status !== 201) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(body)}`);
  return body;
}

/** One property created through the server's API with a multipart body, as the add form creates one. */
export async function addProperty(token: string, fields: PropertyFields, target: Target = sharedServer()): Promise<{ id: number }> {
  return (await posted('properties/properties/', propertyForm(fields), token, target)) as { id: number };
}

/**
 * `count` properties made one after the other, each from `fieldsOf(n)` for n = 1…count; the ids come back in
 * creation order, so the newest (first in the list's default order) is last.
 */
export async function addProperties(
  token: string,
  count: number,
  fieldsOf: (n: number) => PropertyFields,
  target: Target = sharedServer(),
): Promise<number[]> {
  const ids: number[] = [];
  for (let n = 1; n <= count; n += 1) ids.push((await addProperty(token, fieldsOf(n), target)).id);
  return ids;
}
