/*
 * Plays the card service's part from the panel: one button puts sample cards in the recorder's
 * feed, another empties it. The component reads the cards, the subscriber count and the call
 * record through the recorder's one subscribe function, so all three follow the same
 * notifications.
 */
import { useSyncExternalStore } from 'react';
import { settings } from '../../../src/core/config';
import { contentCardsRecorder, type ContentCardRecord } from '../../../src/platform/contentCards';
import type { HostPanelSection } from './types';

// A coloured picture with a word on it, so a card's picture is seen without an image service.
const picture = (word: string, colour: string, width: number, height: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="55%" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${word}</text></svg>`,
  )}`;

// Cards as the card service would deliver them; their pages are the sandbox's web site.
const sampleCards = (): ContentCardRecord[] => [
  {
    id: 'cost-guide-plumbing',
    title: 'How much does a plumber cost?',
    cardDescription: 'Typical prices for common plumbing jobs.',
    image: picture('Plumbing', '#1f6f8b', 480, 326),
    url: `${settings.WEB_URL}/cost-guides/plumbing`,
    extras: { 'card-category': 'cost-guide', read: '4 min read' },
  },
  {
    id: 'cost-guide-painting',
    title: 'What it costs to paint a house',
    cardDescription: 'Inside and outside, by the square metre.',
    image: picture('Painting', '#e6a400', 480, 326),
    url: `${settings.WEB_URL}/cost-guides/painting?from=app`,
    extras: { 'card-category': 'cost-guide', read: '3 min read' },
  },
  {
    id: 'offer-spring',
    title: 'Spring clean offer',
    cardDescription: 'Save on a spring clean.',
    image: picture('Spring offer', '#27ae60', 600, 400),
    url: `${settings.WEB_URL}/offers/spring`,
    extras: { 'card-category': 'three-bird' },
  },
];

/**
 * React compares successive snapshots by identity, so calls() has to return the same array until
 * something is recorded; a fresh array on each read would make the component render without end.
 */
const read = () => contentCardsRecorder.calls();

function ContentCardsFeed() {
  const calls = useSyncExternalStore(contentCardsRecorder.subscribe, read);
  // The recorder's functions are passed without their object, here and in the other subscriptions,
  // so they must work without relying on `this`.
  const cards = useSyncExternalStore(contentCardsRecorder.subscribe, contentCardsRecorder.cards);
  // The subscriber count is read by a hook inside the markup. That keeps the hook order fixed
  // because no early return or condition comes before it. In the list below, keys count down from
  // the length: with three calls the newest has key 3 and the oldest 1, so a call keeps its key as
  // more are added.
  return (
    <div>
      <p>
        Cards in the feed: {cards.length}; subscribers:{' '}
        {useSyncExternalStore(contentCardsRecorder.subscribe, contentCardsRecorder.subscriberCount)}
      </p>
      <div className="host-buttons">
        <button type="button" onClick={() => contentCardsRecorder.setCards(sampleCards())}>
          Put sample cards
        </button>
        <button type="button" onClick={() => contentCardsRecorder.setCards([])}>
          Empty the feed
        </button>
      </div>
      <ul aria-label="Content-card calls">
        {[...calls].reverse().map((call, index) => (
          <li key={`${calls.length - index}`}>{call}</li>
        ))}
      </ul>
    </div>
  );
}

const section: HostPanelSection = { title: 'Content cards', order: 55, render: () => <ContentCardsFeed /> };
export default section;
