/*
 * Renders the whole home screen and follows cards from the feed to the drawn lists, the opened
 * sheet and the events sent. A recorder plays the card service: the tests put cards in it, then
 * read back its calls and its subscriber count. Feature flags and session ids are chosen per
 * render, and logged errors are read from the kit's crash reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { contentCardsRecorder, type ContentCardRecord } from '../../platform/contentCards';
import type { TrackedCall } from '../../core/navigation/testing/renderShell';
import { renderHome, type HomeFlags } from '../testing/renderHome';

const kit = setUpSandboxKit();
// The recorder is shared by the tests here, and some count on it starting with no cards or no
// calls.
beforeEach(() => contentCardsRecorder.clear());
afterEach(() => vi.unstubAllGlobals());

const bothOn: HomeFlags = {
  'enable-braze-cards-in-consumer-home-screen': true,
  'feature-braze-offer-cards-in-consumer-home-screen': true,
};

/**
 * One card per section. The guide's address has no query and the offer's has one, so between them
 * they cover both ways of joining the session term.
 */
const cards: ContentCardRecord[] = [
  {
    id: 'guide-1',
    title: 'What a plumber costs',
    cardDescription: 'Prices by job',
    image: 'https://img.example/guide-1.png',
    url: 'https://web.example/cost-guides/plumbing',
    extras: { 'card-category': 'cost-guide', read: '4 min' },
  },
  {
    id: 'offer-1',
    title: 'Ten percent off',
    cardDescription: 'Spring offer',
    image: 'https://img.example/offer-1.png',
    url: 'https://web.example/offers/spring?ref=app',
    extras: { 'card-category': 'three-bird' },
  },
];

/**
 * Gives an empty string when there is no frame and throws when there is no sheet; inside `waitFor`
 * both just mean another try. The test id may sit on the frame itself or on an element around it.
 */
const frameAddress = () => {
  const view = screen.getByTestId('web-page-sheet-view');
  const frame = view.tagName === 'IFRAME' ? view : view.querySelector('iframe');
  return frame?.getAttribute('src') ?? '';
};
const costGuideEvents = (calls: readonly TrackedCall[]) =>
  calls.filter((c) => c.kind === 'event' && c.event.eventProperties.category === 'Cost Guides');

