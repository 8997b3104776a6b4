/*
 * Switches on a type string to render one of four chip components, handing each the shared props
 * plus those it supports. The switch sits inside `withStyleProps`, so style props work alike for
 * all four kinds.
 */
import { withStyleProps } from '../../foundations/styleProps';
import { AssistChip } from './AssistChip';
import { ChipTypes } from './chipEnums';
import { FilterChip, type FilterChipProps } from './FilterChip';
import { FloatingChip } from './FloatingChip';
import { SuggestionChip } from './SuggestionChip';

/**
 * `string & {}` admits any string while editors still suggest the known kinds; a bare `string`
 * would swallow the literals.
 */
export type ChipBaseComponentProps = Omit<FilterChipProps, 'theme'> & { type?: ChipTypes | (string & {}) };

// Each kind gets only what it takes; the installed theme is used.
function ChipBase({
  type,
  leadingIcon,
  trailingIcon,
  selected,
  removable,
  onPressRemove,
  ...common
}: ChipBaseComponentProps) {
  switch (type) {
    case ChipTypes.ASSIST:
      return <AssistChip {...common} leadingIcon={leadingIcon} trailingIcon={trailingIcon} />;
    case ChipTypes.SUGGESTION:
      return <SuggestionChip {...common} selected={selected} />;
    case ChipTypes.FILTER:
      return (
        <FilterChip
          {...common}
          leadingIcon={leadingIcon}
          trailingIcon={trailingIcon}
          selected={selected}
          removable={removable}
          onPressRemove={onPressRemove}
        />
      );
    case ChipTypes.FLOATING:
      return <FloatingChip {...common} />;
    // An unknown or missing type renders nothing instead of throwing.
    default:
      return null;
  }
}

/** The one chip entry point: picks the kind by `type`. */
export const Chip = withStyleProps(ChipBase);
export type ChipProps = Parameters<typeof Chip>[0];
