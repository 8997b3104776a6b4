/*
 * Provides a radio group that holds one selected value in React state and shares it through
 * context with the buttons at any depth below. Each button compares its own value with the shared
 * one to decide how it draws. A press sends the value up through the context, and the changed
 * state then redraws the old and the new selection.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Box, type BoxProps } from '../../foundations/primitives';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';

export type RadioValue = number | string;

export type RadioGroupContextValue = {
  /**
   * Undefined while nothing is selected, as in a group without a default value.
   */
  value: RadioValue | undefined;
  setRadioButton: (value: RadioValue) => void;
};

/** What a radio group offers below it: the selected value and a way to select another. */
export const RadioGroupContext = createContext<RadioGroupContextValue>({
  value: undefined,
  // Without a group above, selecting does nothing: the button stays unselected, though its
  // onChange still runs.
  setRadioButton: () => undefined,
});

export type RadioGroupProps = BoxProps & { defaultValue?: RadioValue; children?: ReactNode };

/** Holds the selected value of the radio buttons below it, at any depth. */
export function RadioGroup({ defaultValue, children, ...box }: RadioGroupProps) {
  // The default is read on the first render only; changing it later leaves the selection as it is.
  const [value, setRadioButton] = useState<RadioValue | undefined>(defaultValue);
  // The same object is kept until the value changes, so a mere re-render of the group doesn't make
  // each context reader render again.
  const context = useMemo(() => ({ value, setRadioButton }), [value]);
  return (
    <RadioGroupContext.Provider value={context}>
      <Box {...box}>{children}</Box>
    </RadioGroupContext.Provider>
  );
}

export type RadioButtonProps = {
  value: RadioValue;
  label?: string;
  size?: 'small' | 'large';
  disabled?: boolean;
  onChange?: (value: RadioValue) => void;
  testID?: string;
  theme?: ThemeOverride<DesignTheme>;
};

/** A circular selector; selected when its value is its group's. A press selects it and reports it. */
export function RadioButton({
  value,
  label,
  size = 'small',
  disabled = false,
  onChange,
  testID,
  theme,
}: RadioButtonProps) {
  const { components, spaces } = useTheme(theme);
  const group = useContext(RadioGroupContext);
  // Strict comparison, so the number 1 doesn't match the string '1'.
  const selected = group.value === value;
  const tokens = components.radioButton;
  // The record has these two sizes; any other draws small.
  const sizing = size === 'large' ? tokens.large : tokens.small;
  // Disabled wins over selected: a disabled button that is selected takes the disabled colours but
  // still shows its dot.
  const look = tokens.state[disabled ? 'disabled' : selected ? 'selected' : 'unselected'];
  // The padding is taken off both sides and counts from the outer edge, border included: a size of
  // 20 with a padding of 5 leaves a dot of 10.
  const dot = sizing.size - 2 * sizing.radioPadding;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={label}
      onPress={() => {
        // The group is updated before the report. Pressing the button that is already selected
        // reports its value again.
        group.setRadioButton(value);
        onChange?.(value);
      }}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        testID={testID && `${testID}-circle`}
        style={{
          width: sizing.size,
          height: sizing.size,
          borderRadius: sizing.size / 2,
          borderWidth: 2,
          borderColor: look.borderColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected && (
          <View
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: look.backgroundColor }}
          />
        )}
      </View>
      {label ? (
        <Typography
          style={[
            sizing.label,
            { color: look.textColor, marginLeft: spaces[sizing.space as 'sm'], flexShrink: 1 },
          ]}
        >
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}
