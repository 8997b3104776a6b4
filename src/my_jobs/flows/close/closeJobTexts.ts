export const CloseJobTexts = {
  SHEET_TITLE: 'Manage job',
  CLOSE_JOB: 'Close job',
  DIALOG_TITLE: 'Are you sure?',
  DIALOG_CONTENT: 'We will stop connecting you with tradies and your job will be archived.',
  CONFIRM: 'Yes, close my job',
  CONFIRM_PENDING: 'Closing...',
  // A typographic apostrophe on screen; the cancel event's label keeps a straight one.
  CANCEL: 'No, don’t close',
  SUCCESS: 'Job successfully closed',
} as const;
