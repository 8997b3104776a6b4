/*
 * Tests the business card and its button sets as rendered. `drawCard` builds a card from a default
 * business with overrides, for the ratings row, the header and the routing of presses. The second
 * group draws each button set for an open and a closed job, then checks the titles in order and
 * clicks each one to see that its own handler runs.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import { renderWithShellProviders } from '../../../core/navigation/testing/renderShell';
import { MyJobStatus, type TradieInfo } from '../../model';
import {
  JobAssignedViewActionButtons,
  JobBusinessCard,
  JobHiredViewActionButtons,
  JobOtherViewActionButtons,
  JobWaitListViewActionButtons,
} from '.';

// `void` drops the returned value, because Vitest would run a function returned from `beforeEach`
// as a cleanup step.
beforeEach(() => void installTestHost());

// Glyphs draw as private-use characters; only the words matter here.
const words = (text: string | null | undefined) => text?.replace(/[^\x20-\x7e]/g, '') ?? null;

/**
 * The overrides are spread last, so a key given as undefined really replaces the default and
 * reaches the component as missing.
 */
const tradie = (overrides: Partial<TradieInfo> = {}): TradieInfo => ({
  isHired: false,
  businessName: 'Pipe Pros',
  thumbnailURL: 'https://img.example/1.png',
  starRating: 4,
  ratings: 12,
  recommendsCount: 3,
  jobAssignmentId: 71,
  siteId: 9001,
  channelUrl: 'channel-1',
  ...overrides,
});

/**
 * Renders one card and returns its press mock with the visible words of the ratings row. The
 * buttons default to nothing, for tests that look only at the card.
 */
function drawCard(info: TradieInfo, buttons: ReactElement = <></>) {
  const onPress = vi.fn();
  renderWithShellProviders(<JobBusinessCard tradieInfo={info} actionButtons={buttons} onPress={onPress} />);
  const ratings = screen.getByTestId('business-card-ratings');
  // The query form returns null instead of throwing, since a hidden star is an expected result.
  const star = within(ratings).queryByTestId('business-card-star');
  return { onPress, ratingsText: words(ratings.textContent), star: star && words(star.textContent) };
}

