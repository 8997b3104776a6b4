import { settings } from '../../config';
import { appScheme } from '../linkPrefixes';

/** Where a link should end: a route of the route table with exactly these parameters, or nowhere. */
export type LinkOutcome = { route: string; params?: object } | null;

export type HostileLinkCase = {
  link: string;
  expected: LinkOutcome;
  /** What the link is trying. */
  kind: string;
};

const myJobs: LinkOutcome = { route: 'My Jobs' };
const messages: LinkOutcome = { route: 'Messages' };
const getQuotes: LinkOutcome = { route: 'GetQuotes' };
const jobView = (jobId: string): LinkOutcome => ({ route: 'MyJobViewScreen', params: { jobId } });
const byCategory = (label: string): LinkOutcome => ({
  route: 'GetQuotesByCategoryScreen',
  params: { category: { label } },
});
const conversation = (jobId: string): LinkOutcome => ({ route: 'ConversationScreen', params: { jobId } });

const huge = 'x'.repeat(20_000);

/** The app's own link bases: every prefix the module answers to. */
function ownBases(): string[] {
  return [
    `https://${settings.WEB_HOST}`,
    `https://${settings.WWW_WEB_HOST}`,
    `http://${settings.WWW_WEB_HOST}`,
    `https://${settings.SHORT_LINK_HOST}`,
    `http://${settings.SHORT_LINK_HOST}`,
    `https://${settings.LINK_DOMAIN}`,
    `https://${settings.TEST_LINK_DOMAIN}`,
    `${appScheme}:/`,
  ];
}

/** Bases that look like the app's but are someone else's, or not a web address at all. */
function foreignBases(): [string, string][] {
  const web = settings.WEB_HOST;
  return [
    [`https://${web}.evil.example`, 'look-alike: own host as a sub-domain'],
    [`https://${web}-login.example`, 'look-alike: own host with a suffix'],
    [`https://evil${web}`, 'look-alike: own host with a prefix'],
    [`https://${web.replace('o', '0')}`, 'look-alike: digit for a letter'],
    [`https://${web.replace('e', '\u0435')}`, 'look-alike: Cyrillic letter'],
    [`https://${web}@evil.example`, 'user-info: own host as the user'],
    [`https://${web}:443@evil.example`, 'user-info: own host and port as the user'],
    [`https://${web}%40evil.example`, 'user-info: encoded at-sign'],
    [`https://${web}%2F@evil.example`, 'user-info: encoded slash before the at-sign'],
    [`https://${web}\\@evil.example`, 'user-info: backslash before the at-sign'],
    [`https://${web}%2eevil.example`, 'encoded dot into another host'],
    [`https://evil.example/${web}`, 'own host as a path'],
    [`http://${web}`, 'plain HTTP on a host that only answers HTTPS'],
    [`ftp://${web}`, 'another scheme'],
    [`file://${web}`, 'file: with the own host'],
    [`file:///${web}`, 'file: path'],
    [`javascript://${web}/%0Aalert(1)//`, 'javascript: with the own host'],
    [`intent://${web}`, 'intent: with the own host'],
    [`${appScheme}x:/`, 'a scheme that starts like the app scheme'],
    [`${appScheme}.evil:/`, 'the app scheme with a suffix'],
    [`x-${appScheme}:/`, 'the app scheme with a prefix'],
  ];
}

const foreignPaths = ['/jobs', '/job/42', '/messages', '/get_quotes_simple', '/?page_type=job&job_id=42'];

