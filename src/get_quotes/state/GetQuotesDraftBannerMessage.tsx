/*
 * Slides a warning banner in above the given content while the wizard state reports a draft, and
 * moves the content down by the banner's measured height. A single animated value between 0 and 1
 * drives both layers, so they travel together. The draft flag depends on history held by the
 * provider above, so a host event has to trigger a re-read before a draft stored elsewhere shows
 * up. Finishing opens the wizard; closing resets the state, which turns the flag off and slides
 * the banner out.
 */
import { debounce } from 'lodash-es';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useAnimatedValue,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Events, hostOS, useApplifecyle, useOnRNScreenAppearEmitter } from '../../core/bridge';
import { RouteNames } from '../../core/navigation';
import { Banner, BannerAppearance, useTheme } from '../../design';
import { CATEGORY_FIELD } from './wizardStores';
import { useGetQuotesWizard } from './useGetQuotesWizard';

const ANDROID_SHOW_DELAY_MS = 500;
const MEASURE_WAIT_MS = 100;

/**
 * The stored answer is untyped: anything but an object with a string label, a missing answer
 * included, gives an empty string, so the banner text never shows "undefined".
 */
const categoryLabel = (value: unknown): string => {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const label = (value as Record<string, unknown>).label;
    if (typeof label === 'string') return label;
  }
  return '';
};

/** The home screen's offer to finish a stored draft, sliding in above the content. */
export function GetQuotesDraftBannerMessage({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const { hasExistingDraft, allFormValue, resume, resetFormState, rehydrateState } = useGetQuotesWizard();
  const position = useAnimatedValue(0);
  const [height, setHeight] = useState(0);
  // The largest height measured so far counts.
  const [measure] = useState(() =>
    debounce((measured: number) => setHeight((current) => Math.max(current, measured)), MEASURE_WAIT_MS),
  );

  // Stopping the running animation on cleanup keeps two slides from driving the same value when
  // the flag flips midway.
  useEffect(() => {
    const toShown = hasExistingDraft;
    const animation = Animated.timing(position, {
      toValue: toShown ? 1 : 0,
      duration: theme.motion.duration.moderate,
      easing: Easing.out(Easing.exp),
      delay: toShown && hostOS() === 'android' ? ANDROID_SHOW_DELAY_MS : 0,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [hasExistingDraft, position, theme.motion.duration.moderate]);

  // The re-read waits for the next animation frame, so the banner does not change within the host
  // event itself.
  const reread = () => requestAnimationFrame(() => rehydrateState());
  useApplifecyle((event) => {
    if (event === Events.onAppEnterForeground && hostOS() !== 'ios') reread();
  });
  useOnRNScreenAppearEmitter((screen) => {
    if (screen === RouteNames.Home) reread();
  });

  const onLayout = (event: LayoutChangeEvent) => measure(event.nativeEvent.layout.height);
  // With height 80 and position 0.25 the banner sits at 0.75 * -80 = -60 and the content at 0.25 *
  // 80 = 20. Opacity and stacking switch at once with the flag, without following the slide.
  const bannerStyle = {
    opacity: hasExistingDraft ? 1 : 0,
    zIndex: hasExistingDraft ? 100 : -1,
    transform: [{ translateY: Animated.multiply(Animated.subtract(1, position), -height) }],
  };
  // A transform leaves the layout size alone, so the bottom padding makes up for the part that the
  // shift pushes past the lower edge.
  const contentStyle = {
    paddingBottom: hasExistingDraft ? height : 0,
    transform: [{ translateY: Animated.multiply(position, height) }],
  };
  const warning = theme.components.banner?.warning as { backgroundColor?: string } | undefined;
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.bannerLayer, bannerStyle]} onLayout={onLayout} testID="draft-banner">
        <View
          style={{
            backgroundColor: warning?.backgroundColor,
            paddingTop: hostOS() === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
          }}
        >
          <SafeAreaView edges={['left', 'right']}>
            <Banner
              appearance={BannerAppearance.WARNING}
              bodyText={`Finish your job post for ${categoryLabel(allFormValue[CATEGORY_FIELD])} to get quotes?`}
              primaryAction={{ label: 'Finish job post', action: resume }}
              closeAction={resetFormState}
            />
          </SafeAreaView>
        </View>
      </Animated.View>
      <Animated.View style={[styles.area, contentStyle]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
