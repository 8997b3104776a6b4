/*
 * Pins the status derived for a job and the two summaries of its hired businesses. Each status
 * case builds one record, sets the clock and runs both the job view mapper and the list mapper, so
 * the two can't drift apart. The summaries are tested directly on small hand-made businesses.
 */
import { describe, expect, test } from 'vitest';
import { MyJobStatus } from './enums';
import { formatterMyJobTradies, myJobsMapper } from './mappers';
import { assignment, jobRecord } from './testing/records';
import { getNumberOfHiredTradies, hiredBusinessName } from './status';
import type { JobRecord, TradieInfo } from './types';

// Local times (the test command fixes Australia/Sydney). Daylight saving ends on 7 April 2024 and starts on
// 6 October 2024, so a week across either is an hour longer or shorter than 168 hours.
const local = (text: string) => new Date(text);

describe('the derived status', () => {
  // Each row gives a label, the changes to the record, the local time taken as now, and the
  // expected status. Rows without a posting date use the builder's 2024-03-05T14:07, so 7 days are
  // complete at 14:07 on 12 March. The daylight saving rows rule out counting in fixed 168-hour
  // weeks: in April a minute short of the week is already 168 hours and 59 minutes, and in October
  // the full week is just 167 hours.
  test.each<[string, Partial<JobRecord>, string, MyJobStatus]>([
    [
      'closed with a hired business (closing comes first)',
      { current_status: 5, is_hired: 1, assignments: [assignment(1, { is_hired: 1 })] },
      '2024-03-06T09:00:00',
      MyJobStatus.CLOSED,
    ],
    [
      'closed without any business, weeks old',
      { current_status: 5 },
      '2024-05-01T09:00:00',
      MyJobStatus.CLOSED,
    ],
    ['exactly 7 whole days without a business', {}, '2024-03-12T14:07:00', MyJobStatus.NO_RESPONSES],
    ['one minute short of 7 days', {}, '2024-03-12T14:06:00', MyJobStatus.AWAITING],
    [
      '7 days across the end of daylight saving (169 hours)',
      { created_by_date: '2024-04-01T14:07:00' },
      '2024-04-08T14:07:00',
      MyJobStatus.NO_RESPONSES,
    ],
    [
      'one minute short across the end of daylight saving',
      { created_by_date: '2024-04-01T14:07:00' },
      '2024-04-08T14:06:00',
      MyJobStatus.AWAITING,
    ],
    [
      '7 days across the start of daylight saving (167 hours)',
      { created_by_date: '2024-10-01T14:07:00' },
      '2024-10-08T14:07:00',
      MyJobStatus.NO_RESPONSES,
    ],
    [
      'one minute short across the start of daylight saving',
      { created_by_date: '2024-10-01T14:07:00' },
      '2024-10-08T14:06:00',
      MyJobStatus.AWAITING,
    ],
    [
      'a waitlist only, 7 days on (waitlisted businesses do not count)',
      { waitList: [assignment(3, { channel_url: undefined, created_by_date: '2024-03-06T10:00:00' })] },
      '2024-03-12T14:07:00',
      MyJobStatus.NO_RESPONSES,
    ],
    [
      'a waitlist only, a minute short',
      { waitList: [assignment(3, { channel_url: undefined, created_by_date: '2024-03-06T10:00:00' })] },
      '2024-03-12T14:06:00',
      MyJobStatus.AWAITING,
    ],
    [
      'posted in the future',
      { created_by_date: '2024-04-01T09:00:00' },
      '2024-03-12T14:07:00',
      MyJobStatus.AWAITING,
    ],
    [
      'an unreadable posting date never counts as no responses',
      { created_by_date: 'last Tuesday' },
      '2030-01-01T00:00:00',
      MyJobStatus.AWAITING,
    ],
    [
      'two businesses, none hired, weeks old',
      { assignments: [assignment(1), assignment(2)] },
      '2024-05-01T09:00:00',
      MyJobStatus.READY_TO_ASSIGN,
    ],
    [
      'two businesses, one hired',
      { assignments: [assignment(1), assignment(2, { is_hired: 1 })] },
      '2024-03-06T09:00:00',
      MyJobStatus.HIRED,
    ],
    [
      'an is_hired that is not the number 1 is not a hire',
      { assignments: [assignment(1, { is_hired: '1' as unknown as number })] },
      '2024-03-06T09:00:00',
      MyJobStatus.READY_TO_ASSIGN,
    ],
  ])('%s', (_label, overrides, now, status) => {
    const record = jobRecord(57, overrides);
    expect(formatterMyJobTradies(record, local(now)).myJobStatus).toBe(status);
    // The list mapper drops jobs without a category, so this also relies on the builder giving the
    // record one.
    expect(myJobsMapper({ jobs: { '57': record } }, local(now))[0]?.myJobStatus).toBe(status);
  });
});

describe('the hired businesses', () => {
  // The name is left out entirely when none is given, so the case without a name tests an absent
  // key and not one set to undefined.
  const tradie = (isHired: boolean, businessName?: string): TradieInfo => ({
    isHired,
    starRating: 4,
    jobAssignmentId: 1,
    ...(businessName === undefined ? {} : { businessName }),
  });

  // Each row gives the businesses, the expected count and the expected line. An absent list acts
  // like one with no hires: 0 and empty text.
  test.each<[string, TradieInfo[] | undefined, number, string]>([
    ['no list', undefined, 0, ''],
    ['none hired', [tradie(false, 'A'), tradie(false, 'B')], 0, ''],
    ['one hired', [tradie(false, 'A'), tradie(true, 'Bright Sparks')], 1, 'You hired Bright Sparks'],
    ['one hired without a name', [tradie(true)], 1, 'You hired '],
    ['two hired', [tradie(true, 'A'), tradie(true, 'B')], 2, 'You hired 2 tradies for your job'],
    [
      'four hired: the count stops at 3, the line does not',
      Array.from({ length: 4 }, () => tradie(true, 'X')),
      3,
      'You hired 4 tradies for your job',
    ],
  ])('%s', (_label, tradies, count, line) => {
    expect(getNumberOfHiredTradies(tradies)).toBe(count);
    // The line has to count the hires for itself: with four it says 4, while the capped count
    // above stays at 3.
    expect(hiredBusinessName(tradies)).toBe(line);
  });
});
