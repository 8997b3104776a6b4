/*
 * Shows a loader until the reference categories arrive, then stacks the category lists with a
 * content-card section at either end. A press on a category turns it into the wizard's category
 * value, marked with the group it was pressed in. That value goes to the quote handler, which
 * opens the wizard.
 */
import { View } from 'react-native';
import { HomeCategoryGroups, type HomeCategoryGroup } from '../../core/bridge';
import { useGetCategories, type ReferenceDataCategory } from '../../core/referenceData';
import { Loader, LoaderType } from '../../design';
import { ChipList, ContentCardList, ContentCardVariant } from '../categoryLists';
import { CostGuides, OfferCards } from '../contentCards';
import { toCategoryValue } from './toCategoryValue';
import { useOpenGetQuotesHandler } from './useOpenGetQuotesHandler';

/** The category groups, between the content-card sections once the categories are in. */
export function HomeGroupedCategories() {
  const categories = useGetCategories();
  const { onPressGetQuotes } = useOpenGetQuotesHandler();
  // A load that fails leaves this branch in place too. The content-card sections are not mounted
  // meanwhile, so they neither subscribe nor ask for a refresh until the categories are in.
  if (!categories) {
    return (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <Loader type={LoaderType.ACCENT} testID="home-categories-loader" />
      </View>
    );
  }
  // Called with a list's group, it returns that list's press handler: an item pressed under
  // "Emergencies" carries the `emergency` group.
  const press = (group: HomeCategoryGroup) => (item: ReferenceDataCategory) =>
    onPressGetQuotes({ category: toCategoryValue(item, group) });
  return (
    <View>
      <CostGuides />
      <ContentCardList
        headingText="Most popular"
        list={categories.mostPopular ?? []}
        onPress={press(HomeCategoryGroups.MostPopular)}
      />
      <ContentCardList
        headingText="Emergencies"
        list={categories.emergencies ?? []}
        variant={ContentCardVariant.Variant1}
        labelIcon="smExclamationTriangleSolid"
        labelIconColor="sentimentNegative"
        onPress={press(HomeCategoryGroups.Emergency)}
      />
      <ChipList
        headingText="Small jobs"
        list={categories.smallJobs ?? []}
        variant={ContentCardVariant.Variant1}
        onPress={press(HomeCategoryGroups.Small)}
      />
      <ChipList
        headingText="Big jobs"
        list={categories.bigJobs ?? []}
        variant={ContentCardVariant.Variant1}
        onPress={press(HomeCategoryGroups.Big)}
      />
      <OfferCards />
    </View>
  );
}
