import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';
import { Icon } from '../../foundations/icon';
import { useTheme } from '../../foundations/theme/useTheme';
import { AccordionSize, AccordionState } from './accordionEnums';
import { accordionEntry } from './accordionTokens';

export type AnimatedChevronProps = {
  /** "down" while open, "up" while closed. */
  arrow: 'down' | 'up';
  size?: AccordionSize;
  state?: AccordionState;
};

/** An upward chevron turned half a turn while closed; it turns over 200 ms as the section opens or closes. */
export function AnimatedChevron({
  arrow,
  size = AccordionSize.Medium,
  state = AccordionState.Default,
}: AnimatedChevronProps): ReactElement {
  const theme = useTheme();
  const { icon } = accordionEntry(theme, state, size);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: arrow === 'down' ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [arrow, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  return (
    <Animated.View
      style={{ marginLeft: theme.spaces.xxs, transform: [{ rotate }] }}
      testID="accordion_chevron"
    >
      <Icon
        name={size === AccordionSize.Small ? 'smChevronUp' : 'mdChevronUp'}
        size={icon.size}
        color={icon.color}
      />
    </Animated.View>
  );
}
