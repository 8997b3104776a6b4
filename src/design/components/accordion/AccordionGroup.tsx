import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme/useTheme';
import { Accordion, type AccordionProps } from './Accordion';
import { AccordionSize, AccordionState, AccordionVariant } from './accordionEnums';
import { accordionEntry } from './accordionTokens';
import { ActiveAccordionProvider } from './ActiveAccordion';

export type AccordionGroupProps = {
  children?: ReactNode;
  variant?: AccordionVariant;
  state?: AccordionState;
  size?: AccordionSize;
};

// Known by its component, not its name: names do not survive a minified build.
function isAccordion(node: ReactNode): node is ReactElement<AccordionProps> {
  return isValidElement(node) && node.type === Accordion;
}

function positionStyle(index: number, count: number, radius: number, edgeToEdge: boolean): ViewStyle {
  const sides: ViewStyle = edgeToEdge ? { borderLeftWidth: 0, borderRightWidth: 0 } : {};
  if (index === 0)
    return {
      borderRadius: 0,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomWidth: 0,
      ...sides,
    };
  if (index === count - 1)
    return { borderRadius: 0, borderBottomLeftRadius: radius, borderBottomRightRadius: radius, ...sides };
  return { borderRadius: 0, borderBottomWidth: 0, ...sides };
}

/** Accordions stacked into one block with shared rules; at most one of those with an id is open. */
export function AccordionGroup({
  children,
  variant,
  state = AccordionState.Default,
  size = AccordionSize.Medium,
}: AccordionGroupProps): ReactElement {
  const theme = useTheme();
  const count = Children.count(children);
  const radius = accordionEntry(theme, state, size).borderRadius;
  const edgeToEdge = variant === AccordionVariant.EdgeToEdge;
  const stacked =
    count < 2
      ? children
      : Children.map(children, (child, index) => {
          if (!isAccordion(child)) return child;
          const style: StyleProp<ViewStyle> = [
            child.props.style,
            positionStyle(index, count, radius, edgeToEdge),
          ];
          return cloneElement(child, { key: child.props.id ?? String(index), style });
        });
  return <ActiveAccordionProvider>{stacked}</ActiveAccordionProvider>;
}
