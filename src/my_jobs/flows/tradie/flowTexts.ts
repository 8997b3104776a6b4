/**
 * Holds the flows' wording and the pauses, in milliseconds, between hiding a dialog and showing
 * its success screen.
 */
export const HIRE_SUCCESS_DELAY_MS = 400;
export const CONNECT_SUCCESS_DELAY_MS = 300;

/**
 * The prefixes and sentence ends are joined around a business name without added spaces, so their
 * outer spaces are part of the text.
 */
export const TradieFlowTexts = {
  HIRE_TITLE: 'Ready to hire?',
  HIRE: 'Hire',
  HIRING: 'Hiring',
  // The dialogs' sentences keep a curly apostrophe; the hire success screen a straight one.
  NOTIFY_PREFIX: 'We’ll notify ',
  HIRE_SENTENCE_END: ' that you are interested in hiring them for your job.',
  HIRE_SUCCESS_TITLE: 'Tradie hired',
  HIRE_SUCCESS_DESCRIPTION: "We'll follow up shortly to see how your job went.\n        All the best.",
  CONNECT_TITLE: 'Connect with tradie?',
  CONNECT: 'Connect',
  CONNECTING: 'Connecting',
  CONNECT_SENTENCE_END: ' you want to connect about your job.',
  CONNECT_SUCCESS_TITLE: 'Connected',
  CONNECT_SUCCESS_PREFIX: 'You can now message ',
  NOT_NOW: 'Not Now',
  OK: 'OK',
} as const;
