import { useState } from 'react';
import { useAccordionGroup } from './ActiveAccordion';

/**
 * The accordion's open flag. An accordion with an id follows its group's active id: open when it is
 * the active one, closed for another, and back to `defaultExpanded` when there is none.
 */
export function useAccordionOpen(id: string | undefined, defaultExpanded: boolean) {
  const { activeAccordionId, toggleAccordionById, grouped } = useAccordionGroup();
  const follow = (active: string | undefined) => (active === undefined ? defaultExpanded : active === id);
  const [expanded, setExpanded] = useState(() =>
    id === undefined ? defaultExpanded : follow(activeAccordionId),
  );
  const [seenActive, setSeenActive] = useState(activeAccordionId);
  if (seenActive !== activeAccordionId) {
    setSeenActive(activeAccordionId);
    if (id !== undefined) setExpanded(follow(activeAccordionId));
  }

  const toggle = () => {
    setExpanded((open) => !open);
    // This accordion has answered its own press: becoming the active one must not open it again.
    if (grouped && id !== undefined) setSeenActive(id);
    toggleAccordionById(id);
  };
  return { expanded, toggle };
}
