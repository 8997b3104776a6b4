/*
 * Draws the bar for a tab screen and ties its look to the shared scroll state. The bar's laid-out
 * height is reported to the provider and comes back as the collapse height H. From H and the
 * shared scroll position, useBarOffset builds the offset m, which runs from 0 (in place) to -H
 * (away). The bar's slide, the title's fade and the toolbar's shift follow m, while the divider
 * follows the scroll position itself.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../foundations/theme/useTheme';
import { Box, Divider } from '../../foundations/primitives';
import { DisplaySmText, TitleLgText } from '../../foundations/typography';
import { COLLAPSE_THRESHOLD } from './collapse';
import { renderToolbar, statusBarHeight, TrailingActions, type ToolbarContent } from './barParts';
import { useAppBar } from './TopAppBarContext';
import { useBarOffset } from './useBarOffset';

export type TopAppBarPrimaryProps = {
  title?: string;
  /** The title in the display style (true) or the large title style (false). */
  v2?: boolean;
  leadingAction?: ReactNode;
  trailingAction?: ReactNode | ReactNode[];
  /** The bar slides away with the content. */
  isCollapsible?: boolean;
  /**
   * Defaults to the status bar height, which is 0 where the system reports none; passing 0 removes
   * the padding.
   */
  paddingTop?: number;
  ToolbarComponent?: ToolbarContent;
};

/** The bar of a tab screen: a large title that slides away past the threshold and back at a scroll up. */
export function TopAppBarPrimary({
  title,
  v2 = true,
  leadingAction,
  trailingAction,
  isCollapsible = true,
  paddingTop = statusBarHeight(),
  ToolbarComponent,
}: TopAppBarPrimaryProps) {
  const { colors } = useTheme();
  const surface = colors.surface;
  const { top: topInset } = useSafeAreaInsets();
  const {
    scrollY,
    stickyHeaderHeight: H,
    setIsPrimary,
    onSetStickyHeaderHeight,
    onSetTranslateYMovement,
  } = useAppBar();

  // The provider ignores false, so there is nothing to undo on unmount. The flag makes it take the
  // whole bar height as H, without the half default height it adds for a secondary title.
  useEffect(() => {
    setIsPrimary(true);
    // Only when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called even when the bar is fixed, since hooks must run on every render; isCollapsible false
  // then keeps its scroll listener off, so no offset is reported.
  const m = useBarOffset(scrollY, H, isCollapsible, onSetTranslateYMovement);
  // Fades twice as fast as the bar slides: with H = 100 the title is at 0.5 when m = -25 and gone
  // from m = -50 on.
  const titleOpacity = isCollapsible
    ? m.interpolate({ inputRange: [-H / 2, 0], outputRange: [0, 1], extrapolate: 'clamp' })
    : 1;
  const dividerOpacity = scrollY.interpolate({
    inputRange: [0, COLLAPSE_THRESHOLD],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const Title = v2 ? DisplaySmText : TitleLgText;
  // Only undefined and null mean no toolbar. With a toolbar the divider is drawn beneath it
  // instead of at the bottom of the bar.
  const hasToolbar = ToolbarComponent !== undefined && ToolbarComponent !== null;
  // A collapsible bar is absolute and takes no space in the flow, so the toolbar is pushed down by
  // m + H, stopping at the top inset. With H = 100 and an inset of 20 it sits at 100 for m = 0,
  // and at 20 from m = -80 on. The topInset < H test keeps the input range ascending, as
  // interpolate requires.
  const toolbarShift =
    isCollapsible && topInset < H
      ? m.interpolate({ inputRange: [topInset - H, 0], outputRange: [topInset, H], extrapolate: 'clamp' })
      : undefined;

  return (
    <>
      <Box isSafeAreaView pb="md" width="100%" position="absolute" zIndex={1} backgroundColor="surface" />
      <Animated.View
        testID="top_app_bar_primary"
        onLayout={onSetStickyHeaderHeight}
        style={[
          { paddingTop, backgroundColor: surface },
          isCollapsible && {
            position: 'absolute',
            width: '100%',
            zIndex: 999,
            transform: [{ translateY: m }],
          },
        ]}
      >
        <Box isSafeAreaView justifyContent="center">
          <Box flexDirection="row" pv="sm">
            <Box flexDirection="row" alignItems="center" justifyContent="center" pl="md">
              {leadingAction ? <Box pr="sm">{leadingAction}</Box> : null}
              <Animated.View style={{ opacity: titleOpacity }} testID="top_app_bar_title">
                <Title mr="sm">{title}</Title>
              </Animated.View>
            </Box>
            <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center" pr="md">
              {trailingAction !== undefined ? <TrailingActions actions={trailingAction} /> : null}
            </Box>
          </Box>
        </Box>
        {hasToolbar ? null : (
          <Divider animated style={{ opacity: dividerOpacity }} testID="top_app_bar_divider" />
        )}
      </Animated.View>
      {hasToolbar ? (
        <Box backgroundColor="surface" zIndex={1}>
          <Animated.View
            testID="top_app_bar_toolbar"
            style={[
              { backgroundColor: surface },
              toolbarShift && { transform: [{ translateY: toolbarShift }] },
            ]}
          >
            {renderToolbar(ToolbarComponent)}
            <Divider animated style={{ opacity: dividerOpacity }} testID="top_app_bar_divider" />
          </Animated.View>
        </Box>
      ) : null}
    </>
  );
}
