import type { IncomingHttpHeaders } from 'node:http';

import type { BackendState } from './data';
import type { Query } from './http';

export interface BackendOptions {
  /** Loopback only: the control API has no other guard. Default "127.0.0.1". */
  host?: string;
  /** 0 (the default) picks a free port. */
  apiPort?: number;
  refreshPort?: number;
  chatPort?: number;
  /** The map-service key the maps endpoints accept. Default "test-maps-key". */
  mapsKey?: string;
}

/** "api": under "/api/users/"; "refresh": the refresh service; "maps": the map web services. */
export type ServiceName = 'api' | 'refresh' | 'maps';

export interface LoggedRequest {
  service: ServiceName;
  method: string;
  /** Relative to the API base ("services-tasks/5"), "refresh-token", or the URL path for maps. */
  path: string;
  query: Query;
  /** Lower-cased names. */
  headers: IncomingHttpHeaders;
  /** As sent, in order. */
  rawHeaders: [string, string][];
  /** Parsed JSON, a record of form fields (files as {name, type, size}), text, or null. */
  body: unknown;
  /** Arrival, in milliseconds on a clock that Jest's fake timers do not touch. */
  time: number;
}

export interface RequestFilter {
  service?: ServiceName;
  method?: string;
  /** A path as logged, or a pattern such as "cart-services/:id". */
  path?: string;
}

export interface ScriptedReply {
  /** HTTP status; default 200. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands, instead of `body`. */
  raw?: string;
  /** Of `raw`; default "text/html; charset=utf-8". */
  contentType?: string;
  /** Wait this long before answering (or resetting). */
  delayMs?: number;
  /** Never answer; the request is held until reset() or stop(). */
  noReply?: true;
  /** Destroy the connection instead of answering. */
  resetConnection?: true;
}

export interface ScriptOptions {
  /** Default "api". */
  service?: ServiceName;
  /** Default: every matching request until reset(). */
  times?: number;
}

export interface SocketClient {
  id: string;
  /** "/" for the app socket, "/chat" for the chat page's server. */
  namespace: string;
  auth: Record<string, unknown>;
  connectedAt: number;
}

export interface SocketEvent {
  clientId: string;
  namespace: string;
  event: string;
  /** The first argument of the event. */
  payload: unknown;
  args: unknown[];
  time: number;
}

/** The app's build settings that point it at this backend. */
export interface AppSettings {
  API_ORIGIN: string;
  REFRESH_ORIGIN: string;
  SOCKET_ORIGIN: string;
  CHAT_URL: string;
  MAPS_GEOCODE_URL: string;
  MAPS_DIRECTIONS_URL: string;
  MAPS_API_KEY: string;
  FALLBACK_IMAGE_URL: string;
  BRAND_LOGO_URL: string;
  EMPTY_CART_IMAGE_URL: string;
  SAMPLE_PRODUCT_IMAGE_URL: string;
  PRODUCT_PLACEHOLDER_IMAGE_URL: string;
  /** Comma-separated. */
  REVIEW_SAMPLE_IMAGE_URLS: string;
  HOME_BANNER_URL: string;
  PLUMBING_OFFER_IMAGE_URL: string;
  PAINTING_OFFER_IMAGE_URL: string;
  REFERRAL_BANNER_URL: string;
}

export interface TestBackend {
  readonly apiOrigin: string;
  readonly refreshOrigin: string;
  /** The chat server's own origin, which is also the app's chat address. */
  readonly chatOrigin: string;
  readonly settings: AppSettings;
  /** The live data; reset() restores a fresh copy in place. */
  readonly state: BackendState;
  /** Valid for the sample customer after every reset. */
  readonly sampleToken: string;
  requests(filter?: RequestFilter): LoggedRequest[];
  /**
   * The next matching requests get `reply` instead of the route. Scripts are
   * used in the order they were added: a `times`-limited one is used up, then
   * the next one matching applies.
   */
  script(method: string, path: string, reply: ScriptedReply, options?: ScriptOptions): void;
  /** Clears the log, scripts and socket events; drops held requests; restores the data and tokens. */
  reset(): void;
  stop(): Promise<void>;
  issueToken(mobile: string): string;
  expireToken(token: string): void;
  socketClients(): SocketClient[];
  socketEvents(): SocketEvent[];
  emitToClients(event: string, payload: unknown, namespace?: string): void;
  /** The first logged socket event of that name, waiting for it when none came yet. */
  waitForSocketEvent(event: string, timeoutMs?: number): Promise<SocketEvent>;
  /** The first connected client, waiting for one when none is connected. */
  waitForSocketClient(namespace?: string, timeoutMs?: number): Promise<SocketClient>;
  /** Closes a client's transport as a lost network would; the client may reconnect. */
  dropSocketTransport(clientId: string, namespace?: string): void;
}
