import type { WizardStep } from '../state/types';

/** The index of the first shown step from `start` in the walk's direction (see the wizard's back and forward rules). */
export function getEffectiveIndex(steps: readonly WizardStep[], start: number, forward = true): number {
  const from = Number(start);
  if (from >= steps.length || from < 0) return from;
  let i = from;
  for (;;) {
    const step = steps[i];
    if (!forward && i === 0 && step?.show?.() === false) return -1;
    if (!step?.show || step.show()) return i;
    i += forward ? 1 : -1;
    // Nothing shown before the end: the walk stays where it began.
    if (i < 0 || i >= steps.length) return from;
  }
}
