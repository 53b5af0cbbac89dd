// The REST API of the stand-in: one Feathers record service per path, with server-side switches in front.
import type { Server } from 'node:http';
import { BadRequest, FeathersError, MethodNotAllowed, NotAuthenticated, NotFound } from '@feathersjs/errors';
import { feathers, type HookContext } from '@feathersjs/feathers';
import { bodyParser, cors, errorHandler, koa, rest } from '@feathersjs/koa';
import { MemoryService } from '@feathersjs/memory';
import { encodeJson, MAX_JSON_BODY } from '../http.ts';
import type { Row } from '../seed/index.ts';
import { configureAuthentication } from './auth.ts';
import type { Call, Method, PathHandlers } from './call.ts';
import { HANDLERS } from './handlers/index.ts';
import { createIdempotency } from './idempotency.ts';
import { PATHS } from './paths.ts';
import { matcher, normalizeQuery, sorter } from './query.ts';
import type { DevState } from './state.ts';

export const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function parseClient(raw: unknown): Record<string, unknown> {
  if (raw && typeof raw === 'object') return raw as Record<string, unknown>;
  if (typeof raw === 'string') {
    try {
      const parsed = JSON.parse(raw);
      if (parsed && typeof parsed === 'object') return parsed;
    } catch {
      return {};
    }
  }
  return {};
}

export function createApi(state: DevState) {
  const app = koa(feathers());
  app.use(
    cors({
      origin: (ctx) => {
        const origin = ctx.get('Origin');
        return LOOPBACK_ORIGIN.test(origin) ? origin : '';
      },
      credentials: true,
    }),
  );
  app.use(compressJson());
  app.use(errorHandler());
  app.use(testRoutes(state));
  app.use(
    bodyParser({
      jsonLimit: MAX_JSON_BODY,
      formLimit: MAX_JSON_BODY,
      textLimit: MAX_JSON_BODY,
      // a body the API cannot read is the caller's fault, never an internal error
      onError: (error) => {
        const status = (error as { status?: number }).status;
        if (status === 413) throw new FeathersError(error.message, 'PayloadTooLarge', 413, 'payload-too-large', {});
        throw new BadRequest('El cuerpo de la solicitud no es JSON válido');
      },
    }),
  );
  app.configure(rest());
  const auth = configureAuthentication(app, state);
  const once = createIdempotency(state);

  for (const [path, access] of Object.entries(PATHS)) {
    const rows = state.seed.tables[path] ?? state.seed.tables[`/${path}`] ?? [];
    const service = new MemoryService<Row>({
      paginate: { default: 10, max: 1000 },
      multi: false,
      matcher,
      sorter,
      store: Object.fromEntries(rows.map((r) => [String(r.id), structuredClone(r)])),
      startId: rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1,
    });
    app.use(path, service);
    // The registered service wraps the adapter: keep the wrapper, so internal calls run the hooks too.
    state.services.set(path, app.service(path) as unknown as MemoryService<Row>);
    const handlers: PathHandlers = HANDLERS[path] ?? {};
    app.service(path).hooks({
      around: {
        all: [
          async (context: HookContext, next: () => Promise<void>) => {
            await prepare(context);
            await guard(context, access, auth, handlers);
            serverOwned(context);
            scope(context, access, state);
            await once(context, () => answer(context, handlers, state));
            if (context.result === undefined) await next();
            if (context.method !== 'find' && context.method !== 'get') state.changed(path);
          },
        ],
      },
      before: {
        create: [
          (context: HookContext) => {
            const stamp = state.now().toISOString();
            context.data = { createdAt: stamp, updatedAt: stamp, deletedAt: null, ...context.data };
          },
        ],
        patch: [
          (context: HookContext) => {
            context.data = { ...context.data, updatedAt: state.now().toISOString() };
          },
        ],
      },
    });
  }
  return app;
}

/** Query strings bring texts; switches travel in `$client`, which the record services never see. */
async function prepare(context: HookContext) {
  const query = { ...(context.params.query ?? {}) } as Record<string, unknown>;
  const client = parseClient(query.$client);
  delete query.$client;
  context.params.client = client;
  context.params.query = normalizeQuery(query);
}

async function guard(
  context: HookContext,
  access: string,
  auth: ReturnType<typeof configureAuthentication>,
  handlers: PathHandlers,
) {
  const { params } = context;
  if (!params.provider) return;
  const reading = context.method === 'find' || context.method === 'get';
  if (access === 'catalogue' && !reading) throw new MethodNotAllowed('Este recurso es de solo lectura');
  // Outside callers only post to the open paths (support tickets, logs); nobody reads or changes what others sent.
  if (access === 'public' && context.method !== 'create') throw new MethodNotAllowed('Operación no permitida');
  // Beyond the caller's own records, a write reaches the records only through the path's own rules: nobody
  // patches a wallet balance, an invoice or someone else's review by hand.
  if (!reading && access !== 'owned' && access !== 'public' && !handlers[context.method as Method])
    throw new MethodNotAllowed('Operación no permitida');
  if (params.user) return;
  const optional = access === 'public' || ((access === 'catalogue' || access === 'reviews') && reading);
  if (params.authentication) {
    try {
      const result = await auth.authenticate(params.authentication, params, 'jwt');
      params.user = result.user;
      return;
    } catch (error) {
      // A stale token on a page that guests may see is simply no session.
      if (!optional) throw error;
      return;
    }
  }
  if (!optional) throw new NotAuthenticated('Debes iniciar sesión para continuar');
}

