/*
 * Runs a complete backend for tests inside the current process: an API server that also carries
 * the app's sockets, a token refresh server and a chat server. An HTTP request is logged, has its
 * body parsed, and is then answered by a matching script or, failing that, by the map services,
 * the router or the token swap. Tests steer this through the returned object or the control API.
 * The state object is created once at start and refilled in place on reset, because the routes
 * hold on to it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Server as SocketServer, type Socket } from 'socket.io';

import { CHAT_NAMESPACE, ChatServer } from './chat';
import { after, cancel, now, type Timer } from './clock';
import { handleControl } from './control';
import { createSampleState, customerByMobile, type BackendState } from './data';
import { ARTWORK, IMAGES_DIR, pictureUrl } from './data/pictures';
import {
  BadBody,
  allowCrossOrigin,
  headerPairs,
  keepIdleConnections,
  parseBody,
  parseUrl,
  readBody,
  send,
  sendEmpty,
  sendJson,
} from './http';
import { directions, geocode } from './maps';
import { letterPicture } from './png';
import { NOT_FOUND, Router, matchPath, refuse } from './router';
import { ROUTE_MODULES } from './routes';
import {
  SAMPLE_TOKEN,
  expireToken,
  issueToken,
  mobileOfToken,
  replaceToken,
  tokenOf,
} from './tokens';
import type {
  AppSettings,
  BackendOptions,
  LoggedRequest,
  RequestFilter,
  ScriptOptions,
  ScriptedReply,
  ServiceName,
  SocketClient,
  SocketEvent,
  TestBackend,
} from './types';

export { SAMPLE_TOKEN } from './tokens';
export { SAMPLE_MOBILE, SAMPLE_PLACES } from './data';
export * from './types';

/**
 * Used when the options name no key; map requests must send the same value as `key`, or they are
 * denied.
 */
export const DEFAULT_MAPS_KEY = 'test-maps-key';

/**
 * The API base itself begins with the refresh base, so each server strips just its own prefix and
 * does not try the other.
 */
const API_BASE = '/api/users/';
const REFRESH_BASE = '/api/';

/**
 * A prepared answer for requests of one service, method and path. `remaining` counts down with
 * use; at 0 the entry stays in the list but no longer matches.
 */
interface Script {
  service: ServiceName;
  method: string;
  path: string;
  reply: ScriptedReply;
  remaining: number;
}

/**
 * Resolves to the origin really in use: with port 0 the system picks a free port, so the number is
 * read back from the server.
 */
function listen(server: Server, port: number, host: string): Promise<string> {
  keepIdleConnections(server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening has succeeded the promise is settled, and a leftover handler would silently
      // swallow a later server error.
      server.off('error', reject);
      resolve(`http://${host}:${(server.address() as AddressInfo).port}`);
    });
  });
}

/**
 * Turns "/api/users/ping" into "ping", the form that routes, scripts and log filters use.
 */
function apiPath(pathname: string): string {
  if (pathname.startsWith(API_BASE)) return pathname.slice(API_BASE.length);
  // Outside the API base the full path is kept, so it cannot pass for an API path.
  return pathname;
}

class Backend implements TestBackend {
  apiOrigin = '';
  refreshOrigin = '';
  chatOrigin = '';
  /**
   * A placeholder until `start` fills it: the sample data contains picture URLs, which need the
   * origin and so the port.
   */
  state = {} as BackendState;
  readonly sampleToken = SAMPLE_TOKEN;

  private readonly log: LoggedRequest[] = [];
  private readonly scripts: Script[] = [];
  /**
   * Replies deliberately left unanswered; they are kept so that a reset or stop can break their
   * connections.
   */
  private readonly held = new Set<ServerResponse>();
  /**
   * Delayed scripted answers that have not gone out yet; `stop` cancels them.
   */
  private readonly timers = new Set<Timer>();
  private readonly clients = new Map<string, SocketClient>();
  private readonly events: SocketEvent[] = [];
  /**
   * Checks of pending waits, run again whenever a client connects or an event arrives.
   */
  private readonly socketWaiters = new Set<() => void>();
  /**
   * Drawn letter pictures by letter and colour. The cache may outlive a reset, since a picture
   * depends on nothing else.
   */
  private readonly pictures = new Map<string, Buffer>();
  private readonly router = new Router();
  private readonly apiServer: Server;
  private readonly refreshServer: Server;
  private readonly io: SocketServer;
  private readonly chat = new ChatServer(socket => this.track(CHAT_NAMESPACE, socket));

