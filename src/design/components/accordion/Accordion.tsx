import type { ReactElement, ReactNode } from 'react';
import { Box } from '../../foundations/primitives';
import { useTheme } from '../../foundations/theme/useTheme';
import { LabelText } from '../../foundations/typography';
import { AccordionSize, AccordionState, AccordionVariant } from './accordionEnums';
import {
  AccordionContained,
  AccordionEdgeToEdge,
  AccordionSmall,
  type AccordionFormProps,
} from './AccordionForms';
import { accordionEntry } from './accordionTokens';

export type AccordionProps = Omit<AccordionFormProps, 'label'> & {
  title?: string;
  /** Drawn in the header in place of the title. */
  renderLeft?: ReactNode;
  variant?: AccordionVariant;
  size?: AccordionSize;
};

/** A section whose body opens and closes under a pressable header. */
export function Accordion({
  title,
  renderLeft,
  variant = AccordionVariant.Contained,
  size = AccordionSize.Medium,
  state = AccordionState.Default,
  ...rest
}: AccordionProps): ReactElement {
  const theme = useTheme(rest.theme);
  const label = renderLeft ? (
    <Box flexDirection="row" alignItems="center">
      {renderLeft}
    </Box>
  ) : (
    <LabelText style={{ color: accordionEntry(theme, AccordionState.Default, size).label.color }}>
      {title}
    </LabelText>
  );
  if (size === AccordionSize.Small) return <AccordionSmall {...rest} label={label} />;
  if (variant === AccordionVariant.EdgeToEdge)
    return <AccordionEdgeToEdge {...rest} label={label} state={state} />;
  return <AccordionContained {...rest} label={label} state={state} />;
}
