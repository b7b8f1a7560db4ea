import { nextId, type BackendState, type CartLine, type ServiceTasksRecord } from '../data';
import { ok, refuse, type Router } from '../router';
import { fieldsOf } from './signin';

// The cart holds booked tasks; the reply groups them under their services.
export function register(router: Router, state: BackendState): void {
  const cartOf = (mobile: string): CartLine[] => (state.carts[mobile] ??= []);

  router.route('GET', 'cart-services', ({ customer }) =>
    ok('Cart fetched', cartGroups(state, cartOf(customer.mobile))),
  );

  router.route('POST', 'cart-services', ({ customer, body }) => {
    const fields = fieldsOf(body);
    const taskId = Number(fields.taskId);
    if (!Object.hasOwn(state.taskDetails, String(taskId))) return refuse(400, 'Task not found');
    const quantity = fields.quantity === undefined ? 1 : Number(fields.quantity);
    if (!isCount(quantity)) return refuse(400, 'Quantity must be at least 1');

    const cart = cartOf(customer.mobile);
    const booked = cart.find(line => line.taskId === taskId);
    if (booked) {
      booked.quantity += quantity;
      return ok('Service added to cart', undefined, { id: booked.cartId });
    }
    const line = { cartId: nextId(state), taskId, quantity };
    cart.push(line);
    return ok('Service added to cart', undefined, { id: line.cartId });
  });

  router.route('PATCH', 'cart-services/:cart_id', ({ customer, params, body }) => {
    const line = cartOf(customer.mobile).find(entry => String(entry.cartId) === params.cart_id);
    if (!line) return refuse(404, 'Cart item not found');
    const quantity = Number(fieldsOf(body).quantity);
    if (!isCount(quantity)) return refuse(400, 'Quantity must be at least 1');
    line.quantity = quantity;
    return ok('Cart updated');
  });

  router.route('DELETE', 'cart-services/:cart_id', ({ customer, params }) => {
    const cart = cartOf(customer.mobile);
    const at = cart.findIndex(entry => String(entry.cartId) === params.cart_id);
    if (at === -1) return refuse(404, 'Cart item not found');
    cart.splice(at, 1);
    return ok('Item removed from cart');
  });
}

const isCount = (value: number) => Number.isInteger(value) && value >= 1;

// Prices travel as decimal text, the way the real backend sends them.
const rupees = (amount: number) => amount.toFixed(2);

// A list price a little above the selling price, rounded to end in 9.
const listPrice = (price: number) => Math.ceil((price * 1.2) / 10) * 10 - 1;

function serviceOfTask(state: BackendState, taskId: number): ServiceTasksRecord | undefined {
  return Object.values(state.serviceTasks).find(service =>
    service.serviceCategories.some(group => group.tasks.some(task => task.taskId === taskId)),
  );
}

function cartGroups(state: BackendState, cart: CartLine[]) {
  const groups = new Map<number, { service: ServiceTasksRecord; lines: CartLine[] }>();
  for (const line of cart) {
    const service = serviceOfTask(state, line.taskId);
    if (!service) continue;
    const group = groups.get(service.serviceId) ?? { service, lines: [] };
    group.lines.push(line);
    groups.set(service.serviceId, group);
  }
  return [...groups.values()].map(({ service, lines }) => {
    const tasks = lines.map(line => {
      const task = state.taskDetails[String(line.taskId)];
      return {
        cartId: line.cartId,
        taskId: line.taskId,
        itemName: task.taskName,
        itemPrice: rupees(task.taskPrice),
        mrp: rupees(listPrice(task.taskPrice)),
        quantity: line.quantity,
      };
    });
    const total = lines.reduce(
      (sum, line) => sum + state.taskDetails[String(line.taskId)].taskPrice * line.quantity,
      0,
    );
    return {
      serviceId: service.serviceId,
      serviceName: service.serviceName,
      serviceImage: service.serviceImage,
      totalPrice: rupees(total),
      totalTasks: tasks.length,
      tasks,
    };
  });
}
