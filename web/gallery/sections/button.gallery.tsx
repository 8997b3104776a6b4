/*
 * Draws the grid of button appearances and variants, enabled and disabled, then a row of sizes,
 * icons and badges. In the grid each button is wrapped in a surface chosen from its appearance and
 * variant, so that light labels stand on a dark ground. The last row uses plain buttons, directly
 * on the page.
 */
import { View } from 'react-native';
import {
  Box,
  Button,
  ButtonAppearance,
  ButtonIconPosition,
  ButtonSize,
  ButtonState,
  ButtonVariant,
  LabelSmText,
  useTheme,
  type ButtonProps,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Both lists are read from the enums, so a new variant or appearance joins the grid by itself. Its
 * surface is the light one unless its family is listed in forDarkSurfaces.
 */
const variants = Object.values(ButtonVariant);
const appearances = Object.values(ButtonAppearance);

function Row({ children }: { children: React.ReactNode }) {
  // Items keep their own height: a row that stretched them would draw a small button as a medium one.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8, padding: 8 }}>
      {children}
    </View>
  );
}

// The families whose colours are made for a dark surface (light labels, faded-white disabled looks).
const forDarkSurfaces = new Set([
  'neutralSecondaryOutlined',
  'neutralTertiary',
  'accentPrimary',
  'accentSecondaryOutlined',
  'accentTertiary',
  'accentDismissal',
]);

/** A button on the surface its colours are made for. */
function OnItsSurface(props: ButtonProps & { appearance: ButtonAppearance; variant: ButtonVariant }) {
  const { colors } = useTheme();
  // Joins the two names in camel case: accent with secondaryOutlined gives
  // accentSecondaryOutlined. The result must match the spelling in forDarkSurfaces exactly, since
  // a miss falls through to the light surface. The variant must not be empty, as its first letter
  // is read.
  const family = `${props.appearance}${props.variant[0]!.toUpperCase()}${props.variant.slice(1)}`;
  const dark = forDarkSurfaces.has(family);
  // The suffix on the test id keeps a disabled button's surface apart from the enabled one of the
  // same family, since the grid draws both.
  return (
    <View
      style={{
        padding: 4,
        borderRadius: 8,
        backgroundColor: dark ? colors.interactiveNeutral : colors.surface,
      }}
      testID={`gallery-button-surface-${family}${props.state === ButtonState.DISABLED ? '-disabled' : ''}`}
    >
      <Button {...props} />
    </View>
  );
}

/**
 * Each appearance gets two rows over the same variants: the first titled with the variant's name,
 * the second disabled.
 */
const section: GallerySection = {
  title: 'Button',
  order: 20,
  render: () => (
    <Box testID="gallery-button">
      {appearances.map((appearance) => (
        <Box key={appearance} mb="sm">
          <LabelSmText>{appearance}</LabelSmText>
          <Row>
            {variants.map((variant) => (
              <OnItsSurface key={variant} appearance={appearance} variant={variant} title={variant} />
            ))}
          </Row>
          <Row>
            {variants.map((variant) => (
              <OnItsSurface
                key={variant}
                appearance={appearance}
                variant={variant}
                title="Disabled"
                state={ButtonState.DISABLED}
              />
            ))}
          </Row>
        </Box>
      ))}
      <LabelSmText>sizes, glyphs and badges</LabelSmText>
      <Row>
        <Button title="Small" buttonSize={ButtonSize.SMALL} testID="gallery-button-small" />
        <Button title="Medium" buttonSize={ButtonSize.MEDIUM} testID="gallery-button-medium" />
        <Button
          title="Next"
          icon="smArrowRight"
          iconPosition={ButtonIconPosition.RIGHT}
          buttonSize="medium"
        />
        <Button title="Add" icon="smPlus" iconPosition={ButtonIconPosition.LEFT} />
        <Button title="Messages" badge={3} variant="secondaryOutlined" />
        <Button title="Next" badge={1} icon="smArrowRight" iconPosition="right" />
        <Button iconButton icon="mdKebabVertical" variant="tertiary" />
        <Button title="uppercase" uppercase />
      </Row>
    </Box>
  ),
};

export default section;
