/*
 * Keeps two carts for each customer, one of booked tasks and one of products, and serves them
 * through the same routes. Lines hold ids and quantities; names, images and prices are looked up
 * in the state when the cart is read. Adding something already in the cart raises its quantity and
 * keeps its line. Changing or removing a line looks among the tasks first, then among the
 * products.
 */
import {
  nextId,
  type BackendState,
  type CartLine,
  type ProductCartLine,
  type ServiceTasksRecord,
} from '../data';
import { fieldsOf } from '../http';
import { ok, refuse, type RouteReply, type Router } from '../router';

// The cart holds booked tasks, which the reply groups under their services,
// and products, listed after the groups one line each.
export function register(router: Router, state: BackendState): void {
  // Both lookups store the empty list they create, so a line pushed onto the result stays in the
  // state.
  const cartOf = (mobile: string): CartLine[] => (state.carts[mobile] ??= []);
  const productsOf = (mobile: string): ProductCartLine[] => (state.productCarts[mobile] ??= []);
  /** The task line or the product line with this id, as a record of its quantity. */
  const lineOf = (mobile: string, cartId: string): { quantity: number } | undefined =>
    cartOf(mobile).find(entry => String(entry.cartId) === cartId) ??
    productsOf(mobile).find(entry => String(entry.cart_id) === cartId);

  router.route('GET', 'cart-services', ({ customer }) =>
    ok('Cart fetched', [
      ...cartGroups(state, cartOf(customer.mobile)),
      ...productsOf(customer.mobile).map(line => productLine(state, line)),
    ]),
  );

  router.route('POST', 'cart-services', ({ customer, body }) => {
    const fields = fieldsOf(body);
    // Any other cart type, or none, is handled as a task.
    if (fields.cart_type === 'product')
      return addProduct(state, productsOf(customer.mobile), fields);
    const taskId = Number(fields.taskId);
    // The id goes through Number and back to text, so "05" finds task 5, while a missing id
    // becomes "NaN" and is refused. hasOwn keeps names inherited from Object from counting as
    // tasks.
    if (!Object.hasOwn(state.taskDetails, String(taskId))) return refuse(400, 'Task not found');
    // A task without a quantity counts as one, whereas a product must state its quantity.
    const quantity = fields.quantity === undefined ? 1 : Number(fields.quantity);
    if (!isCount(quantity)) return refuse(400, 'Quantity must be at least 1');

    const cart = cartOf(customer.mobile);
    // A task has one line at most: booking 2 more of a task with 3 makes 5 and answers the
    // existing id.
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
    const line = lineOf(customer.mobile, params.cart_id);
    if (!line) return refuse(404, 'Cart item not found');
    const quantity = Number(fieldsOf(body).quantity);
    if (!isCount(quantity)) return refuse(400, 'Quantity must be at least 1');
    // Sets the quantity where adding would raise it. The line is the stored object itself, so this
    // changes the cart. Zero is refused above; a line is removed through DELETE.
    line.quantity = quantity;
    return ok('Cart updated');
  });

  router.route('DELETE', 'cart-services/:cart_id', ({ customer, params }) => {
    const cart = cartOf(customer.mobile);
    const at = cart.findIndex(entry => String(entry.cartId) === params.cart_id);
    const products = productsOf(customer.mobile);
    const productAt = products.findIndex(entry => String(entry.cart_id) === params.cart_id);
    if (at !== -1) cart.splice(at, 1);
    else if (productAt !== -1) products.splice(productAt, 1);
    else return refuse(404, 'Cart item not found');
    return ok('Item removed from cart');
  });
}

/**
 * False for NaN too, so text that is no number is refused along with zero and fractions.
 */
const isCount = (value: number) => Number.isInteger(value) && value >= 1;

// Prices travel as decimal text, the way the real backend sends them.
const rupees = (amount: number) => amount.toFixed(2);

// A list price a little above the selling price, rounded to end in 9.
const listPrice = (price: number) => Math.ceil((price * 1.2) / 10) * 10 - 1;

/**
 * Searches the categories of every service and takes the first one that lists the task.
 */
