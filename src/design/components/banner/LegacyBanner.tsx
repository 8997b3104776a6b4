/*
 * Draws an optional icon beside a headline and body text, with a row of up to two buttons
 * underneath. Its own styles come from fixed legacy tokens and palette colours, without a theme
 * lookup here. Empty texts and absent actions are left out, but the button row itself is drawn
 * each time, together with its top margin.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { fontStyles, spaces } from '../../foundations/legacy/legacyTokens';
import { TNButtonTypes } from '../tn/buttonStyles';
import { compact, legacyKitPalette as c } from '../tn/palette';
import { TNButton } from '../tn/TNButton';
import { TNIcon } from '../tn/TNIcon';
import { TNText } from '../tn/TNText';
import type { BannerAction } from './bannerTypes';
import { ColorTonalPalette, tonalStyles } from './ColorTonalPalette';

export type LegacyBannerProps = {
  icon?: string | null | false;
  headline?: string;
  bodyText?: string;
  /**
   * `memo` compares this by identity, so an action object built anew on each draw causes a redraw
   * even with the same label.
   */
  primaryAction?: BannerAction;
  dismissAction?: BannerAction;
  /**
   * Banner does not pass this, so a legacy banner drawn through it is `primary`.
   */
  appearance?: ColorTonalPalette;
};

/**
 * The border width is set here but its colour comes from `tonalStyles`, so an appearance with an
 * empty entry still gets a line, in the default colour.
 */
const container: ViewStyle = {
  paddingHorizontal: spaces.medium,
  paddingBottom: spaces.medium,
  paddingTop: spaces.mediumlarge,
  borderBottomWidth: 1,
  zIndex: 1,
};

/**
 * Each button sits in a `flex: 1` wrapper, so two share the row and one alone fills it. The
 * dismiss wrapper adds a margin of 8 only when a primary button follows.
 */
function LegacyBannerBase({
  icon,
  headline,
  bodyText,
  primaryAction,
  dismissAction,
  appearance = ColorTonalPalette.primary,
}: LegacyBannerProps) {
  return (
    <View style={[container, tonalStyles[appearance]]} testID="legacy_banner">
      <View style={{ flexDirection: 'row' }}>
        {icon ? (
          <View style={{ marginRight: spaces.small }}>
            <TNIcon iconSource="Toolbox" name={icon} size="md" />
          </View>
        ) : null}
        <View style={{ flex: 1 }}>
          {headline ? (
            <TNText style={[fontStyles.label, compact({ color: c.neutral950 }), { marginBottom: 8 }]}>
              {headline}
            </TNText>
          ) : null}
          {bodyText ? (
            <TNText style={[fontStyles.body, compact({ color: c.neutral500 })]}>{bodyText}</TNText>
          ) : null}
        </View>
      </View>
      <View style={{ flexDirection: 'row', marginTop: spaces.medium }} testID="legacy_banner_actions">
        {dismissAction ? (
          <View style={{ flex: 1, marginRight: primaryAction ? 8 : 0 }}>
            <TNButton
              title={dismissAction.label}
              appearance={TNButtonTypes.SECONDARY_OUTLINED}
              testID="dismiss_action"
              onPress={dismissAction.action}
            />
          </View>
        ) : null}
        {primaryAction ? (
          <View style={{ flex: 1 }}>
            <TNButton title={primaryAction.label} testID="primary_action" onPress={primaryAction.action} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The version-1 banner; it redraws only when one of its properties changes. */
export const LegacyBanner = memo(LegacyBannerBase);