  constructor(private readonly mapsKey: string) {
    this.apiServer = createServer((req, res) => this.guard(res, this.onApiRequest(req, res)));
    this.refreshServer = createServer((req, res) =>
      this.guard(res, this.onRefreshRequest(req, res)),
    );
    // Socket.IO attaches to the API's HTTP server, so both share one port, and closing `io` closes
    // that server too.
    this.io = new SocketServer(this.apiServer, { cors: { origin: true }, serveClient: false });
    this.setUpSockets();
  }

  /**
   * Opens the servers one after another. If one fails, for instance because its port is taken,
   * those already open are closed before the error is passed on.
   */
  async start(host: string, apiPort: number, refreshPort: number, chatPort: number): Promise<void> {
    try {
      this.apiOrigin = await listen(this.apiServer, apiPort, host);
      this.refreshOrigin = await listen(this.refreshServer, refreshPort, host);
      this.chatOrigin = await this.chat.listen(chatPort, host);
    } catch (error) {
      await this.stop();
      throw error;
    }
    this.state = createSampleState(this.apiOrigin);
    // Routes are registered once and capture this very object, so `state` must not be reassigned
    // afterwards.
    for (const register of ROUTE_MODULES) register(this.router, this.state);
  }

  /**
   * Computed on each read from the current origins, so the values are useful only after `start`.
   */
  get settings(): AppSettings {
    const origin = this.apiOrigin;
    return {
      API_ORIGIN: origin,
      REFRESH_ORIGIN: this.refreshOrigin,
      SOCKET_ORIGIN: origin,
      CHAT_URL: this.chatOrigin,
      MAPS_GEOCODE_URL: `${origin}/maps/api/geocode/json`,
      MAPS_DIRECTIONS_URL: `${origin}/maps/api/directions/json`,
      MAPS_API_KEY: this.mapsKey,
      FALLBACK_IMAGE_URL: pictureUrl(origin, 'fallback'),
      BRAND_LOGO_URL: pictureUrl(origin, 'logo'),
      EMPTY_CART_IMAGE_URL: pictureUrl(origin, 'empty-cart'),
      SAMPLE_PRODUCT_IMAGE_URL: pictureUrl(origin, 'sample-product'),
      PRODUCT_PLACEHOLDER_IMAGE_URL: pictureUrl(origin, 'product-placeholder'),
      REVIEW_SAMPLE_IMAGE_URLS: ['review-sample-1', 'review-sample-2']
        .map(slug => pictureUrl(origin, slug))
        .join(','),
      HOME_BANNER_URL: `${origin}/images/home-banner.gif`,
      PLUMBING_OFFER_IMAGE_URL: `${origin}/images/offer-plumbing.png`,
      PAINTING_OFFER_IMAGE_URL: `${origin}/images/offer-painting.png`,
      REFERRAL_BANNER_URL: `${origin}/images/referral-banner.png`,
    };
  }

