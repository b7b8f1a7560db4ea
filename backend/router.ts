import type { IncomingHttpHeaders } from 'node:http';

import type { Customer } from './data';
import type { Query } from './http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext<C extends Customer | null = Customer> {
  params: Record<string, string>;
  query: Query;
  /** Parsed JSON, a record of form fields (files as {name, type, size}), text, or null. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The signed-in customer; a route marked public gets null without a valid token. */
  customer: C;
  /** The mobile number of a valid access token, also when no customer has it yet. */
  mobile: string | null;
}

export interface RouteReply {
  status?: number;
  body: unknown;
}

export type RouteHandler<C extends Customer | null> = (
  context: RouteContext<C>,
) => RouteReply | Promise<RouteReply>;

/** The reply envelope of a success. */
export function ok(message: string, data?: unknown, extra?: Record<string, unknown>): RouteReply {
  return { body: { status: true, message, ...(data === undefined ? {} : { data }), ...extra } };
}

/** The reply envelope of a refusal. */
export function refuse(
  status: number,
  message: string,
  extra?: Record<string, unknown>,
): RouteReply {
  return { status, body: { status: false, message, ...extra } };
}

export const NOT_FOUND = refuse(404, 'Not found');
export const TOKEN_EXPIRED = refuse(403, 'Token expired', { statusCode: 403 });

function segments(path: string): string[] {
  return path.replace(/^\/+|\/+$/g, '').split('/');
}

/**
 * Matches "services-tasks/:id" against "services-tasks/5"; a trailing slash
 * is ignored. Answers the decoded parameters, or null.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = segments(pattern);
  const given = segments(path);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    let segment: string;
    try {
      segment = decodeURIComponent(given[i]);
    } catch {
      return null;
    }
    if (wanted[i].startsWith(':')) params[wanted[i].slice(1)] = segment;
    else if (wanted[i] !== segment) return null;
  }
  return params;
}

interface Route {
  method: Method;
  pattern: string;
  handler: RouteHandler<Customer | null>;
  isPublic: boolean;
}

export interface ApiRequest {
  method: string;
  /** Relative to the API base, without the query. */
  path: string;
  query: Query;
  body: unknown;
  headers: IncomingHttpHeaders;
  mobile: string | null;
  customer: Customer | null;
}

export class Router {
  private readonly routes: Route[] = [];

  /** Routes need a signed-in customer unless marked public. */
  route(method: Method, pattern: string, handler: RouteHandler<Customer>): void;
  route(
    method: Method,
    pattern: string,
    handler: RouteHandler<Customer | null>,
    options: { public: true },
  ): void;
  route(
    method: Method,
    pattern: string,
    handler: RouteHandler<Customer> | RouteHandler<Customer | null>,
    options?: { public: true },
  ): void {
    this.routes.push({
      method,
      pattern,
      handler: handler as RouteHandler<Customer | null>,
      isPublic: options?.public === true,
    });
  }

  async dispatch(request: ApiRequest): Promise<RouteReply> {
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const params = matchPath(route.pattern, request.path);
      if (!params) continue;
      if (!route.isPublic && request.mobile === null) return TOKEN_EXPIRED;
      if (!route.isPublic && request.customer === null) return refuse(404, 'Customer not found');
      const { query, body, headers, mobile, customer } = request;
      try {
        return await route.handler({ params, query, body, headers, mobile, customer });
      } catch (error) {
        console.error('Test backend route failed:', (error as Error).message);
        return refuse(500, 'Internal server error');
      }
    }
    return NOT_FOUND;
  }
}
