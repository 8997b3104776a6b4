import { useEffect, useState } from 'react';
import { contentCards } from '../../platform/contentCards';
import { toSectionCards, type BrazeCardContent } from './brazeCards';

/** The section's cards from the feed, while it is enabled; the last list stays when it is not. */
export function useGetBrazeCardContent({
  cardCategory,
  enabled,
}: {
  cardCategory: string;
  enabled: boolean;
}) {
  const [contentCardData, setContentCardData] = useState<BrazeCardContent[]>([]);
  useEffect(() => {
    if (!enabled) return undefined;
    const service = contentCards();
    const subscription = service.addListener('contentCardsUpdated', ({ cards }) =>
      setContentCardData(toSectionCards(cards, cardCategory)),
    );
    service.requestContentCardsRefresh();
    return () => subscription.remove();
  }, [cardCategory, enabled]);
  return { contentCardData };
}
