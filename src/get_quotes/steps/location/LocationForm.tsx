/*
 * Lets the owner pick the suburb for the job and carries it into the draft, the search history and
 * the next step. The last remembered suburb seeds both the form value and the text in the list's
 * search field. Picking a row and pressing Next are the two ways forward, and both end in the same
 * finishing call. Next goes through form validation first and writes the draft itself.
 */
import { useEffect, useRef, useState } from 'react';
import { logText, Logger } from '../../../core/logger';
import { BodyText, Box, TitleLgText } from '../../../design';
import { EventCategory, EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import { useNavigator } from '../../engine/useNavigator';
import { useForm } from '../../forms/useForm';
import { formStore } from '../../state/wizardStores';
import { AutocompleteList, type AutocompleteListHandle } from '../../suggestions/AutocompleteList';
import { getSuggestionsByLocation, type LocationValue } from '../../suggestions';
import { locationFormSearchHistory } from './locationFormSearchHistory';
import { StepView } from '../StepView';

type LocationFields = { location: LocationValue | null };

/** "2000 - Sydney"; the empty text for a record without a suburb. */
export const locationLabel = (row: Partial<LocationValue>): string =>
  row.suburb ? `${row.postcode ?? ''} - ${row.suburb}` : '';

/** The second step: find the suburb by postcode or name, store it and remember it. */
export function LocationForm() {
  const { nextStep } = useNavigator();
  const { track } = useLegacyGQAnalyticsTracker();
  const list = useRef<AutocompleteListHandle>(null);
  // The function is passed uncalled, so React runs it on the first render and keeps that one
  // object.
  const [history] = useState(locationFormSearchHistory);
  // Read once: what finish writes later does not change the initial values. Without history this
  // is the blank record with a null id, not null.
  const [initialValues] = useState<LocationFields>(() => ({ location: history.getHistory() }));
  const form = useForm<LocationFields>({ initialValues });
  const field = form.register('location');

  useEffect(() => {
    const label = initialValues.location?.label;
    if (label) list.current?.setMutation(label);
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared end of both paths; the history is written before the step changes.
  const finish = (location: LocationValue) => {
    track(EventLabel.PRESS_LOCATION_LABEL, location.label ?? '');
    history.setHistory(location);
    nextStep();
  };

  // A null row, as after clearing, updates the field but neither moves on nor overwrites the
  // remembered suburb.
  const onChange = (row: LocationValue | null) => {
    field.onChange(row);
    if (row) finish(row);
  };

  const onNext = async () => {
    track(EventLabel.PRESS_CONTINUE_BUTTON, '', GQModalEventAction.SELECT_LOCATION);
    try {
      // A refused submit leaves the owner on the step with nothing stored.
      if (!(await form.onSubmit())) return;
      const location = form.getValues('location');
      if (!location) return;
      // Set before finish, so the draft holds the location when nextStep runs.
      formStore.set({ location });
      finish(location);
    } catch (error) {
      // Logged and not rethrown, because the button's handler drops the promise.
      Logger.log(`Error submitting location form: ${logText(error)}`);
    }
  };

  return (
    <StepView id="location">
      <AutocompleteList<LocationValue>
        ref={list}
        value={form.values.location}
        onChange={onChange}
        mutationFn={getSuggestionsByLocation}
        labelFormatter={locationLabel}
        searchPlaceholder="e.g 2000"
        error={form.error.location?.message}
        onFocusSearchBar={() => track(EventLabel.PRESS_SUBURB_INPUT_FIELD)}
        onFetchSuccess={() =>
          track(
            EventLabel.SEARCH_QUERY_RESULTS,
            '',
            GQModalEventAction.SELECT_LOCATION,
            EventCategory.GET_QUOTES,
          )
        }
        ListHeaderComponent={
          <Box backgroundColor="surface" ph="md" pt="md">
            <TitleLgText>Where do you need the job done?</TitleLgText>
            <BodyText mt="xs">We use this to connect you with tradies who work in your area</BodyText>
          </Box>
        }
        onSubmit={() => void onNext()}
        disableSubmitButton={!form.isValid}
      />
    </StepView>
  );
}
