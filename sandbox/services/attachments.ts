/*
 * Imitates signed file uploads with two maps in memory. Asking for a key reserves an id and notes
 * it in pending under a random signature; the PUT that brings this signature puts the bytes in
 * files, where the GET route finds them. storeAttachment skips the signing but draws on the same
 * counter, so ids from the two ways do not collide.
 */
import { randomBytes } from 'node:crypto';
import { json, type SandboxRequest, type SandboxRoute } from '../router';
import { journaled } from './received';

// The attachment service: a signed one-time PUT address per file, and the address that serves it after.

type StoredFile = { bytes: Buffer; contentType: string };

const pending = new Map<string, { id: string; fileType: string }>();
const files = new Map<string, StoredFile>();
let lastId = 1000;

/** Where a stored file is served, below the sandbox's origin (the signed key's `externalURL`). */
export const ATTACHMENT_FILES_PATH = '/attachment-files';

/**
 * Gives the live map under a read-only type, so a caller that keeps it sees later uploads and
 * resets.
 */
export function storedAttachments(): ReadonlyMap<string, StoredFile> {
  return files;
}

/** Keeps a file as a signed upload does; gives its id. */
export function storeAttachment(bytes: Buffer, contentType: string): string {
  lastId += 1;
  const id = String(lastId);
  files.set(id, { bytes, contentType });
  return id;
}

export function resetAttachments(): void {
  pending.clear();
  files.clear();
  // The next id is 1001 again, which is free only because both maps were emptied first.
  lastId = 1000;
}

/**
 * Taken from the Host header, so the addresses handed out carry the port the client really used,
 * even one picked at start.
 */
const originOf = (req: SandboxRequest): string => `http://${String(req.headers.host ?? '127.0.0.1')}`;

export const attachmentRoutes: SandboxRoute[] = journaled([
  {
    name: 'attachments.signedKey',
    method: 'GET',
    path: '/product-api/v1/attachments/signed-key',
    handle: (req) => {
      const fileType = req.query.get('fileType');
      if (!fileType) return json(422, { errors: [{ detail: 'fileType is required' }] });
      lastId += 1;
      const id = String(lastId);
      const signature = randomBytes(12).toString('base64url');
      pending.set(signature, { id, fileType });
      const origin = originOf(req);
      return json(200, {
        data: {
          id,
          type: 'signed-keys',
          attributes: {
            url: `${origin}/attachment-uploads/${id}?signature=${signature}`,
            externalURL: `${origin}${ATTACHMENT_FILES_PATH}/${id}`,
            fileType,
          },
        },
      });
    },
  },
  {
    name: 'attachments.put',
    method: 'PUT',
    path: '/attachment-uploads/:id',
    handle: (req) => {
      const signature = req.query.get('signature') ?? '';
      const signed = pending.get(signature);
      if (!signed || signed.id !== req.params.id) return json(403, { error: 'Signature does not match' });
      // Makes the signature good for one upload: a second PUT with it gets 403.
      pending.delete(signature);
      const body = req.body;
      const bytes = Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : '');
      // The type sent with the upload wins over the one named when asking for the key.
      files.set(signed.id, { bytes, contentType: String(req.headers['content-type'] ?? signed.fileType) });
      return { status: 200 };
    },
  },
  {
    name: 'attachments.file',
    method: 'GET',
    path: `${ATTACHMENT_FILES_PATH}/:id`,
    handle: (req) => {
      const file = files.get(req.params.id ?? '');
      if (!file) return json(404, { error: 'No such file' });
      return { status: 200, body: file.bytes, headers: { 'content-type': file.contentType } };
    },
  },
]);
