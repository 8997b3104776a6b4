/** Values of the query key `page_type` in older links. */
export const IPageTypes = {
  MESSAGES: 'conversation',
  JOB: 'job',
} as const;

// A link already in the job-view form keeps it; every other path naming a job goes to My Jobs.
const jobViewPath = /^\/?job\/[^/]+\/?$/;

/** Rewrites the path (with its query) of an older link form into one the path table knows. */
export function linkInterceptors(path: string): string {
  // A fragment ends the path and the query: nothing after "#" names a screen or a job.
  const fragmentStart = path.indexOf('#');
  const beforeFragment = fragmentStart === -1 ? path : path.slice(0, fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  const pathPart = queryStart === -1 ? beforeFragment : beforeFragment.slice(0, queryStart);
  const query = new URLSearchParams(queryStart === -1 ? '' : beforeFragment.slice(queryStart + 1));
  const pageType = query.get('page_type');
  const jobId = query.get('job_id');

  if (pageType === IPageTypes.JOB && jobId) return `job/${encodeURIComponent(jobId)}`;
  if (pageType === IPageTypes.MESSAGES) return 'messages';
  // The rules below read the link's path alone: a query value never picks the screen.
  if (pathPart.includes('get_quotes_simple')) {
    const parts = pathPart.split('/').filter(Boolean);
    // The segment comes from an already-encoded path, so it is copied as it is.
    return parts.length > 1 ? `find/${parts[1]}/get_quotes_simple` : 'get_quotes_simple';
  }
  if (pathPart.includes('sms/jobDetail') && jobId) return `job/${encodeURIComponent(jobId)}`;
  if (jobViewPath.test(pathPart)) return path;
  if (pathPart.includes('job') || pageType === IPageTypes.JOB) return 'jobs';
  return path;
}
