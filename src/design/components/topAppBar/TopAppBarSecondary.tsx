/*
 * Draws a fixed navigation bar with a large title and an optional toolbar beneath it. Two layout
 * reports feed the provider: the navigation row's height places the large title, and the title's
 * height yields the collapse height H. As the content scrolls, useBarOffset turns the scroll
 * position into m, between 0 and -H, which slides the large title up and brings in the small one.
 * Compact mode drops the large title and its layout report.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useTheme } from '../../foundations/theme/useTheme';
import { Box, Divider } from '../../foundations/primitives';
import { BodyEmphasis, TitleLgText } from '../../foundations/typography';
import { COLLAPSE_THRESHOLD } from './collapse';
import { renderToolbar, statusBarHeight, TrailingActions, type ToolbarContent } from './barParts';
import { useAppBar } from './TopAppBarContext';
import { useBarOffset } from './useBarOffset';

export type TopAppBarSecondaryProps = {
  /** Shown small in the navigation bar and large under it. */
  title?: string;
  /**
   * Sits in the large title's row, so it fades and slides with that title and is not drawn in
   * compact mode.
   */
  titleTrailingComponent?: ReactNode;
  /** The back action. */
  leadingAction?: ReactNode;
  trailingAction?: ReactNode | ReactNode[];
  /** Only the navigation bar, with the small title always shown. */
  compact?: boolean;
  /** The large title scrolls away. */
  isCollapsible?: boolean;
  /**
   * Used twice: as padding above the navigation row and again in the large title's top position,
   * so both move together.
   */
  paddingTop?: number;
  ToolbarComponent?: ToolbarContent;
  /** Not read by this bar. */
  v2?: boolean;
};

/** The bar of a pushed screen: a navigation bar with a small title, and a large title under it. */
export function TopAppBarSecondary({
  title,
  titleTrailingComponent,
  leadingAction,
  trailingAction,
  compact = false,
  isCollapsible = false,
  paddingTop = statusBarHeight(),
  ToolbarComponent,
}: TopAppBarSecondaryProps) {
  const { colors, spaces } = useTheme();
  const surface = colors.surface;
  const {
    scrollY,
    stickyHeaderHeight: H,
    navBarHeight,
    onSetStickyHeaderHeight,
    onSetNavBarHeight,
    onSetTranslateYMovement,
  } = useAppBar();
  // Compact wins over isCollapsible, because there is no large title left to slide away.
  const collapsible = isCollapsible && !compact;
  const m = useBarOffset(scrollY, H, collapsible, onSetTranslateYMovement);

  // The small title takes over as the large one leaves: with H = 72, m = -36 gives 0.5 and m = -72
  // gives 1. A fixed large title keeps it hidden. The H > 0 test avoids an interpolation range of
  // zero width.
  const smallTitleOpacity = compact
    ? 1
    : collapsible && H > 0
      ? m.interpolate({ inputRange: [-H, 0], outputRange: [1, 0], extrapolate: 'clamp' })
      : 0;
  // Follows the scroll position, not m: with H = 72 the title is full up to a scroll of 72, at
  // half at 108 and gone from 144.
  const largeTitleOpacity =
    collapsible && H > 0
      ? scrollY.interpolate({ inputRange: [H, 2 * H], outputRange: [1, 0], extrapolate: 'clamp' })
      : 1;
  const dividerOpacity = collapsible
    ? scrollY.interpolate({ inputRange: [0, COLLAPSE_THRESHOLD], outputRange: [0, 1], extrapolate: 'clamp' })
    : 0;
  // A collapsible large title is absolute, so the toolbar makes room by shifting down H / 2 and
  // returns to 0 as the title leaves. A title 40 high gives H = 72, hence a shift of 36 at rest.
  const toolbarShift = collapsible
    ? m.interpolate({ inputRange: [-H, 0], outputRange: [0, H / 2], extrapolate: 'clamp' })
    : undefined;
  const hasToolbar = ToolbarComponent !== undefined && ToolbarComponent !== null;

  // The z-order 3, 2, 1 lets the large title slide up behind the navigation bar while staying
  // above the toolbar. The navigation height is measured on the inner row, which excludes the
  // outer box's top padding; that is why paddingTop is added back in the title's top.
  return (
    <>
      <Box backgroundColor="surface" width="100%" pt={paddingTop} zIndex={3} testID="top_app_bar_secondary">
        <Box isSafeAreaView flexDirection="row" backgroundColor="surface" onLayout={onSetNavBarHeight}>
          <Box flexDirection="row" alignItems="center" justifyContent="center" pv="sm">
            {leadingAction ? (
              <Box pr="sm" pl="md">
                {leadingAction}
              </Box>
            ) : null}
            <Animated.View style={{ opacity: smallTitleOpacity }} testID="top_app_bar_small_title">
              <BodyEmphasis>{title}</BodyEmphasis>
            </Animated.View>
          </Box>
          <Box
            flex={1}
            flexDirection="row"
            justifyContent="flex-end"
            alignItems="flex-end"
            pr="md"
            pv="sm"
            zIndex={3}
          >
            {trailingAction !== undefined ? <TrailingActions actions={trailingAction} wrapSingle /> : null}
          </Box>
        </Box>
      </Box>
      {compact ? null : (
        <Animated.View
          testID="top_app_bar_large_title"
          onLayout={onSetStickyHeaderHeight}
          style={[
            { zIndex: 2, backgroundColor: surface, width: '100%' },
            collapsible && {
              position: 'absolute',
              top: navBarHeight + paddingTop,
              transform: [{ translateY: m }],
            },
          ]}
        >
          <Animated.View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: spaces.md,
              paddingBottom: spaces.sm,
              opacity: largeTitleOpacity,
            }}
          >
            <TitleLgText mr="sm">{title}</TitleLgText>
            {titleTrailingComponent}
          </Animated.View>
          <Divider animated style={{ opacity: dividerOpacity }} />
        </Animated.View>
      )}
      {hasToolbar ? (
        <Box backgroundColor="surface" zIndex={1}>
          <Animated.View
            testID="top_app_bar_toolbar"
            style={[
              { backgroundColor: surface, width: '100%', zIndex: 1 },
              toolbarShift && { transform: [{ translateY: toolbarShift }] },
            ]}
          >
            {renderToolbar(ToolbarComponent)}
            <Divider animated style={{ opacity: dividerOpacity }} />
          </Animated.View>
        </Box>
      ) : null}
    </>
  );
}
