import type { QuestionAnswer } from '../../state/types';
import { CATEGORY_FIELD, formStore } from '../../state/wizardStores';

export const START_BY_FIELD = 'startBy';

export const StartByAnswerIds = {
  EMERGENCY: 6,
  FLEXIBLE: 9,
  ASAP: 7,
  NEXT_FEW_DAYS: 2,
  NEXT_FEW_WEEKS: 11,
  NEXT_FEW_MONTHS: 4,
} as const;

/** Every start-date answer, in the order shown. */
export const startByAnswers: readonly (QuestionAnswer & { description: string })[] = [
  { id: StartByAnswerIds.EMERGENCY, name: 'Emergency', description: '' },
  { id: StartByAnswerIds.FLEXIBLE, name: "I'm flexible", description: '' },
  { id: StartByAnswerIds.ASAP, name: 'ASAP', description: '' },
  { id: StartByAnswerIds.NEXT_FEW_DAYS, name: 'Next few days', description: '' },
  { id: StartByAnswerIds.NEXT_FEW_WEEKS, name: 'Next few weeks', description: '' },
  { id: StartByAnswerIds.NEXT_FEW_MONTHS, name: 'Next few months', description: '' },
];

/** The stored category's key names an emergency category ("247" or "emergency", as written). */
export function isCategorySuitableForEmergencies(): boolean {
  const category = formStore.getByKey(CATEGORY_FIELD);
  const key =
    typeof category === 'object' && category !== null
      ? (category as { categoryKey?: unknown }).categoryKey
      : undefined;
  return typeof key === 'string' && (key.includes('247') || key.includes('emergency'));
}

/** The answers the start-date step offers for the stored category, and the one it starts from. */
export function startByChoices(): { answers: (typeof startByAnswers)[number][]; defaultValue: number } {
  const emergency = isCategorySuitableForEmergencies();
  const left = emergency ? StartByAnswerIds.ASAP : StartByAnswerIds.EMERGENCY;
  return {
    answers: startByAnswers.filter((answer) => answer.id !== left),
    defaultValue: emergency ? StartByAnswerIds.EMERGENCY : StartByAnswerIds.FLEXIBLE,
  };
}
