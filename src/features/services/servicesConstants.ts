/**
 * Holds strings that come in pairs, a slash-separated name and a relative path with no leading
 * slash, and then a typed array of sample services grouped by category. The pairs are plain
 * constants with nothing here to tie one to the other, so a change to a path does not carry over
 * to its name.
 */
export const GET_SERVICES = 'SERVICES/GET_SERVICES';
export const GET_SERVICES_URL = 'services';

/**
 * The prefix here starts with "user/" and the next one with "users/", so copy each constant rather
 * than building one from the other.
 */
export const SERVICES_TASK_API = 'user/services_tasks';
export const SERVICES_TASKS_API_URL = 'services-tasks';

export const SERVICE_DETAILS_API = 'users/service_details';
export const SERVICE_DETAILS_API_URL = 'services-task-details';

/** The failure text of both the tasks and the details fetch. */
export const RECORD_FETCH_FAILED = 'Failed to fetch products';

/**
 * `price_range` and `time_required` are display text, such as "$10 - $25", not numbers to compute
 * with. The last sample leaves out both optional fields, so a reader must cope without them.
 */
export interface SampleServiceTask {
  name: string;
  description: string;
  price_range: string;
  time_required?: string;
  complexity?: 'High' | 'Medium';
}

// Sample content; no screen reads it.
export const services: { category: string; service_tasks: SampleServiceTask[] }[] = [
  {
    category: 'Home Repair',
    service_tasks: [
      {
        name: 'Leaking Tap Fix',
        description: 'Replacing the washer or cartridge of a dripping tap.',
        price_range: '$10 - $25',
        time_required: '1-2 hours',
        complexity: 'Medium',
      },
      {
        name: 'Door Lock Replacement',
        description: 'Removing a worn lock and fitting a new one.',
        price_range: '$20 - $45',
        time_required: '1 hour',
        complexity: 'Medium',
      },
    ],
  },
  {
    category: 'Renovation',
    service_tasks: [
      {
        name: 'Kitchen Remodel',
        description: 'New cabinets, counter tops and fittings for the whole kitchen.',
        price_range: '$1500 - $4000',
        time_required: '10-14 days',
        complexity: 'High',
      },
      {
        name: 'Bathroom Tiling',
        description: 'Laying new floor and wall tiles in one bathroom.',
        price_range: '$400 - $900',
        time_required: '3-4 days',
        complexity: 'High',
      },
      {
        name: 'Wall Texture Consultation',
        description: 'A visit to choose a texture finish for one room.',
        price_range: '$15 - $30',
      },
    ],
  },
];
