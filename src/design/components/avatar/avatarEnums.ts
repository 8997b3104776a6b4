import { memberOr } from '../enumeration';

export const AvatarType = {
  TEXT: 'text',
  ICON: 'icon',
  IMAGE: 'image',
} as const;
export type AvatarType = (typeof AvatarType)[keyof typeof AvatarType];

export const AvatarSize = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;
export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];

type SizeEntry = 'avatarSmall' | 'avatarMedium' | 'avatarLarge';
const sizeEntries: Record<AvatarSize, SizeEntry> = {
  small: 'avatarSmall',
  medium: 'avatarMedium',
  large: 'avatarLarge',
};
const diameterKeys = { small: 'sm', medium: 'md', large: 'lg' } as const;

// A size outside the table draws at the default size rather than failing the draw.
const known = (size: AvatarSize): AvatarSize => memberOr(AvatarSize, size, AvatarSize.MEDIUM);

/** The token entry a size names. */
export function sizeEntry(size: AvatarSize): SizeEntry {
  return sizeEntries[known(size)];
}

/** The key of the theme's `style.size` that gives a text avatar's diameter. */
export function diameterKey(size: AvatarSize): 'sm' | 'md' | 'lg' {
  return diameterKeys[known(size)];
}
