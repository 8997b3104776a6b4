import { createContext } from 'react';

/** The index of the step whose screen is drawn below; absent outside a step screen. */
export const StepIndexContext = createContext<number | undefined>(undefined);
