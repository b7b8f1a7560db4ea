/*
 * Builds the headers for reads, body writes and deletes, passing the token through one conversion
 * so x-access-token is present in each set.
 */
import type { Headers } from './http';

/**
 * A missing token becomes the text 'null', while an empty string stays empty.
 */
export const tokenHeaderValue = (token: unknown): string =>
  token === null || token === undefined
    ? 'null'
    : typeof token === 'string'
      ? token
      : String(token);

export const getHeaders = (token: unknown): Headers => ({
  accept: 'application/json',
  'Accept-Language': 'en',
  DeviceName: 'Android',
  'x-access-token': tokenHeaderValue(token),
});

export const bodyHeaders = (token: unknown, multipart: boolean): Headers => ({
  'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
  'x-access-token': tokenHeaderValue(token),
});

export const deleteHeaders = (token: unknown): Headers => ({
  'x-access-token': tokenHeaderValue(token),
});
