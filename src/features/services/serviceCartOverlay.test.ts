/*
 * Checks how cart lines are written over service data: first the id comparison, then the overlay
 * on a service's task list, then the one on a single task's details. The small builders make
 * tasks, records and cart groups with just the fields a case varies. The two overlays differ in
 * where they look for a line and in how they treat a cart id of 0, so each has its own table.
 */
import type { Id } from '../../core/fields';
import type { CartElement, CartId, CartLine } from '../cart';
import {
  enrichServiceDataWithCart,
  enrichServiceDetailsWithCart,
  sameId,
} from './serviceCartOverlay';
import { readServiceTasks } from './serviceRecords';

const task = (taskId: number | string, extra: Record<string, unknown> = {}) => ({
  taskId,
  taskName: `Task ${taskId}`,
  taskPrice: 299,
  taskDuration: '1 hr',
  taskDescription: '',
  taskImage: '',
  ...extra,
});

/**
 * Without `groups` the `serviceCategories` key is left out altogether, which is how a record
 * without groups is made.
 */
const record = (serviceId: number | string, groups?: { tasks?: ReturnType<typeof task>[] }[]) => ({
  serviceId,
  serviceName: 'Plumbing',
  serviceDescription: 'Leaks and fittings',
  serviceImage: 'http://127.0.0.1:9/images/plumbing.png',
  ...(groups && {
    serviceCategories: groups.map((group, index) => ({
      serviceCategoryName: `Group ${index}`,
      ...group,
    })),
  }),
});

/**
 * Passing undefined as `quantity` yields 1, the default, so rows that need a line without a
 * quantity spread the line and overwrite the field.
 */
const line = (taskId: Id, cartId: CartId | undefined, quantity = 1): CartLine => ({
  cartId,
  taskId,
  itemName: 'x',
  itemPrice: 299,
  mrp: 299,
  quantity,
});

const cartGroup = (serviceId: Id, tasks?: CartLine[]): CartElement => ({
  serviceId,
  serviceName: 'Plumbing',
  totalPrice: 0,
  totalTasks: tasks?.length ?? 0,
  ...(tasks && { tasks }),
});

const overlayOf = (result: {
  serviceCategories: { tasks: { cartId: unknown; quantity: number }[] }[];
}) =>
  result.serviceCategories.map(group =>
    group.tasks.map(({ cartId, quantity }) => [cartId, quantity]),
  );

