/*
 * Pins how raw job records become list items, the two halves of the job view, display dates and
 * request payloads. Records come from shared builders, and each test overrides just the fields it
 * is about. Mapping failures are expected as `JobMappingError`, so a caller can tell an unusable
 * reply from another error.
 */
import { describe, expect, test } from 'vitest';
import { formatMyJobCreatedByDate, formatMyJobDetails } from './dates';
import { MyJobStatus } from './enums';
import {
  convertAttachmentGalleryModel,
  filterClosedJobsAndSort,
  formatterMyJobView,
  myJobsMapper,
} from './mappers';
import { JobMappingError } from './mapOrder';
import { getHirePayload, getJobClosePayload, getJobConnectPayload } from './payloads';
import { assignment, jobRecord } from './testing/records';
import type { JobRecord } from './types';

/**
 * A fixed clock, passed to the mappers because they otherwise take the current time and the
 * derived status would change with the day of the run. It is less than a day after the builder's
 * posting time, 2024-03-05T14:07.
 */
const NOW = new Date('2024-03-06T09:00:00');

describe('the lists', () => {
  // All five dates are equal, so the result shows the map order alone. JavaScript itself would
  // list these keys as 3, 20, b, 10000000000, a, because the long key is beyond the range it sorts
  // as an index. The mapper has to move it before b, which gives the ids 1, 2, 4, 3, 5.
  test('map order: whole-number keys rising first, then the others as sent; ties keep that order', () => {
    const same = '2024-03-05T14:07:00';
    // JSON text, so the keys arrive in the order written.
    const data = JSON.parse(
      JSON.stringify({
        jobs: {
          b: jobRecord(3, { created_by_date: same }),
          '10000000000': jobRecord(4, { created_by_date: same }),
          '20': jobRecord(2, { created_by_date: same }),
          a: jobRecord(5, { created_by_date: same }),
          '3': jobRecord(1, { created_by_date: same }),
        },
      }),
    ) as { jobs: Record<string, JobRecord> };
    expect(filterClosedJobsAndSort(data, false, NOW).map((item) => item.jobId)).toEqual([1, 2, 4, 3, 5]);
  });

  // Jobs 7, 8 and 9 have an empty list, no value and an empty map as categories, and drop out of
  // both halves. Jobs 2 and 5 have dates that cannot be read, so they follow 3, 6 and 1 and stay
  // in map order between themselves. Job 9 is closed too, which shows that the category rule also
  // holds for the closed half.
  test('each half newest first, unreadable dates last in map order; empty categories left out', () => {
    const jobs = {
      '1': jobRecord(1, { created_by_date: '2024-03-01T10:00:00' }),
      '2': jobRecord(2, { created_by_date: 'soon' }),
      '3': jobRecord(3, { created_by_date: '2024-03-04T10:00:00' }),
      '4': jobRecord(4, { created_by_date: '2024-03-05T10:00:00', current_status: 5 }),
      '5': jobRecord(5, { created_by_date: '' }),
      '6': jobRecord(6, { created_by_date: '2024-03-02T10:00:00+00:00' }),
      '7': jobRecord(7, { categories: [] }),
      '8': jobRecord(8, { categories: undefined }),
      '9': jobRecord(9, { categories: {}, current_status: 5 }),
    };
    expect(filterClosedJobsAndSort({ jobs }, false, NOW).map((item) => item.jobId)).toEqual([3, 6, 1, 2, 5]);
    expect(filterClosedJobsAndSort({ jobs }, true, NOW).map((item) => item.jobId)).toEqual([4]);
    expect(filterClosedJobsAndSort({ jobs: [] }, false, NOW)).toEqual([]);
  });

  // The title comes from category key 1, "plumbers", although key 2 is written first. The rating
  // text "4.5" becomes the number 4.5, and a channel of 0 is kept as the text "0" and not taken
  // for a missing one.
  test('a list item carries the record unchanged where the table says so', () => {
    const record = jobRecord(57, {
      is_hired: 1,
      categories: { '2': { practice_seo_name: 'electricians' }, '1': { practice_seo_name: 'plumbers' } },
      assignments: {
        '2': assignment(2, { is_hired: 1, star_rating: '4.5', channel_url: 0 }),
        '1': assignment(1),
      },
    });
    const [item] = myJobsMapper({ jobs: { '57': record } }, NOW);
    expect(item).toEqual({
      jobId: 57,
      postedDate: '2024-03-05T14:07:00',
      title: 'plumbers',
      status: 1,
      isHired: true,
      numberOfHiredTradies: 1,
      myJobStatus: MyJobStatus.HIRED,
      tradiesInfo: [
        expect.objectContaining({ jobAssignmentId: 1, isHired: false, channelUrl: 'channel-1' }),
        {
          isHired: true,
          thumbnailURL: 'https://img.example/2.png',
          siteId: 9002,
          recommendsCount: 3,
          starRating: 4.5,
          ratings: 12,
          businessName: 'Business 2',
          jobAssignmentId: 2,
          channelUrl: '0',
        },
      ],
    });
    // The stored form reads back the same.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  // In the last case job 1 is sound and job 2 has the bad assignment: the mapper must throw and
  // not return a list with job 1 alone.
  test.each<[string, unknown]>([
    ['no data', undefined],
    ['no jobs', {}],
    ['a job without assignments', { jobs: { '1': jobRecord(1, { assignments: undefined }) } }],
    [
      'an assignment without channel_url',
      {
        jobs: {
          '1': jobRecord(1),
          '2': jobRecord(2, { assignments: [assignment(1, { channel_url: undefined })] }),
        },
      },
    ],
  ])('%s fails the whole mapping', (_label, data) => {
    expect(() => myJobsMapper(data as never, NOW)).toThrow(JobMappingError);
  });
});

describe('the job view', () => {
  // One record that holds the edge cases of the job view together: no category, a channel of 0,
  // tied and unreadable waitlist dates, a repeated question, and "PDF" beside "pdf". The failure
  // table below starts from it as well, so it has to map without error.
  const record = jobRecord(57, {
    categories: [],
    assignments: { '1': assignment(1, { channel_url: 0 }) },
    waitList: {
      '5': assignment(5, { channel_url: undefined, created_by_date: '2024-03-01T10:00:00' }),
      '6': assignment(6, { channel_url: undefined, created_by_date: '2024-03-03T10:00:00' }),
      '7': assignment(7, { channel_url: undefined, created_by_date: '2024-03-01T10:00:00' }),
      '8': assignment(8, { channel_url: undefined, created_by_date: 'unknown' }),
    },
    job_questions_data: [
      { question_name: 'Is it urgent?', answer: 'Yes' },
      { question_name: 'How many taps?', answer: 2 },
      { question_name: 'Is it urgent?', answer: 'No' },
    ],
    attachments: [
      { extension: 'PDF', url: 'https://f.example/a', file_name: 'a.PDF', attachment_id: 1, meta: {} },
      {
        extension: 'pdf',
        url: 'https://f.example/b',
        file_name: 'b.pdf',
        attachment_id: 2,
        meta: { width: 10, height: 20, thumbnail_url: 'https://f.example/b.png' },
      },
    ],
    activity_feed: [
      { content: 'Posted', datetime: '2024-03-05T14:07:00', timestamp_seconds: 1709608020 },
      { content: 'Viewed', datetime: '2024-03-05T15:00:00', timestamp_seconds: 1709611200 },
    ],
  });

  test('both halves from one record', () => {
    const view = formatterMyJobView(record, NOW);
    // `isHired` is the record's own number here, while a list item has a boolean. One assignment
    // that isn't hired makes the job ready to assign.
    expect(view.jobTradies).toMatchObject({
      title: '-',
      isHired: 0,
      jobId: 57,
      myJobStatus: MyJobStatus.READY_TO_ASSIGN,
      tradiesInfo: [expect.objectContaining({ channelUrl: '0' })],
    });
    // Entry 6 is the newest, 5 and 7 share a date and keep map order, and 8 has no readable date.
    // Testing with `in` shows that the channel key is absent, not merely undefined.
    expect(
      view.jobTradies.waitListTradiesInfo.map((t) => [t.jobAssignmentId, t.isHired, 'channelUrl' in t]),
    ).toEqual([
      [6, false, false],
      [5, false, false],
      [7, false, false],
      [8, false, false],
    ]);
    expect(view.jobDetails).toMatchObject({
      jobId: 57,
      name: 'Sam Owner',
      number: '0412345678',
      email: 'sam.owner@example.com',
      categoryName: '-',
      jobDate: '2024-03-05T14:07:00',
      questionAnswer: [
        { questionName: 'Is it urgent?', answer: 'Yes,No' },
        { questionName: 'How many taps?', answer: '2' },
      ],
      jobActivities: [
        { content: 'Posted', datetime: '2024-03-05T14:07:00', timestamp: 1709608020 },
        { content: 'Viewed', datetime: '2024-03-05T15:00:00', timestamp: 1709611200 },
      ],
    });
    expect(view.jobDetails.attachments[1]).toEqual({
      extension: 'pdf',
      url: 'https://f.example/b',
      fileName: 'b.pdf',
      attachmentId: 2,
      meta: { width: 10, height: 20, thumbnailURL: 'https://f.example/b.png' },
    });
    // The gallery compares the extension exactly, so "PDF" is shown as "png" while "pdf" stays.
    expect(convertAttachmentGalleryModel(view.jobDetails.attachments)).toEqual([
      { index: 0, uri: 'https://f.example/a', extension: 'png', name: 'a.PDF' },
      { index: 1, uri: 'https://f.example/b', extension: 'pdf', name: 'b.pdf' },
    ]);
    expect(convertAttachmentGalleryModel(undefined)).toEqual([]);
  });

  // Missing categories fail here, whereas the lists merely leave such a job out.
  test.each<[string, Partial<JobRecord>]>([
    ['categories', { categories: undefined }],
    ['waitList', { waitList: undefined }],
    ['job_questions_data', { job_questions_data: undefined }],
    ['attachments', { attachments: undefined }],
    ['activity_feed', { activity_feed: undefined }],
    [
      'meta of an attachment',
      { attachments: [{ extension: 'png', url: '', file_name: '', attachment_id: 1 } as never] },
    ],
  ])('a record without %s cannot be mapped', (_label, overrides) => {
    // The override is spread last over a record that maps, so the named field is the sole cause of
    // the error.
    expect(() => formatterMyJobView({ ...record, ...overrides }, NOW)).toThrow(JobMappingError);
  });
});

describe('dates for display', () => {
  // Each row gives the input, the date, and the date with time. Five past midnight must read 12:05
  // AM, and the row with an offset moves to the next day.
  test.each([
    ['2024-03-05T14:07:00', '05 Mar 2024', '05 Mar 2024 •  02:07 PM'],
    ['2024-12-25T00:05:00', '25 Dec 2024', '25 Dec 2024 •  12:05 AM'],
    // With an offset the instant is shown in local time (UTC+11 in March).
    ['2024-03-05T20:30:00Z', '06 Mar 2024', '06 Mar 2024 •  07:30 AM'],
    ['not a date', '', ''],
    ['', '', ''],
  ])('%s', (text, date, dateTime) => {
    expect(formatMyJobCreatedByDate(text)).toBe(date);
    expect(formatMyJobDetails(text)).toBe(dateTime);
  });

  // A number isn't read as a timestamp, even when it could be one.
  test('a value that is not text gives empty text', () => {
    expect(formatMyJobCreatedByDate(undefined)).toBe('');
    expect(formatMyJobDetails(1709608020)).toBe('');
  });
});

// The job id goes out in the type it came in: 57 stays a number and "57" stays text.
test('the request payloads', () => {
  expect(getJobClosePayload(57)).toEqual({ job_id: 57, reason: { should_close: 1, id: 17 } });
  expect(getHirePayload('57', 8)).toEqual({ job_id: '57', job_assignment_id: 8, notify_others: '1' });
  expect(getJobConnectPayload(57, 9)).toEqual({ job_id: 57, job_assignment_id: 9 });
});
