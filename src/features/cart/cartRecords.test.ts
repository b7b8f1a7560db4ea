/*
 * Checks how a cart reply of uncertain shape is read and how its elements are then told apart. The
 * rule under test is tolerance: an element that is no record is dropped, and a field with an
 * unusable value is left out while the rest of its record stays. KIND and KEPT state that rule a
 * second time, and expectRead uses them to work out the expected record for an odd value.
 */
import { amongNonRecords, NON_RECORDS, ODD_VALUES, withFields } from '../../../test/oddReplies';
import {
  type CartElement,
  isProductCartLine,
  isServiceCartGroup,
  readCartList,
} from './cartRecords';

const LINE = {
  cartId: 11,
  taskId: 101,
  itemName: 'Tap Repair',
  itemPrice: '299.00',
  mrp: 349,
  quantity: 2,
};
const GROUP = {
  serviceId: '1',
  serviceName: 'Plumbing',
  serviceImage: 'https://images.example.in/plumbing.png',
  totalTasks: 1,
  totalPrice: '598.00',
  tasks: [LINE],
};
/**
 * Ids come both as text and as numbers here, and the reader is expected to keep them so: '3' does
 * not become 3.
 */
const PRODUCT = { cart_id: 'c-4', product_id: 7, vendor_id: '3', variant_id: 12, quantity: 1 };

/**
 * serviceId and tasks are absent because they decide whether the element counts as a group; the
 * last table in the file tries odd values for them.
 */
const GROUP_FIELDS = ['serviceName', 'serviceImage', 'totalTasks', 'totalPrice'];
const LINE_FIELDS = ['cartId', 'taskId', 'itemName', 'itemPrice', 'mrp', 'quantity'];
const PRODUCT_FIELDS = ['cart_id', 'product_id', 'vendor_id', 'variant_id', 'quantity'];

// What a field of each kind keeps of a value; anything not listed reads as missing.
const KEPT: Record<string, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  shown: value => typeof value === 'string' || typeof value === 'number',
  // A blank string is no id, so ' ' is dropped, while 'c-4' and the number 0 are kept.
  id: value => typeof value === 'number' || (typeof value === 'string' && value.trim() !== ''),
  amount: value => typeof value === 'number',
};
/**
 * One map serves groups, lines and product lines, which works because a shared name such as
 * quantity has the same kind in both places.
 */
const KIND: Record<string, keyof typeof KEPT> = {
  serviceName: 'text',
  serviceImage: 'text',
  totalTasks: 'shown',
  totalPrice: 'amount',
  cartId: 'id',
  taskId: 'id',
  itemName: 'text',
  itemPrice: 'amount',
  mrp: 'amount',
  quantity: 'amount',
  cart_id: 'id',
  product_id: 'id',
  vendor_id: 'id',
  variant_id: 'id',
};

/** The record with each of `fields` as `value` reads: the fields that keep it, the others gone. */
function expectRead(read: object, record: object, fields: string[], value: unknown): void {
  // A copy, since the delete below would otherwise strip the fixture that later cases share.
  const expected: Record<string, unknown> = { ...record };
  for (const field of fields) {
    if (KEPT[KIND[field]](value)) expected[field] = value;
    else delete expected[field];
  }
  // toEqual treats a property set to undefined like a missing one, so either form passes as "left
  // out".
  expect(read).toEqual(expected);
}

describe('readCartList', () => {
  // Arrays are filtered out of the odd values because an array is the one shape that does count as
  // a list.
  it.each([
    ['no data', undefined],
    ...NON_RECORDS.filter(value => !Array.isArray(value)).map(value => [String(value), value]),
    ['a record', GROUP],
  ])('reads %s as an empty list', (_case, data) => {
    expect(readCartList(data)).toEqual([]);
  });

  it('keeps the groups and product lines in their order, ids and amounts as they came', () => {
    expect(readCartList([GROUP, PRODUCT])).toEqual([GROUP, PRODUCT]);
  });

  it('drops the elements of the list and of a group’s tasks that are no records', () => {
    // Non-records are mixed in at both levels at once, so the outer list and the group's tasks
    // have to be filtered alike.
    const read = readCartList(amongNonRecords([{ ...GROUP, tasks: amongNonRecords([LINE]) }]));
    expect(read).toEqual([GROUP]);
  });

  it('keeps fields it does not read as they came', () => {
    const extra = { note: { any: 'thing' }, rank: [1, 2] };
    expect(readCartList([{ ...GROUP, ...extra, tasks: [{ ...LINE, ...extra }] }])).toEqual([
      { ...GROUP, ...extra, tasks: [{ ...LINE, ...extra }] },
    ]);
  });

  it('reads a quantity or a price written as a decimal numeral', () => {
    // The spaces are deliberate: ' 3 ' must come out as the number 3.
    const [group] = readCartList([{ ...GROUP, tasks: [{ ...LINE, quantity: ' 3 ' }] }]);
    expect(group.tasks?.[0].quantity).toBe(3);
    expect(readCartList([{ ...PRODUCT, quantity: '2' }])[0].quantity).toBe(2);
  });

  // Each odd value is put into the whole set of fields at once, and the outcome differs by kind:
  // by the map above, a number stays in quantity but is left out of itemName.
  describe.each(ODD_VALUES)('fields that are %s', (_name, value) => {
    it('leave a group without them', () => {
      const [read] = readCartList([withFields(GROUP, GROUP_FIELDS, value)]);
      expectRead(read, GROUP, GROUP_FIELDS, value);
    });

    it('leave a line without them', () => {
      const [read] = readCartList([{ ...GROUP, tasks: [withFields(LINE, LINE_FIELDS, value)] }]);
      expectRead(read.tasks![0], LINE, LINE_FIELDS, value);
    });

    it('leave a product line without them', () => {
      const [read] = readCartList([withFields(PRODUCT, PRODUCT_FIELDS, value)]);
      expectRead(read, PRODUCT, PRODUCT_FIELDS, value);
    });
  });
});

describe('the kinds of cart element', () => {
  // Read in the describe body, not in a hook, because the table below is evaluated while tests are
  // being collected. Passing the elements through readCartList gives the guards the form they meet
  // after reading.
  const [group, product] = readCartList([GROUP, PRODUCT]);
  const read = (element: object) => readCartList([element])[0] as CartElement;

  // A group needs a usable serviceId and a list of tasks, and an emptied list still counts: [null,
  // 7] passes but the text 'Tap Repair' does not. A product line needs both its product and its
  // vendor. An element may be neither kind.
  it.each`
    case                               | element                                     | service  | product
    ${'a service group'}               | ${group}                                    | ${true}  | ${false}
    ${'a product line'}                | ${product}                                  | ${false} | ${true}
    ${'a group without its service'}   | ${read({ ...GROUP, serviceId: { id: 1 } })} | ${false} | ${false}
    ${'a group whose tasks are none'}  | ${read({ ...GROUP, tasks: 'Tap Repair' })}  | ${false} | ${false}
    ${'a group of no task records'}    | ${read({ ...GROUP, tasks: [null, 7] })}     | ${true}  | ${false}
    ${'a product without its vendor'}  | ${read({ ...PRODUCT, vendor_id: ' ' })}     | ${false} | ${false}
    ${'a product without its product'} | ${read({ ...PRODUCT, product_id: null })}   | ${false} | ${false}
  `('$case', ({ element, service, product: isProduct }) => {
    expect(isServiceCartGroup(element)).toBe(service);
    expect(isProductCartLine(element)).toBe(isProduct);
  });
});
