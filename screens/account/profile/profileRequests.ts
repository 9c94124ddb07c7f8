import { apiAddress } from '@/store/addresses';
import { authHeader, send, type Reply } from '@/store/http';
import { appendImagePart } from '@/platform/photos';

export interface FilePart {
  field: string;
  uri: string;
  fileName: string;
}

/** A multipart PATCH sent with the token held now and never renewed: a 401 counts as a refusal. */
export async function patchMultipart(path: string, token: string | null, texts: [string, string][], file?: FilePart): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of texts) form.append(name, value);
  if (file) await appendImagePart(form, file.field, file.uri, file.fileName);
  return send(apiAddress(path), { method: 'PATCH', headers: authHeader(token), body: form });
}

export const isAccepted = (reply: Reply): boolean => reply.kind === 'answered' && reply.ok;
