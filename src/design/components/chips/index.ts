export { Chip, type ChipProps } from './Chip';
export { AssistChip, type AssistChipProps } from './AssistChip';
export { SuggestionChip, type SuggestionChipProps } from './SuggestionChip';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { FloatingChip, type FloatingChipProps } from './FloatingChip';
export { ChipTypes, ChipState } from './chipEnums';
