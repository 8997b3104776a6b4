/*
 * Shows an autocomplete over job categories and moves the wizard on once the questions for the
 * chosen one have been fetched. A picked row goes through onChange, which writes it to the form
 * and hands it to moveOn; the submit button reaches moveOn through onNext with the value the form
 * holds. The mode selects the texts and the tracking action, while the search itself is the same
 * in both modes. A category in the route parameters, when there is one, prefills the form and the
 * list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, UIManager } from 'react-native';
import { sendInBackground, useAnalytics } from '../../../core/analytics';
import { hostOS } from '../../../core/bridge';
import { describeHttpError } from '../../../core/http';
import { Logger } from '../../../core/logger';
import { Banner, BannerAppearance, BodyText, Box, TitleLgText } from '../../../design';
import { BranchStandardEvent } from '../../../platform/branch';
import { EventLabel, GQModalEventAction } from '../../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import { useNavigator } from '../../engine/useNavigator';
import { useForm } from '../../forms/useForm';
import type { CategoryValue, GetQuotesRouteParams } from '../../state/types';
import { SupersededFetchError } from '../../state/questionTreeFetch';
import { useGetQuotesWizard } from '../../state/useGetQuotesWizard';
import { AutocompleteList, type AutocompleteListHandle } from '../../suggestions/AutocompleteList';
import { searchCategories } from './categorySuggestions';
import { categoryStepModes, emptyCategory, type CategoryStepMode } from './categoryStepModes';
import { StepView } from '../StepView';

// Android runs LayoutAnimation only after this switch is set, so it is done once at module load,
// before the form can ask for an animation. The platform test comes first, so on web neither
// hostOS nor UIManager is reached.
if (Platform.OS !== 'web' && hostOS() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

type CategoryFields = { category: CategoryValue | null };

const labelOf = (row: Partial<CategoryValue>): string => row.label ?? '';

/** The first step: find the job category, store it and fetch its questions before moving on. */
export function CategoryForm() {
  const route = useRoute();
  const routeCategory = (route.params as Partial<GetQuotesRouteParams> | undefined)?.category;
  const { nextStep } = useNavigator();
  const { refetchQuestions, isRefetchQuestionsPending } = useGetQuotesWizard();
  const { track } = useLegacyGQAnalyticsTracker();
  const { tracker } = useAnalytics();
  const list = useRef<AutocompleteListHandle>(null);
  const [mode, setMode] = useState<CategoryStepMode>('search');
  const [searchSucceeded, setSearchSucceeded] = useState(false);
  // Built once from the route as it was on the first render; later changes to the route parameters
  // are not followed. The spread makes a copy, so the form does not hold the route's own object.
  const [initialValues] = useState<CategoryFields>(() => ({
    category: routeCategory ? { ...routeCategory } : emptyCategory(),
  }));
  const form = useForm<CategoryFields>({ initialValues });
  const category = form.values.category;
  // Each choice gets a number: only the latest one may move the wizard on.
  const latestChoice = useRef(0);
  const texts = categoryStepModes[mode];

  useEffect(() => {
    const label = initialValues.category?.label;
    if (label) list.current?.setMutation(label);
    sendInBackground(
      tracker.trackEvent(
        {
          eventProperties: { action: BranchStandardEvent.VIEW_CART, category: 'start-get-quotes', label: '' },
        },
        ['branch'],
      ),
      'CategoryForm',
    );
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The press is tracked before the form is checked, so a choice that goes no further is still
  // counted. The number is also taken before the check: if choice 1 is still fetching when choice
  // 2 arrives, choice 1 can no longer advance, even if choice 2 stops at the next line for lack of
  // a categoryKey.
  const moveOn = async (chosen: CategoryValue | null) => {
    track(EventLabel.PRESS_CATEGORY_LABEL, chosen?.label ?? '', texts.action);
    const choice = ++latestChoice.current;
    if (!(await form.onSubmit()) || !chosen?.categoryKey) return;
    Logger.log('fetchAndNextStep CATEGORY');
    try {
      // nextStep must wait for this: when the fetch throws, control jumps to the catch and the
      // user stays on this step.
      await refetchQuestions({ category: chosen });
      if (choice !== latestChoice.current) return;
      sendInBackground(
        tracker.trackEvent(
          {
            eventProperties: {
              action: BranchStandardEvent.VIEW_ITEM,
              category: 'viewItem',
              label: chosen.label,
            },
          },
          ['branch'],
        ),
        'CategoryForm',
      );
      nextStep();
    } catch (error) {
      // A fetch replaced by a newer one is an expected outcome, so it ends quietly instead of
      // being logged as an error.
      if (error instanceof SupersededFetchError) return;
      Logger.log(`Error submitting category form: ${describeHttpError(error)}`);
    }
  };

  // A null row means the choice was cleared: the form takes the null, the banner goes away until
  // another fetch succeeds, and nothing is submitted. A real row advances at once, without a press
  // on the button.
  const onChange = (row: CategoryValue | null) => {
    form.setValue('category', row);
    if (!row) {
      setSearchSucceeded(false);
      return;
    }
    void moveOn(row);
  };

  const onNext = async () => {
    if (await form.onSubmit()) await moveOn(form.getValues('category'));
  };

  const switchToServiceList = () => {
    form.setValue('category', emptyCategory());
    // Has to precede setMode, because it animates the next layout change and the new mode's texts
    // are that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode('serviceList');
    list.current?.reset();
    track(EventLabel.SELECT_FROM_A_SERVICE_LIST, '', GQModalEventAction.SELECT_CATEGORY);
  };

  const banner =
    mode === 'search' && searchSucceeded ? (
      <Pressable testID="service_list_banner" accessibilityRole="button" onPress={switchToServiceList}>
        <Banner
          bodyText="None of these look right?"
          appearance={BannerAppearance.NEUTRAL}
          primaryAction={{ label: 'Select from a service list instead', action: switchToServiceList }}
        />
      </Pressable>
    ) : null;

  return (
    <StepView id="category">
      <AutocompleteList<CategoryValue>
        ref={list}
        value={category}
        onChange={onChange}
        mutationFn={searchCategories}
        labelFormatter={labelOf}
        searchPlaceholder={texts.placeholder}
        error={form.error.category?.message}
        keyboardFocusDelay={0}
        onFetchSuccess={() => {
          track(EventLabel.SEARCH_QUERY_RESULTS);
          setSearchSucceeded(true);
        }}
        ListHeaderComponent={
          <Box backgroundColor="surface" ph="md" pt="md">
            <TitleLgText>{texts.title}</TitleLgText>
            <BodyText color="content" mt="xs">
              {texts.description}
            </BodyText>
          </Box>
        }
        FooterComponent={banner}
        onSubmit={() => void onNext()}
        disableSubmitButton={!form.isValid || isRefetchQuestionsPending || !category?.categoryKey}
      />
    </StepView>
  );
}
