import { useTopTabBar } from '../../core/navigation';
import { MyJobsTabs } from './MyJobsTabs';

/** The chips of the top tabs, under the bar; a press selects that tab. */
export function HeaderToolbarComponent() {
  const { savedRoutes, tabIndex, setTabIndex } = useTopTabBar();
  const tabs = savedRoutes.map((route) => ({ label: route.title, value: route.key }));
  return (
    <MyJobsTabs
      tabs={tabs}
      activeTab={savedRoutes[tabIndex]?.key}
      onPress={(_value, index) => setTabIndex(index)}
    />
  );
}
