/*
 * Checks the readers that turn untyped reply data into catalogue records, one table of cases per
 * reader. Each row holds a case name, the raw input and the expected result. The same rules recur:
 * a field of the wrong kind is left out, a list element that is no record is dropped, and unknown
 * fields pass through. The readers differ in what they give for unusable input: an empty list,
 * null, or a result with empty lists.
 */
import {
  readSearchResult,
  readServiceCategories,
  readServiceTasks,
  readTaskDetails,
} from './serviceRecords';

/**
 * Every field is of an accepted kind, so the reader must return it unchanged; the flags are
 * numbers here and must not become booleans.
 */
const CATEGORY = {
  serviceId: 1,
  serviceName: 'Plumbing',
  serviceImage: 'http://127.0.0.1:9/images/plumbing.png',
  isPopular: 1,
  isPremium: 0,
};

/**
 * Shared by the tasks and the details tables, since both readers decode these fields by the same
 * rules.
 */
const TASK = {
  taskId: 101,
  taskName: 'Tap Repair',
  taskPrice: '299.00',
  taskDuration: '45 mins',
  taskDescription: 'Fixing a leaking tap.',
  taskImage: 'http://127.0.0.1:9/images/tap.png',
};

describe('readServiceCategories', () => {
  // Unusable input gives an empty list, never null. A bad field costs only itself: a record whose
  // fields are all of the wrong kind remains as `{}`, while `null`, `42`, a text or a nested array
  // is dropped from the list altogether.
  it.each<[string, unknown, unknown]>([
    ['a list of categories as they came', [CATEGORY], [CATEGORY]],
    ['no list', { data: [CATEGORY] }, []],
    ['nothing', undefined, []],
    [
      'elements that are no record dropped',
      [null, 42, 'Plumbing', [CATEGORY], CATEGORY],
      [CATEGORY],
    ],
    [
      'fields of the wrong kind left out',
      [{ serviceId: { id: 7 }, serviceName: { text: 'x' }, serviceImage: 7, isPremium: null }],
      [{}],
    ],
    [
      // Both flags stay as they came: the two tabs read them each their own way.
      'flags of every kind the tabs tell apart',
      [{ serviceName: 42, isPopular: true, isPremium: '1' }],
      [{ isPopular: true, isPremium: '1' }],
    ],
    [
      'a blank id is none, a text id stays a text',
      [{ serviceId: ' ' }, { serviceId: '5' }],
      [{}, { serviceId: '5' }],
    ],
    [
      'fields no screen reads kept',
      [{ ...CATEGORY, rating: { stars: 4 } }],
      [{ ...CATEGORY, rating: { stars: 4 } }],
    ],
  ])('%s', (_case, data, read) => {
    // `toEqual` treats a key holding undefined like a missing key, so these tables do not tell the
    // two apart.
    expect(readServiceCategories(data)).toEqual(read);
  });
});

describe('readServiceTasks', () => {
  // Makes a new record on each call. `extra` is spread last and so replaces the defaults; passing
  // undefined for a key stands for a field left out. The blanks in `' Taps '` and the empty image
  // text are deliberate input: texts must come back neither trimmed nor dropped.
  const record = (extra: Record<string, unknown> = {}) => ({
    serviceId: 1,
    serviceName: 'Plumbing',
    serviceDescription: 'Leaks and fittings',
    serviceImage: 'http://127.0.0.1:9/images/plumbing.png',
    serviceCategories: [{ serviceCategoryName: ' Taps ', serviceCategoryImage: '', tasks: [TASK] }],
    ...extra,
  });

  // Decoding goes down three levels, service, group and task, and each level drops only its own
  // bad parts. `[null, 7, { tasks: [null, 'Tap', TASK] }]` ends as one group with one task. Input
  // that is no record gives null, and an array around a good record is no record either. Among
  // prices, `499` and `' 1499.50 '` stay as they came, while `'abc'` and `''` are left out.
  it.each<[string, unknown, unknown]>([
    ['a record as it came', record(), record()],
    ['no record', [record()], null],
    ['a text', 'Plumbing', null],
    ['nothing', undefined, null],
    [
      'fields of the wrong kind left out',
      record({
        serviceId: { id: 7 },
        serviceName: 12,
        serviceDescription: ['x'],
        serviceImage: null,
      }),
      { serviceCategories: record().serviceCategories },
    ],
    [
      'groups that are not a list left out',
      record({ serviceCategories: 'Taps' }),
      record({ serviceCategories: undefined }),
    ],
    [
      'groups and tasks that are no record dropped',
      record({ serviceCategories: [null, 7, { tasks: [null, 'Tap', TASK] }] }),
      record({ serviceCategories: [{ tasks: [TASK] }] }),
    ],
    [
      'group fields of the wrong kind left out',
      record({
        serviceCategories: [
          { serviceCategoryName: { name: 'Taps' }, serviceCategoryImage: 3, tasks: 'x' },
        ],
      }),
      record({ serviceCategories: [{}] }),
    ],
    [
      'task fields of the wrong kind left out',
      record({
        serviceCategories: [
          {
            tasks: [
              {
                taskId: { id: 7 },
                taskName: { text: 'Tap' },
                taskPrice: 'abc',
                taskDuration: { hours: 1 },
                taskDescription: 42,
                taskImage: [],
              },
            ],
          },
        ],
      }),
      record({ serviceCategories: [{ tasks: [{}] }] }),
    ],
    [
      // An amount comes as a number or a decimal numeral, and a duration as text or number.
      'prices and durations of both kinds kept as they came',
      record({
        serviceCategories: [
          {
            tasks: [
              { taskPrice: 499, taskDuration: 2 },
              { taskPrice: ' 1499.50 ' },
              { taskPrice: '' },
            ],
          },
        ],
      }),
      record({
        serviceCategories: [
          { tasks: [{ taskPrice: 499, taskDuration: 2 }, { taskPrice: ' 1499.50 ' }, {}] },
        ],
      }),
    ],
    ['ids kept in their kind', record({ serviceId: '1' }), record({ serviceId: '1' })],
    ['fields no screen reads kept', record({ rating: 4.5 }), record({ rating: 4.5 })],
  ])('%s', (_case, data, read) => {
    expect(readServiceTasks(data)).toEqual(read);
  });
});

