/*
 * Checks which cart group checkout would order, using a real store filled through actions. Each
 * call builds a new store, so no selection carries over between expectations.
 */
import { makeStore } from '../../app/store';
import { setIsBuyNow } from '../cart';
import { setSelectedServiceCategory } from '../services';
import { selectCheckoutGroup } from './checkoutSelectors';

const ELECTRICAL = {
  serviceId: '2',
  serviceName: 'Electrical',
  totalPrice: '199.00',
  totalTasks: 1,
  tasks: [],
};
const PRODUCT_LINE = { cart_id: 77, product_id: 2, vendor_id: 2, quantity: 1 };

function checkoutGroupWith(cart: unknown[], buyNow: boolean) {
  const store = makeStore();
  store.dispatch({ type: 'product_cart/setCartData', payload: cart });
  store.dispatch(setSelectedServiceCategory(2));
  store.dispatch(setIsBuyNow(buyNow));
  return selectCheckoutGroup(store.getState());
}

describe('the group checkout orders', () => {
  it('is the selected service group, product lines beside it left out', () => {
    // The group's id is the text '2' and the selected category the number 2, so this match relies
    // on numeric comparison. toBe also demands the very object from the cart, not a copy.
    expect(checkoutGroupWith([PRODUCT_LINE, ELECTRICAL], false)).toBe(ELECTRICAL);
    expect(checkoutGroupWith([{ serviceId: 2, serviceName: 'Nameless' }], false)).toBeUndefined();
  });

  it("is none for a checkout a product's Buy Now opened", () => {
    expect(checkoutGroupWith([ELECTRICAL, PRODUCT_LINE], true)).toBeUndefined();
  });
});
