/*
 * Shows the four chip types: filter, suggestion, floating and assist. The filter row and the
 * suggestion chip respond to presses, each through state in its own small component, so a press
 * redraws only that row.
 */
import { useState } from 'react';
import { BodySmText, Box, Chip } from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Each label is also the chip's key and the end of its test id, as in chip-tab-Active.
 */
const tabs = ['Active', 'Completed'];

/**
 * One index holds the choice, so exactly one tab is selected, Active at first; pressing the
 * selected tab again changes nothing. Removing the last chip is one-way: it is no longer rendered
 * until the row is mounted anew.
 */
function FilterRow() {
  const [active, setActive] = useState(0);
  const [removed, setRemoved] = useState(false);
  return (
    <Box flexDirection="row" flexWrap="wrap" mb="sm">
      {tabs.map((tab, i) => (
        <Chip
          key={tab}
          type="filter"
          label={tab}
          leadingIcon="smPlus"
          selected={active === i}
          onPress={() => setActive(i)}
          testID={`chip-tab-${tab}`}
          ml={i > 0 ? 'xs' : undefined}
        />
      ))}
      {!removed && (
        <Chip type="filter" label="Removable" removable onPressRemove={() => setRemoved(true)} ml="xs" />
      )}
    </Box>
  );
}

/**
 * The toggle works from the latest state, so two quick presses bring the chip back to where it
 * was.
 */
function SuggestionRow() {
  const [selected, setSelected] = useState(false);
  return (
    <Box flexDirection="row" mb="sm">
      <Chip type="suggestion" label="Suggestion" selected={selected} onPress={() => setSelected((s) => !s)} />
      <Chip type="floating" label="Floating" ml="xs" />
    </Box>
  );
}

const section: GallerySection = {
  title: 'Chips',
  order: 61,
  render: () => (
    <Box>
      <BodySmText mb="xs">Filter (press to select), suggestion, floating, assist</BodySmText>
      <FilterRow />
      <SuggestionRow />
      <Box flexDirection="row">
        <Chip type="assist" label="Assist" leadingIcon="smStarSolid" trailingIcon="smChevronRight" />
      </Box>
    </Box>
  ),
};

export default section;
