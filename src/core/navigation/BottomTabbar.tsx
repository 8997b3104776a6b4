/*
 * Draws the tab bar and turns presses into navigation. Each route in the tab state becomes one
 * item, selected by the state's index and drawn from the options in its descriptor. A press is
 * emitted as an event first, so listeners hear of it before the tab changes and can prevent the
 * change.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider, useTheme } from '../../design';
import { TabBarItem } from './TabBarItem';

/** The bar the bottom tabs draw: a divider over one equal-width item per tab. */
export function BottomTabbar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Used as bottom padding, so the items stay clear of the system area while the bar's background
  // still fills it.
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.colors.surface, paddingBottom: bottom }} testID="bottom-tab-bar">
      <Divider />
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const selected = state.index === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) {
              // `target` addresses the action to this tab navigator, so no other navigator handles
              // the route name.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const descriptor = descriptors[route.key];
          return (
            <TabBarItem
              key={route.key}
              routeName={route.name}
              options={descriptor?.options ?? {}}
              selected={selected}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
