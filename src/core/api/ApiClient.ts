import type { Method } from 'axios';
import { config } from '../../config';
import { log } from '../log';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/storageKeys';
import { shouldAllowApiCall } from './callGuard';
import { isRecord } from '../fields';
import { ClientMessages, clientEnvelope, type Envelope, toEnvelope } from './envelope';
import { bodyHeaders, deleteHeaders, getHeaders } from './headers';
import { type Headers, type Outcome, isMultipart, send } from './http';
import { refreshAccessToken } from './refreshAccessToken';

export { isClientFailure } from './envelope';
export type { Envelope } from './envelope';
export { guardedCallCount, shouldAllowApiCall } from './callGuard';
export { refreshAccessToken } from './refreshAccessToken';

/** A JSON object, or a multipart form. */
export type RequestBody = Record<string, unknown> | FormData;

const readToken = () => KeyValueStore.getItem(StorageKeys.accessToken);
const urlOf = (path: string) => `${config.apiBase}/${path}`;

const refusesToken = (body: unknown) => isRecord(body) && body.statusCode === 403;

// A refused token gets one refresh; the failed call itself is not repeated.
async function refreshIfRefused(outcome: Outcome): Promise<void> {
  if (outcome.kind === 'errorResponse' && refusesToken(outcome.body)) {
    await refreshAccessToken();
  }
}

async function settleGet(outcome: Outcome): Promise<Envelope> {
  switch (outcome.kind) {
    case 'reply':
      return isRecord(outcome.body)
        ? toEnvelope(outcome.body)
        : clientEnvelope(ClientMessages.getFailed);
    case 'noResponse':
      return clientEnvelope(ClientMessages.noResponse);
    case 'errorResponse':
      await refreshIfRefused(outcome);
      return clientEnvelope(ClientMessages.getFailed);
  }
}

async function settleOther(outcome: Outcome): Promise<Envelope> {
  switch (outcome.kind) {
    case 'reply':
      if (isRecord(outcome.body)) return toEnvelope(outcome.body);
      log.error('Error: ', new Error('The reply is not an envelope'));
      return clientEnvelope(ClientMessages.otherFailed);
    case 'noResponse':
      log.error('Error: ', outcome.error);
      return clientEnvelope(ClientMessages.noResponse);
    case 'errorResponse':
      log.error('Error: ', outcome.error);
      await refreshIfRefused(outcome);
      // The backend's own envelope travels on, so its message reaches the screen.
      return isRecord(outcome.body)
        ? toEnvelope(outcome.body)
        : clientEnvelope(ClientMessages.otherFailed);
  }
}

// A call that cannot even be addressed (an address setting missing or
// refused, storage failing) fails like one that was never answered.
async function unsent<T>(call: () => Promise<Envelope<T>>): Promise<Envelope<T>> {
  try {
    return await call();
  } catch (error) {
    log.error('Error: ', error);
    return clientEnvelope(ClientMessages.noResponse);
  }
}

// A GET still on its way is shared by a later caller of the same path with the
// same headers when it started moments before: the mount and focus triggers of
// one opening come within a few milliseconds, so they send one request. A
// later opening sends its own, so a read that stalled holds up only the
// opening that sent it. A write sent since it started ends the sharing: a read
// after a write must see the write. Once it settles it is forgotten, so no
// reply outlives its callers. All headers belong to the key: the same path for
// another order type is another call, and so is one carrying another
// customer's token.
export const GET_JOIN_WINDOW_MS = 1000;

interface GetInFlight {
  call: Promise<Envelope>;
  writesBefore: number;
  startedAt: number;
}

const getsInFlight = new Map<string, GetInFlight>();
let writesSent = 0;

const getKeyOf = (path: string, headers: Headers) =>
  JSON.stringify([path, Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : 1))]);

const joins = (
  shared: GetInFlight | undefined,
  writesBefore: number,
  now: number,
): shared is GetInFlight =>
  shared !== undefined &&
  shared.writesBefore === writesBefore &&
  now - shared.startedAt <= GET_JOIN_WINDOW_MS;

function getData<T = unknown>(path: string, extraHeaders: Headers = {}): Promise<Envelope<T>> {
  // Taken before the first wait: a write sent after this call began is not before it.
  const writesBefore = writesSent;
  return unsent(async () => {
    const headers = { ...getHeaders(await readToken()), ...extraHeaders };
    const key = getKeyOf(path, headers);
    const shared = getsInFlight.get(key);
    const now = performance.now();
    if (joins(shared, writesBefore, now)) return shared.call as Promise<Envelope<T>>;
    const call = unsent(async () => settleGet(await send('GET', urlOf(path), headers)));
    const entry = { call, writesBefore, startedAt: now };
    getsInFlight.set(key, entry);
    void call.then(() => {
      if (getsInFlight.get(key) === entry) getsInFlight.delete(key);
    });
    return call as Promise<Envelope<T>>;
  });
}

async function sendWithBody<T>(
  method: Extract<Method, 'POST' | 'PUT' | 'PATCH'>,
  path: string,
  body: RequestBody,
  extraHeaders: Headers,
): Promise<Envelope<T>> {
  if (method !== 'PATCH' && !shouldAllowApiCall(method, path)) {
    return clientEnvelope(ClientMessages.refused);
  }
  writesSent += 1;
  return unsent(async () => {
    const token = await readToken();
    const headers = { ...bodyHeaders(token, isMultipart(body)), ...extraHeaders };
    return settleOther(await send(method, urlOf(path), headers, body)) as Promise<Envelope<T>>;
  });
}

async function deleteData<T = unknown>(
  path: string,
  extraHeaders: Headers = {},
): Promise<Envelope<T>> {
  if (!shouldAllowApiCall('DELETE', path)) return clientEnvelope(ClientMessages.refused);
  writesSent += 1;
  return unsent(async () => {
    const token = await readToken();
    const headers = { ...deleteHeaders(token), ...extraHeaders };
    return settleOther(await send('DELETE', urlOf(path), headers)) as Promise<Envelope<T>>;
  });
}

/**
 * The app's one road to the backend. Paths are relative to the API base and
 * already encoded by their callers. Every call resolves to an envelope.
 */
export const ApiClient = {
  getData,
  postData: <T = unknown>(path: string, body: RequestBody, extraHeaders: Headers = {}) =>
    sendWithBody<T>('POST', path, body, extraHeaders),
  putData: <T = unknown>(path: string, body: RequestBody, extraHeaders: Headers = {}) =>
    sendWithBody<T>('PUT', path, body, extraHeaders),
  patchData: <T = unknown>(path: string, body: RequestBody, extraHeaders: Headers = {}) =>
    sendWithBody<T>('PATCH', path, body, extraHeaders),
  deleteData,
};

export const { postData, putData, patchData } = ApiClient;
export { getData, deleteData };
