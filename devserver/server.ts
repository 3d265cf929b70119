import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { DevContext, Fault } from './context';
import { routeModules } from './routes';
import { registerAuthTestHooks } from './routes/auth';

/** The app's settings file: the server must expect the OAuth client the app sends. */
function appConfig(): { clientId?: string; clientSecret?: string } {
  return JSON.parse(readFileSync(join(__dirname, '..', 'maveno.config.json'), 'utf8'));
}

/** The path of the server address the app is given, e.g. http://127.0.0.1:8090/orvopos. */
export const BASE_PATH = '/orvopos';

export interface DevServerOptions {
  host?: string;
  port?: number;
  clientId?: string;
  clientSecret?: string;
  accessTokenSeconds?: number;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  ctx: DevContext;
  /** Base URL, e.g. "http://127.0.0.1:43123". */
  url: string;
  close(): Promise<void>;
}

const ALLOWED_HEADERS =
  'Authorization, Accept, Content-Type, If-None-Match, Access-Control-Allow-Origin, Access-Control-Allow-Headers, X-Requested-With';

/** Lets the page that sent `req` read the answer, whatever its status. */
function allowOrigin(req: FastifyRequest, reply: FastifyReply): void {
  const origin = req.headers.origin;
  if (origin) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Expose-Headers', 'ETag');
  }
}

/** Builds the stand-in back-office server. Loopback only. */
export function buildDevServer(options: DevServerOptions = {}): {
  app: FastifyInstance;
  ctx: DevContext;
} {
  const ctx: DevContext = {
    clientId: options.clientId ?? appConfig().clientId ?? 'OrvoPOS',
    clientSecret:
      options.clientSecret ?? process.env.MAVENO_CLIENT_SECRET ?? appConfig().clientSecret ?? '',
    accessTokenSeconds: options.accessTokenSeconds ?? 60,
    state: new Map(),
    faults: new Map(),
    hits: new Map(),
  };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 5 * 1024 * 1024,
    // Fastify answers an address it can't route (a path segment over 100 characters, a broken
    // escape) before any hook runs; answered here, those errors carry the CORS headers too, so
    // the page reads their status instead of seeing no answer at all.
    frameworkErrors: (error, req, reply: FastifyReply) => {
      allowOrigin(req, reply);
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : (error.statusCode ?? 400);
      reply.code(status).send({ Message: error.message });
    },
  });
  const lateFaults = new WeakMap<object, Fault>();

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  // CORS as a browser needs it: the app runs on another loopback port.
  app.addHook('onRequest', async (req, reply) => {
    allowOrigin(req, reply);
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? ALLOWED_HEADERS,
      );
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });

  // Fault injection, applied before the real handler.
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0] ?? req.url;
    ctx.hits.set(path, (ctx.hits.get(path) ?? 0) + 1);
    if (path.startsWith('/__')) {
      return;
    }
    const fault = takeFault(ctx, path);
    if (!fault) {
      return;
    }
    if (fault.afterHandling) {
      lateFaults.set(req, fault);
      return;
    }
    if (fault.delayMs) {
      await new Promise(r => setTimeout(r, fault.delayMs));
    }
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.broken) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"broken": ');
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(fault.body ?? { Message: `Injected fault ${fault.status}` });
    }
  });

  // Faults that wait for the real handler: its work is done, then its answer is late, lost or broken.
  app.addHook('onSend', async (req, reply, payload) => {
    const fault = lateFaults.get(req);
    if (!fault) {
      return payload;
    }
    lateFaults.delete(req);
    if (fault.delayMs) {
      await new Promise(r => setTimeout(r, fault.delayMs));
    }
    if (fault.drop) {
      // The answer has begun, so the browser can't take the lost line for a stale connection
      // and quietly send the request again; then the line drops.
      reply.hijack();
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) {
          reply.raw.setHeader(name, value);
        }
      }
      reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
      reply.raw.write('{"Bills": [', () => reply.raw.destroy());
      return payload;
    }
    if (fault.broken) {
      reply.type('application/json');
      return '{"broken": ';
    }
    return payload;
  });

  // Strong ETags with 304 on every successful GET.
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.method !== 'GET' || reply.statusCode !== 200 || typeof payload !== 'string') {
      return payload;
    }
    const etag = `"${createHash('sha1').update(payload).digest('base64url')}"`;
    reply.header('ETag', etag);
    if (req.headers['if-none-match'] === etag) {
      reply.code(304);
      return '';
    }
    return payload;
  });

  // Test controls: set and clear faults, read hit counts.
  app.post('/__faults', async req => {
    const { path, ...fault } = req.body as Fault & { path: string };
    ctx.faults.set(path, fault);
    return { ok: true };
  });
  app.delete('/__faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  registerAuthTestHooks(app, ctx);
  app.get('/__hits', async () => Object.fromEntries(ctx.hits));
  app.delete('/__hits', async () => {
    ctx.hits.clear();
    return { ok: true };
  });

  // The app's server address ends in the base path, so every area lives under it.
  app.register(
    async scope => {
      for (const register of routeModules) {
        register(scope, ctx);
      }
    },
    { prefix: BASE_PATH },
  );
  return { app, ctx };
}

function takeFault(ctx: DevContext, path: string): Fault | undefined {
  const fault = ctx.faults.get(path);
  if (!fault) {
    return undefined;
  }
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) {
      ctx.faults.delete(path);
    }
  }
  return fault;
}

/** Starts the server on loopback; port 0 picks a free port. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { app, ctx } = buildDevServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { app, ctx, url: `http://${host}:${port}`, close: () => app.close() };
}
