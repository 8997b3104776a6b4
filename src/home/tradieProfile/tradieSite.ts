/*
 * Fetches the site that belongs to a job assignment and offers it to components as a cached query.
 * The hook runs the request function, which checks that the answer holds a site object and then
 * renames its snake_case fields to camelCase. A failed request or check rejects, so the query
 * reports an error instead of caching an empty site.
 */
import { useQuery } from '@tanstack/react-query';
import { encodePathSegment } from '../../core/http';
import { tnvnewAPIClient } from '../../get_quotes';

/** A business's web site as the new consumer API gives it. */
export type TradieSite = {
  siteId?: number | string;
  siteKey?: string;
  siteName?: string;
  /**
   * Fields typed `unknown` are passed on unchecked, so narrow them before use.
   */
  siteActive?: unknown;
  siteBasicInfo?: unknown;
  contactDetails?: unknown;
  recommendations?: unknown;
  primaryLocation?: unknown;
  isMinisite?: unknown;
  galleryId?: unknown;
  galleryTabId?: unknown;
};

export type TradieSiteDTO = {
  data?: {
    sites?: {
      site_id?: number | string;
      site_key?: string;
      site_name?: string;
      site_active?: unknown;
      site_basic_info?: unknown;
      contact_details?: unknown;
      recommendations?: unknown;
      primary_location?: unknown;
      is_minisite?: unknown;
      gallery_id?: unknown;
      gallery_tab_id?: unknown;
    };
  };
};

export function mapTradieSiteDTO(body: TradieSiteDTO): TradieSite {
  // Without `sites` every field comes out undefined and nothing throws; the request function rules
  // that case out before it calls here.
  const site = body.data?.sites ?? {};
  return {
    siteId: site.site_id,
    siteKey: site.site_key,
    siteName: site.site_name,
    siteActive: site.site_active,
    siteBasicInfo: site.site_basic_info,
    contactDetails: site.contact_details,
    recommendations: site.recommendations,
    primaryLocation: site.primary_location,
    isMinisite: site.is_minisite,
    galleryId: site.gallery_id,
    galleryTabId: site.gallery_tab_id,
  };
}

export async function getTradieSiteApi({
  jobAssignmentId,
}: {
  jobAssignmentId: string;
}): Promise<TradieSite> {
  const answer = await tnvnewAPIClient.get<TradieSiteDTO>(
    `/connections/${encodePathSegment(jobAssignmentId)}`,
  );
  // An answer without the site (a broken body) is a failure, so that showing the profile again asks anew.
  const sites: unknown = (answer.data as TradieSiteDTO | undefined)?.data?.sites;
  // Only the container is checked: `{}` passes and gives a site whose fields are all undefined.
  if (!sites || typeof sites !== 'object') throw new Error('The answer holds no site');
  return mapTradieSiteDTO(answer.data);
}

/**
 * The id is part of the query key, so each assignment has its own cache entry and a changed id
 * does not show the former one's site.
 */
export function useGetSite(jobAssignmentId: string) {
  return useQuery({
    queryKey: ['tradieSite', { jobAssignmentId }],
    queryFn: () => getTradieSiteApi({ jobAssignmentId }),
  });
}
