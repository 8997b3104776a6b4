import { differenceInDays } from 'date-fns';
import { parseJobDate } from './dates';
import { MyJobStatus } from './enums';
import type { TradieInfo } from './types';

/** Days without a business after which a job counts as having had no responses. */
export const ZERO_CLAIM_DAYS = 7;
/** The hired count goes no higher. */
export const MAX_HIRED_COUNT = 3;

/**
 * True when no business is on the job and at least 7 whole local days have passed since it was posted
 * (a day is complete when the posting's clock time comes round again, across daylight saving too).
 */
export function isZeroClaim(
  tradies: readonly TradieInfo[] | null | undefined,
  postedDate: unknown,
  now: Date = new Date(),
): boolean {
  if (tradies && tradies.length > 0) return false;
  const posted = parseJobDate(postedDate);
  return posted !== null && differenceInDays(now, posted) >= ZERO_CLAIM_DAYS;
}

const hiredOf = (tradies: readonly TradieInfo[] | null | undefined): TradieInfo[] =>
  (tradies ?? []).filter((tradie) => tradie.isHired);

/** Hired businesses, counted up to 3. */
export function getNumberOfHiredTradies(tradies: readonly TradieInfo[] | null | undefined): number {
  return Math.min(hiredOf(tradies).length, MAX_HIRED_COUNT);
}

/** The first rule that holds wins; only assignments count as tradies. */
export function setMyJobStatus(
  zeroClaim: boolean,
  hiredCount: number,
  tradies: readonly TradieInfo[] | null | undefined,
  closed: boolean,
): MyJobStatus {
  const count = tradies?.length ?? 0;
  if (closed) return MyJobStatus.CLOSED;
  if (zeroClaim) return MyJobStatus.NO_RESPONSES;
  if (count === 0) return MyJobStatus.AWAITING;
  if (hiredCount < 1) return MyJobStatus.READY_TO_ASSIGN;
  if (hiredCount > 0) return MyJobStatus.HIRED;
  return MyJobStatus.UNKNOWN;
}

/** The card's line about the hired businesses, over all of them. */
export function hiredBusinessName(tradies: readonly TradieInfo[] | null | undefined): string {
  const hired = hiredOf(tradies);
  if (hired.length === 1) return `You hired ${hired[0]?.businessName ?? ''}`;
  if (hired.length > 1) return `You hired ${hired.length} tradies for your job`;
  return '';
}
