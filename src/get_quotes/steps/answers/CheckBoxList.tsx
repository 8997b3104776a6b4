/*
 * Draws check-box rows and reports each press to the owner as a checked or an unchecked answer.
 * The list holds no selection itself: each row keeps its own tick, and the owner keeps the stored
 * ids in step through the two callbacks.
 */
import { Fragment, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { CheckBox, CheckBoxStatus, Divider, ListItem } from '../../../design';
import { haptics } from '../../../platform/haptics';
import { hapticOptions } from '../../forms/hapticOptions';
import type { CheckableAnswer } from './answers';

export type CheckBoxListProps = {
  items: readonly CheckableAnswer[];
  onChecked: (answer: CheckableAnswer) => void;
  onUnChecked: (answer: CheckableAnswer) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Because isChecked only seeds the state, a later change of that prop does not move the tick while
 * the row stays mounted. Rows are keyed by answer id, so an answer with a new id gets a fresh row.
 */
function CheckBoxRow({
  item,
  onChecked,
  onUnChecked,
}: { item: CheckableAnswer } & Pick<CheckBoxListProps, 'onChecked' | 'onUnChecked'>) {
  // Each row keeps its own state from the answer it was first drawn with.
  const [checked, setChecked] = useState(item.isChecked);
  // Shared by the box and the whole row, so either target gives the same result: an unticked row
  // turns next to true, shows the tick and calls onChecked.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    haptics().trigger('soft', hapticOptions);
    if (next) onChecked(item);
    else onUnChecked(item);
  };
  return (
    <ListItem
      testID={`answer_${item.id}`}
      iconCentered
      label=""
      leading={
        <CheckBox
          status={checked ? CheckBoxStatus.CHECKED : CheckBoxStatus.UNCHECKED}
          size="medium"
          label={item.name}
          onCheckBoxPress={toggle}
        />
      }
      onPress={toggle}
    />
  );
}

/** Several choices among answers: a plain list of check-box rows with dividers around them. */
export function CheckBoxList({ items, onChecked, onUnChecked, contentContainerStyle }: CheckBoxListProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      <Divider />
      {items.map((item, index) => (
        <Fragment key={String(item.id)}>
          {index > 0 ? <Divider /> : null}
          <CheckBoxRow item={item} onChecked={onChecked} onUnChecked={onUnChecked} />
        </Fragment>
      ))}
      <Divider />
    </ScrollView>
  );
}
