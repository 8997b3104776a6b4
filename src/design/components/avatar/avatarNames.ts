import type { AvatarColourPair } from '../../foundations/componentTokens/AvatarToken';

/** The first letters of the first two words, upper-cased; words are cut at every single space. */
export function getInitialsFromName(name?: string): string {
  return (name ?? '')
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

export type NameParts = { firstName?: string; lastName?: string };

/** The first word, and the rest joined again with single spaces. */
export function getFirstNameAndLastNameFromName(name?: string): NameParts {
  if (!name) return { firstName: undefined, lastName: undefined };
  const [firstName, ...rest] = name.split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/** A palette entry that follows from the first letters of the two names; none without a first name. */
export function getColorFromName(
  palette: readonly AvatarColourPair[],
  firstName: string,
  lastName: string,
): AvatarColourPair | undefined {
  if (!firstName || palette.length === 0) return undefined;
  const first = firstName.charCodeAt(0);
  const last = lastName ? lastName.charCodeAt(0) : 0;
  return palette[(first + last) % palette.length];
}

/** The full name from its parts, trimmed; none when both are empty. */
export function getNameFromFirstNameAndLastName(firstName?: string, lastName?: string): string | undefined {
  const first = firstName || undefined;
  const name = lastName ? (first ? `${first} ${lastName}` : lastName) : first;
  const trimmed = name?.trim();
  return trimmed ? trimmed : undefined;
}
