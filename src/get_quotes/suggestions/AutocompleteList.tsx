/*
 * Turns typed text into a debounced search and shows the rows found, under a header that holds the
 * search field. Text flows from SearchField into onText, through the debounce into the mutation,
 * and back as rows on success. Picking a row flows the other way: it sets the chosen row, whose
 * formatted text is handed down to the field, and reports a labelled copy to the caller. The
 * chosen row, the typing flag and the rows are kept here, apart from the mutation's own pending
 * and error state. The caller can also start a search or reset everything through the ref.
 */
import { useMutation } from '@tanstack/react-query';
import { debounce } from 'lodash-es';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { describeHttpError } from '../../core/http';
import { Logger } from '../../core/logger';
import { List } from '../../core/navigation';
import { Box, Divider, Icon, ListItem, Skeleton, Typography } from '../../design';
import { FooterButtons, fixedFooterHeight } from '../forms';
import { SearchField, type SearchFieldHandle } from './SearchField';

/**
 * Measured from the last change of text, so steady typing with gaps under 300 ms starts one search
 * at the end.
 */
export const SEARCH_DEBOUNCE_MS = 300;

/** A suggestion row: shown by its formatted text, keyed by its id or label. */
export type SuggestionRow = { id?: unknown; label?: string };

export type AutocompleteListHandle = { setMutation: (text: string) => void; reset: () => void };

export type AutocompleteListProps<T extends SuggestionRow> = {
  value?: T | null;
  /**
   * Receives null when the text is emptied or the list is reset, and a labelled row on a pick.
   * Typing other text does not call it.
   */
  onChange?: (row: T | null) => void;
  mutationFn: (text: string) => Promise<T[]>;
  /**
   * Must cope with an empty object, which it is given when nothing is chosen. Without a formatter
   * the rows, the field and the picked label are all empty text.
   */
  labelFormatter?: (row: Partial<T>) => string;
  searchPlaceholder?: string;
  error?: string;
  ListHeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  onSubmit?: () => void;
  disableSubmitButton?: boolean;
  onFetchSuccess?: (rows: T[]) => void;
  onFocusSearchBar?: () => void;
  keyboardFocusDelay?: number;
  ref?: Ref<AutocompleteListHandle>;
};

const PLACEHOLDER_WIDTHS = [120, 180, 200, 100, 200];

function Placeholders() {
  return (
    <View testID="search_loading">
      {PLACEHOLDER_WIDTHS.map((width, index) => (
        <View key={index}>
          <ListItem
            iconCentered
            label={<Skeleton shape="rectangle" width={width} height={22} animation="pulse" />}
          />
          <Divider />
        </View>
      ))}
    </View>
  );
}

function SearchFailed() {
  return (
    <Box alignItems="center" p="lg" testID="search_error">
      <Icon name="mdExclamationTriangle" iconColor="error" iconSize="lg" />
      <Typography textAlign="center" mt="sm">
        Check your internet connection or try again later.
      </Typography>
    </Box>
  );
}

/**
 * An id of 0 gives '0', but an empty string id falls through to the label, as does an id of any
 * other type. A row with neither gives an empty key.
 */
const keyOf = (row: SuggestionRow): string =>
  typeof row.id === 'string' || typeof row.id === 'number'
    ? String(row.id) || (row.label ?? '')
    : (row.label ?? '');