describe('sameId', () => {
  // Ids are compared as numbers, so "05" equals 5. Number(null) and Number('') are both 0, so
  // missing and empty ids have to be turned away before the conversion or they would match id 0.
  // "abc" becomes NaN and matches nothing, not even itself.
  it.each<[Id | null | undefined, Id | null | undefined, boolean]>([
    [5, 5, true],
    [5, '5', true],
    ['05', 5, true],
    [5, 6, false],
    [null, null, false],
    [null, 0, false],
    ['', 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', false],
  ])('%p and %p -> %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('enrichServiceDataWithCart', () => {
  it.each([
    ['no cart line', [cartGroup(1, [])], [[[null, 0]]]],
    ['a line of the same task', [cartGroup(1, [line(101, 9, 2)])], [[[9, 2]]]],
    ['service id as a numeric text', [cartGroup('1', [line(101, 9, 3)])], [[[9, 3]]]],
    // 5 and "5" are one task here as on the details screen.
    ['task id as a numeric text', [cartGroup(1, [line('101', 9, 4)])], [[[9, 4]]]],
    ['a line of another service only', [cartGroup(2, [line(101, 9)])], [[[null, 0]]]],
    ['a group without tasks', [cartGroup(1)], [[[null, 0]]]],
    [
      'a line without cartId or quantity',
      [cartGroup(1, [{ ...line(101, undefined), quantity: undefined }])],
      [[[null, 0]]],
    ],
    ['a line whose cartId is 0', [cartGroup(1, [line(101, 0, 1)])], [[[0, 1]]]],
    [
      'the first of two matching groups',
      [cartGroup(1, [line(101, 7)]), cartGroup(1, [line(101, 8)])],
      [[[7, 1]]],
    ],
  ])('%s', (_case, cart, expected) => {
    // Every row overlays the same record, service 1 with task 101 alone; only the cart changes.
    expect(overlayOf(enrichServiceDataWithCart(record(1, [{ tasks: [task(101)] }]), cart))).toEqual(
      expected,
    );
  });

  it('overlays every task of every group and keeps the other fields', () => {
    // The last group has no `tasks` key and must come out with an empty list.
    const source = record(1, [{ tasks: [task(101), task(102)] }, { tasks: [task(103)] }, {}]);
    // The lines stand in another order than the tasks, and task 102 has none, so a match by
    // position would fail here.
    const result = enrichServiceDataWithCart(source, [
      cartGroup(1, [line(103, 'c3', 5), line(101, 11)]),
    ]);
    expect(overlayOf(result)).toEqual([
      [
        [11, 1],
        [null, 0],
      ],
      [['c3', 5]],
      [],
    ]);
    expect(result.serviceName).toBe('Plumbing');
    expect(result.serviceCategories[0].serviceCategoryName).toBe('Group 0');
    expect(result.serviceCategories[0].tasks[0].taskName).toBe('Task 101');
  });

  it('gives an empty group list to a record without groups', () => {
    expect(enrichServiceDataWithCart(record(1), []).serviceCategories).toEqual([]);
  });

  it.each([
    ['groups that are not a list', 'Taps', []],
    ['a group that is not a record', [null, 'Taps'], []],
    ['tasks that are not a list', [{ tasks: 'Tap Repair' }], [{ tasks: [] }]],
    ['a task that is not a record', [{ tasks: [7, task(101)] }], [{ tasks: [task(101)] }]],
  ])('counts %s as missing', (_case, serviceCategories, expected) => {
    // The odd values go through the reader first, as it is the reader that drops entries that are
    // not records; the overlay then only sees lists.
    const odd = readServiceTasks({ ...record(1), serviceCategories });
    // The table lists tasks without cart fields; the null id and zero quantity of an empty cart
    // are added here.
    expect(enrichServiceDataWithCart(odd!, []).serviceCategories).toEqual(
      expected.map(group => ({
        ...group,
        tasks: group.tasks.map(entry => ({ ...entry, cartId: null, quantity: 0 })),
      })),
    );
  });

  it('changes neither input', () => {
    const source = record(1, [{ tasks: [task(101)] }]);
    const cart = [cartGroup(1, [line(101, 9)])];
    const before = JSON.stringify([source, cart]);
    const result = enrichServiceDataWithCart(source, cart);
    // Comparing the serialised text from before and after would show a cart field written into
    // either input.
    expect(JSON.stringify([source, cart])).toBe(before);
    expect(result.serviceCategories[0].tasks[0]).not.toBe(source.serviceCategories?.[0].tasks?.[0]);
  });
});

describe('enrichServiceDetailsWithCart', () => {
  // A cart id of 0 or an empty one counts as not booked here, and the quantity falls to 0 with it:
  // the line with id 0 and quantity 2 gives null and 0. The task list overlay above keeps an id of
  // 0.
  it.each([
    ['no cart at all', [], null, 0],
    ['a line in the task service group', [cartGroup(1, [line(101, 9, 2)])], 9, 2],
    // Every group is searched, not only the task's own service.
    ['a line under another service', [cartGroup(1), cartGroup(4, [line(101, 12, 3)])], 12, 3],
    ['task id as a numeric text', [cartGroup(1, [line('101', 9, 6)])], 9, 6],
    ['a line whose cartId is 0', [cartGroup(1, [line(101, 0, 2)])], null, 0],
    ['a line whose cartId is empty', [cartGroup(1, [line(101, '', 2)])], null, 0],
    ['a line without quantity', [cartGroup(1, [{ ...line(101, 9), quantity: undefined }])], 9, 0],
    ['a line of another task', [cartGroup(1, [line(102, 9)])], null, 0],
  ])('%s', (_case, cart, cartId, quantity) => {
    const details = { ...task(101), processSteps: [], included: ['a'], excluded: [] };
    const result = enrichServiceDetailsWithCart(details, cart);
    expect(result).toEqual({ ...details, cartId, quantity });
    expect(result).not.toBe(details);
  });
});
