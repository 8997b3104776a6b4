/*
 * Draws the shared frame of the legacy dialogs: a portal, the kit's dialog box, an optional glyph,
 * a title, a message and then the children. The box style and its width are worked out once at
 * module load, while alignment is decided on each render. Remaining props go to the kit's `Dialog`
 * after the defaults set here, so a caller's `dismissable` or `style` wins, and a passed `style`
 * replaces the box style as a whole.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Dimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { spaces } from '../../foundations/legacy/legacyTokens';
import { compact, legacyKitPalette as c } from '../tn/palette';
import { TNIcon } from '../tn/TNIcon';
import { TNText } from '../tn/TNText';

/**
 * `children` and `visible` are taken out because they are declared again below as optional.
 */
type KitDialogProps = Omit<ComponentProps<typeof Dialog>, 'children' | 'visible'>;

export type DialogBodyProps = KitDialogProps & {
  /**
   * Left out, the dialog is shown.
   */
  visible?: boolean;
  /**
   * Becomes "Alert" only when null or undefined; an empty string stays empty.
   */
  title?: string;
  message?: string;
  iconName?: string;
  iconSource?: string;
  iconColor?: string;
  iconSize?: string | number;
  center?: boolean;
  children?: ReactNode;
};

// Fixed when the kit is first loaded; later window changes do not move it.
const dialogWidth = Dimensions.get('window').width - 2 * spaces.mediumlarge;

/**
 * Width and side margins add up to the window width: with a window of 400 and a margin of 24, the
 * box would be 352 wide.
 */
const dialogBox: ViewStyle = compact({
  borderRadius: 10,
  backgroundColor: c.neutral0,
  paddingHorizontal: 0,
  paddingTop: spaces.mediumlarge,
  paddingBottom: spaces.small,
  width: dialogWidth,
  marginHorizontal: spaces.mediumlarge,
});
// The kit pushes its first child down; the box's own top space is all there should be.
const body: ViewStyle = { marginTop: 0 };

/** A legacy alert dialog: optional glyph, title, message and whatever buttons it is given. */
export function DialogBody({
  visible,
  title,
  message,
  iconName,
  iconSource,
  iconColor,
  iconSize = 'md',
  center = false,
  children,
  ...dialogProps
}: DialogBodyProps) {
  // An empty name counts as no glyph, so no space is kept for it.
  const hasIcon = !!iconName;
  // A glyph centres both texts even when `center` is false.
  const align: TextStyle = { textAlign: hasIcon || center ? 'center' : 'left' };
  return (
    <Portal>
      <Dialog dismissable={false} visible={visible ?? true} style={dialogBox} {...dialogProps}>
        <View style={body}>
          {hasIcon ? (
            <TNIcon
              name={iconName}
              iconSource={iconSource}
              size={iconSize}
              iconColor={iconColor}
              style={{ alignSelf: 'center', marginBottom: spaces.small }}
            />
          ) : null}
          <TNText
            variant="titleSmall"
            style={[compact({ color: c.neutral950 }), { marginHorizontal: spaces.medium }, align]}
          >
            {title ?? 'Alert'}
          </TNText>
          <TNText variant="body" style={[compact({ color: c.neutral500 }), { margin: spaces.medium }, align]}>
            {message}
          </TNText>
          {children}
        </View>
      </Dialog>
    </Portal>
  );
}