  /**
   * An omitted field matches anything. The path may be literal or a pattern, so "address/:id"
   * finds "address/3".
   */
  requests(filter: RequestFilter = {}): LoggedRequest[] {
    return this.log.filter(
      entry =>
        (!filter.service || entry.service === filter.service) &&
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined ||
          entry.path === filter.path ||
          matchPath(filter.path, entry.path) !== null),
    );
  }

  /**
   * Without `times` the script lasts until reset. An explicit 0 is kept, as `??` replaces just
   * null and undefined, and such a script does not play.
   */
  script(method: string, path: string, reply: ScriptedReply, options: ScriptOptions = {}): void {
    this.scripts.push({
      service: options.service ?? 'api',
      method: method.toUpperCase(),
      path,
      reply,
      remaining: options.times ?? Infinity,
    });
  }

  reset(): void {
    this.log.length = 0;
    this.scripts.length = 0;
    this.events.length = 0;
    this.dropHeld();
    // In place, so routes and tests holding `state` see the fresh copy.
    const fresh = createSampleState(this.apiOrigin) as unknown as Record<string, unknown>;
    const live = this.state as unknown as Record<string, unknown>;
    // Deleting first matters: keys added while running, such as the codes sent for sign-in, are
    // absent from the fresh copy, and assigning alone would leave them behind.
    for (const key of Object.keys(live)) delete live[key];
    Object.assign(live, fresh);
  }

  /**
   * Cancels delayed answers first, so none fires during the shutdown. Open connections are then
   * cut, because a server's `close` waits for them. The API server needs no close call here, as
   * closing `io` covers it.
   */
  async stop(): Promise<void> {
    for (const timer of this.timers) cancel(timer);
    this.timers.clear();
    this.dropHeld();
    const socketsClosed = new Promise<void>(resolve => this.io.close(() => resolve()));
    const chatClosed = this.chat.close();
    this.apiServer.closeAllConnections();
    this.refreshServer.closeAllConnections();
    const refreshClosed = new Promise<void>(resolve => this.refreshServer.close(() => resolve()));
    await Promise.all([socketsClosed, refreshClosed, chatClosed]);
  }

  /**
   * Calls the imported function of the same name, not itself; the token is entered in the live
   * state and therefore disappears on reset.
   */
  issueToken(mobile: string): string {
    return issueToken(this.state.tokens, mobile);
  }

  expireToken(token: string): void {
    expireToken(this.state.tokens, token);
  }

  /**
   * Returns a new array, so a caller's list does not change as clients come and go.
   */
  socketClients(): SocketClient[] {
    return [...this.clients.values()];
  }

  socketEvents(): SocketEvent[] {
    return [...this.events];
  }

  /**
   * The chat runs on a server of its own that `io` does not know, so its namespace has to be
   * handed to the chat server.
   */
  emitToClients(event: string, payload: unknown, namespace = '/'): void {
    if (namespace === CHAT_NAMESPACE) this.chat.push(event, payload);
    else this.io.of(namespace).emit(event, payload);
  }

  /**
   * Closes the connection underneath instead of disconnecting the socket politely, so the client
   * sees a lost transport, after which Socket.IO clients reconnect by default. On the app's server
   * an unknown id is ignored.
   */
  dropSocketTransport(clientId: string, namespace = '/'): void {
    if (namespace === CHAT_NAMESPACE) this.chat.drop(clientId);
    else this.io.of(namespace).sockets.get(clientId)?.conn.close();
  }

  /**
   * Events already logged count too, and the oldest match wins: a second wait for the same name
   * returns the first event again unless a reset came between.
   */
  waitForSocketEvent(event: string, timeoutMs = 2000): Promise<SocketEvent> {
    return this.waitFor(`socket event "${event}"`, timeoutMs, () =>
      this.events.find(candidate => candidate.event === event),
    );
  }

  waitForSocketClient(namespace = '/', timeoutMs = 2000): Promise<SocketClient> {
    return this.waitFor(`a socket client on "${namespace}"`, timeoutMs, () =>
      this.socketClients().find(client => client.namespace === namespace),
    );
  }

  /**
   * Looks once at once, then again on every socket change until a value turns up or the time runs
   * out. Whichever comes first removes the check, so the promise settles once.
   */
  private waitFor<T>(what: string, timeoutMs: number, find: () => T | undefined): Promise<T> {
    const found = find();
    if (found !== undefined) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const check = () => {
        const value = find();
        if (value === undefined) return;
        this.socketWaiters.delete(check);
        cancel(timer);
        resolve(value);
      };
      // `check` refers to this timer, which is fine because it cannot run before it is added to
      // the set below. `unref` lets the process exit while a wait is still open.
      const timer = after(timeoutMs, () => {
        this.socketWaiters.delete(check);
        reject(new Error(`No ${what} within ${timeoutMs} ms`));
      }).unref();
      this.socketWaiters.add(check);
    });
  }

  private socketChanged(): void {
    // Loops over a copy, because a check that succeeds removes itself from the set.
    for (const check of [...this.socketWaiters]) check();
  }

  /**
   * The HTTP server ignores the promise of an async handler, so a failure has to be caught here;
   * otherwise it would be an unhandled rejection and the client would get no reply.
   */
  private guard(res: ServerResponse, handling: Promise<void>): void {
    handling.catch(error => {
      console.error('Test backend request failed:', (error as Error).message);
      sendJson(res, 500, { status: false, message: 'Internal server error' });
    });
  }

  private dropHeld(): void {
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }

  private async onApiRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowCrossOrigin(req, res);
    // A preflight is answered before logging, so tests do not see it among the requests and it
    // cannot use up a script.
    if (req.method === 'OPTIONS') return sendEmpty(res, 204);
    const { pathname, query } = parseUrl(req);
    // Control and picture requests also return before the log, which keeps it to API and map
    // traffic.
    if (pathname.startsWith('/__test/')) {
      return handleControl(this, req, res, pathname.slice('/__test/'.length), query);
    }
    if (pathname.startsWith('/images/')) return this.sendPicture(res, pathname);

    const service: ServiceName = pathname.startsWith('/maps/') ? 'maps' : 'api';
    const entry = this.record(service, req, service === 'api' ? apiPath(pathname) : pathname);
    if (!(await this.readInto(entry, req, res))) return;
    // Scripts come after the body is read, so the log entry is complete, and before routing, so
    // they can replace any route or stand in for one that does not exist.
    if (this.playScript(entry, req, res)) return;

    if (service === 'maps') {
      if (entry.method !== 'GET') return sendJson(res, 404, NOT_FOUND.body);
      if (pathname === '/maps/api/geocode/json')
        return sendJson(res, 200, geocode(query, this.mapsKey));
      if (pathname === '/maps/api/directions/json') {
        return sendJson(res, 200, directions(query, this.mapsKey));
      }
      return sendJson(res, 404, NOT_FOUND.body);
    }

    // The mobile is null when the token is missing, unknown or expired. The router still gets the
    // request, since public routes accept it.
    const mobile = mobileOfToken(this.state.tokens, tokenOf(req.headers['x-access-token']));
    const reply = await this.router.dispatch({
      method: entry.method,
      path: entry.path,
      query,
      body: entry.body,
      headers: req.headers,
      mobile,
      customer: mobile === null ? null : customerByMobile(this.state, mobile),
    });
    sendJson(res, reply.status ?? 200, reply.body);
  }

  private async onRefreshRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') return sendEmpty(res, 204);
    const { pathname } = parseUrl(req);
    const path = pathname.startsWith(REFRESH_BASE) ? pathname.slice(REFRESH_BASE.length) : pathname;
    const entry = this.record('refresh', req, path);
    if (!(await this.readInto(entry, req, res))) return;
    if (this.playScript(entry, req, res)) return;
    // Checked after the scripts, so a test can script other paths on this server as well.
    if (entry.method !== 'GET' || matchPath('refresh-token', path) === null) {
      return sendJson(res, 404, NOT_FOUND.body);
    }
    // Expired tokens can be swapped too; null means the token is not known at all.
    const token = replaceToken(this.state.tokens, tokenOf(req.headers['x-access-token']));
    if (token === null) {
      return sendJson(res, 403, { status: false, statusCode: 403, message: 'Invalid token' });
    }
    sendJson(res, 200, { status: true, message: 'Token refreshed', token });
  }

  /**
   * The entry joins the log before its body is read, with `body` still null. `readInto` later
   * fills in the same object, so the log needs no second update.
   */
  private record(service: ServiceName, req: IncomingMessage, path: string): LoggedRequest {
    const entry: LoggedRequest = {
      service,
      method: (req.method ?? 'GET').toUpperCase(),
      path,
      query: parseUrl(req).query,
      headers: req.headers,
      rawHeaders: headerPairs(req),
      body: null,
      time: now(),
    };
    this.log.push(entry);
    return entry;
  }

  /** Fills in the logged body; a broken JSON body is answered here. */
  private async readInto(
    entry: LoggedRequest,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    const raw = await readBody(req);
    try {
      entry.body = await parseBody(raw, req.headers['content-type']);
      return true;
    } catch (error) {
      // Just a body that cannot be parsed earns a 400; another error goes on to `guard` and
      // becomes a 500.
      if (!(error instanceof BadBody)) throw error;
      entry.body = raw.toString('utf8');
      const reply = refuse(400, error.message);
      sendJson(res, reply.status ?? 400, reply.body);
      return false;
    }
  }

  /**
   * Among several matches the script added first wins, until it is used up. Returns true once a
   * script has taken the request, even if its answer is delayed or never comes.
   */
  private playScript(entry: LoggedRequest, req: IncomingMessage, res: ServerResponse): boolean {
    const script = this.scripts.find(
      candidate =>
        candidate.remaining > 0 &&
        candidate.service === entry.service &&
        candidate.method === entry.method &&
        (candidate.path === entry.path || matchPath(candidate.path, entry.path) !== null),
    );
    if (!script) return false;
    // Counted when the script is picked, not when it answers, so a second request arriving during
    // a delay cannot take the same use.
    script.remaining -= 1;
    const { reply } = script;
    // The first setting that applies decides, in this order: no reply, reset, raw text, JSON body.
    // With none of them the reply is just the status.
    const answer = () => {
      if (reply.noReply) {
        this.held.add(res);
        // A client that gives up by itself is taken off the list, so no dead replies pile up.
        res.once('close', () => this.held.delete(res));
      } else if (reply.resetConnection) {
        req.socket.destroy();
      } else if (reply.raw !== undefined) {
        send(res, reply.status ?? 200, reply.raw, reply.contentType ?? 'text/html; charset=utf-8');
      } else if (reply.body !== undefined) {
        sendJson(res, reply.status ?? 200, reply.body);
      } else {
        sendEmpty(res, reply.status ?? 200);
      }
    };
    if (reply.delayMs && reply.delayMs > 0) {
      const timer = after(reply.delayMs, () => {
        this.timers.delete(timer);
        answer();
      });
      this.timers.add(timer);
    } else {
      answer();
    }
    return true;
  }

  private sendPicture(res: ServerResponse, pathname: string): void {
    // The rest of the path is looked up as an own key, so a name such as "toString" does not pick
    // up an inherited member.
    const file = Object.hasOwn(ARTWORK, pathname.slice('/images/'.length))
      ? ARTWORK[pathname.slice('/images/'.length)]
      : undefined;
    if (file) {
      res.setHeader('Cache-Control', 'public, max-age=3600');
      return send(res, 200, readFileSync(join(IMAGES_DIR, file.name)), file.type);
    }
    // For "/images/upload-9123456780-1.png" the slug is "upload-9123456780-1", which is looked up
    // in the state, so pictures added while running are served too.
    const match = /^\/images\/([^/]+)\.png$/.exec(pathname);
    const slug = match ? decodeURIComponent(match[1]) : '';
    const spec = Object.hasOwn(this.state.pictures, slug) ? this.state.pictures[slug] : undefined;
    if (!spec) return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    const key = `${spec.letter}${spec.colour}`;
    const picture = this.pictures.get(key) ?? letterPicture(spec.letter, spec.colour);
    this.pictures.set(key, picture);
    res.setHeader('Cache-Control', 'public, max-age=3600');
    send(res, 200, picture, 'image/png');
  }

  private setUpSockets(): void {
    // The app socket signs in with {token, role: "user"}.
    this.io.use((socket, next) => {
      // The client decides what this payload holds, so both fields are treated as unknown and the
      // token is used only if it is a string.
      const auth = socket.handshake.auth as { token?: unknown; role?: unknown };
      const token = typeof auth.token === 'string' ? auth.token : undefined;
      if (mobileOfToken(this.state.tokens, token) !== null && auth.role === 'user') next();
      else next(new Error('Unauthorized'));
    });
    this.io.on('connection', socket => this.track('/', socket));
  }

  /**
   * Serves both the app and the chat sockets; `namespace` tells their entries apart in the shared
   * client and event lists.
   */
  private track(namespace: string, socket: Socket): void {
    this.clients.set(socket.id, {
      id: socket.id,
      namespace,
      auth: { ...(socket.handshake.auth as Record<string, unknown>) },
      connectedAt: now(),
    });
    this.socketChanged();
    socket.onAny((event: string, ...args: unknown[]) => {
      // An emit that asks for an acknowledgement passes a callback as its last argument. It is
      // dropped, so the log holds data alone and `payload` is the first real value.
      const values = args.filter(arg => typeof arg !== 'function');
      this.events.push({
        clientId: socket.id,
        namespace,
        event,
        payload: values[0],
        args: values,
        time: now(),
      });
      this.socketChanged();
    });
    // The client leaves the list, but its events stay in the log until a reset.
    socket.on('disconnect', () => this.clients.delete(socket.id));
  }
}

/**
 * Starts the test backend on loopback: the API server (REST under
 * "/api/users/", Socket.IO, the map web services, pictures and the control API
 * under "/__test/"), the token-refresh service and the chat server, each on an
 * origin of its own.
 */
export async function startBackend(options: BackendOptions = {}): Promise<TestBackend> {
  const backend = new Backend(options.mapsKey ?? DEFAULT_MAPS_KEY);
  // Port 0 as the default gives every backend free ports of its own, so test files running side by
  // side do not collide.
  await backend.start(
    options.host ?? '127.0.0.1',
    options.apiPort ?? 0,
    options.refreshPort ?? 0,
    options.chatPort ?? 0,
  );
  return backend;
}
