/*
 * Lays out a row of three parts, left action, title and right action, with sizes and colours taken
 * from one resolved theme. The bar picks a token entry for its appearance and hands it, with the
 * theme's sizes, to the slots of each side. Each side always produces an icon slot and a label
 * slot, and the row direction of its parent decides which one lies at the outer edge.
 */
import { Pressable, type TextStyle } from 'react-native';
import type { TopBarAppearanceTokens } from '../../foundations/componentTokens/TopBarToken';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Box, Divider } from '../../foundations/primitives';
import { Icon, type GlyphName } from '../../foundations/icon';
import { Typography } from '../../foundations/typography';

/**
 * The value and the type below share one name, so a single import serves both as the constants and
 * as the union 'default' | 'bottomSheet'.
 */
export const TopbarAppearance = { Default: 'default', BottomSheet: 'bottomSheet' } as const;
export type TopbarAppearance = (typeof TopbarAppearance)[keyof typeof TopbarAppearance];

/**
 * Icon and label are independent: either, both or neither may be given, and both call the same
 * callback.
 */
export type TopBarAction = { icon?: GlyphName; label?: string; callback?: () => void };

type TopBarEntry = TopBarAppearanceTokens;

export type TopBarProps = {
  title?: string;
  titleAlign?: TextStyle['textAlign'];
  leftAction?: TopBarAction;
  rightAction?: TopBarAction;
  appearance?: TopbarAppearance;
  theme?: ThemeOverride<DesignTheme>;
};

type Sizes = Pick<DesignTheme, 'iconSize' | 'spaces'>;

/**
 * Takes the height of a padded icon, so a missing slot does not change the row: with an icon size
 * of 30 and md spacing of 20 that is 30 + 2 × 20 = 70.
 */
function SlotSpacer({ sizes }: { sizes: Sizes }) {
  const { iconSize, spaces } = sizes;
  return <Box height={iconSize.md} mr={spaces.md} mv={spaces.md} />;
}

/**
 * `side` only prefixes the label's test id; the icon's id is the same on both sides.
 */
type SlotsProps = { action: TopBarAction; side: string; entry: TopBarEntry; sizes: Sizes };

/**
 * Returns a fragment, so both slots become direct children of the caller's row and follow its
 * direction. Wrapping them in a box would undo the mirrored order on the right. An empty label
 * counts as no label.
 */
function ActionSlots({ action, side, entry, sizes }: SlotsProps) {
  const { color, text } = entry.actionButton;
  return (
    <>
      {action.icon ? (
        <Icon
          name={action.icon}
          size={sizes.iconSize.md}
          color={color}
          p={sizes.spaces.md}
          onPress={action.callback ?? (() => undefined)}
          testID="topbar_back_action"
          accessibilityLabel="topbar_back_action"
        />
      ) : (
        <SlotSpacer sizes={sizes} />
      )}
      {action.label ? (
        <Pressable onPress={action.callback} testID={`${side}_label`} accessibilityRole="button">
          <Typography style={[text, { color }]}>{action.label}</Typography>
        </Pressable>
      ) : (
        <SlotSpacer sizes={sizes} />
      )}
    </>
  );
}

/** A one-line header: an action at each end and a title between them, over a divider. */
export function TopBar({
  title,
  titleAlign = 'center',
  leftAction,
  rightAction,
  appearance = TopbarAppearance.Default,
  theme: override,
}: TopBarProps) {
  // Every size and colour comes from the given theme, so an override reaches the whole bar.
  const theme = useTheme(override);
  const tokens = theme.components.topBarToken;
  // An appearance without an entry in the theme's tokens falls back to the default look.
  const entry: TopBarEntry = tokens[appearance] ?? tokens.default;
  const { spaces } = theme;
  return (
    <Box testID="topbar">
      <Box flexDirection="row" alignItems="center" backgroundColor={theme.colors.surface}>
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-start" ml={spaces.xs}>
          {leftAction ? (
            <ActionSlots action={leftAction} side="topbar_left_action" entry={entry} sizes={theme} />
          ) : null}
        </Box>
        {title ? (
          <Typography
            numberOfLines={1}
            testID="topbar_title"
            style={[entry.titleText, { flex: 1, textAlign: titleAlign }]}
          >
            {title}
          </Typography>
        ) : (
          <Box mh={spaces.sm} />
        )}
        <Box flex={1} flexDirection="row-reverse" alignItems="center" ml={spaces.xs}>
          {rightAction ? (
            <ActionSlots action={rightAction} side="topbar_right_action" entry={entry} sizes={theme} />
          ) : null}
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}