function serviceOfTask(state: BackendState, taskId: number): ServiceTasksRecord | undefined {
  return Object.values(state.serviceTasks).find(service =>
    service.serviceCategories.some(group => group.tasks.some(task => task.taskId === taskId)),
  );
}

function cartGroups(state: BackendState, cart: CartLine[]) {
  const groups = new Map<number, { service: ServiceTasksRecord; lines: CartLine[] }>();
  for (const line of cart) {
    const service = serviceOfTask(state, line.taskId);
    // A task that no service lists is left out of the reply but stays in the cart.
    if (!service) continue;
    const group = groups.get(service.serviceId) ?? { service, lines: [] };
    group.lines.push(line);
    // A Map keeps the order of first insertion, so groups follow their first line. Tasks from
    // services 7, 3 and 7 give group 7 with two lines, then group 3.
    groups.set(service.serviceId, group);
  }
  return [...groups.values()].map(({ service, lines }) => {
    // Both prices are for one unit, whatever the quantity. A task at 499 gets an mrp of "599.00":
    // 598.8 is rounded up to 600, less 1.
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
    // Adds up the numeric prices and formats only the sum, since the formatted ones are text. Two
    // at 499 and one at 250 give "1248.00", while totalTasks counts 2 lines.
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

/**
 * Flattens the variant groups into one list; a product without details or variants gives an empty
 * one.
 */
const variantsOf = (state: BackendState, productId: number) =>
  (state.productDetails[String(productId)]?.variants ?? []).flatMap(group => group.variant_data);

// The product form: product and vendor ids, the variant's id for a product sold
// in variants, and the quantity, all as text.
function addProduct(
  state: BackendState,
  cart: ProductCartLine[],
  fields: Record<string, unknown>,
): RouteReply {
  const product_id = Number(fields.product_id);
  const vendor_id = Number(fields.vendor_id);
  // Product and vendor must match in the same entry: a known product with another vendor's id is
  // refused.
  const listed = state.products.some(
    product => product.product_id === product_id && product.vendor_id === vendor_id,
  );
  if (!listed) return refuse(400, 'Product not found');
  const variants = variantsOf(state, product_id);
  // A missing variant stays undefined. Number would make it NaN, which the check for products
  // without variants would refuse.
  const variant_id = fields.variant_id === undefined ? undefined : Number(fields.variant_id);
  // This also refuses a missing variant id, since undefined matches no variant.
  if (variants.length > 0 && !variants.some(variant => variant.variant_id === variant_id)) {
    return refuse(400, 'Please choose a variant');
  }
  if (variants.length === 0 && variant_id !== undefined) return refuse(400, 'Variant not found');
  const quantity = Number(fields.quantity);
  if (!isCount(quantity)) return refuse(400, 'Quantity must be at least 1');

  // Two variants of a product, or the same product from two vendors, get separate lines. Without
  // variants both ids are undefined and match, so the lines still merge.
  const same = cart.find(
    line =>
      line.product_id === product_id &&
      line.vendor_id === vendor_id &&
      line.variant_id === variant_id,
  );
  if (same) {
    same.quantity += quantity;
    return ok('Product added to cart', undefined, { id: same.cart_id });
  }
  const line: ProductCartLine = {
    cart_id: nextId(state),
    product_id,
    vendor_id,
    ...(variant_id === undefined ? {} : { variant_id }),
    quantity,
  };
  cart.push(line);
  return ok('Product added to cart', undefined, { id: line.cart_id });
}

/**
 * Each value comes from the chosen variant first, then from the product, and last from a blank or
 * zero default, so a line whose product is no longer listed still gets a complete reply.
 */
function productLine(state: BackendState, line: ProductCartLine) {
  const product = state.products.find(
    entry => entry.product_id === line.product_id && entry.vendor_id === line.vendor_id,
  );
  const variant = variantsOf(state, line.product_id).find(
    entry => entry.variant_id === line.variant_id,
  );
  return {
    ...line,
    cart_type: 'product',
    product_name: product?.product_name ?? '',
    product_image: variant?.variant_images?.[0] ?? product?.product_images[0] ?? '',
    mrp: rupees(variant?.mrp ?? product?.mrp ?? 0),
    tavrix_price: rupees(variant?.tavrix_price ?? product?.tavrix_price ?? 0),
  };
}
