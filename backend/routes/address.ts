/*
 * Keeps each customer's shipping and billing addresses, in a book found by mobile number. Adding
 * and updating pass the form through one reader, which trims and checks it before any list
 * changes. An address in both lists is two records with one id, so updating and deleting go
 * through both lists.
 */
import { nextId, type AddressBook, type AddressRecord, type BackendState } from '../data';
import { fieldsOf } from '../http';
import { ok, refuse, type RouteReply, type Router } from '../router';

type AddressFields = Omit<AddressRecord, 'id'>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A missing field or a value that is not text becomes '', so a JSON number is treated as if it had
 * not been sent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// A type code names the lists an address stands in: "2" puts it in both.
const LISTS_OF_TYPE: Record<string, (keyof AddressBook)[]> = {
  '0': ['shipping_address'],
  '1': ['billing_address'],
  '2': ['shipping_address', 'billing_address'],
};

/**
 * The empty check is needed because Number('') is 0, which would pass as a real coordinate. With a
 * limit of 90, "12.97" gives 12.97 and "91" gives null.
 */
function coordinate(value: unknown, limit: number): number | null {
  const given = text(value);
  const number = Number(given);
  return given !== '' && Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The record's fields and the lists it belongs in, or the refusal a real backend would send. */
function readAddress(
  body: unknown,
): { fields: AddressFields; lists: (keyof AddressBook)[] } | RouteReply {
  const form = fieldsOf(body);
  const name = text(form.name);
  const email = text(form.email);
  const phone_no = text(form.phone_no);
  const zip_code = text(form.zip_code);
  const latitude = coordinate(form.latitude, 90);
  const longitude = coordinate(form.longitude, 180);
  const lists = LISTS_OF_TYPE[text(form.address_type)];
  // The first failing check decides the reply, so a form with several faults reports one at a
  // time, in this order.
  if (name === '') return refuse(422, 'Name is required');
  if (!EMAIL.test(email)) return refuse(422, 'A valid email is required');
  if (!/^\d{10}$/.test(phone_no)) return refuse(422, 'Phone number must be 10 digits');
  if (text(form.address) === '') return refuse(422, 'Address is required');
  // An empty zip code is accepted; only one that was given must have six digits. District, state
  // and country are not checked at all.
  if (zip_code !== '' && !/^\d{6}$/.test(zip_code)) {
    return refuse(422, 'Zip code must be 6 digits');
  }
  if (!lists) return refuse(422, 'Address type must be 0, 1 or 2');
  if (text(form.flat) === '') return refuse(422, 'Flat is required');
  if (text(form.area) === '') return refuse(422, 'Area is required');
  if (latitude === null || longitude === null) {
    return refuse(422, 'Latitude and longitude must be numbers');
  }
  return {
    lists,
    fields: {
      name,
      email,
      phone_no,
      address: text(form.address),
      zip_code,
      district: text(form.district),
      state: text(form.state),
      country: text(form.country),
      flat: text(form.flat),
      area: text(form.area),
      latitude,
      longitude,
    },
  };
}

const LISTS: (keyof AddressBook)[] = ['shipping_address', 'billing_address'];

export function register(router: Router, state: BackendState): void {
  // Stores the new book as well as returning it, so that later pushes are kept. The GET route
  // reads the state directly and leaves no empty book behind.
  const bookOf = (mobile: string): AddressBook =>
    (state.addressBooks[mobile] ??= { shipping_address: [], billing_address: [] });

  // Names the lists that hold this id. Ids are numbers in the records and text in the path, hence
  // the comparison as text.
  const holding = (book: AddressBook, id: string) =>
    LISTS.filter(list => book[list].some(record => String(record.id) === id));

  router.route('GET', 'address', ({ customer }) => {
    const book = state.addressBooks[customer.mobile];
    return ok('Addresses fetched', {
      shipping_address: book?.shipping_address ?? [],
      billing_address: book?.billing_address ?? [],
    });
  });

  router.route('POST', 'address', ({ customer, body }) => {
    const read = readAddress(body);
    // A refusal has a body and a read address has only fields and lists, so this key tells the two
    // apart.
    if ('body' in read) return read;
    const book = bookOf(customer.mobile);
    // Taken after the checks, so a refused form uses up no id. Both lists get the same id but
    // separate objects.
    const id = nextId(state);
    for (const list of read.lists) book[list].push({ id, ...read.fields });
    return ok('Address added successfully', { id });
  });

  // A changed type moves the address between the lists; where it stays, it keeps its place.
  router.route('PUT', 'address/:id', ({ customer, params, body }) => {
    const book = bookOf(customer.mobile);
    const before = holding(book, params.id);
    // An unknown address is answered before the form is looked at.
    if (before.length === 0) return refuse(404, 'Address not found');
    const read = readAddress(body);
    if ('body' in read) return read;
    const id = Number(params.id);
    for (const list of LISTS) {
      const at = book[list].findIndex(record => String(record.id) === params.id);
      const wanted = read.lists.includes(list);
      // Going from type "2" to "1" removes the shipping record and replaces the billing one in
      // place; going from "0" to "1" removes it from shipping and appends it to billing.
      if (at !== -1 && wanted) book[list][at] = { id, ...read.fields };
      else if (at !== -1) book[list].splice(at, 1);
      else if (wanted) book[list].push({ id, ...read.fields });
    }
    return ok('Address updated successfully');
  });

  router.route('DELETE', 'address/:id', ({ customer, params }) => {
    const book = bookOf(customer.mobile);
    if (holding(book, params.id).length === 0) return refuse(404, 'Address not found');
    for (const list of LISTS) {
      book[list] = book[list].filter(record => String(record.id) !== params.id);
    }
    return ok('Address deleted successfully');
  });
}
