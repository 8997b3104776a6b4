import type { ComponentType } from 'react';
import type { WizardStep } from '../state/types';

/** What every step screen receives. */
export type StepScreenProps = { currentItem: WizardStep; currentIndex: number };

export type StepScreen = ComponentType<StepScreenProps>;
