/*
 * Shows a list of photos and PDFs one page at a time over the whole screen, with a close button,
 * an actions button and an optional caption editor. The exported component reads the image
 * server's base address and sends it through the portal, where a new provider offers it to the
 * content below. `current` and `caption` are the shared state: opening, swiping and typing set
 * them, and the title, the list and the editor are drawn from them. One animated height drives
 * both the media frame and the pages inside it, so the keyboard resizes them together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Icon } from '../../foundations/icon';
import { Box } from '../../foundations/primitives';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';
import { Button } from '../button';
import { DialogModal } from '../dialog';
import { Modality, withPortal } from '../modal';
import { ZoomableImage } from '../zoomableImage';
import { HorizontalImageListView } from './HorizontalImageListView';
import { ImageServerProvider, useImageServerBase } from './ImageServerContext';
import { PDFPreview } from './PDFPreview';

/**
 * `content` is the caption that fills the editor when the item's page is reached. An `extension`
 * of exactly "pdf" selects the PDF preview; other values, or none, draw a zoomable image.
 */
export type GalleryItem = { url: string; content?: string; extension?: string };

export type PhotoViewerProps = {
  imageUrls: GalleryItem[];
  /**
   * Zero-based starting page. It is clamped to the list, and a changed value moves an open viewer
   * to that page.
   */
  index?: number;
  show?: boolean;
  showCaption?: boolean;
  captionMaxLength?: number;
  placeholder?: string;
  /**
   * `url` is undefined when the gallery has no items, since the top bar's button is drawn even
   * then.
   */
  onActionClick?: (index: number, url: string | undefined) => void;
  onCancel?: () => void;
  onDismiss?: () => void;
  /**
   * Reports each edit of the caption. The viewer holds the text only for the current page and
   * reads `content` again after a swipe, so the caller must store the text there for it to show on
   * return.
   */
  onCaptionTextChange?: (index: number, text: string) => void;
  onImageSwipe?: (index: number) => void;
  children?: ReactNode;
  theme?: ThemeOverride<DesignTheme>;
};

/**
 * The animated property is a height, which is layout, and React Native's native driver does not
 * handle layout properties.
 */
const useNativeDriver = false;
/**
 * Turns an index into a whole number that is valid for the list. With 3 items, 7 becomes 2, -1
 * becomes 0 and 1.9 becomes 1. An empty list gives 0, because the upper bound is kept from falling
 * to -1.
 */
const within = (i: number, count: number) =>
  Math.min(Math.max(0, Math.trunc(i) || 0), Math.max(0, count - 1));

