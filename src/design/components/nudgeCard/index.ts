export { NudgeCard, type NudgeCardProps } from './NudgeCard';
export { NudgeCardAppearance, NudgeCardVariant, type NudgeAction } from './nudgeCardTypes';
