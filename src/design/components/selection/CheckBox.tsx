/*
 * Draws a pressable row made of a square box and an optional label, and keeps no state of its own.
 * The status and size select one entry of the theme's checkbox record, and that entry supplies the
 * colours and border. A press only calls the callbacks, so the box looks different only once the
 * owner passes another status.
 */
import { Pressable, View, type ViewProps } from 'react-native';
import { Icon } from '../../foundations/icon';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';
import { CheckBoxSize, CheckBoxStatus } from './checkBoxEnums';

export type CheckBoxProps = {
  /**
   * The `string & {}` arm lets any string through while editors still suggest the known values; a
   * string that is no known status draws as unchecked.
   */
  status?: CheckBoxStatus | (string & {});
  size?: CheckBoxSize | (string & {});
  label?: string;
  /** Draws the label in its emphasis style. */
  emphasis?: boolean;
  disabled?: boolean;
  onCheckBoxPress?: () => void;
  onPress?: () => void;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  theme?: ThemeOverride<DesignTheme>;
};

/** A box with a label beside it; it shows the status it is given and reports presses. */
export function CheckBox({
  status = CheckBoxStatus.UNCHECKED,
  size = CheckBoxSize.MEDIUM,
  label,
  emphasis = false,
  disabled = false,
  onCheckBoxPress,
  onPress,
  pointerEvents,
  testID,
  theme,
}: CheckBoxProps) {
  const { components, style, colors } = useTheme(theme);
  // Only the exact value 'large' takes the large record; every other string draws medium.
  const sizing = size === CheckBoxSize.LARGE ? components.checkbox.large : components.checkbox.medium;
  // Narrows a free string to one of the three keys used for the lookup below: 'done', for example,
  // becomes 'unchecked'.
  const entry: CheckBoxStatus =
    status === CheckBoxStatus.CHECKED
      ? CheckBoxStatus.CHECKED
      : status === CheckBoxStatus.INDETERMINATE
        ? CheckBoxStatus.INDETERMINATE
        : CheckBoxStatus.UNCHECKED;
  const look = sizing[entry][disabled ? 'disabled' : 'enabled'];
  // An unchecked box has no mark and stays empty.
  const mark = entry === 'checked' ? 'smCheck' : entry === 'indeterminate' ? 'mdMinusCircle' : undefined;
  return (
    <Pressable
      testID={testID}
      pointerEvents={pointerEvents}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry === 'indeterminate' ? 'mixed' : entry === 'checked', disabled }}
      accessibilityLabel={label}
      onPress={() => {
        // Both callbacks run on a press, in this order; a disabled Pressable calls neither.
        onCheckBoxPress?.();
        onPress?.();
      }}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        testID={testID && `${testID}-box`}
        style={{
          width: sizing.size,
          height: sizing.size,
          borderRadius: style.borderRadius.md,
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {mark && <Icon name={mark} size={sizing.size * 0.75} color={colors.contentContrast} />}
      </View>
      {label ? (
        <Typography
          variant={emphasis ? 'bodyEmphasis' : 'body'}
          color={look.textColor}
          style={{ marginLeft: sizing.spaceInBetween, flexShrink: 1 }}
        >
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}
