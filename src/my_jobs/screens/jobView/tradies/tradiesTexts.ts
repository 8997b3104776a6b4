/**
 * Holds the wording for a job's businesses: a table of fixed texts, a title built from a count,
 * and a list of tips with icon, label and description. The constants are declared `as const`, so a
 * misspelled key fails type checking and entries cannot be reassigned in typed code.
 */
export const TradiesTexts = {
  CLOSED_TITLE: 'Your job is now closed',
  CLOSED_DESCRIPTION: 'If you have any questions, you can reach out to our support team.',
  CONNECT_SUPPORT: 'Connect Support',
  // Two blanks between "tradies" and "were", as the product writes it.
  NO_RESPONSE_TITLE: 'Sorry, none of our tradies  were available to help you this time',
  NO_RESPONSE_DESCRIPTION:
    'Try posting your job again, this time try adding a more detailed description and photos.',
  GET_QUOTES: 'Get quotes',
  AWAITING_BANNER: 'Job posted! We’re alerting local tradies.',
  WHAT_NEXT: 'What to expect next?',
  READY_SUBTITLE: 'Message them to discuss your job and quote',
  HIRE_BANNER: 'Tap ‘Hire’ to notify connected tradies you’ve made your choice',
  WAITLISTED_TITLE: 'Other interested tradies',
  WAITLISTED_SUBTITLE: "These tradies also want to help with your job. Tap 'Connect' to share your details.",
  HIRED_TITLE: 'Hired tradie',
  OTHER_TITLE: 'Other tradies',
  CARD_LABEL: 'Press Business Card',
  PROFILE_LABEL: 'Press View Profile',
  HIRE_CONFIRM_LABEL: 'Press Yes Hire this Business Button',
  HIRE_CLOSE_LABEL: 'Press Close Button',
} as const;

/** "1 tradie has connected with you", "2 tradies have connected with you". */
export function readyToHireTitle(count: number): string {
  // The suffix carries the noun's ending and the verb together, and only exactly 1 takes the
  // singular: 0 gives "0 tradies have connected with you".
  return `${count} tradie${count === 1 ? ' has' : 's have'} connected with you`;
}

/**
 * Icons and labels keep their literal types, while the joined description is a plain string,
 * because `join` returns one. Its three paragraphs are separated by two line breaks, which show as
 * a blank line where line breaks are kept.
 */
export const AWAITING_TIPS = [
  { icon: 'mdHand', label: 'Up to 3 tradies will contact you shortly', description: '' },
  {
    icon: 'mdPhone',
    label: 'Keep your phone close by',
    description: 'Tradies will call you to discuss your job.',
  },
  {
    icon: 'mdShield',
    label: 'Check recommended tradies’ licences',
    description: [
      'Licences can expire/become invalid for many reasons.',
      'Before hiring tradies we recommend that you check their licence to make sure it is current, covers the actual business you are dealing with, and is appropriate for the value and type of work you require.',
      'Pro tip: You should also ensure that your tradie’s subcontractors hold appropriate licences.',
    ].join('\n\n'),
  },
] as const;
