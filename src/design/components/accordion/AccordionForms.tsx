import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Box, type BoxProps } from '../../foundations/primitives';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { AccordionSize, AccordionState } from './accordionEnums';
import { accordionEntry } from './accordionTokens';
import { AnimatedChevron } from './AnimatedChevron';
import { useAccordionOpen } from './useAccordionOpen';

export type AccordionFormProps = Omit<BoxProps, 'style' | 'children' | 'id'> & {
  label: ReactNode;
  children?: ReactNode;
  defaultExpanded?: boolean;
  id?: string;
  state?: AccordionState;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

/**
 * The collapsible container measures its content only when it opens, so one that starts open would
 * stay at no height: it starts closed and opens once it is shown.
 */
function AccordionBody({ expanded, children }: { expanded: boolean; children?: ReactNode }): ReactElement {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <Collapsible collapsed={!(expanded && shown)}>{children}</Collapsible>;
}

type BorderedProps = AccordionFormProps & { edgeToEdge: boolean };

function Bordered({
  label,
  children,
  defaultExpanded = false,
  id,
  state = AccordionState.Default,
  style,
  theme: override,
  edgeToEdge,
  ...rest
}: BorderedProps): ReactElement {
  const installed = useTheme();
  const themed = useTheme(override);
  const { expanded, toggle } = useAccordionOpen(id, defaultExpanded);
  // The contained form reads the installed theme; the edge-to-edge form honours the override.
  const entry = accordionEntry(edgeToEdge ? themed : installed, state, AccordionSize.Medium);
  const border: ViewStyle = edgeToEdge
    ? {
        borderColor: entry.borderColor,
        borderTopWidth: entry.borderWidth,
        borderBottomWidth: entry.borderWidth,
      }
    : { borderColor: entry.borderColor, borderWidth: entry.borderWidth, borderRadius: entry.borderRadius };
  return (
    <Box {...rest} style={[border, style]}>
      <Pressable
        testID={id}
        accessibilityRole="togglebutton"
        accessibilityState={edgeToEdge ? { expanded } : undefined}
        onPress={toggle}
        style={{ padding: installed.spaces.ml, flexDirection: 'row', alignItems: 'center' }}
      >
        <Box flex={1} alignItems="flex-start">
          {label}
        </Box>
        <AnimatedChevron arrow={expanded ? 'down' : 'up'} size={AccordionSize.Medium} state={state} />
      </Pressable>
      <AccordionBody expanded={expanded}>{children}</AccordionBody>
    </Box>
  );
}

/** A box with a border on all sides and rounded corners. */
export function AccordionContained(props: AccordionFormProps): ReactElement {
  return <Bordered {...props} edgeToEdge={false} />;
}

/** Rules above and below only. */
export function AccordionEdgeToEdge(props: AccordionFormProps): ReactElement {
  return <Bordered {...props} edgeToEdge />;
}

/** A bare header: the label with the small chevron right after it. */
export function AccordionSmall({
  label,
  children,
  defaultExpanded = false,
  id,
  style,
  theme: _theme,
  state: _state,
  ...rest
}: AccordionFormProps): ReactElement {
  const { expanded, toggle } = useAccordionOpen(id, defaultExpanded);
  return (
    <Box {...rest} style={style}>
      <Pressable
        testID={id}
        accessibilityRole="togglebutton"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        {label}
        <AnimatedChevron arrow={expanded ? 'down' : 'up'} size={AccordionSize.Small} />
      </Pressable>
      <AccordionBody expanded={expanded}>{children}</AccordionBody>
    </Box>
  );
}
