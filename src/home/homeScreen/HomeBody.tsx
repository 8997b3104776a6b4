/*
 * Lays out the home page: a scroll view with the logo, two links and the category sections, and
 * over it a button that follows the scroll. One hook supplies both the scroll handler and the
 * animated offset, and the offset goes on to the sticky container. The draft banner wraps the
 * whole page.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSetStatusBar } from '../../core/navigation';
import { GetQuotesDraftBannerMessage } from '../../get_quotes';
import { useTheme } from '../../design';
import { ImATradie } from '../imATradie/ImATradie';
import { TenvoroLogo } from './artwork';
import { GetQuotesButton } from './GetQuotesButton';
import { HomeGroupedCategories } from './HomeGroupedCategories';
import { HowTenvoroWorksDialog } from './HowTenvoroWorksDialog';
import { StickyButtonContainer } from './StickyButtonContainer';
import { useGetQuotesButtonAnimation } from './useGetQuotesButtonAnimation';

// Room under the logo for the sticky button, which starts there, with a gap above the links.
const BUTTON_ROOM = 76;
/**
 * Blank space after the last section, so that it can be scrolled up clear of the bottom edge,
 * which the safe area below does not include.
 */
const BOTTOM_GAP = 120;

/** The page under the draft banner; drawn once, the scroll moves only the sticky layers. */
export const HomeBody = memo(function HomeBody() {
  useSetStatusBar('transparent', 'dark-content');
  const { colors, spaces } = useTheme();
  const { scrollOffsetY, onScrollAnimation } = useGetQuotesButtonAnimation();
  // The button's container is a sibling after the scroll view, so it lies over the content and
  // does not scroll with it. `bounces={false}` stops iOS from pulling the page past its ends. The
  // safe area sits inside the scroll view, so the top inset scrolls away with the page.
  return (
    <GetQuotesDraftBannerMessage>
      <View style={styles.fill} testID="route-Home">
        <Animated.ScrollView
          testID="home-scroll"
          style={[styles.fill, { backgroundColor: colors.surface }]}
          bounces={false}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScrollAnimation}
        >
          <SafeAreaView edges={['top', 'left', 'right']}>
            <View style={[styles.centred, { paddingTop: spaces.sm }]}>
              <TenvoroLogo color={String(colors.brandTeal)} />
              <View style={{ height: BUTTON_ROOM }} />
              <View style={[styles.links, { gap: spaces.lg }]}>
                <HowTenvoroWorksDialog />
                <ImATradie />
              </View>
            </View>
            <HomeGroupedCategories />
            <View style={{ height: BOTTOM_GAP }} />
          </SafeAreaView>
        </Animated.ScrollView>
        <StickyButtonContainer scrollOffsetY={scrollOffsetY}>
          <GetQuotesButton />
        </StickyButtonContainer>
      </View>
    </GetQuotesDraftBannerMessage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  links: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
});
