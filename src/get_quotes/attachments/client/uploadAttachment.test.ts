// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { receivedRequests } from '../../../../sandbox/services/received';
import { storedAttachments } from '../../../../sandbox/services/attachments';
import { setUpSandboxKit } from '../../../core/http/sandboxTestKit';
import { localFiles } from '../../../platform/localFiles';
import { attachmentUploadClient } from './attachmentUploadClient';
import { AttachmentApiError, uploadAttachment } from './uploadAttachment';

/**
 * Supplies the sandbox for these tests: faults are set on it, and its metrics and crash report
 * lines are read back below.
 */
const kit = setUpSandboxKit();

/**
 * Gives the uri under which the kept bytes can be uploaded. The type sent to the service is the
 * one passed to uploadAttachment, not the blob's own.
 */
async function keptPhoto(): Promise<string> {
  return localFiles().keep(new Blob(['picture bytes'], { type: 'image/jpeg' }), 'photo.jpg', {
    persist: false,
  });
}

const failure = async (promise: Promise<unknown>): Promise<AttachmentApiError> => {
  // A promise that resolves becomes null, which fails the instance check, so an upload that
  // wrongly succeeds can't pass as a failure.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AttachmentApiError);
  return error as AttachmentApiError;
};

describe('uploadAttachment', () => {
  it('asks for a signed address with the encoded type, then PUTs the bytes there', async () => {
    const uri = await keptPhoto();
    const result = await uploadAttachment({ uri, type: 'image/jpeg' });
    // The query arrives decoded here, so the encoding itself is checked separately at the end of
    // the test.
    const [signed] = receivedRequests('attachments.signedKey');
    expect(signed?.query).toEqual({ fileType: 'image/jpeg' });
    expect(signed?.headers.authorization).toBeUndefined();
    // The file id is the id of the answer's data, while the addresses and the file type come from
    // its attributes.
    expect(result.fileId).toBe('1001');
    expect(result.externalURL).toMatch(/\/attachment-files\/1001$/);
    expect(result.fileType).toBe('image/jpeg');
    const stored = storedAttachments().get('1001');
    expect(stored?.contentType).toBe('image/jpeg');
    expect(stored?.bytes.toString()).toBe('picture bytes');
    const served = await fetch(result.externalURL);
    expect(await served.text()).toBe('picture bytes');
    // Only the signed-key call is measured: the PUT goes through the platform's file transfer and
    // not through the logging HTTP client.
    expect(kit.metrics.metrics().map((m) => m.url)).toEqual(['v1/attachments/signed-key']);
    // Builds the address without sending it, to show the slash in the type written as %2F.
    const wire = attachmentUploadClient.getUri({
      url: 'v1/attachments/signed-key',
      params: { fileType: 'image/jpeg' },
    });
    expect(wire).toBe(`${kit.sandbox.url}/product-api/v1/attachments/signed-key?fileType=image%2Fjpeg`);
  });

  // These faults answer with status 200, so the request itself succeeds and it is the shape check
  // that must reject the body.
  it.each([
    [
      'an answer without externalURL',
      { kind: 'error', status: 200, body: { data: { id: 1, attributes: { url: 'x' } } } },
    ],
    [
      'an answer without url',
      { kind: 'error', status: 200, body: { data: { id: 1, attributes: { externalURL: 'x' } } } },
    ],
    ['a body of another shape', { kind: 'error', status: 200, body: 'not json' }],
  ] as const)('%s fails as an invalid answer and sends nothing', async (_name, fault) => {
    kit.sandbox.setFault('attachments.signedKey', fault);
    const error = await failure(uploadAttachment({ uri: await keptPhoto(), type: 'image/png' }));
    // The inner error is thrown inside the same try block, so it is caught and wrapped once more,
    // which puts its class name in the middle of the message.
    expect(error.message).toBe(
      'Error getting signed url, error: AttachmentApiError: Invalid signed url response',
    );
    // Without a usable address the upload must stop before any bytes are sent.
    expect(receivedRequests('attachments.put')).toEqual([]);
    expect(kit.crashReports.read().lines).toContain(
      'Error getting signed url AttachmentApiError: Invalid signed url response',
    );
  });

  // The wording for a refused connection can differ, so that pattern accepts any of three texts.
  it.each([
    ['an error status', { kind: 'error', status: 503 }, /status code 503/],
    ['a refused connection', { kind: 'refused' }, /Network Error|socket hang up|ECONNRESET/],
  ] as const)('%s on the signed-key call fails before any PUT', async (_name, fault, text) => {
    kit.sandbox.setFault('attachments.signedKey', fault);
    const error = await failure(uploadAttachment({ uri: await keptPhoto(), type: 'image/png' }));
    expect(error.message).toMatch(/^Error getting signed url, error: /);
    expect(error.message).toMatch(text);
    expect(receivedRequests('attachments.put')).toEqual([]);
  });

  // The signed-key step succeeds here and only the PUT fails, so the message has the upload
  // prefix.
  it('a PUT answered 403 fails naming the status, never the signed query', async () => {
    kit.sandbox.setFault('attachments.put', { kind: 'error', status: 403 });
    const error = await failure(uploadAttachment({ uri: await keptPhoto(), type: 'image/jpeg' }));
    expect(error.message).toBe('Error uploading attachment, error: Error: Upload failed with status 403');
    const logs = kit.crashReports.read().lines.join('\n');
    expect(logs).toContain('Error uploading attachment, error url Error: Upload failed with status 403');
    // The signed query would let its holder use the address, so it must stay out of the log.
    expect(logs).not.toContain('signature=');
    // A refused PUT leaves nothing stored, even though an address had been handed out.
    expect(storedAttachments().size).toBe(0);
  });

  it('a signed address is good for one PUT only', async () => {
    const uri = await keptPhoto();
    // This upload uses up the address, so the same PUT sent again is refused.
    const { url } = await uploadAttachment({ uri, type: 'image/jpeg' });
    const again = await fetch(url, {
      method: 'PUT',
      body: 'other',
      headers: { 'Content-Type': 'image/jpeg' },
    });
    expect(again.status).toBe(403);
  });
});
