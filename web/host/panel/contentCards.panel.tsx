import { useSyncExternalStore } from 'react';
import { settings } from '../../../src/core/config';
import { contentCardsRecorder, type ContentCardRecord } from '../../../src/platform/contentCards';
import type { HostPanelSection } from './types';

// Cards as the card service would deliver them; their pages are the sandbox's web site.
const sampleCards = (): ContentCardRecord[] => [
  {
    id: 'cost-guide-plumbing',
    title: 'How much does a plumber cost?',
    cardDescription: 'Typical prices for common plumbing jobs.',
    image: `${settings.THUMBOR_URL}unsafe/480x326/smart/cost-guide-plumbing.png`,
    url: `${settings.WEB_URL}/cost-guides/plumbing`,
    extras: { 'card-category': 'cost-guide', read: '4 min read' },
  },
  {
    id: 'cost-guide-painting',
    title: 'What it costs to paint a house',
    cardDescription: 'Inside and outside, by the square metre.',
    image: `${settings.THUMBOR_URL}unsafe/480x326/smart/cost-guide-painting.png`,
    url: `${settings.WEB_URL}/cost-guides/painting?from=app`,
    extras: { 'card-category': 'cost-guide', read: '3 min read' },
  },
  {
    id: 'offer-spring',
    title: 'Spring clean offer',
    cardDescription: 'Save on a spring clean.',
    image: `${settings.THUMBOR_URL}unsafe/600x400/smart/offer-spring.png`,
    url: `${settings.WEB_URL}/offers/spring`,
    extras: { 'card-category': 'three-bird' },
  },
];

const read = () => contentCardsRecorder.calls();

function ContentCardsFeed() {
  const calls = useSyncExternalStore(contentCardsRecorder.subscribe, read);
  const cards = useSyncExternalStore(contentCardsRecorder.subscribe, contentCardsRecorder.cards);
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
