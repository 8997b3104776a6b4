import { useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { GetQuotesContext } from '../state/GetQuotesProvider';
import type { WizardStep } from '../state/types';

const stepParam = (params: unknown): number => {
  const step = (params as { step?: unknown } | undefined)?.step;
  const value = typeof step === 'string' ? Number(step) : step;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
};

/** On every new tree: stores its list, and starts an empty history at the route's step. */
export function useNavigatorInit({ initialList }: { initialList: WizardStep[] }) {
  const { rawQuestionsTree, recentlySavedIndex, setQuestionsTree, setDefaultFormList, latestHistory } =
    useContext(GetQuotesContext);
  const route = useRoute();
  const step = stepParam(route.params);
  useEffect(() => {
    setQuestionsTree(initialList);
    if (latestHistory().length === 0) setDefaultFormList(Array.from({ length: step + 1 }, (_, i) => i));
    // Runs again only for a new tree; the list is built from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rawQuestionsTree]);
  const currentIndex = recentlySavedIndex.at(-1) ?? 0;
  return { currentIndex, currentItem: initialList[currentIndex], recentlySavedIndex };
}
