/*
 * Builds the older dialog as a card with an optional row of buttons beneath it, all inside the
 * kit's modal and a portal gate. The title element is made once and placed by the chosen title
 * position. Texts and callbacks for the buttons are not read here but collected and handed on to
 * DialogTail, which decides which buttons appear.
 */
import type { ReactElement } from 'react';
import { Dimensions, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal as KitModal } from 'react-native-paper';
import { Box, Divider, Icon, Typography, useTheme, type GlyphName } from '../foundations';
import type { ButtonAppearance, ButtonVariant } from '../button/buttonEnums';
import { PortalGate } from '../modal/Portal';
import { DialogTail } from './DialogTail';
import { DialogIconSize, DialogModalTitlePosition } from './dialogEnums';

export type DeprecatedDialogModalProps = {
  visible?: boolean;
  onDismiss?: () => void;
  titleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  titlePosition?: DialogModalTitlePosition;
  iconName?: GlyphName;
  iconColor?: ColorValue;
  dialogIconSize?: DialogIconSize;
  supportingText?: string;
  supportingTextStyle?: StyleProp<TextStyle>;
  isTail?: boolean;
  /**
   * Passed on to DialogTail to round its bottom corners. It defaults to true here, although
   * DialogTail's own default is false.
   */
  isModal?: boolean;
  /**
   * This and the next seven fields travel untouched to DialogTail, so its defaults apply to those
   * left out.
   */
  dismissaleLabelText?: string;
  dismissaleLabelPress?: () => void;
  actionButtonText?: string;
  actionButtonPress?: () => void;
  dismissaleButtonAppearance?: ButtonAppearance;
  dismissaleButtonVarient?: ButtonVariant;
  actionButtonAppearance?: ButtonAppearance;
  actionButtonVarient?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  theme?: object;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Read once when the module loads; each render derives the card width from this same number.
 */
const windowWidth = Dimensions.get('window').width;
const cardCorner = 24;

/** The older dialog, driven by texts and callbacks, in the kit's modal container. */
export function DeprecatedDialogModal({
  visible,
  onDismiss,
  titleText,
  titleTextStyle,
  titlePosition = DialogModalTitlePosition.HEADER_TOP_LEFT,
  iconName,
  iconColor,
  dialogIconSize = DialogIconSize.MEDIUM,
  supportingText,
  supportingTextStyle,
  isTail = true,
  isModal = true,
  style,
  theme: themeOverride,
  testID,
  accessibilityLabel,
  ...tail
}: DeprecatedDialogModalProps): ReactElement {
  const theme = useTheme(themeOverride);
  const { spaces, colors, iconSize } = theme;
  // Leaves one ml space on either side: a window of 400 with ml at 24 gives a card of 352. The
  // divider and the button row use the same width so that their edges line up with the card.
  const cardWidth = windowWidth - 2 * spaces.ml;
  // The caller's style comes last in the list and so overrides the default top margin.
  const title = (
    <Typography variant="titleMd" color={colors.content} style={[{ marginTop: spaces.md }, titleTextStyle]}>
      {titleText}
    </Typography>
  );
  // The glyph belongs to the centred header alone; at the top left iconName has no effect. A
  // position matching neither value draws no header, title included.
  const header =
    titlePosition === DialogModalTitlePosition.HEADER_TOP_CENTER ? (
      <Box alignItems="center" flexDirection="column">
        {iconName ? (
          <Icon
            name={iconName}
            color={iconColor}
            size={dialogIconSize === DialogIconSize.LARGE ? iconSize.lg : iconSize.md}
          />
        ) : null}
        {title}
      </Box>
    ) : titlePosition === DialogModalTitlePosition.HEADER_TOP_LEFT ? (
      title
    ) : null;

  // An undefined visible counts as hidden. The message is compared with undefined, so an empty
  // string still takes up its margin. DialogTail receives the raw override rather than the
  // resolved theme because it calls useTheme itself.
  return (
    <PortalGate>
      <KitModal
        visible={visible === true}
        onDismiss={onDismiss}
        contentContainerStyle={{ backgroundColor: 'transparent', shadowOpacity: 0 }}
      >
        <Box
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          alignItems="center"
          justifyContent="center"
          style={style}
        >
          <Box
            width={cardWidth}
            style={{
              borderTopLeftRadius: cardCorner,
              borderTopRightRadius: cardCorner,
              paddingTop: spaces.lg,
              paddingHorizontal: spaces.ml,
              paddingBottom: spaces.md,
              backgroundColor: colors.surface,
            }}
          >
            {header}
            {supportingText !== undefined ? (
              <Typography
                variant="body"
                color={colors.contentSubdued}
                style={[{ marginTop: spaces.md, textAlign: 'left' }, supportingTextStyle]}
              >
                {supportingText}
              </Typography>
            ) : null}
          </Box>
          {isTail ? (
            <>
              <Divider style={{ width: cardWidth }} />
              <Box width={cardWidth}>
                <DialogTail {...tail} isModal={isModal} theme={themeOverride} />
              </Box>
            </>
          ) : null}
        </Box>
      </KitModal>
    </PortalGate>
  );
}