describe('JobBusinessCard ratings', () => {
  // The last column is the row's text run together without spaces: star '3.5', then '8 ratings',
  // then '3 recommendations' reads '3.58 ratings3 recommendations'. The two ratings around the 3.5
  // limit show that the limit itself counts as shown, while 3.4 hides the star and the count but
  // not the recommendations.
  test.each([
    ['exactly 3.5 with ratings', { starRating: 3.5, ratings: 8 }, '3.5', '3.58 ratings3 recommendations'],
    ['a whole rating shows without decimals', { starRating: 4 }, '4', '412 ratings3 recommendations'],
    ['3.4 hides the count too', { starRating: 3.4, ratings: 8 }, null, '3 recommendations'],
    ['no rating sent', { starRating: Number.NaN }, null, '3 recommendations'],
    ['ratings 0: the star alone', { starRating: 4.5, ratings: 0, recommendsCount: 0 }, '4.5', '4.5'],
    [
      'a count of one keeps the plural',
      { ratings: 1, recommendsCount: 1 },
      '4',
      '41 ratings1 recommendations',
    ],
    ['absent counts are 0', { ratings: undefined, recommendsCount: undefined, starRating: 2 }, null, ''],
  ])('%s', (_name, overrides, star, text) => {
    const drawn = drawCard(tradie(overrides));
    expect(drawn.star).toBe(star);
    expect(drawn.ratingsText).toBe(text);
  });

  // The thumbnail must be there even without an address, as the header draws it unconditionally.
  test('the hired mark, the name, and an empty picture source when the business has none', () => {
    drawCard(tradie({ isHired: true, thumbnailURL: undefined }));
    expect(screen.getByTestId('business-card-hired').textContent).toBe('Hired');
    expect(screen.getByText('Pipe Pros')).toBeTruthy();
    expect(screen.getByTestId('business-card-thumbnail')).toBeTruthy();
  });

  // The buttons lie inside the pressable card, so a click on one could also reach the card.
  // Clicking Message must run only its own handler; clicking the name, which has no handler, must
  // reach the card.
  test('a button takes its own press, the card the rest', () => {
    const onPressMessage = vi.fn();
    const buttons = (
      <JobHiredViewActionButtons
        onPressMessage={onPressMessage}
        onPressLeaveFeedback={vi.fn()}
        onPressProfile={vi.fn()}
      />
    );
    const { onPress } = drawCard(tradie(), buttons);
    fireEvent.click(screen.getByText('Message'));
    expect(onPressMessage).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Pipe Pros'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('button sets', () => {
  // Makes new mocks on each call, so no test sees calls from another.
  const handlers = () => ({
    onHirePress: vi.fn(),
    onConnectPress: vi.fn(),
    onPressMessage: vi.fn(),
    onPressLeaveFeedback: vi.fn(),
    onPressProfile: vi.fn(),
  });
  type Handlers = ReturnType<typeof handlers>;
  // Every set is given all the handlers and picks those it needs. The status is ignored by the
  // waitlisted and hired sets, which take none.
  const sets: [string, (status: MyJobStatus, on: Handlers) => ReactElement][] = [
    ['assigned', (status, on) => <JobAssignedViewActionButtons myJobStatus={status} {...on} />],
    ['waitlisted', (_status, on) => <JobWaitListViewActionButtons {...on} />],
    ['hired', (_status, on) => <JobHiredViewActionButtons {...on} />],
    ['other', (status, on) => <JobOtherViewActionButtons myJobStatus={status} {...on} />],
  ];
  // Order matters, as the titles are compared as a list. The waitlisted and hired rows are the
  // same in both states because those sets do not depend on the status.
  const expected: Record<string, Record<'open' | 'closed', string[]>> = {
    assigned: { open: ['Hire', 'Message', 'Profile'], closed: ['Leave feedback', 'Message', 'Profile'] },
    waitlisted: { open: ['Connect', 'Profile'], closed: ['Connect', 'Profile'] },
    hired: {
      open: ['Leave feedback', 'Message', 'Profile'],
      closed: ['Leave feedback', 'Message', 'Profile'],
    },
    other: { open: ['Hire', 'Message', 'Profile'], closed: ['Leave feedback', 'Message', 'Profile'] },
  };
  // Links a visible title to the handler that its button must call; a new button needs an entry
  // here.
  const pressed: Record<string, keyof Handlers> = {
    Hire: 'onHirePress',
    Connect: 'onConnectPress',
    Message: 'onPressMessage',
    'Leave feedback': 'onPressLeaveFeedback',
    Profile: 'onPressProfile',
  };

  // Crosses the four sets with the two states into eight cases. READY_TO_ASSIGN stands in for an
  // open job, since the buttons only distinguish CLOSED from the rest.
  test.each(
    sets.flatMap(([name, draw]) =>
      (
        [
          ['open', MyJobStatus.READY_TO_ASSIGN],
          ['closed', MyJobStatus.CLOSED],
        ] as const
      ).map(([state, status]) => [name, state, status, draw] as const),
    ),
  )('%s set, %s job: its buttons in order, each calling its own handler', (name, state, status, draw) => {
    const on = handlers();
    renderWithShellProviders(draw(status, on));
    const row = screen.getByTestId('business-card-buttons');
    // Reads the buttons in document order, limited to this row.
    const titles = within(row)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(titles).toEqual(expected[name]?.[state]);
    for (const title of titles) {
      // The fallbacks serve the types of the lookups; the titles were matched against the expected
      // list just above.
      const handler = on[pressed[title ?? ''] ?? 'onHirePress'];
      // Resets the count, so the check after the click covers that click alone.
      handler.mockClear();
      fireEvent.click(within(row).getByText(title ?? ''));
      expect(handler).toHaveBeenCalledOnce();
    }
  });
});
