import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { RouteNames } from '../../core/navigation';

// STAND-IN: until the home screen's `useOpenGetQuotesHandler` (home/index.ts) is built, the empty
// views open the wizard's route at its first step through this one. Replace it with that handler.
export function useOpenGetQuotesHandler(): { onPressGetQuotes: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPressGetQuotes = useCallback(
    () => navigation.navigate(RouteNames.GetQuotes, { step: 0 }),
    [navigation],
  );
  return { onPressGetQuotes };
}
