import { settings } from '../../core/config';
import { encodePathSegment, serializeQuery } from '../../core/http';
import { Logger, logText } from '../../core/logger';
import type { ConsumerFeedbackScreenParams } from '../routeParams';

// A value that cannot be a path segment builds no address; the view then stays empty.
function built(place: string, build: () => string): string | undefined {
  try {
    return build();
  } catch (error) {
    Logger.log(`${place}: ${logText(error)}`);
    return undefined;
  }
}

/** The business's public profile page on the www site. */
export function profileAddress(siteKey: string): string | undefined {
  return built('profileAddress', () => `${settings.WWW_WEB_URL}/connect/${encodePathSegment(siteKey)}`);
}

/** The feedback form of one job assignment, as a path on the web site. */
export function feedbackTarget({
  jobId,
  jobAssignmentId,
  contactName,
}: ConsumerFeedbackScreenParams): string | undefined {
  return built('feedbackTarget', () => {
    const query = serializeQuery({
      responsive: '1',
      style: 'tui',
      hide_cta: '1',
      tui_header_layout: 'none',
      app_only: '1',
      footer_style: 'none',
      job_id: jobId,
      jas_id: jobAssignmentId,
      app_id: '1',
      name: contactName,
      hide_back_text: 'true',
    });
    return `/job/${encodePathSegment(jobId)}/feedback_app/${encodePathSegment(jobAssignmentId)}?${query}`;
  });
}
