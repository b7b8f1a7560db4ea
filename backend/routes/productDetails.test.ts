/*
 * Tests product details and product cart lines over HTTP against a running test backend, then
 * looks into its state to see what was really stored. Requests go through api, which sends the
 * sample customer's token, and productForm builds the posts that add a product to the cart. The
 * expected values come from the sample catalogue, so changing products 2, 6 or 9 there can break
 * these tests.
 */
import { useTestBackend } from '../../test/backend';
import { SAMPLE_MOBILE } from '../server';

// A test helper, not a React hook: it registers Jest hooks for the file.
const backend = useTestBackend();

async function api(path: string, init: RequestInit = {}) {
  // A test's own headers are spread last and can replace the token. They must be a plain object,
  // since spreading a Headers instance yields nothing.
  const reply = await fetch(`${backend.current.apiOrigin}/api/users/${path}`, {
    ...init,
    headers: { 'x-access-token': backend.current.sampleToken, ...init.headers },
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}
/**
 * cart_type comes after the given fields, so it is always 'product'. No content type is set by
 * hand, because fetch has to add the multipart boundary itself.
 */
function productForm(fields: Record<string, string>): RequestInit {
  const body = new FormData();
  for (const [name, value] of Object.entries({ ...fields, cart_type: 'product' })) {
    body.append(name, value);
  }
  return { method: 'POST', body };
}

describe('product details and product cart lines', () => {
  it('serves a listed product with its variants, and refuses another vendor', async () => {
    const { body } = await api('product-details/6/2');
    // toMatchObject ignores extra fields on the product, but arrays must match in length, so this
    // expects exactly these three variants in this order.
    expect(body.data).toMatchObject({
      product_name: 'Jalrang Brass Pillar Tap',
      brand_name: 'Jalrang',
      variants: [
        { variant_color: '#D4AF37' },
        { variant_color: '#C0C0C0' },
        { variant_color: '#222222' },
      ],
    });
    expect(await api('product-details/6/1')).toEqual({
      status: 404,
      body: { status: false, message: 'Product not found' },
    });
  });

  // The first entry of each row fills the test's name, the second is the form sent and the third
  // the refusal expected.
  it.each([
    [
      'a product sold in variants without one',
      { product_id: '9', vendor_id: '2', quantity: '1' },
      'Please choose a variant',
    ],
    [
      "another product's variant",
      { product_id: '9', vendor_id: '2', variant_id: '1001', quantity: '1' },
      'Please choose a variant',
    ],
    [
      'a variant for a product without any',
      { product_id: '2', vendor_id: '2', variant_id: '901', quantity: '1' },
      'Variant not found',
    ],
    [
      'an unlisted vendor',
      { product_id: '9', vendor_id: '1', variant_id: '901', quantity: '1' },
      'Product not found',
    ],
    ['no quantity', { product_id: '2', vendor_id: '2' }, 'Quantity must be at least 1'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await api('cart-services', productForm(fields))).toEqual({
      status: 400,
      body: { status: false, message },
    });
    // A refusal must leave nothing behind, so the reply alone is not enough to check.
    expect(backend.current.state.productCarts[SAMPLE_MOBILE]).toEqual([]);
  });

  it('lists product lines after the service groups, and changes and removes them by their id', async () => {
    // The service line is written straight into the state, so that the reply holds both kinds.
    backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 21, taskId: 201, quantity: 1 }];
    const added = await api(
      'cart-services',
      productForm({ product_id: '9', vendor_id: '2', variant_id: '912', quantity: '2' }),
    );
    const id = added.body.id as number;
    await api(`cart-services/${id}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ quantity: 3 }),
    });
    const listed = (await api('cart-services')).body.data as Record<string, unknown>[];
    // Service groups are known by serviceId and product lines, which have none, by cart_id, so [2,
    // id] proves the group comes first.
    expect(listed.map(element => element.serviceId ?? element.cart_id)).toEqual([2, id]);
    // A quantity of 3, not 5, shows that the change replaces the 2 added before. The price stays
    // that of one unit.
    expect(listed[1]).toMatchObject({
      product_id: 9,
      vendor_id: 2,
      variant_id: 912,
      cart_type: 'product',
      quantity: 3,
      tavrix_price: '1999.00',
    });

    expect((await api(`cart-services/${id}`, { method: 'DELETE' })).body.status).toBe(true);
    expect(backend.current.state.productCarts[SAMPLE_MOBILE]).toEqual([]);
  });
});