function PhotoViewerContent({
  imageUrls,
  index = 0,
  show = true,
  showCaption = true,
  captionMaxLength = 250,
  placeholder = 'Write a caption here...',
  onActionClick,
  onCancel,
  onDismiss,
  onCaptionTextChange,
  onImageSwipe,
  children,
  theme,
}: PhotoViewerProps) {
  const { colors, spaces, typography, motion } = useTheme(theme);
  const count = imageUrls.length;
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Measured once, on the first draw: a window 844 high gives 590.8 with the caption editor and
  // 675.2 without it. A later change of `showCaption` or of the window does not alter it.
  const [mediaHeight] = useState(() => Dimensions.get('window').height * (showCaption ? 0.7 : 0.8));
  const [height] = useState(() => new Animated.Value(mediaHeight));
  const [current, setCurrent] = useState(() => within(index, count));
  const [caption, setCaption] = useState(() => imageUrls[within(index, count)]?.content ?? '');
  // Every new show, or a new starting page, goes back to that page and its caption.
  const [opened, setOpened] = useState({ show, index });
  // State is set while drawing, so React draws again at once and the old page is not shown first.
  // Storing the new pair makes the condition false on that second pass, which ends the loop. Going
  // from index 0 to 2 in a list of three gives the title "3 of 3". A parent that redraws with the
  // same `show` and `index` leaves a swiped page where it is.
  if (opened.show !== show || opened.index !== index) {
    setOpened({ show, index });
    setCurrent(within(index, count));
    setCaption(imageUrls[within(index, count)]?.content ?? '');
  }

  useEffect(() => {
    // The height follows at once, without animation: 590.8 with a keyboard of 300 becomes 290.8.
    // `setValue` also stops a growth that is still running, so the two do not compete.
    const shrink = (e: KeyboardEvent) => height.setValue(mediaHeight - e.endCoordinates.height);
    const grow = () =>
      Animated.timing(height, {
        toValue: mediaHeight,
        duration: motion.duration.short,
        useNativeDriver,
      }).start();
    // iOS announces the hiding before it happens, so the growth can run along with the keyboard.
    // Android is given the event that comes after the keyboard has gone.
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shrink),
      Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', grow),
    ];
    // Also runs before the effect subscribes again, so one pair of listeners is active at a time.
    return () => subscriptions.forEach((s) => s.remove());
  }, [height, mediaHeight, motion.duration.short]);

  const currentUrl = imageUrls[current]?.url;
  const actions = () => onActionClick?.(current, currentUrl);
  // Only on Android does a zoomed image switch off the list's scrolling; elsewhere the image gets
  // no callback and paging stays on.
  const zoomReports = Platform.OS === 'android';

  return (
    <Modality visible={show} transparent usePortal={false} style={{ backgroundColor: colors.surface }}>
      <Box
        isSafeAreaView
        flex={1}
        testID="photo_viewer"
        style={Platform.OS === 'android' ? { paddingTop: StatusBar.currentHeight ?? 0 } : undefined}
      >
        <DialogModal.TopAppBar
          titlePosition="center"
          title={count > 0 ? `${current + 1} of ${count}` : ''}
          leadingAction={
            <Icon
              name="mdCross"
              iconColor="content"
              iconSize="md"
              testID="topbar_back_action"
              accessibilityLabel="topbar_back_action"
              onPress={() => {
                // Closing reports both callbacks, cancel before dismiss. The viewer does not hide
                // itself: visibility follows the caller's `show`.
                onCancel?.();
                onDismiss?.();
              }}
            />
          }
          trailingAction={
            <Button
              variant="secondaryOutlined"
              buttonSize="small"
              icon="mdKebabVertical"
              iconButton
              accessibilityLabel="Actions"
              testID="photo_viewer_actions"
              onPress={actions}
            />
          }
        />
        <KeyboardAwareScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.grow}
        >
          <Animated.View
            style={{ height, backgroundColor: colors.surfaceElevated }}
            testID="photo_viewer_media"
          >
            {count > 0 && (
              <HorizontalImageListView
                items={imageUrls}
                firstItem={current}
                horizontalWidth={windowWidth}
                testID="photo_viewer_list"
                onSnapToItem={(i) => {
                  // The clamped page is used for the state, the caption and the report, so the
                  // caller gets an index that fits the list.
                  const page = within(i, count);
                  setCurrent(page);
                  setCaption(imageUrls[page]?.content ?? '');
                  onImageSwipe?.(page);
                }}
                renderItem={({ item, handleScrollEnabled }) => (
                  <Animated.View style={{ height }}>
                    {item.extension === 'pdf' ? (
                      <PDFPreview url={item.url} onActions={actions} />
                    ) : (
                      <ZoomableImage
                        source={{ uri: item.url }}
                        disableScrollCallback={
                          zoomReports ? (zoomed) => handleScrollEnabled(!zoomed) : undefined
                        }
                      />
                    )}
                  </Animated.View>
                )}
              />
            )}
          </Animated.View>
          {showCaption && (
            <View
              style={[
                styles.grow,
                { backgroundColor: colors.surface, paddingHorizontal: spaces.md, paddingVertical: spaces.lg },
              ]}
            >
              <TextInput
                multiline
                scrollEnabled={false}
                value={caption}
                maxLength={captionMaxLength}
                placeholder={placeholder}
                placeholderTextColor={colors.interactiveMuted}
                style={[typography.body, { color: colors.interactiveNeutral }]}
                testID="photo_viewer_caption"
                onChangeText={(text) => {
                  // The local text is set before the caller hears of it, so the field and the
                  // counter work without a caption handler.
                  setCaption(text);
                  onCaptionTextChange?.(current, text);
                }}
              />
              <Typography variant="bodySm" fontColor="contentSubdued" mt="md">
                {`${caption.length}/${captionMaxLength} characters`}
              </Typography>
            </View>
          )}
        </KeyboardAwareScrollView>
      </Box>
      {children}
    </Modality>
  );
}

/**
 * `imageServerBase` is taken out of the props here, so it reaches the provider and not the
 * viewer's content.
 */
const PhotoViewerInPortal = withPortal(
  ({ imageServerBase, ...props }: PhotoViewerProps & { imageServerBase: string }) => (
    <ImageServerProvider baseUrl={imageServerBase}>
      <PhotoViewerContent {...props} />
    </ImageServerProvider>
  ),
);

/** The full-screen media gallery: pages through photos and documents, with an optional caption editor. */
export function PhotoViewer(props: PhotoViewerProps) {
  // The portal draws elsewhere in the tree, so the image server's address is taken along.
  return <PhotoViewerInPortal {...props} imageServerBase={useImageServerBase()} />;
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
