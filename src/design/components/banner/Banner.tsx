/*
 * Settles the banner version, first from the caller and then from the theme record, and hands the
 * properties to one of two drawings.
 */
import { useTheme } from '../../foundations/theme/useTheme';
import type { BannerAction } from './bannerTypes';
import { LegacyBanner } from './LegacyBanner';
import { ThemedBanner } from './ThemedBanner';
import { componentRecord, versionOf } from './themeRecord';

/**
 * `version` is used up here, while `headline` and `dismissAction` reach only the legacy banner and
 * are dropped for the themed one.
 */
export type BannerProps = Parameters<typeof ThemedBanner>[0] & {
  version?: number;
  headline?: string;
  dismissAction?: BannerAction;
};

/** A one-message strip; draws the legacy banner when the version comes out as exactly 1. */
export function Banner({ version, headline, dismissAction, ...props }: BannerProps) {
  const theme = useTheme(props.theme);
  if (versionOf(version, componentRecord(theme, 'banner').version) === 1) {
    const { icon, bodyText, primaryAction } = props;
    return (
      <LegacyBanner
        icon={icon}
        headline={headline}
        bodyText={bodyText}
        primaryAction={primaryAction}
        dismissAction={dismissAction}
      />
    );
  }
  return <ThemedBanner {...props} />;
}