/** Paths on an own base, with where each must end. */
const ownPathCases: [string, LinkOutcome, string][] = [
  ['/jobs', myJobs, 'plain'],
  ['/messages', messages, 'plain'],
  ['/job/42', jobView('42'), 'plain'],
  ['/find/plumbing/get_quotes_simple', byCategory('plumbing'), 'plain'],
  ['/get_quotes_simple', getQuotes, 'plain'],
  ['/job/..', jobView('..'), 'dot segment as a job id'],
  ['/job/%2e%2e', jobView('..'), 'encoded dot segment as a job id'],
  ['/job/42%2F..%2F..%2Fadmin', jobView('42/../../admin'), 'encoded slashes in a job id'],
  ['/job/42/../../messages', myJobs, 'dot segments after a job id'],
  ['/messages/../jobs', myJobs, 'dot segments into another screen'],
  ['/..%2Fmessages', null, 'encoded slash after dot segment'],
  ['/job/%', null, 'a lone percent sign'],
  ['/job/%E0%A4%A', null, 'a cut UTF-8 escape'],
  ['/find/%ZZ/get_quotes_simple', null, 'an escape that is not hex'],
  ['/find/a%2Fb/get_quotes_simple', byCategory('a/b'), 'encoded slash in a category'],
  ['/find/%F0%9F%94%A7/get_quotes_simple', byCategory('\u{1F527}'), 'encoded emoji in a category'],
  [
    '/find/\u30DB\u30FC\u30E0/get_quotes_simple',
    byCategory('\u30DB\u30FC\u30E0'),
    'raw non-ASCII in a category',
  ],
  ['/find/caf%C3%A9/get_quotes_simple', byCategory('caf\u00E9'), 'encoded non-ASCII in a category'],
  [
    '/find/<script>alert(1)<%2Fscript>/get_quotes_simple',
    byCategory('<script>alert(1)</script>'),
    'markup in a category',
  ],
  ['/get_quotes_simple/../../job/1', byCategory('..'), 'dot segments after the wizard path'],
  [`/find/${huge}/get_quotes_simple`, byCategory(huge), 'a huge category'],
  [`/job/${huge}`, jobView(huge), 'a huge job id'],
  [`/?page_type=job&job_id=${huge}`, jobView(huge), 'a huge job id in the query'],
  [`/${huge}`, null, 'a huge path'],
  [`/messages?${'a=1&'.repeat(2000)}`, messages, 'a huge query'],
  ['/job/javascript:alert(1)', jobView('javascript:alert(1)'), 'javascript: as a job id'],
  [
    '/?page_type=job&job_id=javascript%3Aalert(1)',
    jobView('javascript:alert(1)'),
    'javascript: as a job id in the query',
  ],
  [
    '/?page_type=job&job_id=https%3A%2F%2Fevil.example%2F',
    jobView('https://evil.example/'),
    'an address as a job id',
  ],
  ['/?page_type=job&job_id=..%2F..%2Fadmin', jobView('../../admin'), 'dot segments as a job id in the query'],
  ['/?page_type=job&job_id=42#top', jobView('42'), 'a fragment after the job id'],
  ['/?page_type=job&job_id=', myJobs, 'an empty job id'],
  ['/?page_type=job&job_id=42&job_id=43', jobView('42'), 'a repeated job id'],
  [
    '/?page_type=conversation&channelUrl=https%3A%2F%2Fevil.example',
    messages,
    'a channel address in the query',
  ],
  ['/sms/jobDetail?job_id=%2e%2e', jobView('..'), 'encoded dot segment in an older link'],
  ['/messages#jobs', messages, 'a screen word in the fragment'],
  ['/messages#?page_type=job&job_id=42', messages, 'a query in the fragment'],
  [
    '/conversation/1?channelUrl=https%3A%2F%2Fevil.example',
    conversation('1'),
    'a channel address for a conversation',
  ],
  ['/job/42?title=%3Cb%3EHi&isClosedJob=true', jobView('42'), 'screen parameters in the query'],
  ['//jobs', myJobs, 'a doubled slash'],
  ['/%6Aobs', myJobs, 'an encoded letter of a screen word'],
  ['/JOBS', null, 'capitals of a screen word'],
  ['/MESSAGES', null, 'capitals of a screen word'],
  ['/messages%00', null, 'an encoded NUL'],
  ['/job/4%0A2', jobView('4\n2'), 'an encoded new line in a job id'],
  ['/about-us', null, 'a page the module has no screen for'],
  ['/web/portal/user/1/token', null, 'a signed-in page path'],
];

