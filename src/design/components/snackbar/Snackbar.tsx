/*
 * Shows a short message bar that fades and slides with its `visible` flag and can carry a glyph
 * and an action. The type selects a theme record for the background, shadow and default glyph,
 * while the spaces, corner and text colour come from the theme itself. One effect runs the
 * animation and the action timer, and its cleanup ends both when the flag changes or the bar is
 * removed. The bar never hides itself: the owner has to turn the flag off.
 */
import { useEffect, type ReactElement } from 'react';
import { Animated, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import {
  BodyEmphasis,
  BodyText,
  Box,
  Icon,
  Spacer,
  useTheme,
  withStyleProps,
  type GlyphName,
} from '../foundations';
import { componentRecord } from '../componentRecord';
import { memberOr } from '../enumeration';

export const SnackbarType = { NEUTRAL: 'neutral', POSITIVE: 'positive' } as const;
export type SnackbarType = (typeof SnackbarType)[keyof typeof SnackbarType];

export type SnackbarBaseProps = {
  label?: string;
  type?: SnackbarType;
  visible?: boolean;
  actionLabel?: string;
  /** Called when the action is pressed, and by the timer 4 s after the bar is shown. */
  actionPress?: () => void;
  icon?: GlyphName;
  /** Applied last to the bar. */
  style?: StyleProp<ViewStyle>;
  theme?: object;
};

/**
 * The record mixes view styles with a glyph name, so the name is split off before the rest is used
 * as style.
 */
type SnackbarEntry = ViewStyle & { defaultIcon?: GlyphName | '' | null };

/**
 * Counted in milliseconds from the moment of showing, so it overlaps the 150 ms fade.
 */
const actionDelay = 4000;
const fadeDuration = 150;
/**
 * How far below its place the bar starts, in points; with the slide value at 0.5 it is 20 points
 * low.
 */
const slideDistance = 40;

/**
 * Counts UTF-16 units and adds the dots on top of the limit, so a cut text is max + 3 long: 51
 * units cut at 50 give 53.
 */
function cut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

function SnackbarBase({
  label,
  type,
  visible = false,
  actionLabel,
  actionPress,
  icon,
  style,
  theme: themeOverride,
}: SnackbarBaseProps): ReactElement {
  const theme = useTheme(themeOverride);
  const records = componentRecord<Record<SnackbarType, SnackbarEntry>>(theme, 'snackbarToken');
  // A bar without a type uses the neutral record; without any record the fallback object leaves
  // the shadow fields undefined instead of throwing.
  const { defaultIcon, ...shadow } = records?.[memberOr(SnackbarType, type, SnackbarType.NEUTRAL)] ?? {};
  // A bar that mounts visible starts fully opaque and only slides, since the slide value starts at
  // 0 in either case.
  const opacity = useAnimatedValue(visible ? 1 : 0);
  const slide = useAnimatedValue(0);

  useEffect(() => {
    const toValue = visible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue, duration: fadeDuration, easing: (t) => t, useNativeDriver: true }),
      Animated.timing(slide, { toValue, duration: fadeDuration, easing: (t) => t, useNativeDriver: true }),
    ]);
    animation.start();
    // A hidden bar sets no timer, so its cleanup has only the animation to stop.
    if (!visible) return () => animation.stop();
    // The timer presses the action that was given when the bar became visible.
    const timer = setTimeout(() => actionPress?.(), actionDelay);
    // React runs this before the effect runs again and on unmount, so hiding the bar after 3 s
    // prevents the press due at 4 s.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
    // Only a change of `visible` shows, hides or restarts the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, opacity, slide]);

  // The caller's glyph goes before the record's. Using || also turns an empty string or null into
  // undefined, and then neither glyph nor gap is drawn.
  const glyph = icon || defaultIcon || undefined;
  const { spaces } = theme;
  return (
    <Animated.View
      style={{
        position: 'absolute',
        bottom: spaces.md,
        left: 0,
        right: 0,
        marginHorizontal: spaces.md,
        opacity,
        transform: [
          { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [slideDistance, 0] }) },
        ],
      }}
    >
      <Box
        flexDirection="row"
        justifyContent="space-between"
        style={[
          {
            // From the theme in use, which may be the caller's override.
            padding: spaces.md,
            borderRadius: theme.style.borderRadius.lg,
            backgroundColor: shadow.backgroundColor,
            elevation: shadow.elevation,
            shadowColor: shadow.shadowColor,
            shadowOffset: shadow.shadowOffset,
            shadowOpacity: shadow.shadowOpacity,
            shadowRadius: shadow.shadowRadius,
          },
          style,
        ]}
      >
        {glyph ? (
          <>
            <Icon name={glyph} size={theme.iconSize.md} color={theme.colors.contentContrast} />
            <Spacer flex={0} style={{ marginRight: spaces.sm }} />
          </>
        ) : null}
        <BodyText
          theme={themeOverride}
          color="contentContrast"
          flex={1}
          style={{ marginTop: spaces.xxs }}
          testID="snackbar_label"
        >
          {cut(label ?? '', 50)}
        </BodyText>
        {actionLabel ? (
          <BodyEmphasis
            theme={themeOverride}
            color="contentContrast"
            textDecorationLine="underline"
            style={{ marginTop: spaces.xxs, marginLeft: spaces.sm }}
            accessibilityRole="button"
            onPress={actionPress}
            testID="snackbar_action"
          >
            {cut(actionLabel, 15)}
          </BodyEmphasis>
        ) : null}
      </Box>
    </Animated.View>
  );
}

/** The short message bar near the bottom of its parent; its owner decides when it is visible. */
export const Snackbar = withStyleProps(SnackbarBase);

/**
 * Taken from the wrapped component, so it follows whatever props the wrapper accepts.
 */
export type SnackbarProps = Parameters<typeof Snackbar>[0];
