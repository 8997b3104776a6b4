export { Accordion, type AccordionProps } from './Accordion';
export { AccordionGroup, type AccordionGroupProps } from './AccordionGroup';
export { AccordionSize, AccordionState, AccordionVariant } from './accordionEnums';
export { useActiveAccordion, type ActiveAccordion } from './ActiveAccordion';
