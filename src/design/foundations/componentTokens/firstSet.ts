import { AccordionToken } from './AccordionToken';
import { ActionbarToken } from './ActionbarToken';
import { AvatarToken } from './AvatarToken';
import { BadgeToken } from './BadgeToken';
import { BannerToken } from './BannerToken';
import { ButtonToken } from './ButtonToken';
import { CheckBoxToken } from './CheckBoxToken';
import { DialogBottomToken } from './DialogBottomToken';
import { FABToken } from './FABToken';
import { LozengeToken } from './LozengeToken';
import { NudgeCardToken } from './NudgeCardToken';
import { SliderToken } from './SliderToken';

/** The first twelve records, in the order both themes store them. */
export const firstSetBuilders = {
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
