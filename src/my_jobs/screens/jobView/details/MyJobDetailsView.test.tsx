/*
 * Tests the details tab from raw job record to visible text. A record is built with overrides, run
 * through the real formatter, put in the query cache and mounted inside the job view page, with
 * only the service call mocked. The expectations then read text and test IDs, so they cover the
 * formatter, the view and its sections together. The failure case skips the cached job and lets
 * the fetch reject.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installCrashReporterRecorder } from '../../../../platform/crashReporter';
import * as service from '../../../data/jobsService';
import { myJobKey } from '../../../data/queryKeys';
import { formatterMyJobView, type JobRecord } from '../../../model';
import { jobRecord } from '../../../model/testing/records';
import { layerShown } from '../../../testing/layerShown';
import { mountJobViewPage } from '../../../testing/mountJobViewPage';
import { MyJobDetailsView } from './MyJobDetailsView';

// The factory supplies getMyJob alone; if the view comes to need another service call, it has to
// be added here.
vi.mock('../../../data/jobsService', () => ({ getMyJob: vi.fn() }));
const getMyJob = vi.mocked(service.getMyJob);

// The void drops the return value, because vitest would run a returned function as a cleanup.
beforeEach(() => void installCrashReporterRecorder());
afterEach(() => vi.clearAllMocks());

/**
 * Builds an attachment in the raw record's snake_case shape; the extension is what decides between
 * glyph and picture.
 */
const attachment = (id: number, extension: string) => ({
  extension,
  url: `https://files.example/${id}.${extension}`,
  file_name: `file-${id}.${extension}`,
  attachment_id: id,
  meta: {},
});

/**
 * Opens the tab with a job already loaded. The cache is seeded before mounting, so the first
 * render has data and the tab can be read without waiting. The mock resolves to the same view, so
 * a refetch does not change what the test sees.
 */
async function openWith(overrides: Partial<JobRecord>, title?: string) {
  const view = formatterMyJobView(jobRecord(57, overrides));
  getMyJob.mockResolvedValue(view);
  // No retries, and an infinite gcTime so that no garbage collection timer drops the seeded job
  // during the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  client.setQueryData(myJobKey(57), view);
  const mounted = await mountJobViewPage(MyJobDetailsView, { jobId: 57, title }, { client });
  return { ...mounted, tab: screen.getByTestId('job-details-tab') };
}

const rows = () => screen.queryAllByTestId('timeline-row');
/**
 * The anchored pattern matches only test IDs that end in a number. A cell holding an img counts as
 * a picture, one without it as a document.
 */
const thumbnailKinds = () =>
  screen
    .queryAllByTestId(/^attachment-thumbnail-\d+$/)
    .map((cell) => (cell.querySelector('img') ? 'image' : 'document'));

