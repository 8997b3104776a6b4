/*
 * Chooses between two drawings of the same card. The version prop and the theme record's own
 * version both go to versionOf, and a strict 1 leads to the legacy card, anything else to the
 * themed one.
 */
import { useTheme } from '../../foundations/theme/useTheme';
import { componentRecord, versionOf } from '../banner/themeRecord';
import { LegacyNudgeCard } from './LegacyNudgeCard';
import type { NudgeAction } from './nudgeCardTypes';
import { ThemedNudgeCard } from './ThemedNudgeCard';

export type NudgeCardProps = Parameters<typeof ThemedNudgeCard>[0] & {
  version?: number;
  type?: string;
  headline?: string;
  secondaryAction?: NudgeAction;
  /**
   * Reaches the legacy card alone; the themed card closes through closeAction instead.
   */
  dismissAction?: () => void;
};

/** A small prompt card; draws the legacy card when the version comes out as exactly 1. */
export function NudgeCard({
  version,
  type,
  headline,
  secondaryAction,
  dismissAction,
  ...props
}: NudgeCardProps) {
  const theme = useTheme(props.theme);
  if (versionOf(version, componentRecord(theme, 'nudgeCard').version) === 1) {
    const { icon, body, primaryAction } = props;
    return (
      <LegacyNudgeCard
        type={type}
        icon={icon}
        headline={headline}
        body={body}
        primaryAction={primaryAction}
        secondaryAction={secondaryAction}
        dismissAction={dismissAction}
      />
    );
  }
  // The five props taken out above never reach this card.
  return <ThemedNudgeCard {...props} />;
}
