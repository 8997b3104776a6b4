/*
 * Keeps the wizard's step list, question tree and visited-step history in React state and shares
 * them through a context. The state starts from the store; the list and history setters then
 * update state and store together, while the tree setter changes the state alone and leaves
 * storing to its caller. The history also lives in a ref, which is the copy that changes are
 * computed from. Providers do not watch the store, so a change made elsewhere arrives only through
 * a re-read or a new mount.
 */
import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { emptyQuestionsTree, type RawQuestionsTree, type WizardStep } from './types';
import { deleteDraft, wizardStore, WizardStoreKeys } from './wizardStores';

export type GetQuotesContextValue = {
  questionsTree: WizardStep[];
  rawQuestionsTree: RawQuestionsTree;
  recentlySavedIndex: number[];
  setQuestionsTree: (list: WizardStep[]) => void;
  setRawQuestionsTree: (tree: RawQuestionsTree) => void;
  /** With push (the default) appends the index; without, drops the last entry. */
  setRecentlySavedIndexHandler: (index: number, push?: boolean) => void;
  setDefaultFormList: (list: number[]) => void;
  resetAllState: () => void;
  rehydrateState: () => void;
  /** The history as last changed, for callers that act between two drawings. */
  latestHistory: () => number[];
  /** False for the values a screen outside every provider gets. */
  provided: boolean;
};

/**
 * Lets a screen outside every provider call the operations without a check; they do nothing there.
 */
const noop = () => undefined;

export const GetQuotesContext = createContext<GetQuotesContextValue>({
  questionsTree: [],
  rawQuestionsTree: emptyQuestionsTree(),
  recentlySavedIndex: [],
  setQuestionsTree: noop,
  setRawQuestionsTree: noop,
  setRecentlySavedIndexHandler: noop,
  setDefaultFormList: noop,
  resetAllState: noop,
  rehydrateState: noop,
  latestHistory: () => [],
  provided: false,
});

/**
 * An empty array passes, while a single entry of another type rejects the whole list.
 */
const isIndexList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number');

/**
 * Checks just that both lists are arrays; their entries are taken as they come.
 */
const isTree = (value: unknown): value is RawQuestionsTree =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as Record<string, unknown>).tree) &&
  Array.isArray((value as Record<string, unknown>).questions);

/**
 * Null means no list is stored, which a re-read treats differently from a stored empty list. Steps
 * read back have no show function, as the store holds only their data.
 */
function storedList(): WizardStep[] | null {
  const value = wizardStore.getByKey(WizardStoreKeys.QUESTIONS);
  return Array.isArray(value) ? (value as WizardStep[]) : null;
}

function storedTree(): RawQuestionsTree | null {
  const value = wizardStore.getByKey(WizardStoreKeys.RAW_QUESTIONS_TREE);
  return isTree(value) ? value : null;
}

function storedHistory(): number[] | null {
  const value = wizardStore.getByKey(WizardStoreKeys.RECENTLY_SAVED_INDEX);
  return isIndexList(value) ? value : null;
}

/** The wizard state over the store: read at mount, every change written through. */
export function GetQuotesProvider({ children }: { children?: ReactNode }) {
  const [questionsTree, setList] = useState<WizardStep[]>(() => storedList() ?? []);
  const [rawQuestionsTree, setRawQuestionsTree] = useState<RawQuestionsTree>(
    () => storedTree() ?? emptyQuestionsTree(),
  );
  const [recentlySavedIndex, setHistory] = useState<number[]>(() => storedHistory() ?? []);
  // Kept in step with every change, so two changes before the next drawing do not lose one.
  const history = useRef(recentlySavedIndex);

  // The ref is set first because the state variable keeps its old value until the next drawing.
  // Every history change except a reset or a re-read goes through here.
  const storeHistory = useCallback((next: number[]) => {
    history.current = next;
    setHistory(next);
    wizardStore.set({ [WizardStoreKeys.RECENTLY_SAVED_INDEX]: next });
  }, []);

  const setQuestionsTree = useCallback((list: WizardStep[]) => {
    setList(list);
    wizardStore.set({ [WizardStoreKeys.QUESTIONS]: list });
  }, []);

  const setRecentlySavedIndexHandler = useCallback(
    (index: number, push = true) => {
      // From [0, 1, 4], pushing 5 gives [0, 1, 4, 5] and dropping gives [0, 1]. Dropping from an
      // empty history leaves it empty. Both build a new array, so React sees a change.
      storeHistory(push ? [...history.current, index] : history.current.slice(0, -1));
    },
    [storeHistory],
  );

  const resetAllState = useCallback(() => {
    setList([]);
    // The ref has to be emptied along with the state: otherwise, after a reset from [0, 1, 4],
    // pushing 0 would store [0, 1, 4, 0].
    history.current = [];
    setHistory([]);
    setRawQuestionsTree(emptyQuestionsTree());
    deleteDraft();
  }, []);

  // A missing or malformed list or tree leaves the current one in place, but a missing history
  // becomes empty, so a draft deleted elsewhere is no longer on offer.
  const rehydrateState = useCallback(() => {
    const list = storedList();
    const tree = storedTree();
    if (list) setList(list);
    if (tree) setRawQuestionsTree(tree);
    const stored = storedHistory() ?? [];
    history.current = stored;
    setHistory(stored);
  }, []);

  const value = useMemo<GetQuotesContextValue>(
    () => ({
      questionsTree,
      rawQuestionsTree,
      recentlySavedIndex,
      setQuestionsTree,
      setRawQuestionsTree,
      setRecentlySavedIndexHandler,
      setDefaultFormList: storeHistory,
      resetAllState,
      rehydrateState,
      // Reads the ref at the time of the call, so even a callback holding an older context value
      // gets the current history.
      latestHistory: () => history.current,
      provided: true,
    }),
    [
      questionsTree,
      rawQuestionsTree,
      recentlySavedIndex,
      setQuestionsTree,
      setRecentlySavedIndexHandler,
      storeHistory,
      resetAllState,
      rehydrateState,
    ],
  );
  return <GetQuotesContext.Provider value={value}>{children}</GetQuotesContext.Provider>;
}

/** The screen drawn inside a wizard-state provider of its own. */
export function GetQuotesProviderHOC<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Each mounted screen has its own copy of the state. Two such screens share just the store, and
  // one sees the other's changes only after a re-read or a new mount.
  function WithGetQuotesState(props: P) {
    return (
      <GetQuotesProvider>
        <Screen {...props} />
      </GetQuotesProvider>
    );
  }
  WithGetQuotesState.displayName = `GetQuotesProviderHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithGetQuotesState;
}
