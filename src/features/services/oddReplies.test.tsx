/*
 * Runs the service screens against scripted backend replies made by spoiling good fixtures.
 * Helpers turn a fixture into a table of named cases, and each describe block has an open function
 * that scripts the reply, opens the app on a screen, waits for the request and then checks what
 * was drawn. That order matters: the reply must be in place before the screen fetches, and the
 * drawn result means something only once the request has gone out. Cases that name a text also
 * prove that good data survives next to bad.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { type ScriptedReply, useTestBackend } from '../../../test/backend';
import {
  amongNonRecords,
  leakedTexts,
  NON_RECORDS,
  ODD_IDS,
  ODD_VALUES,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { type AppStore, makeStore } from '../../app/store';
import { SearchDrawer } from './SearchDrawer';
import { setTaskId } from './serviceDetailsSlice';
import { setSelectedServiceCategory } from './servicesCategorySlice';

// Every fetch of the service screens fed what real backends send where a
// record belongs, and every screen that draws it: nothing throws, nothing of
// the wrong kind reaches the screen, and no status is left "loading".

const backend = useTestBackend();
useSignedInSession(backend);

type Row = Record<string, unknown>;

/**
 * name fills the $name in the test titles. Without shows, a case proves only that the screen
 * settled and drew nothing wrong, not that any particular text is there.
 */
interface Case {
  name: string;
  data: unknown;
  /** A text of the good record that must still be drawn beside the odd ones. */
  shows?: string;
}

/**
 * Call it before the app is opened, since the screens fetch as soon as they mount.
 */
const serve = (path: string, reply: ScriptedReply) => backend.current.script('GET', path, reply);
/**
 * Wraps data in a well-formed success envelope, so a failure points at the data and not at the
 * reply around it. ODD_REPLIES covers broken envelopes.
 */
const ok = (data: unknown): ScriptedReply => ({ body: { status: true, message: 'ok', data } });

// The replies that carry no record at all, whatever the call.
const ODD_REPLIES: readonly (readonly [string, ScriptedReply])[] = [
  ['a body that is no JSON', { status: 502, raw: 'Bad gateway' }],
  ['a body that is a list', { body: [{ status: true }] }],
  ['the status as a text', { body: { status: 'true', message: 'ok' } }],
  ['no status', { body: { message: 7 } }],
];

/** The data of a reply that should hold `good`, in every odd form: no record, and records gone wrong. */
function recordCases(good: Row, oddFields: readonly (readonly [string, Row])[]): Case[] {
  // Only the keys of each record in oddFields are used; its values are dropped. Every named group
  // of fields is paired with every entry of ODD_VALUES, so two groups give twice as many cases as
  // there are odd values.
  return [
    ...NON_RECORDS.map(data => ({ name: `the data ${JSON.stringify(data)}`, data })),
    { name: 'the record inside a list', data: [good] },
    ...oddFields.flatMap(([what, record]) =>
      ODD_VALUES.map(([kind, value]) => ({
        name: `${kind} in ${what}`,
        data: withFields(good, Object.keys(record), value),
      })),
    ),
  ];
}

/** A list's elements in every odd form around `good`, whose `shows` must still be drawn. */
function listCases(good: Row, fields: readonly string[], idField: string, shows: string): Case[] {
  // Keeps the good fields under an id of its own. In the cases that spoil the first element, this
  // one still carries the text in shows, so losing the whole list over one bad element fails the
  // test.
  const second = { ...good, [idField]: 'second' };
  return [
    { name: 'elements that are no record', data: amongNonRecords([good]), shows },
    ...ODD_VALUES.map(([kind, value]) => ({
      name: `${kind} in the fields read`,
      data: [withFields(good, fields, value), second],
      shows,
    })),
    ...ODD_IDS.map(([kind, id]) => ({
      name: `the id ${kind}`,
      data: [withFields(good, [idField], id), second],
      shows,
    })),
  ];
}

/** Everything settled and drawn clean. */
async function drawnClean(store: AppStore, shows?: string) {
  // Has to come first: while a slice is still loading, the checks below would judge a
  // half-finished screen and could pass too early.
  await waitFor(() => expect(unsettledSlices(store.getState())).toEqual([]));
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(leakedTexts()).toEqual([]);
  // Accepts several matches, because one record may be drawn in more than one place, as a category
  // is on the home tab.
  if (shows) expect(screen.queryAllByText(shows).length).toBeGreaterThan(0);
}

