/** Parameters of the routes this feature draws. */
export type AuthenticatedWebviewScreenParams = { url: string; title: string };
export type WebViewScreenParams = { url: string; title?: string };
export type ConversationScreenParams = { channelUrl: string };
/** An empty channel or "0" marks a waitlisted business. */
export type TradieProfileScreenParams = { jobId: string; jobAssignmentId: string; channelUrl: string };
export type ConsumerFeedbackScreenParams = { jobId: string; jobAssignmentId: string; contactName: string };
