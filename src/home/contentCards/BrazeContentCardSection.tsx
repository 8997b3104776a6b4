/*
 * Joins one category's card feed, its list and a web sheet. The feed hook supplies the cards, and
 * nothing is drawn without them. A press adds the session term to the card's address, stores the
 * result in the `sheet` state, which opens the sheet, and then tells the optional tracking
 * callback.
 */
import { useState } from 'react';
import { WebPageSheet } from '../webSheet/WebPageSheet';
import type { CardPictureSize } from './BrazeContentCard';
import { BrazeContentCardList } from './BrazeContentCardList';
import { appendUtmTerm, type BrazeCardContent } from './brazeCards';
import { useGetBrazeCardContent } from './useGetBrazeCardContent';
import { useSessionTerm } from './useSessionTerm';

export type BrazeContentCardSectionProps = {
  cardCategory: string;
  trackOnPressBrazeCard?: (title: string) => void;
  sectionTitle: string;
  enabled: boolean;
  showDescription?: boolean;
  pictureSize?: CardPictureSize;
};

/** The cards of one category under their heading; a press opens the card's page in a sheet. */
export function BrazeContentCardSection({
  cardCategory,
  trackOnPressBrazeCard,
  sectionTitle,
  enabled,
  showDescription = true,
  pictureSize,
}: BrazeContentCardSectionProps) {
  const term = useSessionTerm();
  const { contentCardData } = useGetBrazeCardContent({ cardCategory, enabled });
  // Closing changes only `visible`, so the address stays while the sheet goes away.
  const [sheet, setSheet] = useState({ visible: false, url: '' });
  // The hook keeps its last list when disabled, so `enabled` has to be tested here as well. The
  // return stands after the hooks, which must run in the same order on each draw.
  if (!enabled || contentCardData.length === 0) return null;
  const onPress = (card: BrazeCardContent) => {
    setSheet({ visible: true, url: appendUtmTerm(card.url, term) });
    trackOnPressBrazeCard?.(card.title ?? '');
  };
  return (
    <>
      <BrazeContentCardList
        headingText={sectionTitle}
        list={contentCardData}
        showDescription={showDescription}
        size={pictureSize}
        onPress={onPress}
      />
      <WebPageSheet
        visible={sheet.visible}
        url={sheet.url}
        presentationStyle="pageSheet"
        closeColor="contentContrast"
        onClose={() => setSheet((current) => ({ ...current, visible: false }))}
        testID="content-card-sheet"
      />
    </>
  );
}
