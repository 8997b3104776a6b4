// What other features reach of the wizard.
export { GetQuotesProvider, GetQuotesProviderHOC, GetQuotesContext } from './state/GetQuotesProvider';
export type { GetQuotesContextValue } from './state/GetQuotesProvider';
export { useGetQuotesWizard } from './state/useGetQuotesWizard';
export type { GetQuotesWizard } from './state/useGetQuotesWizard';
export { GetQuotesDraftBannerMessage } from './state/GetQuotesDraftBannerMessage';
export { wizardStore, formStore, WizardStoreKeys } from './state/wizardStores';
export type { CategoryValue, GetQuotesRouteParams, RawQuestionsTree, WizardStep } from './state/types';
export { RNOptimizelyContextGQ, getQuotesContext } from './analytics/gqContext';
export { EventCategory, EventLabel, GaEventActions, GQModalEventAction } from './analytics/eventTables';
export { ExitModal } from './shell/ExitModal';
export type { ExitModalProps } from './shell/ExitModal';
export { HomeNavigator } from './shell/HomeNavigator';
export type { AttachmentGalleryItem } from './attachments/types';
export { AttachmentsGallery } from './attachments';
export { tnvnewAPIClient } from './suggestions';
export type { LocationValue } from './suggestions';
export { useLatestRef } from './useLatestRef';
