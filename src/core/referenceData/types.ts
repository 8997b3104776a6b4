/** A home category from the reference-data service. */
export type ReferenceDataCategory = {
  id: number | string;
  label: string;
  thumbnailUrl?: string;
  seoKey: string;
  nameToQuery: string;
};

/** The home categories by group; the home screen reads these four, any other group is kept too. */
export type ReferenceDataCategories = Partial<
  Record<'mostPopular' | 'emergencies' | 'smallJobs' | 'bigJobs', ReferenceDataCategory[]>
> &
  Record<string, ReferenceDataCategory[]>;
