import { GQModalEventAction } from '../../analytics/eventTables';

export type CategoryStepMode = 'search' | 'serviceList';

/** What each mode of the category step shows, and the action a choice is tracked with. */
export const categoryStepModes: Record<
  CategoryStepMode,
  { title: string; description: string; placeholder: string; action: string }
> = {
  search: {
    title: 'What do you need help with?',
    description: 'We have tradies ready to help you with your job',
    placeholder: 'e.g Remove mould from bathroom',
    action: GQModalEventAction.SEARCH_CATEGORY,
  },
  serviceList: {
    title: 'What type of tradie do you need?',
    description: 'We have trusted, fully verified tradies ready to connect and help you',
    placeholder: 'e.g Plumbers',
    action: GQModalEventAction.SELECT_CATEGORY_SERVICE_LIST,
  },
};

/** The category with nothing chosen. */
export const emptyCategory = () => ({ id: '', label: '', categoryId: '', categoryKey: '' });
