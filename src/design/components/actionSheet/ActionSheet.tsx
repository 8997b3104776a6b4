/*
 * Draws a bottom dialog whose height follows its content. The content reports its laid-out height,
 * measureContent turns that into a height and a scroll flag, and both go back into the dialog and
 * the ScrollView on the next draw. The parent owns visible; the sheet only asks to be closed
 * through onDismiss, which the cancel button and the dialog share.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Box, Spacer } from '../../foundations/primitives';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Button, ButtonSize, ButtonVariant } from '../button';
import { DialogTopBar } from '../dialog';
import { DialogBottom } from '../dialogBottom';
import { ListItem, type ListItemProps } from '../listItem';
import { measureContent, type ContentMeasure } from './contentMeasure';

/**
 * Read once when the module loads; the sheets compare their content with this value.
 */
const screenHeight = Dimensions.get('screen').height;
// While the content scrolls the sheet must not be dragged closed.
const SCROLLING_OPENED_PERCENTAGE = 0.95;

/** One action: its text (`title` wins over `label`), its press, and any other list item property. */
export type ActionSheetButton = Omit<ListItemProps, 'label'> & { title?: string; label?: string };

export type ActionSheetProps = {
  visible: boolean;
  onDismiss?: () => void;
  label?: string;
  cancelLabel?: string;
  buttons?: ActionSheetButton[];
  labelStyle?: StyleProp<TextStyle>;
  headerComponent?: ReactNode;
  children?: ReactNode;
  theme?: ThemeOverride<DesignTheme>;
};

const fill = { flexShrink: 1 } as const;

function ActionSheetBase({
  visible,
  onDismiss,
  label = '',
  cancelLabel = 'CANCEL',
  buttons = [],
  labelStyle,
  headerComponent,
  children,
  theme,
}: ActionSheetProps) {
  const pressed = useTheme(theme).components.actionbar.default.bottomSheet.pressed.backgroundColor;
  // The height is zero until the first layout event arrives.
  const [measure, setMeasure] = useState<ContentMeasure>({ height: 0, scrolls: false });
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    // The updater form gives measureContent the latest measure, which it needs when content is too
    // tall. With a screen of 844, a layout of 300 stores 300; a later one of 900 keeps 300 and
    // turns scrolling on.
    setMeasure((previous) => measureContent(previous, laidOut, screenHeight));
  };
  // A custom header replaces the whole default one, so label and cancelLabel then have no effect.
  const header = headerComponent ?? (
    <DialogTopBar
      title={label}
      trailingAction={
        <Button
          variant={ButtonVariant.SECONDARY_OUTLINED}
          buttonSize={ButtonSize.SMALL}
          title={cancelLabel}
          onPress={onDismiss}
          testID="action_sheet_cancel"
        />
      }
    />
  );
  // Children replace the button list entirely. The title and label are taken out before the
  // spread, so the spread cannot undo the chosen text; being last, it does let a button override
  // labelStyle or the pressed colour for itself.
  const items =
    children ??
    buttons.map(({ title, label: text, ...action }, index) => (
      <ListItem
        key={index}
        label={title ?? text}
        labelStyle={labelStyle}
        pressedBackgroundColor={pressed}
        {...action}
      />
    ));
  return (
    <DialogBottom
      visible={visible}
      onDismiss={onDismiss}
      headerComponent={header}
      openedHeight={measure.height}
      openedPercentage={measure.scrolls ? SCROLLING_OPENED_PERCENTAGE : undefined}
      style={fill}
    >
      <ScrollView scrollEnabled={measure.scrolls}>
        <Box pb="lg" onLayout={onLayout}>
          {items}
          <Spacer m="lg" />
          <Spacer m="lg" />
        </Box>
      </ScrollView>
    </DialogBottom>
  );
}

/** A bottom dialog listing actions as list items under a header with a cancel button. */
export const ActionSheet = Object.assign(ActionSheetBase, { TopBar: DialogTopBar, Item: ListItem });
