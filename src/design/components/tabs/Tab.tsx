/*
 * Draws one pressable tab and marks it selected when its value equals the index held by the
 * nearest provider. A press only calls onPress; changing the index is left to the caller, as
 * TabPanel does with setTabIndex. The presence of a label decides glyph size, gap and indicator
 * tokens, while selection decides the colours and drives the animated line.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { Box } from '../../foundations/primitives';
import type { DesignColorKey } from '../../foundations/semantic/types';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { BodyEmphasis } from '../../foundations/typography';
import { Badge } from '../badge';
import { useTopTabBar } from './TopTabBarProvider';

export type TabProps = {
  label?: string;
  icon?: GlyphName;
  /** This tab's index. */
  value: number;
  onPress?: () => void;
  /**
   * Zero and the empty string draw no badge.
   */
  badgeText?: string | number;
  /** Style of the tab's content row. */
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

/** One tab: glyph, label and count, with a line under it that grows from its centre while selected. */
export function Tab({
  label,
  icon,
  value,
  onPress,
  badgeText,
  style,
  theme: override,
}: TabProps): ReactElement {
  const { tabIndex } = useTopTabBar();
  const theme = useTheme(override);
  // Outside a provider the index is 0, so a tab with value 0 is drawn selected there.
  const selected = tabIndex === value;
  // These are token names for selected and not selected. A 'disabled' tab can still be pressed.
  const stateKey = selected ? 'enabled' : 'disabled';
  const tokens = theme.components.tab;
  const indicator = label ? tokens.activeIndicator.withLabel : tokens.activeIndicator.withoutLabel;
  const glyphSize = label ? theme.iconSize.sm : theme.iconSize.md;
  const { duration, easing } = theme.motion;
  // The lazy initialiser keeps one animated value for the tab's whole life; creating it on each
  // render would throw away the progress.
  const [progress] = useState(() => new Animated.Value(0));

  // Runs on mount and on each change of selection. The line is unmounted as soon as the tab is
  // deselected, so the way back to 0 is not seen, but it lets the next selection grow from the
  // centre again.
  useEffect(() => {
    const [x1, y1, x2, y2] = easing.enter;
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: duration.short,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: true,
    });
    // The native driver can run this because only a transform is animated; it does not support
    // layout properties such as width.
    animation.start();
    // Stops a run still under way before the next one starts on the same value, and when the tab
    // unmounts.
    return () => animation.stop();
  }, [selected, progress, duration.short, easing.enter]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Box flexDirection="row" mb="sm" backgroundColor="surface" minWidth={indicator.minWidth} style={style}>
        {icon && (
          <Icon
            name={icon}
            size={glyphSize}
            color={tokens.icon[stateKey].color}
            style={[{ alignSelf: 'center' }, label ? { marginRight: theme.spaces.xs } : null]}
            testID={`tab_icon_${value}`}
          />
        )}
        <BodyEmphasis color={tokens.typography[stateKey].color as DesignColorKey}>{label}</BodyEmphasis>
        {badgeText ? <Badge digitText={badgeText} style={{ marginLeft: theme.spaces.xs }} /> : null}
      </Box>
      {selected && (
        <Animated.View
          testID="tab_active_indicator"
          accessibilityLabel="tab active indicator"
          style={{
            width: '100%',
            height: theme.spaces.xs,
            borderRadius: theme.style.borderRadius.sm,
            backgroundColor: indicator.backgroundColor,
            transform: [{ scaleX: progress }],
          }}
        />
      )}
    </Pressable>
  );
}