const CATEGORY = {
  serviceId: 1,
  serviceName: 'Plumbing',
  serviceImage: 'http://127.0.0.1:9/images/plumbing.png',
  // On every row of the home tab, so odd neighbours meet each of its views.
  isPopular: 1,
  isPremium: 1,
};

describe('the categories on the home and Services tabs', () => {
  // In the flag cases the second element is the untouched CATEGORY, so 'Plumbing' must appear
  // whatever becomes of the element with the odd flags.
  const cases: Case[] = [
    ...NON_RECORDS.map(data => ({ name: `the data ${JSON.stringify(data)}`, data })),
    { name: 'a record for the list', data: CATEGORY },
    ...listCases(CATEGORY, ['serviceName', 'serviceImage'], 'serviceId', 'Plumbing'),
    ...ODD_VALUES.map(([kind, value]) => ({
      name: `${kind} in the flags`,
      data: [withFields(CATEGORY, ['isPopular', 'isPremium'], value), CATEGORY],
      shows: 'Plumbing',
    })),
  ];

  // Checks one reply on two tabs of the same app: first on Home, then on Services after
  // navigating, with the store carried over between them.
  async function openTabs(reply: ScriptedReply, shows?: string) {
    serve('services', reply);
    const app = await openOnMainStack('Home');
    // Without this wait the settled check could pass before the fetch has even begun. The other
    // open functions wait for their own path for the same reason.
    await waitFor(() => expect(backend.current.requests({ path: 'services' })).not.toEqual([]));
    await drawnClean(app.store, shows);
    await app.go('Tabs', { screen: 'Services' });
    await drawnClean(app.store, shows);
    return app;
  }

  it.each(cases)('draw $name', async ({ data, shows }) => {
    await openTabs(ok(data), shows);
  });

  it.each(ODD_REPLIES)('draw %s', async (_case, reply) => {
    await openTabs(reply);
  });

  it.each(ODD_IDS)(
    'open a card whose id is %s on a tasks screen that asks for nothing',
    async (_case, id) => {
      // The list holds a single category, so getByTestId finds exactly one card to press.
      const { store, current } = await openTabs(ok([withFields(CATEGORY, ['serviceId'], id)]));
      fireEvent.press(screen.getByTestId('category-card'));
      await waitFor(() => expect(current()).toBe('Service-Task'));
      await drawnClean(store);
      // An unusable id has to end as a failed status without a request. Checking both tells a
      // refused fetch from one that was sent and went wrong.
      expect(store.getState().serviceTasks.status).toBe('failed');
      expect(backend.current.requests({ path: 'services-tasks/:id' })).toEqual([]);
    },
  );
});

const TASK = {
  taskId: 101,
  taskName: 'Tap Repair',
  taskPrice: 299,
  taskDuration: '45 mins',
  taskDescription: 'Fixing a leaking tap.',
  taskImage: 'http://127.0.0.1:9/images/tap.png',
};
const TASK_FIELDS = ['taskName', 'taskPrice', 'taskDuration', 'taskDescription', 'taskImage'];
/**
 * A second valid task with its own id and name, so its text can't be mistaken for that of the
 * spoilt one.
 */
const OTHER_TASK = { ...TASK, taskId: 102, taskName: 'Mixer Fit' };

const GROUP = {
  serviceCategoryName: 'Taps',
  serviceCategoryImage: 'http://127.0.0.1:9/images/taps.png',
  tasks: [TASK],
};

const SERVICE = {
  serviceId: 1,
  serviceName: 'Plumbing',
  serviceDescription: 'Leaks and fittings.',
  serviceImage: 'http://127.0.0.1:9/images/plumbing.png',
  serviceCategories: [GROUP],
};

/**
 * Swaps the group list alone, and withTasks goes one level deeper to swap the tasks of a single
 * group. The levels above stay valid, so a failing case points at the level it changed.
 */
const withGroups = (serviceCategories: unknown) => ({ ...SERVICE, serviceCategories });
const withTasks = (tasks: unknown) => withGroups([{ ...GROUP, tasks }]);

