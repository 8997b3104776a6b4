/*
 * Uploads a file in two steps: it asks the attachment service for a signed address for the file's
 * type, then PUTs the bytes to that address. The second step needs the address from the first, so
 * a failed first step sends no bytes. Either failure is logged and rethrown as an
 * AttachmentApiError with the first error as its cause.
 */
import { Logger, logText } from '../../../core/logger';
import { fileTransfer } from '../../../platform/fileTransfer';
import { attachmentUploadClient } from './attachmentUploadClient';

export class AttachmentApiError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AttachmentApiError';
  }
}

export type SignedKeyAttributes = { url: string; externalURL: string; [key: string]: unknown };
/**
 * The id is passed on unchecked, hence unknown.
 */
export type UploadedFile = SignedKeyAttributes & { fileId: unknown };

type SignedKeyAnswer = { data?: { id?: unknown; attributes?: Partial<SignedKeyAttributes> } };

async function getSignedUrl(fileType: string): Promise<UploadedFile> {
  try {
    const answer = await attachmentUploadClient.get<SignedKeyAnswer>('v1/attachments/signed-key', {
      params: { fileType },
    });
    // A body that isn't an object, such as plain text, becomes undefined and fails the check below
    // instead of throwing a type error.
    const data = typeof answer.data === 'object' && answer.data !== null ? answer.data.data : undefined;
    const attributes = data?.attributes;
    if (!attributes || typeof attributes !== 'object')
      throw new AttachmentApiError('Invalid signed url response');
    const { url, externalURL } = attributes;
    // Both addresses must be non-empty: one receives the bytes and the other is handed to the
    // caller.
    if (typeof url !== 'string' || !url || typeof externalURL !== 'string' || !externalURL) {
      throw new AttachmentApiError('Invalid signed url response');
    }
    // fileId comes last, so an attribute of the same name can't replace the record's id.
    return { ...attributes, url, externalURL, fileId: data.id };
  } catch (error) {
    // Also reached by the two errors thrown above, which are therefore logged and wrapped like a
    // network failure.
    Logger.log(`Error getting signed url ${logText(error)}`);
    throw new AttachmentApiError(`Error getting signed url, error: ${logText(error)}`, { cause: error });
  }
}

async function processUpload(file: { uri: string; type: string }, signedUrl: string): Promise<void> {
  try {
    await fileTransfer().upload({
      uri: file.uri,
      url: signedUrl,
      method: 'PUT',
      headers: { 'Content-Type': file.type },
    });
  } catch (error) {
    // Logs the error's text and leaves out the signed address.
    Logger.log(`Error uploading attachment, error url ${logText(error)}`);
    throw new AttachmentApiError(`Error uploading attachment, error: ${logText(error)}`, { cause: error });
  }
}

/** Asks for a signed address, then sends the file there; gives the address record and the file id. */
export async function uploadAttachment(file: { uri: string; type: string }): Promise<UploadedFile> {
  const signed = await getSignedUrl(file.type);
  // Awaited, so the caller gets the record only once the upload has finished.
  await processUpload(file, signed.url);
  return signed;
}