describe('readTaskDetails', () => {
  // Extends the plain task with the steps and the two text lists, and lets `extra` override any of
  // them.
  const details = (extra: Record<string, unknown> = {}) => ({
    ...TASK,
    processSteps: [{ title: 'Inspection', description: 'Finds the cause.' }],
    included: ['Washer check'],
    excluded: ['Spare parts'],
    ...extra,
  });

  // A price must be a decimal numeral: `'0x10'` is left out although `Number` would read it as 16.
  // Of the four steps in the mixed case two remain, because a step with bad texts stays as `{}`
  // while null and a bare text are dropped. A lone text in place of a list, such as `'Spare
  // parts'`, is not wrapped into one, and a missing list does not become an empty one.
  it.each<[string, unknown, unknown]>([
    ['a record as it came', details(), details()],
    ['no record', [details()], null],
    ['a number', 42, null],
    ['nothing', undefined, null],
    [
      'task fields of the wrong kind left out',
      details({
        taskId: 'abc',
        taskName: { text: 'x' },
        taskPrice: '0x10',
        taskDuration: null,
        taskDescription: [],
      }),
      // "abc" is an id of its kind: only a number conversion finds it names nothing.
      details({
        taskId: 'abc',
        taskName: undefined,
        taskPrice: undefined,
        taskDuration: undefined,
        taskDescription: undefined,
      }),
    ],
    [
      'steps that are no record dropped, and step texts of the wrong kind left out',
      details({
        processSteps: [
          null,
          'Inspect',
          { title: 7, description: { text: 'x' } },
          { title: 'Repair' },
        ],
      }),
      details({ processSteps: [{}, { title: 'Repair' }] }),
    ],
    [
      'list entries that are no text dropped',
      details({ included: [null, 42, { text: 'x' }, 'Washer check'], excluded: 'Spare parts' }),
      details({ included: ['Washer check'], excluded: undefined }),
    ],
    [
      'lists missing stay missing',
      details({ processSteps: undefined }),
      details({ processSteps: undefined }),
    ],
    [
      'fields no screen reads kept',
      details({ warranty: { days: 30 } }),
      details({ warranty: { days: 30 } }),
    ],
  ])('%s', (_case, data, read) => {
    expect(readTaskDetails(data)).toEqual(read);
  });
});

describe('readSearchResult', () => {
  // The blanks around the name must survive, as search texts are not trimmed either.
  const SERVICE_HIT = { service_id: 1, service_name: ' Plumbing ', service_image: 'p.png' };
  const TASK_HIT = { task_id: 101, task_name: 'Tap Repair', task_image: 't.png' };
  // The full shape that callers can rely on even when the reply holds nothing usable.
  const empty = {
    products: { data: [], category: [], subcategory: [] },
    services: { data: [], service: [] },
  };

  // The names cross over: the reply's `services` end in `services.data`, and its `tasks` end in
  // `services.service`. The reader takes the whole reply, because the hits stand beside `data`,
  // and does not look at `status`; a failed reply is empty simply because it carries no lists. A
  // list of the wrong form empties only itself, and product records pass through without their
  // fields being checked.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'the hits beside the reply data',
      {
        status: true,
        services: [SERVICE_HIT],
        tasks: [TASK_HIT],
        products: { data: [{ product_id: 3 }], category: [], subcategory: [] },
      },
      {
        products: { ...empty.products, data: [{ product_id: 3 }] },
        services: { data: [SERVICE_HIT], service: [TASK_HIT] },
      },
    ],
    ['no hits', { status: false, message: 'Network or other error' }, empty],
    [
      'lists of the wrong form',
      { services: 'Plumbing', tasks: { task_id: 1 }, products: [] },
      empty,
    ],
    [
      'product lists of the wrong form',
      { products: { data: 'x', category: 7, subcategory: null } },
      empty,
    ],
    [
      'hits that are no record dropped',
      { services: [null, 42, SERVICE_HIT], tasks: ['Tap', [TASK_HIT], TASK_HIT] },
      { ...empty, services: { data: [SERVICE_HIT], service: [TASK_HIT] } },
    ],
    [
      'hit fields of the wrong kind left out',
      {
        services: [{ service_id: { id: 7 }, service_name: 42, service_image: {} }],
        tasks: [{ task_id: ' ', task_name: { text: 'Tap' }, task_image: 7 }],
      },
      { ...empty, services: { data: [{}], service: [{}] } },
    ],
    [
      'ids of both kinds and fields no screen reads kept',
      { services: [{ service_id: '3', rank: 1 }], tasks: [{ task_id: 'abc', price: 9 }] },
      {
        ...empty,
        services: { data: [{ service_id: '3', rank: 1 }], service: [{ task_id: 'abc', price: 9 }] },
      },
    ],
  ])('%s', (_case, reply, read) => {
    // There is no null result here, unlike the tasks and details readers.
    expect(readSearchResult(reply)).toEqual(read);
  });
});
