import { AccordionToken } from '../componentTokens/AccordionToken';
import { ActionbarToken } from '../componentTokens/ActionbarToken';
import { AssistChipToken } from '../componentTokens/AssistChipToken';
import { AvatarToken } from '../componentTokens/AvatarToken';
import { BadgeToken } from '../componentTokens/BadgeToken';
import { BannerToken } from '../componentTokens/BannerToken';
import { ButtonToken } from '../componentTokens/ButtonToken';
import { CheckBoxToken } from '../componentTokens/CheckBoxToken';
import { ClickableRowToken } from '../componentTokens/ClickableRowToken';
import { DialogBottomToken } from '../componentTokens/DialogBottomToken';
import { FABToken } from '../componentTokens/FABToken';
import { FilterChipToken } from '../componentTokens/FilterChipToken';
import { FloatingChipToken } from '../componentTokens/FloatingChipToken';
import { LoaderToken } from '../componentTokens/LoaderToken';
import { LoadingScreenToken } from '../componentTokens/LoadingScreenToken';
import { LozengeToken } from '../componentTokens/LozengeToken';
import { NudgeCardToken } from '../componentTokens/NudgeCardToken';
import { RadioButtonToken } from '../componentTokens/RadioButtonToken';
import { SkeletonToken } from '../componentTokens/SkeletonToken';
import { SliderToken } from '../componentTokens/SliderToken';
import { SnackbarToken } from '../componentTokens/SnackbarToken';
import { SuccessScreenToken } from '../componentTokens/SuccessScreenToken';
import { SuggestionChipToken } from '../componentTokens/SuggestionChipToken';
import { TabToken } from '../componentTokens/TabToken';
import { ThumbnailToken } from '../componentTokens/ThumbnailToken';
import { TooltipToken } from '../componentTokens/TooltipToken';
import { TopBarToken } from '../componentTokens/TopBarToken';

// The keys are spelled as components read them: six end in "Token", the others do not.
const firstSet = {
  button: ButtonToken,
  badge: BadgeToken,
  fab: FABToken,
  lozenge: LozengeToken,
  avatar: AvatarToken,
  banner: BannerToken,
  nudgeCard: NudgeCardToken,
  dialogBottom: DialogBottomToken,
  slider: SliderToken,
  checkbox: CheckBoxToken,
  accordion: AccordionToken,
  actionbar: ActionbarToken,
};

/** The light theme's 27 records, in their stored order. */
export const lightComponentBuilders = {
  ...firstSet,
  topBarToken: TopBarToken,
  tab: TabToken,
  thumbnail: ThumbnailToken,
  tooltipToken: TooltipToken,
  snackbarToken: SnackbarToken,
  radioButton: RadioButtonToken,
  skeleton: SkeletonToken,
  assistChipToken: AssistChipToken,
  suggestionChip: SuggestionChipToken,
  filterChipToken: FilterChipToken,
  floatingChipToken: FloatingChipToken,
  loader: LoaderToken,
  loadingScreen: LoadingScreenToken,
  clickableRow: ClickableRowToken,
  successScreen: SuccessScreenToken,
};

/** The dark theme's 26: no success screen, and the tab record last. */
export const darkComponentBuilders = {
  ...firstSet,
  topBarToken: TopBarToken,
  thumbnail: ThumbnailToken,
  tooltipToken: TooltipToken,
  snackbarToken: SnackbarToken,
  radioButton: RadioButtonToken,
  skeleton: SkeletonToken,
  assistChipToken: AssistChipToken,
  suggestionChip: SuggestionChipToken,
  filterChipToken: FilterChipToken,
  floatingChipToken: FloatingChipToken,
  loader: LoaderToken,
  loadingScreen: LoadingScreenToken,
  clickableRow: ClickableRowToken,
  tab: TabToken,
};
