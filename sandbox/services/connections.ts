import { json, type SandboxRoute } from '../router';
import { withEtag } from './etag';
import { findBusiness, type SandboxBusiness } from './jobs';
import { journaled } from './received';

// The new consumer API's connection of a job assignment: the site of the business that responded,
// connected or waitlisted, on any job of the job store.

const siteKeyOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function wireSite(business: SandboxBusiness): Record<string, unknown> {
  const id = business.job_assignment_id;
  return {
    site_id: business.assigned_to_site_id,
    site_key: siteKeyOf(business.site_name),
    site_name: business.site_name,
    site_active: true,
    site_basic_info: { abn: '51 824 753 556', year_established: 2009 },
    contact_details: { contact_name: business.site_name },
    recommendations: business.recommends_count,
    primary_location: { suburb: 'Newtown', state: 'NSW', postcode: '2042' },
    is_minisite: false,
    gallery_id: 9000 + id,
    gallery_tab_id: 9100 + id,
  };
}

export const connectionRoutes: SandboxRoute[] = journaled([
  {
    name: 'tnvnew.connections',
    method: 'GET',
    path: '/tnv-api/tnv-new/consumer/v1/connections/:jas',
    handle: (req) => {
      if (!req.query.get('payload[device_token]')) return json(401, { message: 'Unauthorised' });
      const found = findBusiness(req.params.jas);
      if (!found) return json(404, { message: 'Connection not found' });
      return withEtag(req, { data: { sites: wireSite(found.business) } });
    },
  },
]);
