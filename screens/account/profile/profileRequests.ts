import { appendImagePart } from '@/platform/photos';
import { serverRequest, type ServerResult } from '@/store/requests/serverRequest';

export interface FilePart {
  field: string;
  uri: string;
  fileName: string;
}

/** A multipart PATCH sent with the token held now and never renewed: a 401 counts as a refusal. */
export async function patchMultipart(
  path: string,
  token: string | null,
  texts: [string, string][],
  file?: FilePart,
): Promise<ServerResult> {
  const form = new FormData();
  for (const [name, value] of texts) form.append(name, value);
  if (file) await appendImagePart(form, file.field, file.uri, file.fileName);
  return serverRequest({ method: 'PATCH', path, form, auth: { kind: 'held', token } });
}
