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
} from '../../../src/design';
import type { GallerySection } from '../types';

const variants = Object.values(ButtonVariant);
const appearances = Object.values(ButtonAppearance);

function Row({ children, dark = false }: { children: React.ReactNode; dark?: boolean }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: 8,
        padding: 8,
        backgroundColor: dark ? '#202A3E' : undefined,
      }}
    >
      {children}
    </View>
  );
}

const section: GallerySection = {
  title: 'Button',
  order: 20,
  render: () => (
    <Box testID="gallery-button">
      {appearances.map((appearance) => (
        <Box key={appearance} mb="sm">
          <LabelSmText>{appearance}</LabelSmText>
          <Row dark={appearance === ButtonAppearance.ACCENT || appearance === ButtonAppearance.NEUTRAL}>
            {variants.map((variant) => (
              <Button key={variant} appearance={appearance} variant={variant} title={variant} />
            ))}
          </Row>
          <Row dark={appearance === ButtonAppearance.ACCENT || appearance === ButtonAppearance.NEUTRAL}>
            {variants.map((variant) => (
              <Button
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
        <Button title="Small" buttonSize={ButtonSize.SMALL} />
        <Button title="Medium" buttonSize={ButtonSize.MEDIUM} />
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