describe('content-card sections', { timeout: 20_000 }, () => {
  test('each section lists its own category; a cost guide opens its page with the session term and sends its event', async () => {
    contentCardsRecorder.setCards(cards);
    const { tracker } = await renderHome({ flags: bothOn, session: { id: 's1', userId: 'u1' } });
    const tips = await screen.findByText('Helpful tips');
    expect(screen.getByText('Save money with these offers')).toBeTruthy();
    // Under "Helpful tips" only the cost guide, with its text; the offer's card has none.
    expect(screen.getByText('What a plumber costs')).toBeTruthy();
    expect(screen.queryByText('Ten percent off')).toBeNull();
    expect(tips).toBeTruthy();
    // One refresh per section, one impression per card; the screen view once per list.
    expect(contentCardsRecorder.calls().filter((c) => c === 'requestContentCardsRefresh')).toHaveLength(2);
    expect(contentCardsRecorder.calls()).toEqual(
      expect.arrayContaining(['logContentCardImpression:guide-1', 'logContentCardImpression:offer-1']),
    );
    const views = tracker.calls.filter((c) => c.kind === 'screenView');
    // Both lists send the same event, the offers' list included, hence two equal entries.
    expect(views.map((v) => v.event.eventProperties)).toEqual([
      { name: 'HomeTab', type: 'With Cost Guides' },
      { name: 'HomeTab', type: 'With Cost Guides' },
    ]);

    fireEvent.click(screen.getByTestId('content-card-guide-1'));
    await waitFor(() =>
      expect(frameAddress()).toBe(
        'https://web.example/cost-guides/plumbing?utm_term=sessionId_s1__sessionUserId_u1' +
          '&utm_source_platform=mobile-consumer-ios&utm_marketing_tactic=MGT-3190',
      ),
    );
    expect(contentCardsRecorder.calls()).toContain('logContentCardClicked:guide-1');
    const plain = costGuideEvents(tracker.calls);
    expect(plain.map((c) => c.event.eventProperties.label)).toEqual([
      'Press Cost Guides - Homescreen - What a plumber costs',
    ]);
    // To every destination.
    expect(plain[0]?.destinations).toBeUndefined();
  });

  test('an offer opens its page with "&utm_term=" and sends no event; unreadable session ids leave the term empty', async () => {
    contentCardsRecorder.setCards(cards);
    const { tracker } = await renderHome({ flags: bothOn, session: { fail: true } });
    const offer = await screen.findByTestId('content-card-offer-1');
    const size = (id: string) => {
      const { width, height } = screen.getByTestId(`content-card-picture-${id}`).style;
      return [width, height];
    };
    // Offers: a large picture and no text; cost guides: a small one over the text.
    expect([size('offer-1'), size('guide-1')]).toEqual([
      ['300px', '200px'],
      ['240px', '163px'],
    ]);
    expect(screen.queryByText('Ten percent off')).toBeNull();
    fireEvent.click(offer);
    // The offer's address already has `?ref=app`, so the term joins with `&`; with the session ids
    // failing, its value stays empty but its key is still there.
    await waitFor(() => expect(frameAddress()).toContain('?ref=app&utm_term=&utm_source_platform'));
    expect(costGuideEvents(tracker.calls)).toEqual([]);
    expect(kit.crashReports.read().errors.map((e) => e.name)).toContain(
      'RN snowplow: Error getting session id or session user id',
    );
  });

  test('cards put in the feed later replace the lists; a flag turned off hides its section at once', async () => {
    const { growthbook } = await renderHome({ flags: bothOn });
    // The sections mount only once the categories are in, so waiting for this heading makes the
    // absence checked next mean something.
    await screen.findByText('Most popular');
    expect(screen.queryByText('Helpful tips')).toBeNull();
    act(() => contentCardsRecorder.setCards(cards));
    expect(await screen.findByText('Helpful tips')).toBeTruthy();
    // Each enabled section holds a subscription of its own, whether or not it has cards.
    expect(contentCardsRecorder.subscriberCount()).toBe(2);
    // The new set of features replaces the old one, so leaving the cost-guide flag out turns it
    // off.
    act(() =>
      growthbook.setFeatures({ 'feature-braze-offer-cards-in-consumer-home-screen': { defaultValue: true } }),
    );
    // Read with no wait: the section returns nothing in the very draw that sees the flag off,
    // though its hook still holds the cards.
    expect(screen.queryByText('Helpful tips')).toBeNull();
    expect(screen.getByText('Save money with these offers')).toBeTruthy();
    expect(contentCardsRecorder.subscriberCount()).toBe(1);
  });

  test('a picture that fails is logged and its card stays; a cost-guide event that fails is logged, the page open', async () => {
    // A browser image that never loads.
    class FailingImage {
      onerror: (() => void) | null = null;
      /**
       * The error comes on a later tick, so a handler assigned after `src` is still called.
       */
      set src(_uri: string) {
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    contentCardsRecorder.setCards(cards);
    const { tracker } = await renderHome({ flags: bothOn });
    const reports = kit.crashReports;
    tracker.trackEvent = () => Promise.reject(new Error('branch down'));
    const card = await screen.findByTestId('content-card-guide-1');
    const picture = 'https://img.example/guide-1.png';
    // The address stands twice: the platform's message ends with it and the card appends it again.
    await waitFor(() =>
      expect(reports.read().errors.map((e) => e.message)).toContain(
        `ContentCardList: Failed to load resource ${picture} ${picture}`,
      ),
    );
    fireEvent.click(card);
    // The sheet's state is set before the event is sent, so the rejection cannot hold the page
    // back.
    await waitFor(() => expect(frameAddress()).toContain('/cost-guides/plumbing?utm_term='));
    await waitFor(() =>
      expect(reports.read().errors.map((e) => e.name)).toContain('CostGuides: onPressCostGuideHomeScreen'),
    );
    expect(screen.getByText('What a plumber costs')).toBeTruthy();
  });

  test('flags off: no subscription, no refresh request and nothing drawn', async () => {
    contentCardsRecorder.setCards(cards);
    await renderHome({ flags: {} });
    await screen.findByText('Most popular');
    expect(screen.queryByText('Helpful tips')).toBeNull();
    expect(screen.queryByText('Save money with these offers')).toBeNull();
    // Cards are in the feed, yet a disabled hook returns before it takes the service, and with no
    // card drawn there is no impression either.
    expect(contentCardsRecorder.calls()).toEqual([]);
    expect(contentCardsRecorder.subscriberCount()).toBe(0);
  });
});
