import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads a JSON fixture from devserver/fixtures. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', `${name}.json`), 'utf8')) as T;
}

/** A fault the tests can put on one path (exact path without the query, e.g. "/BillService/Save"). */
export interface Fault {
  /** Answer this status instead (body: `body`, or a small JSON error). */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (the real handler still answers unless another fault applies). */
  delayMs?: number;
  /** Send a body that is not valid JSON. */
  broken?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /**
   * The real handler runs first and does its work (a bill is booked), and only then do `delayMs`,
   * `drop` or `broken` apply to its answer: "answer late, but book it", a line that drops after
   * the request was carried out, an answer that arrives unreadable.
   */
  afterHandling?: boolean;
  /** How many requests the fault applies to; absent: until cleared. */
  times?: number;
}

/**
 * What the route modules share: settings and the in-memory state of one server instance.
 * Each server instance has its own context, so parallel tests do not see each other.
 */
export interface DevContext {
  /** The OAuth client the app must send with both grants. */
  clientId: string;
  clientSecret: string;
  /** Access-token lifetime in seconds; short, so that refresh really happens. */
  accessTokenSeconds: number;
  /** Per-area state that route modules keep (bills saved, tokens issued, ...), keyed by module. */
  state: Map<string, unknown>;
  faults: Map<string, Fault>;
  /** Count of requests per path, for tests and benchmarks. */
  hits: Map<string, number>;
}

/** Gets (or creates) a route module's own state. */
export function stateOf<T>(ctx: DevContext, key: string, init: () => T): T {
  if (!ctx.state.has(key)) {
    ctx.state.set(key, init());
  }
  return ctx.state.get(key) as T;
}
