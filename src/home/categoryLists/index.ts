export { ContentCardList } from './ContentCardList';
export type { ContentCardListProps } from './ContentCardList';
export { ContentCard } from './CategoryCard';
export { ChipList } from './ChipList';
export { ContentCardVariant } from './cardListTheme';
export type { ContentCardVariantValue } from './cardListTheme';
