export { Avatar, type AvatarProps } from './Avatar';
export { AvatarText, type AvatarTextProps } from './AvatarText';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { AvatarIcon, type AvatarIconProps } from './AvatarIcon';
export { AvatarSize, AvatarType } from './avatarEnums';
export {
  getColorFromName,
  getFirstNameAndLastNameFromName,
  getInitialsFromName,
  getNameFromFirstNameAndLastName,
} from './avatarNames';
