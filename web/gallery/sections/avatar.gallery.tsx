/*
 * Shows text avatars for several shapes of name, then a row per size with a text, an image and an
 * icon avatar side by side. Nothing here holds state: the two lists at the top drive the rows.
 */
import { Avatar, AvatarSize, AvatarType, BodySmText, Box } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Each entry adds a row and is also its key, so the sizes must differ.
 */
const sizes = [AvatarSize.SMALL, AvatarSize.MEDIUM, AvatarSize.LARGE];
/**
 * Two words, one word, three words, lower case and no name at all, to show how the initials come
 * out for each. The names are keys too, with 'empty' standing in for the blank one.
 */
const names = ['John Smith', 'Jane', 'Mary Ann Smith', 'pat lee', ''];
// A small inline picture, so the gallery needs no network.
const picture = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAIAAABt+uBvAAAAyklEQVR42u3aUQ2AMAxFURRiALUoexggEMhGQntuquD8be2ybru5mAUBIECAAAECBAiQAQQIECBAgAABMoAAAWoDlLuaAuV5jYDytvpAGVFZoIyrIFBGVwoocwLUAygz+z1Q5gcIUFugfBUgQIAAAQIECBAgQIA6AXmLAQLkR9GfNCB7sfp7MZtVu3nXHe6DXJi5UQQECBAgQIDMQKD8IUCAAAECBAgQIECAAAECBAgQIECAAAECBAgQIECAAAECBAgQIECAAAE6mwPkVkNJ/LabagAAAABJRU5ErkJggg==',
};

const section: GallerySection = {
  title: 'Avatar',
  order: 133,
  // The icon depends on the size: the small avatar gets mdPerson, the medium and large ones
  // mdBook.
  render: () => (
    <Box>
      <BodySmText mb="xs">Text avatars: initials on the name’s colour (the last one has no name)</BodySmText>
      <Box flexDirection="row" alignItems="center" mb="md">
        {names.map((name) => (
          <Avatar key={name || 'empty'} type={AvatarType.TEXT} label={name} mr="sm" />
        ))}
      </Box>
      <BodySmText mb="xs">Small, medium and large: text, image and icon</BodySmText>
      {sizes.map((size) => (
        <Box key={size} flexDirection="row" alignItems="center" mb="sm">
          <Avatar type="text" size={size} label="John Smith" mr="sm" />
          <Avatar type="image" size={size} imageSource={picture} mr="sm" />
          <Avatar type="icon" size={size} icon={size === AvatarSize.SMALL ? 'mdPerson' : 'mdBook'} />
        </Box>
      ))}
    </Box>
  ),
};

export default section;
