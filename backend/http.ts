import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export type Query = Record<string, string>;

/**
 * Idle connections stay open until the backend stops. Its clients often share
 * its process (Jest), and a client whose event loop stalls (transforming
 * modules on a fresh machine) would otherwise write its next request into a
 * connection the server closed meanwhile, and see it reset.
 */
export function keepIdleConnections(server: Server): void {
  server.keepAliveTimeout = 0;
}

/** A parsed URL of an incoming request; the host plays no part in routing. */
export function parseUrl(req: IncomingMessage): { pathname: string; query: Query } {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  return { pathname: url.pathname, query: Object.fromEntries(url.searchParams) };
}

export function headerPairs(req: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    pairs.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  }
  return pairs;
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface FilePart {
  name: string;
  type: string;
  size: number;
}

/** Thrown for a body that is not what its content type says. */
export class BadBody extends Error {}

/**
 * JSON as an object, multipart and url-encoded forms as a record of their
 * fields (a repeated field becomes a list), anything else as text; no body
 * is null.
 */
export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<unknown> {
  if (raw.length === 0) return null;
  const type = (contentType ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new BadBody('Invalid JSON body');
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    // A multipart header without its boundary (a client that set the header
    // by hand) fails here, as it would on a real server.
    return formFields(raw, contentType ?? '').catch(() => {
      throw new BadBody('Invalid form body');
    });
  }
  return text;
}

/** A parsed body's fields; a body that is no record has none. */
export const fieldsOf = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

export const isFilePart = (value: unknown): value is FilePart =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as FilePart).name === 'string' &&
  typeof (value as FilePart).size === 'number';

// Node's FormData, typed by hand: the React Native globals shadow its type.
interface ParsedForm {
  forEach(visit: (value: string | FilePart, name: string) => void): void;
}

async function formFields(raw: Buffer, contentType: string): Promise<Record<string, unknown>> {
  // Node's fetch Request owns a tested multipart parser; borrowing it keeps
  // this backend free of a form-parsing dependency.
  const request = new Request('http://127.0.0.1/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: raw,
  });
  const fields: Record<string, unknown> = {};
  const form = (await request.formData()) as unknown as ParsedForm;
  form.forEach((value, name) => {
    const field: string | FilePart =
      typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
    const earlier = fields[name];
    if (earlier === undefined) fields[name] = field;
    else if (Array.isArray(earlier)) earlier.push(field);
    else fields[name] = [earlier, field];
  });
  return fields;
}

// The browser preview calls this backend from the Vite origin.
export function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, x-access-token',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

export function send(
  res: ServerResponse,
  status: number,
  content: string | Buffer,
  contentType: string,
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(content),
  });
  res.end(content);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Length': 0 });
  res.end();
}
