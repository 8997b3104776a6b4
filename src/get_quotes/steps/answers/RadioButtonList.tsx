import { useContext } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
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

/** One choice among answers: a radio group over a plain list with dividers around the rows. */
export function RadioButtonList<T extends RadioItem>({
  items,
  defaultItemId,
  onPress,
  contentContainerStyle,
}: RadioButtonListProps<T>) {
  return (
    <RadioGroup defaultValue={defaultItemId ?? undefined} flex={1}>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={5}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={Divider}
        ListFooterComponent={Divider}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item }) => <RadioRow item={item} onPress={onPress} />}
      />
    </RadioGroup>
  );
}