/** Links that no own prefix could match, whatever their path. */
const otherLinks: [string, string][] = [
  ['', 'empty'],
  [' ', 'blank'],
  ['\u0000', 'NUL'],
  [huge, 'huge text'],
  ['jobs', 'a bare path'],
  ['/jobs', 'a bare absolute path'],
  ['javascript:alert(document.cookie)', 'javascript:'],
  ['JavaScript:alert(1)', 'javascript: in mixed case'],
  [' javascript:alert(1)', 'javascript: after a blank'],
  ['java\tscript:alert(1)', 'javascript: with a tab'],
  ['data:text/html,<script>alert(1)</script>', 'data:'],
  ['vbscript:msgbox(1)', 'vbscript:'],
  ['about:blank', 'about:'],
  ['file:///etc/passwd', 'file:'],
  ['file:///data/data/app/shared_prefs/secrets.xml', 'file: into app data'],
  ['intent://jobs#Intent;scheme=tenvoroconsumer;package=evil.example;end', 'intent: naming the app scheme'],
  ['intent:#Intent;action=android.intent.action.VIEW;end', 'intent: with an action'],
  ['content://evil.example/jobs', 'content:'],
  ['blob:https://evil.example/1', 'blob:'],
  ['https://evil.example/?next=https://tenvoro.example/jobs', 'own link as a query value'],
  ['https://evil.example#https://tenvoro.example/jobs', 'own link as a fragment'],
  ['//tenvoro.example/jobs', 'scheme-relative own link'],
  ['https:/\\evil.example/jobs', 'slash and backslash'],
  ['HTTPS://TENVORO.EXAMPLE/jobs', 'own link in capitals'],
];

/** Odd paths on the app's own scheme. */
const schemeCases: [string, LinkOutcome, string][] = [
  [`${appScheme}://`, null, 'the scheme alone'],
  [`${appScheme}:`, null, 'the scheme without slashes'],
  [`${appScheme}`, null, 'the bare scheme name'],
  [`${appScheme}:jobs`, myJobs, 'no slashes before the path'],
  [`${appScheme}:///jobs`, myJobs, 'three slashes'],
  [`${appScheme}/messages`, messages, 'the bare scheme name and a path'],
  [`${appScheme}://javascript:alert(1)`, null, 'javascript: as the path'],
  [`${appScheme}://https://evil.example/jobs`, myJobs, 'an address as the path'],
  [`${appScheme}://@evil.example/messages`, null, 'user-info on the app scheme'],
  [`${appScheme}://evil.example/job/42`, myJobs, 'a host on the app scheme'],
  [`${appScheme}://job/42`, jobView('42'), 'a job'],
  [`${appScheme}://job/42/43`, myJobs, 'a job with an extra segment'],
  [`${appScheme}://job/`, myJobs, 'a job without an id'],
  // Empty parts are dropped, so the wizard's own path word becomes the category.
  [`${appScheme}://find//get_quotes_simple`, byCategory('get_quotes_simple'), 'an empty category'],
  [`${appScheme}://find/%20/get_quotes_simple`, byCategory(' '), 'a blank category'],
  [`${appScheme}://get_quotes_simple?step=99&category=%7B%7D`, getQuotes, 'wizard parameters in the query'],
  [`${appScheme}://conversation/..`, conversation('..'), 'dot segment as a conversation'],
  [`${appScheme}://messages?page_type=job&job_id=42`, jobView('42'), 'an older job link'],
  [`${appScheme}://file:///etc/passwd`, null, 'file: as the path'],
  [`${appScheme}://intent://jobs#Intent;end`, myJobs, 'intent: as the path'],
  [`${appScheme}://\u00FCber`, null, 'non-ASCII path'],
  [`${appScheme}://%E2%80%AEsboj`, null, 'a right-to-left override'],
  [`${appScheme}://${huge}`, null, 'a huge path'],
];

/** The whole table: foreign bases with every path, own bases with every odd path, and the rest. */
export function hostileLinks(): HostileLinkCase[] {
  const cases: HostileLinkCase[] = [];
  for (const [base, kind] of foreignBases()) {
    for (const path of foreignPaths) cases.push({ link: `${base}${path}`, expected: null, kind });
  }
  const bases = ownBases();
  ownPathCases.forEach(([path, expected, kind], index) => {
    // Each odd path meets the main web host and one more own base, so every base is crossed.
    const other = bases[1 + (index % (bases.length - 1))] ?? bases[0];
    for (const base of new Set([bases[0], other])) cases.push({ link: `${base}${path}`, expected, kind });
  });
  for (const [link, kind] of otherLinks) cases.push({ link, expected: null, kind });
  for (const [link, expected, kind] of schemeCases) cases.push({ link, expected, kind });
  return cases;
}

/** The first link of every kind of trick, for the slower run in a browser. */
export function hostileLinkSample(): HostileLinkCase[] {
  const seen = new Set<string>();
  return hostileLinks().filter(({ kind }) => !seen.has(kind) && Boolean(seen.add(kind)));
}