describe('the tasks of a service on its tasks screen', () => {
  // The task cases reuse listCases but append OTHER_TASK and look for 'Mixer Fit' instead of 'Tap
  // Repair'. A list with one odd field thus holds three tasks: the spoilt one, its copy with the
  // id 'second', and task 102. The cast relies on listCases giving a list as data.
  const cases: Case[] = [
    ...recordCases(SERVICE, [
      ['the service fields', { serviceName: 0, serviceDescription: 0, serviceImage: 0 }],
      ['the group list', { serviceCategories: 0 }],
    ]),
    ...ODD_IDS.map(([kind, id]) => ({
      name: `the service id ${kind}`,
      data: withFields(SERVICE, ['serviceId'], id),
    })),
    {
      name: 'groups that are no record',
      data: withGroups(amongNonRecords([GROUP])),
      shows: 'Tap Repair',
    },
    ...ODD_VALUES.map(([kind, value]) => ({
      name: `${kind} in the group fields`,
      data: withGroups([withFields(GROUP, ['serviceCategoryName', 'serviceCategoryImage'], value)]),
      shows: 'Tap Repair',
    })),
    ...listCases(TASK, TASK_FIELDS, 'taskId', 'Tap Repair').map(({ name, data }) => ({
      name: `tasks with ${name}`,
      data: withTasks([...(data as unknown[]), OTHER_TASK]),
      shows: 'Mixer Fit',
    })),
  ];

  async function openTasks(reply: ScriptedReply, shows?: string) {
    serve('services-tasks/:id', reply);
    // The tasks screen reads its service from the store, so service 1 is selected through the
    // callback rather than passed as a route param.
    const app = await openOnMainStack('Service-Task', store =>
      store.dispatch(setSelectedServiceCategory(1)),
    );
    await waitFor(() =>
      expect(backend.current.requests({ path: 'services-tasks/:id' })).not.toEqual([]),
    );
    await drawnClean(app.store, shows);
    return app;
  }

  it.each(cases)('draw $name', async ({ data, shows }) => {
    await openTasks(ok(data), shows);
  });

  it.each(ODD_REPLIES)('draw %s', async (_case, reply) => {
    await openTasks(reply);
  });

  // The cart's lines come through the cart's own reader; the overlay takes what it leaves.
  it.each(ODD_VALUES)('draw %s in the cart lines of the service', async (_case, value) => {
    // taskId stays 101 to match TASK, so the line does belong to a task on screen; just cartId and
    // quantity turn odd. The task must be drawn even when its cart line is unusable.
    const line = { cartId: 71, taskId: 101, quantity: 2 };
    serve(
      'cart-services',
      ok([{ serviceId: 1, tasks: [withFields(line, ['cartId', 'quantity'], value)] }]),
    );
    await openTasks(ok(SERVICE), 'Tap Repair');
  });
});

const STEP = { title: 'Inspection', description: 'Finds the cause.' };
const DETAILS = {
  ...TASK,
  processSteps: [STEP],
  included: ['Washer check'],
  excluded: ['Spare parts'],
};

describe('the details of a task on its details screen', () => {
  // recordCases sets no shows, so the map adds 'Reviews:' to each of its cases. That includes data
  // that is no record at all: the screen must still draw its own fixed texts. Object.fromEntries
  // turns the field names into the keys that recordCases reads.
  const cases: Case[] = [
    ...recordCases(DETAILS, [
      ['the task fields', Object.fromEntries(TASK_FIELDS.map(field => [field, 0]))],
      ['the lists', { processSteps: 0, included: 0, excluded: 0 }],
    ]).map(entry => ({ ...entry, shows: 'Reviews:' })),
    ...ODD_IDS.map(([kind, id]) => ({
      name: `the task id ${kind}`,
      data: withFields(DETAILS, ['taskId'], id),
      shows: 'Go To Cart',
    })),
    {
      name: 'list entries that are no record or no text',
      data: {
        ...DETAILS,
        processSteps: amongNonRecords([STEP]),
        included: amongNonRecords(['Washer check']),
        excluded: amongNonRecords(['Spare parts']),
      },
      shows: 'Inspection',
    },
    ...ODD_VALUES.map(([kind, value]) => ({
      name: `${kind} in the step fields`,
      data: { ...DETAILS, processSteps: [withFields(STEP, ['title', 'description'], value)] },
      shows: 'About The Process',
    })),
  ];

  async function openDetails(reply: ScriptedReply, shows?: string) {
    serve('services-task-details/:id', reply);
    // Task 101 is put in the store first, because it decides which details are asked for.
    const app = await openOnMainStack('Service-Details', store => store.dispatch(setTaskId(101)));
    await waitFor(() =>
      expect(backend.current.requests({ path: 'services-task-details/:id' })).not.toEqual([]),
    );
    await drawnClean(app.store, shows);
    return app;
  }

  it.each(cases)('draw $name', async ({ data, shows }) => {
    await openDetails(ok(data), shows);
  });

  it.each(ODD_REPLIES)('draw %s', async (_case, reply) => {
    // Even a failed reply must leave 'Go To Cart' on the screen, so a text is demanded here,
    // unlike in the same test for the tasks screen.
    await openDetails(reply, 'Go To Cart');
  });

  it.each(ODD_VALUES)('draw %s in the cart line of the task', async (_case, value) => {
    const line = { cartId: 71, taskId: 101, quantity: 2 };
    serve(
      'cart-services',
      ok([{ serviceId: 1, tasks: [withFields(line, ['cartId', 'quantity'], value)] }]),
    );
    await openDetails(ok(DETAILS), 'Inspection');
  });
});

