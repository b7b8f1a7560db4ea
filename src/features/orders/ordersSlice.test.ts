/*
 * Drives the order thunks through a real store against a test backend, then reads the outcome with
 * the selectors. A test may script the next reply for a path, and the backend's record of requests
 * shows what was sent. Each test makes its own store, so no list or status carries over between
 * tests. The last list test also runs the checkout thunks, to show that a placed order turns up in
 * the fetched list.
 */
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { useSignedInSession } from '../../../test/signedInSession';
import { makeStore } from '../../app/store';
import { createOrder, orderForm, verificationForm, verifyPayment } from '../checkout';
import { selectOrder, selectOrders, selectStatus } from './ordersSelectors';
import type { OrderListRecord } from './orderRecords';
import {
  fetchAllOrders,
  fetchCancelledOrders,
  fetchDeliveredOrders,
  setOrder,
} from './ordersSlice';

const backend = useTestBackend();

useSignedInSession(backend);

/**
 * The all-orders fetch does not send the type, so an empty text will do, but the object must be
 * there because a missing argument rejects.
 */
const ALL = { order_type: '' };
const ids = (orders: OrderListRecord[]) => orders.map(order => order.orderId);
const listCalls = (path: string) => backend.current.requests({ method: 'GET', path });

describe('the order list fetches', () => {
  it('fetchAllOrders sends GET "service-order" without an "order-type" header and keeps the list', async () => {
    const store = makeStore();
    expect(store.getState().orders).toMatchObject({ status: 'idle', orders: [] });
    // A real type is passed on purpose: the header must be absent even when there is a value to
    // put in it.
    await store.dispatch(fetchAllOrders({ order_type: 'product' }));

    const [call] = listCalls('service-order');
    expect(call.headers).not.toHaveProperty('order-type');
    expect(selectStatus(store.getState())).toBe('succeeded');
    expect(store.getState().orders.message).toBe('Orders fetched successfully');
    expect(ids(selectOrders(store.getState()))).toEqual([9001, 9002, 9003, 9004, 9005]);
  });

  // Both paths use the same thunk builder with the header switched on, so one body covers them.
  it.each`
    thunk                   | path                  | orders
    ${fetchDeliveredOrders} | ${'delivered-orders'} | ${[9004]}
    ${fetchCancelledOrders} | ${'cancelled-orders'} | ${[9005]}
  `('$path carries the order type in its header', async ({ thunk, path, orders }) => {
    const store = makeStore();
    await store.dispatch(thunk({ order_type: 'service' }));
    expect(listCalls(path)[0].headers['order-type']).toBe('service');
    expect(ids(selectOrders(store.getState()))).toEqual(orders);
  });

  it('rejects without an argument and sends nothing', async () => {
    const store = makeStore();
    // The cast gets undefined past the type check. Dispatching a thunk resolves with the rejected
    // action instead of throwing, so the action can be inspected directly.
    const action = await store.dispatch(fetchAllOrders(undefined as never));
    expect(action.type).toBe('users/all-orders/rejected');
    expect(selectStatus(store.getState())).toBe('failed');
    // Shows that the argument is checked before the request is made, not after.
    expect(listCalls('service-order')).toHaveLength(0);
  });

  // The reply itself is good, so the fetch succeeds; only its data is read as an empty list.
  it.each([
    ['null', null],
    ['a text', 'none yet'],
    ['an object', { orderId: 1 }],
  ])('takes data of %s as no orders', async (_case, data) => {
    backend.current.script('GET', 'service-order', { body: { status: true, message: 'ok', data } });
    const store = makeStore();
    await store.dispatch(fetchAllOrders(ALL));
    expect(selectStatus(store.getState())).toBe('succeeded');
    expect(selectOrders(store.getState())).toEqual([]);
  });

  it('drops entries that are no records', async () => {
    const data = [{ orderId: 3 }, 'x', null, 7];
    backend.current.script('GET', 'service-order', { body: { status: true, message: 'ok', data } });
    const store = makeStore();
    await store.dispatch(fetchAllOrders(ALL));
    expect(selectOrders(store.getState())).toEqual([{ orderId: 3 }]);
  });

  // The failures come from different depths: a well-formed reply that refuses, an HTTP error, a
  // body that cannot be parsed and a connection that breaks. All must end in the same state.
  it.each([
    ['a reply of status false', { body: { status: false, message: 'Try later' } }],
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a reply that is no JSON', { raw: '<html>busy</html>' }],
    ['a dropped connection', { resetConnection: true as const }],
  ])('keeps the earlier list after %s', async (_case, reply) => {
    const store = makeStore();
    await store.dispatch(fetchAllOrders(ALL));
    const earlier = selectOrders(store.getState());
    backend.current.script('GET', 'service-order', reply);
    await store.dispatch(fetchAllOrders(ALL));
    // The first fetch left a success message, so null here proves that the failure cleared it.
    expect(store.getState().orders).toMatchObject({ status: 'failed', message: null });
    expect(store.getState().orders.error).toEqual(expect.any(String));
    // toBe compares identity: the array must be the very one from before, not an equal copy.
    expect(selectOrders(store.getState())).toBe(earlier);
  });

  it('lists the order a cash checkout placed, first', async () => {
    // The cart line goes straight into the backend's state; its cartId 21 must match the cartIds
    // of both forms below.
    backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 21, taskId: 201, quantity: 2 }];
    const store = makeStore();
    const form = orderForm({
      cartIds: [21],
      shippingAddressId: 1,
      billingAddressId: 1,
      serviceDate: '2026-04-02',
      serviceTime: '10:00 AM',
    });
    // unwrap throws if the order was refused, so the test stops here and not at a confusing later
    // check.
    const reply = await store.dispatch(createOrder(form)).unwrap();
    const formData = verificationForm({
      result: null,
      cartIds: [21],
      paymentMethod: 'cash',
      amount: reply.amount,
    });
    // The order's id comes from the createOrder reply, so this step has to follow it, and the list
    // is fetched only after both.
    await store.dispatch(verifyPayment({ formData, id: reply.id! }));

    await store.dispatch(fetchAllOrders(ALL));
    const [placed] = selectOrders(store.getState());
    // The checkout amount counts hundredths while the list shows whole units with two decimals: an
    // amount of 59800 is expected as '598.00'.
    expect(placed).toMatchObject({
      orderId: reply.id,
      orderStatus: '0',
      serviceDate: '2026-04-02',
      serviceTime: '10:00 AM',
      totalPrice: (Number(reply.amount) / 100).toFixed(2),
    });
    expect(placed.orderItems).toHaveLength(1);
  });
});

describe('the selected order', () => {
  // One number and one text, because toBe would catch an id turned from 42 into '42'.
  it.each([42, 'A-17'])('setOrder(%p) keeps the id as given', id => {
    const store = makeStore();
    store.dispatch(setOrder(id));
    expect(selectOrder(store.getState())).toBe(id);
  });
});
