/*
 * Draws the blocks of a job's details tab: description, attachments, answered questions and the
 * owner's contact details. The components keep no state and take plain values from the parent, so
 * a job that has not arrived simply leaves text out. The questions block decides for itself
 * whether to appear, while the attachments block leaves that choice to its caller.
 */
import { useMemo } from 'react';
import { Box, Typography, useTheme } from '../../../../design';
import { AttachmentsGallery } from '../../../../get_quotes';
import {
  convertAttachmentGalleryModel,
  type JobId,
  type MyJobAttachment,
  type MyJobQuestionAnswer,
} from '../../../model';

/**
 * Without a job the ID line still shows, as "Job ID: " with nothing after it.
 */
export function JobDescription({ jobDescription, jobId }: { jobDescription?: string; jobId?: JobId }) {
  const { colors } = useTheme();
  return (
    <Box testID="job-description">
      <Typography variant="titleSm">Job description</Typography>
      <Typography variant="bodySm" color={colors.contentMuted}>{`Job ID: ${jobId ?? ''}`}</Typography>
      <Typography variant="body">{jobDescription}</Typography>
    </Box>
  );
}

/**
 * An empty list would still draw the heading "Attachments (0)", so the caller must check the
 * length first.
 */
export function JobAttachments({ attachments }: { attachments: readonly MyJobAttachment[] }) {
  const { spaces } = useTheme();
  // The converted list keeps its identity until the attachments array changes, so a plain
  // re-render does not hand the gallery new items.
  const attachmentList = useMemo(() => convertAttachmentGalleryModel(attachments), [attachments]);
  return (
    <Box mt="lg" testID="job-attachments">
      <Typography variant="titleSm">{`Attachments (${attachments.length})`}</Typography>
      <AttachmentsGallery
        attachmentList={attachmentList}
        hasLabel={false}
        containerStyle={{ marginTop: spaces.sm }}
      />
    </Box>
  );
}

/**
 * Answers are keyed by position, and the first one gets no top margin because the outer box
 * already sets it.
 */
export function JobQuestions({ questionAnswer }: { questionAnswer?: readonly MyJobQuestionAnswer[] }) {
  const { colors } = useTheme();
  if (!questionAnswer || questionAnswer.length === 0) return null;
  return (
    <Box mt="lg" testID="job-questions">
      {questionAnswer.map((entry, index) => (
        <Box key={index} mt={index === 0 ? undefined : 'lg'}>
          <Typography variant="titleSm">{entry.questionName}</Typography>
          <Typography variant="body" color={colors.contentMuted}>
            {entry.answer}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

export function JobMyDetails({ name, number, email }: { name?: string; number?: string; email?: string }) {
  return (
    <Box testID="job-my-details">
      <Typography variant="titleSm">My details</Typography>
      <Typography variant="body">{name}</Typography>
      <Typography variant="body">{number}</Typography>
      <Typography variant="body">{email}</Typography>
    </Box>
  );
}
