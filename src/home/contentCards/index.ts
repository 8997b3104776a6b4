export { CostGuides } from './CostGuides';
export { OfferCards } from './OfferCards';
export { appendUtmTerm, toSectionCards, brazeContentCardsFilterFunc } from './brazeCards';
export type { BrazeCardContent } from './brazeCards';
