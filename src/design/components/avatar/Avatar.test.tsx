/*
 * Renders avatars of each kind and compares the outermost element's inline style with the theme's
 * tokens. The expected colours and paddings are read from the same theme object, while the
 * diameters are written out as numbers, so changing a size token means changing these tests too.
 * Colours go through cssColor before they are compared with what the element's style reports.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { TenvoroLightV2Theme } from '../../foundations/theme/TenvoroLightV2Theme';
import { Avatar } from './Avatar';
import { AvatarSize, AvatarType } from './avatarEnums';
import { renderWithTheme, cssColor } from '../../foundations/testing/renderWithTheme';

const theme = TenvoroLightV2Theme;
const palette = theme.components.avatar.text.avatarStyleType;

/** The outermost element the avatar drew. */
function avatarElement(container: HTMLElement): HTMLElement {
  // Holds only while the render wrapper adds no element of its own around the avatar.
  return container.firstElementChild as HTMLElement;
}

describe('Avatar', () => {
  test.each([
    [AvatarSize.SMALL, 24],
    [AvatarSize.MEDIUM, 48],
    [AvatarSize.LARGE, 72],
  ])('a %s text avatar is %i wide, with the initials on the name’s palette colour', (size, diameter) => {
    const { container } = renderWithTheme(<Avatar type={AvatarType.TEXT} size={size} label="John Smith" />);
    const circle = avatarElement(container);
    expect(circle.style.width).toBe(`${diameter}px`);
    // The entry follows from the initials' character codes: J is 74 and S is 83, and their sum
    // 157, taken modulo the palette length, must land on entry 5.
    expect(circle.style.backgroundColor).toBe(cssColor(palette[5]!.bgColorAvatar));
    const initials = screen.getByText('JS');
    expect(initials.style.color).toBe(cssColor(palette[5]!.textLabelColor));
  });

  test.each([AvatarType.TEXT, AvatarType.IMAGE, AvatarType.ICON])(
    'a %s avatar with a size outside the table draws at the medium size',
    (type) => {
      // The cast gets an unknown size past the type check. Each kind receives the inputs of all
      // three and uses only its own.
      const { container } = renderWithTheme(
        <Avatar
          type={type}
          size={'huge' as AvatarSize}
          label="Jo"
          icon="mdBook"
          imageSource={{ uri: 'p.png' }}
        />,
      );
      const { icon } = theme.components.avatar;
      const medium =
        type === AvatarType.ICON ? icon.avatarMedium.iconSize + 2 * icon.avatarMedium.padding : 48;
      const drawn = avatarElement(container);
      // The icon avatar sets no width; its size comes from the glyph plus the padding around it,
      // so the padding is what gets checked.
      if (type === AvatarType.ICON) expect(drawn.style.padding).toBe(`${icon.avatarMedium.padding}px`);
      else expect(drawn.style.width).toBe(`${medium}px`);
    },
  );

  test('caller colours beat the palette', () => {
    const { container } = renderWithTheme(
      <Avatar type="text" label="Jane" labelColor="#112233" backgroundColor="#445566" />,
    );
    expect(avatarElement(container).style.backgroundColor).toBe(cssColor('#445566'));
    expect(screen.getByText('J').style.color).toBe(cssColor('#112233'));
  });

  // The first three names have no first word: a single space splits into two empty pieces. They
  // therefore give no initials and no palette entry, and the avatar must still draw.
  test.each([[''], [undefined], [' '], ['Jane']])('a text avatar named %j draws without failing', (label) => {
    const { container } = renderWithTheme(<Avatar type="text" label={label} />);
    expect(avatarElement(container)).toBeTruthy();
  });

  test('an image avatar draws its picture at the size’s diameter', () => {
    const { container } = renderWithTheme(
      <Avatar type={AvatarType.IMAGE} size="large" imageSource={{ uri: 'https://img.example/p.png' }} />,
    );
    expect(avatarElement(container).style.width).toBe('72px');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/p.png');
  });

  test('without a type it draws the glyph on a neutral disc; style props reach the avatar', () => {
    // The margin is not a property of the avatar itself; it arrives through the style-property
    // wrapper as marginTop.
    const { container } = renderWithTheme(<Avatar icon="mdBook" mt="md" />);
    const disc = avatarElement(container);
    const { icon } = theme.components.avatar;
    expect(disc.style.padding).toBe(`${icon.avatarMedium.padding}px`);
    expect(disc.style.backgroundColor).toBe(cssColor(icon.backgroundColor));
    expect(disc.style.marginTop).toBe('16px');
    // The corner radius is twice the glyph size, which is enough to round the disc fully.
    expect(disc.style.borderTopLeftRadius).toBe(`${icon.avatarMedium.iconSize * 2}px`);
  });
});
