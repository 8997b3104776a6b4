import type { ContentCardRecord } from '../../platform/contentCards';

/** A content card as the home sections show it. */
export type BrazeCardContent = {
  id: string;
  description?: string;
  title?: string;
  imageUrl: string;
  url: string;
  extras: Record<string, string>;
};

// Only web addresses are opened: another scheme in a frame would run inside the module's own page.
const isWebAddress = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);

/** A card of the section's category with a picture and a web address. */
export function brazeContentCardsFilterFunc(card: ContentCardRecord, cardCategory: string): boolean {
  return !!card.image && isWebAddress(card.url) && card.extras?.['card-category'] === cardCategory;
}

/** The section's cards in feed order; a card whose description an earlier one has is dropped. */
export function toSectionCards(
  cards: readonly ContentCardRecord[],
  cardCategory: string,
): BrazeCardContent[] {
  const seen = new Set<string>();
  const result: BrazeCardContent[] = [];
  for (const card of cards) {
    if (!brazeContentCardsFilterFunc(card, cardCategory)) continue;
    // Cards without a description count as having the same one.
    const description = card.cardDescription ?? '';
    if (seen.has(description)) continue;
    seen.add(description);
    result.push({
      id: card.id,
      description: card.cardDescription,
      title: card.title,
      imageUrl: card.image ?? '',
      url: card.url ?? '',
      extras: card.extras ?? {},
    });
  }
  return result;
}

const UTM_TAIL = '&utm_source_platform=mobile-consumer-ios&utm_marketing_tactic=MGT-3190';

/** The page's address with the session term (as a query value) and the campaign's fixed parameters. */
export function appendUtmTerm(url: string, term: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}utm_term=${encodeURIComponent(term)}${UTM_TAIL}`;
}
