import {
  StackActions,
  useNavigation as useStackNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { nativeGoBack } from '../../core/bridge';
import { Logger } from '../../core/logger';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

export type WizardNavigation = StackNavigation & {
  goBack: () => void;
  replace: (name: string, params?: object) => void;
};

/** Goes back in the app when the stack can, else asks the host to go back. */
export function goBackOrLeave(navigation: Pick<StackNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) {
    Logger.log('useNavigation: go back in the app');
    navigation.goBack();
  } else {
    Logger.log('native go back');
    nativeGoBack();
  }
}

/** The screen's navigation, with a back that falls back to the host and a replace by route name. */
export function useNavigation(): WizardNavigation {
  const navigation = useStackNavigation<StackNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      goBack: () => goBackOrLeave(navigation),
      replace: (name: string, params?: object) => navigation.dispatch(StackActions.replace(name, params)),
    }),
    [navigation],
  );
}

export const useNativeNavigation = useNavigation;
