import { Avatar, AvatarSize, AvatarType, BodySmText, Box } from '../../../src/design';
import type { GallerySection } from '../types';

const sizes = [AvatarSize.SMALL, AvatarSize.MEDIUM, AvatarSize.LARGE];
const names = ['John Smith', 'Jane', 'Mary Ann Smith', 'pat lee', ''];
// A small inline picture, so the gallery needs no network.
const picture = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#4E5BC1"/><circle cx="48" cy="38" r="18" fill="#FFFFFF"/><rect x="20" y="62" width="56" height="34" rx="17" fill="#FFFFFF"/></svg>',
    ),
};

const section: GallerySection = {
  title: 'Avatar',
  order: 133,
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
          <Avatar type="icon" size={size} icon="mdBook" />
        </Box>
      ))}
    </Box>
  ),
};

export default section;
