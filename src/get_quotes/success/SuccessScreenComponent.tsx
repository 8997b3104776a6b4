/*
 * Draws the success screen from props alone; its single piece of state is whether the banner is
 * visible. The screen first renders without the banner, and a short timer then adds it, which
 * gives the spring animation a layout change to work on. Presses go straight to the handlers
 * supplied by SuccessScreen.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StatusBar, UIManager, type ViewStyle } from 'react-native';
import { hostOS } from '../../core/bridge';
import type { ReferenceDataCategory } from '../../core/referenceData';
import { Banner, BodySmText, Box, Button, TitleSmText } from '../../design';

// Android draws the banner's spring only with layout animations switched on.
if (Platform.OS !== 'web' && hostOS() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Counted from mount. The first layout has to exist without the banner, or there would be nothing
 * to animate from.
 */
export const BANNER_DELAY_MS = 100;

export type SuccessScreenComponentProps = {
  handleOnPressYes: () => void;
  handleOnPressNo: () => void;
  /**
   * Called once per category during render, so it must only build and return the press handler;
   * tracking and navigation belong in the returned function.
   */
  handleCategoryPress: (category: ReferenceDataCategory) => () => void;
  /**
   * May be undefined, for instance when the reference data has not arrived. It then defaults to an
   * empty list, and the heading stays with no buttons under it.
   */
  categories?: readonly ReferenceDataCategory[];
};

/**
 * Yes and No each sit in a box with the same flex, so they share the row equally whatever their
 * titles.
 */
const halfRow: ViewStyle = { flex: 1 };
const rowGap: ViewStyle = { gap: 12 };
const wrapGap: ViewStyle = { gap: 8 };

/** The body of the success screen: the thank-you banner, another job, and the popular categories. */
export function SuccessScreenComponent({
  handleOnPressYes,
  handleOnPressNo,
  handleCategoryPress,
  categories = [],
}: SuccessScreenComponentProps) {
  const [bannerShown, setBannerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      // configureNext applies to the next layout change, so it has to come before the state update
      // that inserts the banner.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setBannerShown(true);
    }, BANNER_DELAY_MS);
    // Leaving within the first 100 ms cancels the timer, so no animation is set up for a screen
    // that has gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box
      flex={1}
      isSafeAreaView
      backgroundColor="surface"
      pt={StatusBar.currentHeight ?? 0}
      testID="success_screen"
    >
      <Box p="md">
        {bannerShown ? (
          <Banner
            testID="success_banner"
            appearance="positive"
            icon="mdCheckCircleSolid"
            bodyText="Thank you, your job has been successfully posted"
          />
        ) : null}
        <TitleSmText mt="lg">Do you need anything else done?</TitleSmText>
        <Box flexDirection="row" mt="md" style={rowGap}>
          <Box style={halfRow}>
            <Button testID="success_yes" variant="primary" title="Yes" onPress={handleOnPressYes} />
          </Box>
          <Box style={halfRow}>
            <Button testID="success_no" variant="secondaryOutlined" title="No" onPress={handleOnPressNo} />
          </Box>
        </Box>
        <TitleSmText mt="xl">Our most popular categories</TitleSmText>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="center" mt="md" style={wrapGap}>
          {categories.map((category) => (
            <Button
              key={String(category.id)}
              testID={`success_category_${String(category.id)}`}
              variant="secondaryOutlined"
              title={category.label}
              onPress={handleCategoryPress(category)}
            />
          ))}
        </Box>
        <Pressable testID="success_more" accessibilityRole="button" onPress={handleOnPressYes}>
          <BodySmText mt="md" textAlign="center" color="interactiveAccent">
            + And 1,400 more categories
          </BodySmText>
        </Pressable>
      </Box>
    </Box>
  );
}
