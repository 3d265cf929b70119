import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';

/** One permission as the back office lists it for a user. */
export interface DemoPermission {
  code: string;
  view: boolean;
  create: boolean;
  modify: boolean;
  delete: boolean;
  print: boolean;
  HasPermission: boolean;
}

/** A sign-in of the stand-in server (devserver/fixtures/users.json). */
export interface DemoUser {
  id: number;
  username: string;
  password: string;
  name: string;
  employeeId: number;
  title: string;
  designation: string;
  companyName: string;
  organizationId: number;
  organizationCode: number;
  landingScreen: string;
  rootUser: string;
  permissions: DemoPermission[];
}

/** What one token grant looked like on the wire; tests read it to check the form body. */
export interface SeenGrant {
  contentType: string;
  body: string;
  authorization: string | undefined;
}

interface Session {
  user: DemoUser;
  expiresAt: number;
}

export interface AuthState {
  users: DemoUser[];
  access: Map<string, Session>;
  refresh: Map<string, DemoUser>;
  grants: SeenGrant[];
  sessions: number;
}

export function authState(ctx: DevContext): AuthState {
  return stateOf<AuthState>(ctx, 'auth', () => ({
    users: fixture<DemoUser[]>('users'),
    access: new Map(),
    refresh: new Map(),
    grants: [],
    sessions: 0,
  }));
}

const DENIED = { Message: 'Authorization has been denied for this request.' };
const users = new WeakMap<FastifyRequest, DemoUser>();

/**
 * A preHandler that answers 401 unless the request carries a live bearer token.
 * Put it on a route (`{ preHandler: requireAuth(ctx) }`) or use `withAuth`: every route module
 * shares one scope, so an `addHook` on it would also guard "/token".
 */
export function requireAuth(ctx: DevContext) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = token ? authState(ctx).access.get(token) : undefined;
    if (!session || session.expiresAt <= Date.now()) {
      return reply.code(401).send(DENIED);
    }
    users.set(req, session.user);
  };
}

/** Registers `routes` in a scope of their own in which every route needs a live bearer token. */
export function withAuth(
  app: FastifyInstance,
  ctx: DevContext,
  routes: (scope: FastifyInstance) => void,
): void {
  app.register(async scope => {
    scope.addHook('preHandler', requireAuth(ctx));
    routes(scope);
  });
}

/** The user whose token a request guarded by `requireAuth` carried. */
export function currentUser(req: FastifyRequest): DemoUser {
  const user = users.get(req);
  if (!user) {
    throw new Error('currentUser() needs requireAuth on the route');
  }
  return user;
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

function issueTokens(ctx: DevContext, user: DemoUser) {
  const state = authState(ctx);
  const access = newToken();
  const refresh = newToken();
  const issued = new Date();
  const expires = new Date(issued.getTime() + ctx.accessTokenSeconds * 1000);
  state.access.set(access, { user, expiresAt: expires.getTime() });
  state.refresh.set(refresh, user);
  state.sessions += 1;
  // The token reply of the back office, fields as it spells them.
  return {
    access_token: access,
    token_type: 'bearer',
    expires_in: ctx.accessTokenSeconds,
    refresh_token: refresh,
    'as:client_id': ctx.clientId,
    userName: user.name,
    employeeId: user.employeeId,
    userId: user.id,
    sessionId: state.sessions,
    Title: user.title,
    Designation: user.designation,
    OrganizationID: user.organizationId,
    OrganizationCode: user.organizationCode,
    CompanyName: user.companyName,
    LandingScreen: user.landingScreen,
    Passcode: '',
    RootUser: user.rootUser,
    AD: 0,
    KU: 0,
    '.issued': issued.toUTCString(),
    '.expires': expires.toUTCString(),
  };
}

function oauthError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).send({ error, error_description: description });
}

/** "/token": the password and refresh-token grants, form-encoded, checked against the client. */
export const authRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  app.register(async scope => {
    // Keep the raw form so that tests can see the exact body the app sent.
    scope.removeContentTypeParser('application/x-www-form-urlencoded');
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, body),
    );

    scope.post('/token', async (req, reply) => {
      const raw = typeof req.body === 'string' ? req.body : '';
      const state = authState(ctx);
      state.grants.push({
        contentType: req.headers['content-type'] ?? '',
        body: raw,
        authorization: req.headers.authorization,
      });
      const form = new URLSearchParams(raw);
      if (
        form.get('client_id') !== ctx.clientId ||
        form.get('client_secret') !== ctx.clientSecret
      ) {
        return oauthError(reply, 'invalid_client', 'The client credentials are invalid.');
      }
      switch (form.get('grant_type')) {
        case 'password': {
          const user = state.users.find(
            u => u.username === form.get('username') && u.password === form.get('password'),
          );
          if (!user) {
            return oauthError(reply, 'invalid_grant', 'The user name or password is incorrect.');
          }
          return issueTokens(ctx, user);
        }
        case 'refresh_token': {
          const presented = form.get('refresh_token') ?? '';
          const user = state.refresh.get(presented);
          if (!user) {
            return oauthError(reply, 'invalid_grant', 'The refresh token is invalid or expired.');
          }
          // Refresh tokens rotate: each one is good for a single grant.
          state.refresh.delete(presented);
          return issueTokens(ctx, user);
        }
        default:
          return oauthError(reply, 'unsupported_grant_type', 'The grant type is not supported.');
      }
    });
  });
};

/**
 * Test controls at the server root: POST /__expire-tokens {"username"?} ends the access tokens
 * of one user (or of everyone), so that the next call is refused with 401 and the app refreshes.
 */
export function registerAuthTestHooks(app: FastifyInstance, ctx: DevContext): void {
  app.post('/__expire-tokens', async req => {
    const { username } = (req.body ?? {}) as { username?: string };
    let expired = 0;
    for (const session of authState(ctx).access.values()) {
      if (!username || session.user.username === username) {
        session.expiresAt = 0;
        expired += 1;
      }
    }
    return { expired };
  });
}
