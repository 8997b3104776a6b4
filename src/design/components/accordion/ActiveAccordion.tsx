import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

export type ActiveAccordion = {
  activeAccordionId: string | undefined;
  toggleAccordionById: (id: string | undefined) => void;
};

type GroupState = ActiveAccordion & { grouped: boolean };

const outsideGroup: GroupState = {
  activeAccordionId: undefined,
  toggleAccordionById: () => undefined,
  grouped: false,
};

const ActiveAccordionContext = createContext<GroupState>(outsideGroup);

/** Holds a group's one open accordion for every accordion below it, at any depth. */
export function ActiveAccordionProvider({ children }: { children?: ReactNode }): ReactElement {
  const [activeAccordionId, toggleAccordionById] = useState<string | undefined>(undefined);
  const value = useMemo(
    () => ({ activeAccordionId, toggleAccordionById, grouped: true }),
    [activeAccordionId],
  );
  return <ActiveAccordionContext.Provider value={value}>{children}</ActiveAccordionContext.Provider>;
}

/** The group's active accordion; outside a group, none and an operation that does nothing. */
export function useActiveAccordion(): ActiveAccordion {
  const { activeAccordionId, toggleAccordionById } = useContext(ActiveAccordionContext);
  return { activeAccordionId, toggleAccordionById };
}

/** The group an accordion stands in, if any. */
export function useAccordionGroup(): GroupState {
  return useContext(ActiveAccordionContext);
}