/**
 * A record's id and dates are the server's: a create from outside never names them, so it cannot overwrite an
 * existing record (someone else's included) nor back-date itself.
 */
const SERVER_OWNED = ['id', '_id', 'createdAt', 'updatedAt', 'deletedAt'];
function serverOwned(context: HookContext) {
  if (context.method !== 'create' || !context.params.provider || Array.isArray(context.data)) return;
  const data = { ...(context.data ?? {}) } as Record<string, unknown>;
  for (const key of SERVER_OWNED) delete data[key];
  context.data = data;
}

/** A signed-in caller of an "owned" path reaches only their own records. */
function scope(context: HookContext, access: string, state: DevState) {
  const user = context.params.user as Row | undefined;
  if (access !== 'owned' || !context.params.provider || !user) return;
  const query = context.params.query as Record<string, unknown>;
  if (context.method === 'find') query.user_id = user.id;
  // a record stays with its owner: neither created for nor handed over to someone else
  if (['create', 'patch', 'update'].includes(context.method)) context.data = { ...context.data, user_id: user.id };
  if (
    context.id !== undefined &&
    context.id !== null &&
    ['get', 'patch', 'remove', 'update'].includes(context.method)
  ) {
    const record = state.row(context.path, context.id);
    if (record && record.user_id !== undefined && String(record.user_id) !== String(user.id))
      throw new NotFound(`No record found for id '${context.id}'`);
  }
}

async function answer(context: HookContext, handlers: PathHandlers, state: DevState) {
  // Switches answer the app's requests; the stand-in's own calls between services reach the records directly.
  const forMethod = handlers[context.method as Method];
  if (!forMethod || !context.params.provider) return;
  const client = context.params.client as Record<string, unknown>;
  const call: Call = {
    state,
    path: context.path,
    method: context.method as Method,
    id: context.id,
    data: (context.data ?? {}) as Record<string, unknown>,
    query: context.params.query as Record<string, unknown>,
    client,
    user: context.params.user as Row | undefined,
    params: context.params,
  };
  for (const [name, handler] of Object.entries(forMethod)) {
    if (name !== '*' && client[name] === undefined) continue;
    const result = await handler(call);
    if (result !== undefined) {
      context.result = result;
      return;
    }
  }
}

/** Large JSON replies, errors included, travel gzip-compressed to callers that accept it, as the real API's do. */
function compressJson() {
  return async (ctx: import('koa').Context, next: () => Promise<void>) => {
    await next();
    const body: unknown = ctx.body;
    if (body === null || typeof body !== 'object' || Buffer.isBuffer(body) || 'pipe' in body) return;
    const { body: bytes, gzip } = encodeJson(JSON.stringify(body), ctx.get('Accept-Encoding'));
    ctx.vary('Accept-Encoding');
    if (!gzip) return;
    ctx.body = bytes;
    ctx.type = 'application/json; charset=utf-8';
    ctx.set('Content-Encoding', 'gzip');
  };
}

function testRoutes(state: DevState) {
  return async (ctx: import('koa').Context, next: () => Promise<void>) => {
    if (!ctx.path.startsWith('/__devserver/')) return next();
    if (ctx.path === '/__devserver/reset' && ctx.method === 'POST') {
      state.reset();
      ctx.body = { reset: true };
      return;
    }
    if (ctx.path === '/__devserver/codes' && ctx.method === 'GET') {
      const destination = typeof ctx.query.destination === 'string' ? ctx.query.destination : undefined;
      const last = state.lastCode(destination);
      if (!last) throw new NotFound('No code was sent');
      ctx.body = last;
      return;
    }
    if (ctx.path === '/__devserver/clock' && ctx.method === 'POST') {
      const raw = ctx.query.now;
      const instant = typeof raw === 'string' && raw !== '' ? new Date(raw) : null;
      if (instant && Number.isNaN(instant.getTime())) throw new BadRequest('now must be an ISO date-time');
      state.setNow(instant);
      ctx.body = { now: state.now().toISOString(), fixed: instant !== null };
      return;
    }
    if (ctx.path === '/__devserver/health') {
      ctx.body = { ok: true };
      return;
    }
    throw new BadRequest(`Unknown test route ${ctx.path}`);
  };
}

export type ApiApp = ReturnType<typeof createApi>;
export type { Server };
