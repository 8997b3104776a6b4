/*
 * Draws a floating bar inside a bottom sheet without a modal and sizes that sheet from the bar's
 * own layout. The first draw uses an assumed height; the layout event then stores the real one,
 * and the redraw passes it on as customHeight. Colours, spacing and motion come from the theme,
 * which a caller can override. The bar keeps no state besides its height: whether it shows, and
 * what its buttons do, is up to the parent.
 */
import { useState } from 'react';
import { Easing, Pressable, type LayoutChangeEvent } from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { Box } from '../../foundations/primitives';
import type { DesignColorKey } from '../../foundations/semantic/types';
import { withStyleProps } from '../../foundations/styleProps/withStyleProps';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';
import { BasicBottomSheetWithoutModal, type BasicBottomSheetWithoutModalProps } from '../basicBottomSheet';
import { Button, ButtonVariant, type ButtonAppearance, type ButtonSize } from '../button';

/** One icon-only action of the bar; its title is not drawn. */
export type ActionBarButton = { icon: GlyphName; title?: string; onPress?: () => void };

/**
 * customHeight and children are left out because the bar supplies both itself. The other sheet
 * properties stay available and are passed through.
 */
export type BasicActionBarProps = Omit<BasicBottomSheetWithoutModalProps, 'customHeight' | 'children'> & {
  label?: string;
  actions?: ActionBarButton[];
  onCancel?: () => void;
  theme?: ThemeOverride<DesignTheme>;
};

// Until the bar has been laid out, it is taken to be this tall.
const INITIAL_HEIGHT = 300;
/**
 * Built once at load, so redraws hand the sheet the same easing function.
 */
const elastic = Easing.elastic(0.5);

/** A floating bar at the bottom: close button and label, then icon-only action buttons. */
function BasicActionBarBase({
  visible,
  label,
  actions = [],
  onCancel,
  theme: override,
  ...rest
}: BasicActionBarProps) {
  const theme = useTheme(override);
  const tokens = theme.components.actionbar.default;
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // Runs again whenever the box changes size, for example when a longer label wraps, so the
  // sheet's height keeps up with the bar.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Lets a token hold either the name of a theme colour or a colour itself. A key such as
  // "surface" gives the theme's value if that is a string; something like "#112233" is no key of
  // the theme and comes back unchanged.
  const colour = (key: string) => {
    const value: unknown = (theme.colors as unknown as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : key;
  };
  // The rest properties are spread last, so a caller's durationMs or easing replaces the theme's
  // motion. The close button exists only when onCancel is given. An action's title is used as the
  // accessibility label, which is all that names an icon-only button to a screen reader. Its
  // position gives both the key and the test id, so the first action is action_bar_button_0 and
  // reordering the actions moves the ids.
  return (
    <BasicBottomSheetWithoutModal
      visible={visible}
      customHeight={height}
      durationMs={theme.motion.duration.moderate}
      easing={elastic}
      {...rest}
    >
      <Box
        backgroundColor="surface"
        borderRadius="xl"
        borderWidth="sm"
        borderColor="surfaceNeutral"
        mh="md"
        p="md"
        flexDirection="row"
        style={tokens.container}
        onLayout={onLayout}
        testID="action_bar"
      >
        <Box flex={1} flexDirection="row" alignItems="center">
          {onCancel ? (
            <Pressable
              role="button"
              onPress={onCancel}
              testID="action_bar_close"
              accessibilityLabel="close"
              style={{
                marginRight: theme.spaces.sm,
                backgroundColor: colour(tokens.closeButton.backgroundColor),
                padding: theme.padding.xs,
                borderRadius: theme.style.borderRadius.full,
              }}
            >
              <Icon name="smCross" iconSize="sm" iconColor={tokens.closeButton.iconColor as DesignColorKey} />
            </Pressable>
          ) : null}
          <Typography style={[tokens.label, { color: theme.colors.content }]} testID="action_bar_label">
            {label ?? ''}
          </Typography>
        </Box>
        <Box flexDirection="row" ml="sm">
          {actions.map((action, index) => (
            <Box key={index} ml="sm">
              <Button
                variant={ButtonVariant.PRIMARY}
                appearance={tokens.actionButton.appearance as ButtonAppearance}
                buttonSize={tokens.actionButton.size as ButtonSize}
                iconButton
                icon={action.icon}
                iconColor={theme.colors.contentContrast}
                onPress={action.onPress}
                accessibilityLabel={action.title}
                testID={`action_bar_button_${index}`}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </BasicBottomSheetWithoutModal>
  );
}

/** The bar without the style-property layer. */
export const _BasicActionBar = BasicActionBarBase;

/**
 * Actionbar draws this wrapped form, which also accepts style properties.
 */
export const BasicActionBar = withStyleProps(BasicActionBarBase);
