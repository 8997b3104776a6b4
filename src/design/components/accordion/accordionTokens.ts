import type { AccordionEntryTokens } from '../../foundations/componentTokens/AccordionToken';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { memberOr } from '../enumeration';
import { AccordionSize, type AccordionState } from './accordionEnums';

/** The record's entry; "enabled" has none of its own and draws as "default", an unknown size as "medium". */
export function accordionEntry(
  theme: DesignTheme,
  state: AccordionState,
  size: AccordionSize,
): AccordionEntryTokens {
  const byState =
    state === 'selected' ? theme.components.accordion.selected : theme.components.accordion.default;
  return byState[memberOr(AccordionSize, size, AccordionSize.Medium)];
}
