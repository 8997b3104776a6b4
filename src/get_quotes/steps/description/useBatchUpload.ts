import { useContext } from 'react';
import { Logger, logText } from '../../../core/logger';
import { UploadedAttachmentContext, uploadAttachment, type AttachmentUploadItem } from '../../attachments';
import { useLatestRef } from '../../useLatestRef';

async function uploadOne(item: AttachmentUploadItem): Promise<AttachmentUploadItem> {
  try {
    const answer = await uploadAttachment({ uri: item.uri, type: item.fileType ?? '' });
    return {
      ...item,
      url: answer.externalURL,
      fileId: answer.fileId as AttachmentUploadItem['fileId'],
      status: 'uploaded',
    };
  } catch (error) {
    Logger.log(`Error uploading attachment: ${logText(error)}`);
    return { ...item, status: 'failed' };
  }
}

/**
 * Uploads a batch side by side; when every one has ended, each result goes to the step's results (failed
 * ones too) and the uploaded ones to `onUploadedAttachments`, once.
 */
export function useBatchUpload(onUploadedAttachments: (uploaded: AttachmentUploadItem[]) => void) {
  const { addUploadedAttachment } = useContext(UploadedAttachmentContext);
  const latest = useLatestRef({ addUploadedAttachment, onUploadedAttachments });
  return async (items: readonly AttachmentUploadItem[]) => {
    const results = await Promise.all(items.map(uploadOne));
    // The step may have gone by now; its latest callbacks still take the results.
    results.forEach((result) => latest.current.addUploadedAttachment(result));
    latest.current.onUploadedAttachments(results.filter((r) => r.status === 'uploaded'));
  };
}
