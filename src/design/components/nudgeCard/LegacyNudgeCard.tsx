/*
 * Draws a card from a table of layouts keyed by type: a close cross, a top block with an optional
 * glyph and two texts, and a row of action buttons. The card picks its layout once and hands the
 * measures to each part, so the parts need not know which layout is in use. Colours come from the
 * theme, spacing from the legacy tokens.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { spaces } from '../../foundations/legacy/legacyTokens';
import { useTheme } from '../../foundations/theme/useTheme';
import { TNButtonTypes } from '../tn/buttonStyles';
import { compact } from '../tn/palette';
import { TNButton } from '../tn/TNButton';
import { TNIcon } from '../tn/TNIcon';
import { TNText } from '../tn/TNText';
import type { NudgeAction } from './nudgeCardTypes';

export type LegacyNudgeCardProps = {
  type?: string;
  /**
   * Any falsy value, an empty string included, leaves the glyph out.
   */
  icon?: string | null | false;
  headline?: string;
  body?: string;
  primaryAction?: NudgeAction;
  secondaryAction?: NudgeAction;
  dismissAction?: () => void;
};

/**
 * `textAlign` is separate from `text` because it goes to the two text elements, while `text`
 * styles the box around them. Only the centred layout sets it.
 */
type Layout = {
  top: ViewStyle;
  glyphSize: 'md' | 'lg';
  glyph: ViewStyle;
  text: ViewStyle;
  textAlign?: TextStyle;
  actions: ViewStyle;
};

/**
 * `flex: 1` gives the text the width left beside the glyph, so long text wraps inside the row.
 */
const rowText: ViewStyle = { flex: 1, marginRight: spaces.medium, alignItems: 'flex-start' };

// The three layouts differ only in these measures.
const layouts: Record<string, Layout> = {
  normal: {
    top: { flexDirection: 'row', marginHorizontal: spaces.medium, marginVertical: spaces.mediumlarge },
    glyphSize: 'md',
    glyph: { marginRight: spaces.small, alignSelf: 'baseline' },
    text: rowText,
    actions: { marginHorizontal: spaces.medium, marginBottom: spaces.medium },
  },
  impact: {
    top: { flexDirection: 'row', marginHorizontal: spaces.medium, marginVertical: spaces.large },
    glyphSize: 'lg',
    glyph: { marginRight: spaces.medium, alignSelf: 'baseline' },
    text: rowText,
    actions: { marginHorizontal: spaces.medium, marginBottom: spaces.mediumlarge },
  },
  'impact centered': {
    top: { flexDirection: 'column', marginHorizontal: spaces.medium, marginVertical: spaces.large },
    glyphSize: 'lg',
    glyph: { marginBottom: spaces.small, alignSelf: 'center' },
    text: { alignItems: 'center' },
    textAlign: { textAlign: 'center' },
    actions: { marginHorizontal: spaces.medium, marginBottom: spaces.mediumlarge },
  },
};

/**
 * Equal flex shares the row: a single button fills it, and two buttons take half each.
 */
const actionBox: ViewStyle = { flex: 1, marginHorizontal: spaces.xsmall };

/**
 * The secondary action is drawn first and so stands on the left. With neither action the row is
 * still rendered, empty, and its bottom margin remains part of the card's height.
 */
function ActionButtons({
  primaryAction,
  secondaryAction,
  style,
}: LegacyNudgeCardProps & { style: ViewStyle }) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]} testID="nudge_actions">
      {secondaryAction ? (
        <View style={actionBox}>
          <TNButton
            appearance={TNButtonTypes.SECONDARY_OUTLINED}
            title={secondaryAction.label}
            testID="nudge_secondary_action"
            onPress={secondaryAction.action}
          />
        </View>
      ) : null}
      {primaryAction ? (
        <View style={actionBox}>
          <TNButton
            appearance={TNButtonTypes.PRIMARY}
            title={primaryAction.label}
            testID="nudge_primary_action"
            onPress={primaryAction.action}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The version-1 nudge card; a type other than the three layout names draws nothing. */
export function LegacyNudgeCard({
  type,
  icon,
  headline,
  body,
  dismissAction,
  ...actions
}: LegacyNudgeCardProps) {
  // The hook runs before the early return below, so the number of hooks stays the same when `type`
  // changes between a known and an unknown name.
  const { colors } = useTheme();
  // `||` rather than `??`, so that an empty string also means 'normal'.
  const name = type || 'normal';
  // An own-property check is needed because `type` is any string: 'toString' would otherwise find
  // the method every object inherits and be used as a layout. Names must match exactly, so
  // 'Impact' finds nothing.
  const layout = Object.hasOwn(layouts, name) ? layouts[name] : undefined;
  if (!layout) return null;
  return (
    <View
      style={[
        { flexDirection: 'column', borderRadius: spaces.small, margin: spaces.small },
        compact({ backgroundColor: colors.backgroundPrimary }),
      ]}
      testID="legacy_nudge_card"
    >
      <TNIcon
        name="smCross"
        iconSource="Toolbox"
        testID="nudge_close"
        onPress={dismissAction}
        // Above the top block, which spans the card's width, so that the cross stays pressable.
        style={{ position: 'absolute', top: spaces.medium, right: spaces.medium, zIndex: 1 }}
      />
      <View style={layout.top}>
        {icon ? (
          <TNIcon
            name={icon}
            iconSource="Toolbox"
            size={layout.glyphSize}
            testID="nudge_icon"
            style={layout.glyph}
          />
        ) : null}
        <View style={layout.text}>
          <TNText variant="label" style={layout.textAlign}>
            {headline}
          </TNText>
          <TNText
            variant="body"
            style={[{ marginTop: spaces.small }, compact({ color: colors.textSubdued }), layout.textAlign]}
          >
            {body}
          </TNText>
        </View>
      </View>
      <ActionButtons {...actions} style={layout.actions} />
    </View>
  );
}
