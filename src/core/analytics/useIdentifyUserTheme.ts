import { useColorScheme } from 'react-native';

export type UserTheme = 'dark' | 'light' | 'user-not-identified';

/** The system colour scheme, followed while the app runs. */
export function useIdentifyUserTheme(): UserTheme {
  const scheme = useColorScheme() as string | null | undefined;
  if (scheme === 'dark') return 'dark';
  if (!scheme || scheme === 'unspecified') return 'user-not-identified';
  return 'light';
}
