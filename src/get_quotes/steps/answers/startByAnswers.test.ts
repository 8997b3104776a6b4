/*
 * Checks which start dates are offered, and which is preselected, for different stored categories.
 * Each case writes its category first, because startByChoices reads the form store at every call.
 */
import { expect, test } from 'vitest';
import { formStore } from '../../state/wizardStores';
import { startByChoices } from './startByAnswers';

const names = () => startByChoices().answers.map((a) => a.name);
/**
 * The two lists differ in one answer: ordinary categories lack "Emergency", emergency ones lack
 * "ASAP".
 */
const ORDINARY = ["I'm flexible", 'ASAP', 'Next few days', 'Next few weeks', 'Next few months'];
const EMERGENCY = ['Emergency', "I'm flexible", 'Next few days', 'Next few weeks', 'Next few months'];

// The match is case-sensitive and needs text, so "Emergency-Plumbers" and the number 247 both
// count as ordinary.
test.each([
  ['a key with 247', { categoryKey: 'locksmiths-247' }, EMERGENCY, 6],
  ['a key with emergency', { categoryKey: 'emergency-roof-repairs' }, EMERGENCY, 6],
  ['a key with Emergency in capitals', { categoryKey: 'Emergency-Plumbers' }, ORDINARY, 9],
  ['an ordinary key', { categoryKey: 'plumbers' }, ORDINARY, 9],
  ['a key that is not text', { categoryKey: 247 }, ORDINARY, 9],
  ['no stored category', null, ORDINARY, 9],
])('%s', (_name, category, shown, start) => {
  if (category) formStore.set({ category });
  expect(names()).toEqual(shown);
  expect(startByChoices().defaultValue).toBe(start);
});
