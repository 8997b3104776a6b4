export { Accordion, type AccordionProps } from './Accordion';
export { AccordionGroup, type AccordionGroupProps } from './AccordionGroup';
export { AccordionSize, AccordionState, AccordionVariant } from './accordionEnums';
export { useActiveAccordion, type ActiveAccordion } from './ActiveAccordion';
export { AccordionExample } from './AccordionExample';
export {
  TNDarkV2Theme,
  TNLightV2Theme,
  type AccordionExampleArgs,
  type AccordionExamplePreset,
} from './accordionExamplePresets';
