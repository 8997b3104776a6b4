import type { JobAssignmentRecord, JobRecord } from '../types';

/** A business on a job, as the service sends one in `assignments`. */
export function assignment(id: number, overrides: Partial<JobAssignmentRecord> = {}): JobAssignmentRecord {
  return {
    is_hired: 0,
    site_thumbnail: `https://img.example/${id}.png`,
    assigned_to_site_id: 9000 + id,
    recommends_count: 3,
    star_rating: 4,
    ratings: 12,
    site_name: `Business ${id}`,
    job_assignment_id: id,
    channel_url: `channel-${id}`,
    ...overrides,
  };
}

/** A job record with every field the job view reads. */
export function jobRecord(id: number, overrides: Partial<JobRecord> = {}): JobRecord {
  return {
    job_id: id,
    created_by_date: '2024-03-05T14:07:00',
    current_status: 1,
    is_hired: 0,
    categories: { '1': { practice_seo_name: 'plumbers', practice_id: 12 } },
    assignments: [],
    waitList: [],
    description: 'Leaking tap',
    contact_name: 'Sam Owner',
    mobile: '0412345678',
    email: 'sam.owner@example.com',
    job_questions_data: [],
    attachments: [],
    activity_feed: [],
    ...overrides,
  };
}
