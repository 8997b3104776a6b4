/*
 * Draws the chips and reports a press by value and position. It keeps no selection itself: a chip
 * changes only when the caller passes another activeTab.
 */
import { Box, Chip } from '../../design';

/**
 * The value must be unique among the tabs, as it is the key, the selection test and the test id's
 * ending.
 */
export type MyJobsTab = { label: string; value: string };

type Props = {
  tabs: readonly MyJobsTab[];
  activeTab: string | undefined;
  onPress: (value: string, index: number) => void;
};

/** A row of filter chips, one per tab; the active one is selected. */
export function MyJobsTabs({ tabs, activeTab, onPress }: Props) {
  return (
    <Box flexDirection="row" width="100%">
      {tabs.map((tab, index) => (
        <Chip
          key={tab.value}
          type="filter"
          label={tab.label}
          selected={tab.value === activeTab}
          onPress={() => onPress(tab.value, index)}
          testID={`my-jobs-tab-${tab.value}`}
          ml={index === 1 ? 'sm' : undefined}
        />
      ))}
    </Box>
  );
}
