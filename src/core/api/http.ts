import axios, { AxiosError, type AxiosResponse, type Method } from 'axios';

// One axios instance with no default headers of its own: the client sends
// exactly the headers it lists, in their order.
const http = axios.create();
http.defaults.headers.common = {};
for (const verb of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const) {
  http.defaults.headers[verb] = {};
}

export type Headers = Record<string, string>;

export type Outcome =
  | { kind: 'reply'; body: unknown }
  | { kind: 'errorResponse'; body: unknown; error: Error }
  | { kind: 'noResponse'; error: Error };

/** Sends one request and sorts what came back; never raises. */
export async function send(
  method: Method,
  url: string,
  headers: Headers,
  body?: unknown,
): Promise<Outcome> {
  try {
    const response: AxiosResponse<unknown> = await http.request({
      method,
      url,
      headers,
      data: body,
    });
    return { kind: 'reply', body: response.data };
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    if (caught instanceof AxiosError && caught.response) {
      return { kind: 'errorResponse', body: caught.response.data, error };
    }
    return { kind: 'noResponse', error };
  }
}

export const isMultipart = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;
