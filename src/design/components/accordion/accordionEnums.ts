export const AccordionVariant = {
  Contained: 'contained',
  EdgeToEdge: 'edgeToEdge',
} as const;
export type AccordionVariant = (typeof AccordionVariant)[keyof typeof AccordionVariant];

export const AccordionSize = {
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
} as const;
export type AccordionSize = (typeof AccordionSize)[keyof typeof AccordionSize];

export const AccordionState = {
  Default: 'default',
  Enabled: 'enabled',
  Selected: 'selected',
} as const;
export type AccordionState = (typeof AccordionState)[keyof typeof AccordionState];
