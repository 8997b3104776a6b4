/*
 * Answers which business site stands behind a job assignment. The handler refuses calls without a
 * device token, lets siteOf resolve the id and passes the record to withEtag, so a client that
 * sends the tag back gets a 304 without a body. Nothing here changes at run time, so there is
 * nothing to reset.
 */
import { json, type SandboxRoute } from '../router';
import { withEtag } from './etag';
import { findBusiness } from './jobs';
import { journaled } from './received';

// The new consumer API's connection of a job assignment: the site of the business that responded, from the
// jobs store, else from this small table (the host panel's profile event names its one business).
const businesses: Record<string, Record<string, unknown>> = {
  '2001': {
    site_id: 501,
    site_key: 'alex-builder-plumbing',
    site_name: 'Alex Builder Plumbing',
    site_active: true,
    site_basic_info: { abn: '51 824 753 556', year_established: 2009 },
    contact_details: { contact_name: 'Alex Builder' },
    recommendations: 42,
    primary_location: { suburb: 'Newtown', state: 'NSW', postcode: '2042' },
    is_minisite: false,
    gallery_id: 9001,
    gallery_tab_id: 9101,
  },
};

/**
 * Each run of other characters becomes one hyphen and those at the ends go: "Joe's Plumbing &
 * Gas!" gives "joe-s-plumbing-gas". A name without ASCII letters or digits gives an empty key.
 */
const siteKeyOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function siteOf(assignmentId: string): Record<string, unknown> | undefined {
  const found = findBusiness(assignmentId);
  if (!found) return businesses[assignmentId];
  const { business } = found;
  return {
    site_id: business.assigned_to_site_id,
    site_key: siteKeyOf(business.site_name),
    site_name: business.site_name,
    site_active: true,
    recommendations: business.recommends_count,
    is_minisite: false,
  };
}

export const connectionRoutes: SandboxRoute[] = journaled([
  {
    name: 'tnvnew.connections',
    method: 'GET',
    path: '/tnv-api/tnv-new/consumer/v1/connections/:jas',
    handle: (req) => {
      // Comes before the lookup, so an unknown assignment without a token is 401, not 404.
      if (!req.query.get('payload[device_token]')) return json(401, { message: 'Unauthorised' });
      const site = siteOf(req.params.jas ?? '');
      if (!site) return json(404, { message: 'Connection not found' });
      return withEtag(req, { data: { sites: site } });
    },
  },
]);
