/*
 * Draws JobCard from list items made by the real myJobsMapper, so the status the mapper picks and
 * the way the card shows it are checked together. Job records differ from a base record only in
 * the fields a case overrides, and they are mapped against a fixed time. The assertions then read
 * the pill, text, picture labels and menu, and which callback a press reaches.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import { renderWithShellProviders } from '../../../core/navigation/testing/renderShell';
import { myJobsMapper, type JobRecord, type MyJobListItem } from '../../model';
import { assignment, jobRecord } from '../../model/testing/records';
import { JobCard } from './JobCard';

/**
 * Handed to the mapper as the current time, so a job's age does not depend on the day of the run:
 * a job created on 3 March at 09:00 is 7 days old, one created at 09:01 is a minute short.
 */
const now = new Date('2024-03-10T09:00:00');

beforeEach(() => void installTestHost());

/**
 * The record id 57 is what drawCard later finds as "job-card-57", so the two must change together.
 * An empty mapping throws here instead of handing undefined to the card.
 */
function item(overrides: Partial<JobRecord>, at = now): MyJobListItem {
  const [mapped] = myJobsMapper({ jobs: { '57': jobRecord(57, overrides) } }, at);
  if (!mapped) throw new Error('no item');
  return mapped;
}

/**
 * Ids start at 1 and the source array caps the count at five. For example, businesses(4, [3])
 * gives ids 1 to 4 with only the third hired.
 */
const businesses = (count: number, hired: number[] = []) =>
  [1, 2, 3, 4, 5].slice(0, count).map((id) => assignment(id, { is_hired: hired.includes(id) ? 1 : 0 }));

/**
 * The text is read once, right after rendering, while pictures() queries when called and gives an
 * empty array for a card without any.
 */
function drawCard(job: MyJobListItem) {
  const onPress = vi.fn();
  const onPressMenu = vi.fn();
  renderWithShellProviders(<JobCard job={job} onPress={onPress} onPressMenu={onPressMenu} />);
  const card = screen.getByTestId('job-card-57');
  const pictures = () =>
    within(card)
      .queryAllByTestId('job-tradie-picture')
      .map((picture) => picture.getAttribute('aria-label'));
  return { card, onPress, onPressMenu, pictures, text: card.textContent ?? '' };
}

describe('JobCard', () => {
  test.each([
    [
      'five businesses, none hired',
      { assignments: businesses(5) },
      'In progress',
      '5 tradies have connected with you',
      ['Business 1', 'Business 2', 'Business 3'],
      true,
    ],
    [
      'one business',
      { assignments: businesses(1) },
      'In progress',
      '1 tradie has connected with you',
      ['Business 1'],
      true,
    ],
    [
      'four businesses, the third hired',
      { assignments: businesses(4, [3]) },
      'Hired',
      'You hired Business 3',
      ['Business 3', 'Business 1', 'Business 2'],
      true,
    ],
    [
      'closed, a hired business among two',
      { current_status: 5, assignments: businesses(2, [2]) },
      'Closed',
      'Your job is closed now',
      ['Business 2', 'Business 1'],
      false,
    ],
    ['closed without a business', { current_status: 5 }, 'Closed', 'Your job is closed now', [], false],
    [
      '7 days without a business',
      { created_by_date: '2024-03-03T09:00:00' },
      'No responses',
      'Tradies are busy right now. Please give it another go by posting your job again.',
      [],
      true,
    ],
    [
      'a minute short of 7 days without a business',
      { created_by_date: '2024-03-03T09:01:00' },
      'In progress',
      'Awaiting responses from tradies',
      [],
      true,
    ],
  ])('%s: pill, body, pictures and menu', (_name, record, pill, body, pictured, kebab) => {
    const { card, pictures, text } = drawCard(item(record));
    expect(within(card).getByTestId('job-status-lozenge').textContent).toBe(pill);
    expect(text).toContain(body);
    expect(pictures()).toEqual(pictured);
    // queryByTestId gives null for a missing menu where getByTestId would throw, so closed jobs
    // can be compared with false.
    expect(within(card).queryByTestId('job-card-menu') !== null).toBe(kebab);
  });

  test('shows the title and the posting date as "Posted: 05 Mar 2024"', () => {
    const { text } = drawCard(item({}));
    expect(text).toContain('plumbers');
    expect(text).toContain('Posted: 05 Mar 2024');
  });

  test('the kebab reports the job id alone; a press elsewhere on the card reports the card', () => {
    const { card, onPress, onPressMenu } = drawCard(item({ assignments: businesses(2) }));
    fireEvent.click(within(card).getByTestId('job-card-menu'));
    // Comparing the whole call list proves one call with one argument; a press event passed along
    // would fail it.
    expect(onPressMenu.mock.calls).toEqual([[57]]);
    // The menu lies inside the pressable card, so its press must not reach the card as well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByText('plumbers'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });
});
