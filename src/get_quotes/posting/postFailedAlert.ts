/** What the owner is told when a post fails; every answer stays stored for the next press. */
export const POST_FAILED_ALERT = {
  title: 'Unable to post job',
  message: 'Please check your network connection or try again later.',
} as const;
