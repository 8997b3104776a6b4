import { json, type SandboxRoute } from '../router';
import { withEtag } from './etag';
import { journaled } from './received';

// The new consumer API's connection of a job assignment: the site of the business that responded.
// Until the job store lands, the businesses come from this small table.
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

export const connectionRoutes: SandboxRoute[] = journaled([
  {
    name: 'tnvnew.connections',
    method: 'GET',
    path: '/tnv-api/tnv-new/consumer/v1/connections/:jas',
    handle: (req) => {
      if (!req.query.get('payload[device_token]')) return json(401, { message: 'Unauthorised' });
      const site = businesses[req.params.jas ?? ''];
      if (!site) return json(404, { message: 'Connection not found' });
      return withEtag(req, { data: { sites: site } });
    },
  },
]);
