import { Fragment, useContext, useEffect, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import {
  Divider,
  ListItem,
  RadioButton,
  RadioGroup,
  RadioGroupContext,
  type RadioValue,
} from '../../../design';
import { haptics } from '../../../platform/haptics';
import { hapticOptions } from '../../forms/hapticOptions';

export type RadioItem = { id: RadioValue; name: string };

export type RadioButtonListProps<T extends RadioItem> = {
  items: readonly T[];
  defaultItemId?: RadioValue | null;
  onPress: (item: T) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function RadioRow<T extends RadioItem>({ item, onPress }: { item: T; onPress: (item: T) => void }) {
  const { setRadioButton } = useContext(RadioGroupContext);
  const press = () => {
    onPress(item);
    haptics().trigger('soft', hapticOptions);
  };
  return (
    <ListItem
      testID={`answer_${String(item.id)}`}
      iconCentered
      label=""
      leading={<RadioButton value={item.id} label={item.name} onChange={press} />}
      onPress={() => {
        setRadioButton(item.id);
        press();
      }}
    />
  );
}

const FIRST_ROWS = 5;

/**
 * One choice among answers: a radio group over a plain list with dividers around the rows. A step's
 * answers are few: a scroll view draws them without a virtual list's cells and their measuring.
 */
export function RadioButtonList<T extends RadioItem>({
  items,
  defaultItemId,
  onPress,
  contentContainerStyle,
}: RadioButtonListProps<T>) {
  // The first drawing has five rows; the others follow once it is on screen.
  const [rows, setRows] = useState(FIRST_ROWS);
  useEffect(() => {
    if (items.length <= FIRST_ROWS) return undefined;
    const frame = requestAnimationFrame(() => setRows(items.length));
    return () => cancelAnimationFrame(frame);
  }, [items.length]);
  return (
    <RadioGroup defaultValue={defaultItemId ?? undefined} flex={1}>
      <ScrollView contentContainerStyle={contentContainerStyle}>
        <Divider />
        {items.slice(0, rows).map((item, index) => (
          <Fragment key={String(item.id)}>
            {index > 0 ? <Divider /> : null}
            <RadioRow item={item} onPress={onPress} />
          </Fragment>
        ))}
        <Divider />
      </ScrollView>
    </RadioGroup>
  );
}