const SERVICE_HIT = {
  service_id: 1,
  service_name: 'Plumbing',
  service_image: 'http://127.0.0.1:9/p.png',
};
const TASK_HIT = { task_id: 101, task_name: 'Tap Repair', task_image: 'http://127.0.0.1:9/t.png' };

describe('the search hits in the search panel', () => {
  // The search reply carries its lists at the top level of the body, not under data, so ok()
  // doesn't fit. extra is spread last: found({ services: data }) replaces the service hits and
  // leaves the good task hit in place.
  const found = (extra: Row): ScriptedReply => ({
    body: {
      status: true,
      message: 'Search results',
      services: [SERVICE_HIT],
      tasks: [TASK_HIT],
      ...extra,
    },
  });
  // These cases hold a whole reply instead of its data, which lets ODD_REPLIES join the same
  // table.
  const cases: { name: string; reply: ScriptedReply; shows?: string }[] = [
    ...ODD_VALUES.map(([kind, value]) => ({
      name: `${kind} for the lists`,
      reply: found({ services: value, tasks: value, products: value }),
    })),
    ...NON_RECORDS.map(value => ({
      name: `the products ${JSON.stringify(value)}`,
      reply: found({ products: { data: [value], category: value, subcategory: value } }),
      shows: 'Tap Repair',
    })),
    ...listCases(SERVICE_HIT, ['service_name', 'service_image'], 'service_id', 'Plumbing').map(
      ({ name, data, shows }) => ({
        name: `service hits with ${name}`,
        reply: found({ services: data }),
        shows,
      }),
    ),
    ...listCases(TASK_HIT, ['task_name', 'task_image'], 'task_id', 'Tap Repair').map(
      ({ name, data, shows }) => ({
        name: `task hits with ${name}`,
        reply: found({ tasks: data }),
        shows,
      }),
    ),
    ...ODD_REPLIES.map(([name, reply]) => ({ name, reply })),
  ];

  async function openSearch(reply: ScriptedReply, shows?: string) {
    serve('search-service/', reply);
    // Opened on a typed text: the panel searches for it as it mounts.
    const search = { ...makeStore().getState().search, showSearch: true, searchText: 'p' };
    // The preloaded slice starts from a fresh store's search state, so the fields that aren't
    // overridden keep their initial values.
    const app = await openOnMainStack('Home', undefined, {
      overlays: <SearchDrawer />,
      preloadedState: { search },
    });
    await waitFor(() =>
      expect(backend.current.requests({ path: 'search-service/' })).not.toEqual([]),
    );
    await drawnClean(app.store, shows);
    return app;
  }

  it.each(cases)('draw $name', async ({ reply, shows }) => {
    await openSearch(reply, shows);
  });

  // Limits the lookup to the panel, since the home screen is open too and may draw the same text.
  // It is a function because the panel exists only after the app has been opened.
  const panel = () => within(screen.getByTestId('search-panel'));

  it.each(ODD_IDS)('open a service hit whose id is %s on its tasks screen', async (_case, id) => {
    const hit = withFields(SERVICE_HIT, ['service_id'], id);
    // With tasks empty, the odd service hit is the only hit from those two lists.
    const { store, current } = await openSearch(found({ services: [hit], tasks: [] }));
    fireEvent.press(panel().getByText('Plumbing'));
    await waitFor(() => expect(current()).toBe('Service-Task'));
    await drawnClean(store);
  });

  it.each(ODD_IDS)('open a task hit whose id is %s asking for no details', async (_case, id) => {
    const hit = withFields(TASK_HIT, ['task_id'], id);
    const { store } = await openSearch(found({ services: [], tasks: [hit] }));
    fireEvent.press(panel().getByText('Tap Repair'));
    // Settling comes before the last check: an empty request list proves nothing while a fetch
    // could still be starting.
    await drawnClean(store);
    expect(backend.current.requests({ path: 'services-task-details/:id' })).toEqual([]);
  });
});