/** A search field over the suggestions it finds, with the step's footer. */
export function AutocompleteList<T extends SuggestionRow>({
  value,
  onChange,
  mutationFn,
  labelFormatter,
  searchPlaceholder,
  error,
  ListHeaderComponent,
  FooterComponent,
  onSubmit,
  disableSubmitButton,
  onFetchSuccess,
  onFocusSearchBar,
  keyboardFocusDelay,
  ref,
}: AutocompleteListProps<T>) {
  // The prop is read here for the first render only. A later change of value reaches the field
  // when setMutation copies it in.
  const [shown, setShown] = useState<T | null>(value ?? null);
  // True from a keystroke until a search succeeds or the text is emptied. It covers the debounce
  // pause, when the mutation is not yet pending but placeholders should already show.
  const [typing, setTyping] = useState(false);
  const [rows, setRows] = useState<T[]>([]);
  const field = useRef<SearchFieldHandle>(null);
  const format = (row: Partial<T> | null) => (labelFormatter ? labelFormatter(row ?? {}) : '');

  // Every search that succeeds is reported; only the latest one's rows and state are shown.
  const search = useMutation<T[], unknown, string>({
    mutationFn,
    networkMode: 'always',
    onSuccess: (found) => onFetchSuccess?.(found),
    // Each failure is logged here, while the error view follows the state of the latest search.
    onError: (failure) => Logger.log(`AutocompleteList search failed: ${describeHttpError(failure)}`),
  });
  const { mutate, reset: resetSearch } = search;

  // The last call's search runs, with the last call's text.
  const [scheduled] = useState(() =>
    debounce((text: string, run: (text: string) => void) => run(text), SEARCH_DEBOUNCE_MS),
  );
  // Handed to the debounced function with each call and not captured when that function is
  // created, so the search that finally runs uses the callbacks of the latest render.
  const startSearch = (text: string) =>
    mutate(text, {
      // Callbacks given to mutate fire only for the most recent call. If 'pa' is answered after
      // 'pai' has started, its rows are dropped here, though the hook's own onSuccess still
      // reports them.
      onSuccess: (found) => {
        setRows(found);
        setTyping(false);
      },
    });
  // Without this a search scheduled just before unmounting would still be sent.
  useEffect(() => () => scheduled.cancel(), [scheduled]);

  const onText = (text: string) => {
    if (text === '') {
      // Nothing is searched for an empty text, not even a search scheduled before it.
      scheduled.cancel();
      setTyping(false);
      setShown(null);
      onChange?.(null);
      return;
    }
    setTyping(true);
    scheduled(text, startSearch);
  };

  const pick = (row: T) => {
    // The caller gets a copy, so the row kept in the list is not changed. The label is written
    // last and replaces one the row already had.
    const picked = { ...row, label: labelFormatter ? labelFormatter(row) : '' };
    setShown(row);
    onChange?.(picked);
  };

  useImperativeHandle(ref, () => ({
    setMutation: (text: string) => {
      // Puts the caller's current value back in the field, then searches for the given text, which
      // need not be the same.
      setShown(value ?? null);
      scheduled(text, startSearch);
    },
    reset: () => {
      scheduled.cancel();
      setShown(null);
      setTyping(false);
      setRows([]);
      // Returns the mutation to idle; otherwise an earlier failure would keep its error view on
      // the emptied list.
      resetSearch();
      // Clearing the field calls onText with an empty string, and that is how the caller hears
      // null on a reset.
      field.current?.onClear();
    },
  }));

  // Failure is tested first because typing stays true after a failed search, and placeholders
  // would otherwise hide the error.
  const failed = search.isError;
  const stateView: ReactElement | null = failed ? (
    <SearchFailed />
  ) : search.isPending || typing ? (
    <Placeholders />
  ) : null;
  // Given to the list as extraData, so that it notices a change of state view while the rows array
  // stays the same. The view itself is the list's empty component and shows only when there are no
  // rows.
  const stateKey = failed ? 'failed' : stateView ? 'searching' : 'idle';

  const header = (
    <View>
      {ListHeaderComponent}
      <Box backgroundColor="surface" ph="md" pv="sm">
        <SearchField
          ref={field}
          label={searchPlaceholder}
          value={format(shown)}
          onChange={onText}
          onFocus={onFocusSearchBar}
          autoFocus={!value?.label}
          keyboardFocusDelay={keyboardFocusDelay}
        />
        {error ? (
          <Typography variant="bodySmEmphasis" fontColor="errorMain" mt="xs" testID="search_field_error">
            {error}
          </Typography>
        ) : null}
      </Box>
      <Divider />
    </View>
  );

  return (
    <View style={{ flex: 1 }}>
      <List<T>
        data={rows}
        ListHeaderComponent={header}
        ListEmptyComponent={stateView}
        extraData={stateKey}
        keyExtractor={(row, index) => (index === 0 ? 'search-state' : keyOf(row))}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingBottom: fixedFooterHeight }}
        renderItem={({ item }) => (
          <View>
            <ListItem
              testID="suggestion_row"
              label={format(item)}
              trailingIcon="mdChevronRight"
              trailingIconColor="interactiveMuted"
              onPress={() => pick(item)}
            />
            <Divider />
          </View>
        )}
      />
      <FooterButtons footerComponent={FooterComponent} onPress={onSubmit} disable={disableSubmitButton} />
    </View>
  );
}