describe('MyJobDetailsView', () => {
  test('a full job: description, attachments with their count, answers, my details, the timeline in order', async () => {
    const { tab, barTitle } = await openWith({
      attachments: [attachment(1, 'pdf'), attachment(2, 'jpg')],
      job_questions_data: [
        { question_name: 'Property type', answer: 'House' },
        { question_name: 'When', answer: 'Within a week' },
      ],
      activity_feed: [
        { content: 'Job posted', datetime: '2024-03-05T14:07:00', timestamp_seconds: 1709608020 },
        { content: 'Business connected', datetime: '2024-03-06T09:30:00', timestamp_seconds: 1709677800 },
      ],
    });
    expect(within(tab).getByTestId('job-description').textContent).toBe(
      'Job descriptionJob ID: 57Leaking tap',
    );
    expect(within(tab).getByText('Attachments (2)')).toBeTruthy();
    // The gallery's own count label is off; a PDF is a glyph, anything else a picture.
    expect(within(tab).queryByText(/\d Attachments?$/)).toBeNull();
    expect(thumbnailKinds()).toEqual(['document', 'image']);
    expect(within(tab).getByTestId('job-questions').textContent).toBe('Property typeHouseWhenWithin a week');
    expect(within(tab).getByTestId('job-my-details').textContent).toBe(
      'My detailsSam Owner0412345678sam.owner@example.com',
    );
    // The day and time come from datetime, so 14:07 reads 02:07 PM; timestamp_seconds does not
    // appear in the text.
    expect(rows().map((row) => row.textContent)).toEqual([
      '05 Mar 2024 •  02:07 PMJob posted',
      '06 Mar 2024 •  09:30 AMBusiness connected',
    ]);
    // The first ring is joined to the second; the last has no line.
    expect(rows().map((row) => within(row).queryAllByTestId('timeline-line').length)).toEqual([1, 0]);
    expect(barTitle()).toContain('plumbers');
  });

  // With a count of 0 the test looks for "Attachments (0)" and expects not to find it, which holds
  // the view to hiding the whole block.
  test.each([
    ['no attachments, no questions', {}, 0, false, false],
    ['one attachment', { attachments: [attachment(1, 'png')] }, 1, true, false],
  ])('%s', async (_name, overrides, count, hasAttachments, hasQuestions) => {
    await openWith(overrides);
    expect(thumbnailKinds()).toHaveLength(count);
    expect(screen.queryByText(`Attachments (${count})`) !== null).toBe(hasAttachments);
    expect(screen.queryByTestId('job-questions') !== null).toBe(hasQuestions);
  });

  // Both rows carry the timestamp 1709608020, so only the index in the row key tells them apart.
  // The unreadable date formats to nothing, which leaves "Second" as the row's whole text.
  test('two entries of one second both stay; an unreadable date shows empty', async () => {
    await openWith({
      activity_feed: [
        { content: 'First', datetime: '2024-03-05T14:07:00', timestamp_seconds: 1709608020 },
        { content: 'Second', datetime: 'not a date', timestamp_seconds: 1709608020 },
      ],
    });
    expect(rows().map((row) => row.textContent)).toEqual(['05 Mar 2024 •  02:07 PMFirst', 'Second']);
  });

  test('a single entry: one ring without a line', async () => {
    await openWith({
      activity_feed: [{ content: 'Only', datetime: '2024-03-05T14:07:00', timestamp_seconds: 1 }],
    });
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0] as HTMLElement).queryByTestId('timeline-line')).toBeNull();
  });

  // Thumbnails are numbered from 0 and the viewer counts from 1, so pressing thumbnail 0 of two
  // shows "1 of 2".
  test('pressing a thumbnail opens the viewer at that attachment', async () => {
    await openWith({ attachments: [attachment(1, 'pdf'), attachment(2, 'jpg')] });
    expect(layerShown('1 of 2')).toBe(false);
    fireEvent.click(screen.getByTestId('attachment-thumbnail-0'));
    await waitFor(() => expect(layerShown('1 of 2')).toBe(true));
  });

  // The placeholder "-" is a non-empty string, so it passes the view's check on the category name
  // and replaces the title given by the route.
  test('a job without categories sets the title "-"', async () => {
    const { barTitle } = await openWith({ categories: [] }, 'Route title');
    expect(barTitle()).toContain('-');
    expect(barTitle()).not.toContain('Route title');
  });

  test('a job that cannot be fetched shows the headings without values', async () => {
    getMyJob.mockRejectedValue(new Error('Job fetching failed'));
    // Nothing is seeded here, so the view starts out loading. Retries are not switched off, but a
    // delay of 0 lets them finish within the time findByTestId waits.
    const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
    await mountJobViewPage(MyJobDetailsView, { jobId: 57 }, { client });
    const tab = await screen.findByTestId('job-details-tab');
    // The empty ID, description and contact fields leave no text, so the headings run straight
    // into one another.
    expect(tab.textContent).toBe('Job descriptionJob ID: My detailsJob activity');
  });
});
