/*
 * Takes the job description and keeps the stored attachments in line with the gallery. Gallery
 * changes and finished batches arrive through separate callbacks, and both compute a new list from
 * formStore and write it to the store and the form. Refs hold the shown keys and the latest upload
 * results, because a batch may end long after the render that started it. Next is held while an
 * item is still uploading and otherwise depends on the form's check.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { string } from 'yup';
import {
  BodyEmphasis,
  Box,
  Divider,
  MetadataSmText,
  MetadataText,
  TextField,
  TitleLgText,
  useTheme,
} from '../../../design';
import {
  UploadedAttachmentContext,
  UploadedAttachmentProvider,
  type AttachmentUploadItem,
} from '../../attachments';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import { useNavigator } from '../../engine/useNavigator';
import { FooterButtons, fixedFooterHeight } from '../../forms';
import { useForm } from '../../forms/useForm';
import { formStore } from '../../state/wizardStores';
import { useLatestRef } from '../../useLatestRef';
import { AttachmentComponent } from './AttachmentComponent';
import { appendBatch, followGallery, storedList } from './storedAttachments';

export const MAX_ATTACHMENTS = 5;
const CATEGORY = 'Get Quotes';
const DESCRIBE_JOB = 'Describe Job';
const ATTACHMENTS_FIELD = 'attachments';

/**
 * Only the description is required; attachments have no rule, so a job without photos passes.
 */
const descriptionRule = { description: string().required('Please enter any other details') };

type DescriptionValues = { description: string; attachments: AttachmentUploadItem[] };

function DescriptionFormContent() {
  const { colors } = useTheme();
  const { nextStep } = useNavigator();
  const { track } = useLegacyGQAnalyticsTracker();
  const form = useForm<DescriptionValues>({
    initialValues: { description: '', attachments: [] },
    validationMode: 'onSubmit',
    validationSchema: descriptionRule,
  });
  const [count, setCount] = useState(0);
  const [uploading, setUploading] = useState(false);
  // Read once, so the gallery keeps the same starting array while the store changes underneath.
  // Passing the live list instead would hand the child a new array after each write.
  const [savedAttachments] = useState(() => storedList(formStore.getByKey(ATTACHMENTS_FIELD)));
  const { uploadedAttachments } = useContext(UploadedAttachmentContext);
  // A ref, so that onAttachmentsChange sees results added to the context since the callback was
  // created.
  const results = useLatestRef(uploadedAttachments);
  // Keys the gallery shows now. It starts with the saved items, so they count as shown before the
  // gallery first reports. A ref is needed because a late batch must be checked against the
  // current keys, not those of the render in which it began.
  const shownKeys = useRef(new Set(savedAttachments.map((item) => item.key)));
  const latestForm = useLatestRef(form);

  // Rewritten from the store's current value each time, so overlapping batches add up; a batch that
  // ends after the step has gone still reaches the store.
  const store = (next: AttachmentUploadItem[]) => {
    formStore.set({ [ATTACHMENTS_FIELD]: next });
    latestForm.current.setValue(ATTACHMENTS_FIELD, next);
  };
  const stored = () => storedList(formStore.getByKey(ATTACHMENTS_FIELD));

  // Called with the gallery's full list. A missing status means the upload is unfinished, while a
  // failed item has a status: with one uploaded, one failed and one without a status, count is 3
  // and uploading is true. Once the last one gets a status, uploading turns false.
  const onAttachmentsChange = (working: AttachmentUploadItem[]) => {
    setCount(working.length);
    setUploading(working.some((item) => item.status === undefined));
    shownKeys.current = new Set(working.map((item) => item.key));
    store(followGallery(stored(), working, results.current));
  };
  // The shown keys are passed so that a photo removed while its upload was running is not added
  // back when the batch ends.
  const onUploadedAttachments = (uploaded: AttachmentUploadItem[]) =>
    store(appendBatch(stored(), uploaded, shownKeys.current));

  // The press is tracked even when the form is invalid. In that case the description is validated
  // explicitly, which puts its message under the field.
  const next = async () => {
    track('Press Continue Button', '', DESCRIBE_JOB, CATEGORY);
    if (await form.onSubmit()) nextStep();
    else await form.triggerValidation('description');
  };

  const descriptionError = form.error.description?.message;
  return (
    <Box flex={1} backgroundColor="surface" testID="step-description">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: fixedFooterHeight, backgroundColor: colors.surface }}
      >
        <Box ph="md" pt="lg">
          <TitleLgText>Describe what you need to be done</TitleLgText>
          <TextField
            mt="md"
            multiline
            numberOfLines={5}
            label="Add more details"
            placeholder="Be as detailed as you can, this will improve the accuracy of your quotes."
            returnKeyType="done"
            returnKeyLabel="done"
            value={form.values.description ?? ''}
            error={typeof descriptionError === 'string' ? descriptionError : undefined}
            onChangeText={(text) => {
              // The value is set first, then the old message is cleared, so an error from an
              // earlier press goes away as soon as the user types.
              form.register('description').onChange(text);
              form.clearErrors('description');
            }}
            onFocus={() => track('Press Description Input Field', '', DESCRIBE_JOB, CATEGORY)}
            testID="description_input"
          />
          <Divider mt="lg" mb="md" />
          <Box flexDirection="row" alignItems="baseline">
            <BodyEmphasis>Add photos</BodyEmphasis>
            <MetadataText color="contentMuted" ml="xs">
              optional
            </MetadataText>
          </Box>
        </Box>
        <AttachmentComponent
          columns={3}
          maxAttachments={MAX_ATTACHMENTS}
          savedAttachments={savedAttachments}
          onAttachmentsChange={onAttachmentsChange}
          onUploadedAttachments={onUploadedAttachments}
        />
        <Box ph="md">
          <MetadataSmText color="contentMuted">{`Photos or documents: ${count} of ${MAX_ATTACHMENTS}`}</MetadataSmText>
          <MetadataSmText color="contentMuted">JPG, PNG, smaller than 15MB</MetadataSmText>
        </Box>
      </ScrollView>
      {/* A file still uploading would miss the post: Next waits for it (a failed one does not hold it). */}
      <FooterButtons label="Next" disable={uploading} onPress={() => void next()} />
    </Box>
  );
}

/** The description step: what needs doing, and up to five photos or documents, each uploaded when picked. */
export function DescriptionForm() {
  // The provider has to wrap the content from outside, because DescriptionFormContent itself reads
  // the context and would not see a provider that it rendered.
  return (
    <UploadedAttachmentProvider>
      <DescriptionFormContent />
    </UploadedAttachmentProvider>
  );
}
