// The analytics sink: Pinpoint's PutEvents signed with guest credentials of the identity pool, kept for tests.
import { createServer } from 'node:http';
import type { DevState } from '../api/state.ts';
import { guarded, preflight, readBody, sendJson } from '../http.ts';
import { verifyRequest } from '../sigv4.ts';

/**
 * One entry stands for one accepted request, not one event: body is the whole parsed payload and
 * may carry many endpoints and events. receivedAt comes from the system clock, not from the clock
 * of the dev state.
 */
export interface ReceivedEvents {
  applicationId: string;
  receivedAt: string;
  body: Record<string, unknown>;
}

/**
 * Counted in requests: the 201st accepted one pushes out the oldest.
 */
const KEEP = 200;

/**
 * The server comes back without listening yet, so the caller has to start it. The returned
 * received array is the very one the handler fills, which lets tests read it directly or through
 * /__events.
 */
export function createAnalyticsServer(state: DevState) {
  const received: ReceivedEvents[] = [];
  state.onReset(() => {
    // Emptied in place, because callers hold this same array; assigning a new one would leave them
    // with stale entries.
    received.length = 0;
  });
  const server = createServer(
    guarded(
      async (req, res) => {
        if (preflight(req, res)) return;
        const url = new URL(req.url ?? '/', 'http://localhost');
        // Answered before the signature check, so a test can read or clear the list with a plain
        // unsigned request.
        if (url.pathname === '/__events') {
          if (req.method === 'DELETE') {
            received.length = 0;
            return sendJson(res, 200, { cleared: true });
          }
          return sendJson(res, 200, received);
        }
        // The raw bytes are read first because the signature covers them; the same buffer is
        // parsed as JSON further down.
        const body = await readBody(req);
        const verdict = verifyRequest(req, body, (id) => state.guests.lookup(id), state.settings.analyticsRegion);
        if (!verdict.ok) {
          state.log(`analytics request refused: ${verdict.reason}`);
          return sendJson(res, 403, {
            message: 'The request signature we calculated does not match the signature you provided.',
            __type: verdict.reason,
          });
        }
        // guest credentials may put events and do nothing else
        const match = /^\/v1\/apps\/([^/]+)\/events$/.exec(url.pathname);
        if (!match || req.method !== 'POST')
          return sendJson(res, 403, {
            message: 'User is not authorized to perform this action on this resource',
            __type: 'AccessDeniedException',
          });
        const applicationId = decodeURIComponent(match[1]);
        if (applicationId !== state.settings.pinpointAppId) {
          return sendJson(res, 404, { message: 'Application not found', __type: 'NotFoundException' });
        }
        let parsed: Record<string, unknown>;
        try {
          // An empty body counts as {}, so it is stored and answered with empty Results.
          parsed = JSON.parse(body.toString('utf8') || '{}');
        } catch {
          return sendJson(res, 400, { message: 'Invalid JSON', __type: 'BadRequestException' });
        }
        // JSON.parse also accepts null, numbers and arrays, which have no BatchItem to read.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
          return sendJson(res, 400, { message: 'The request body must be an object', __type: 'BadRequestException' });
        received.push({ applicationId, receivedAt: new Date().toISOString(), body: parsed });
        // One entry is added per request, so a single shift is enough to hold the limit.
        if (received.length > KEEP) received.shift();
        const batch = (parsed.BatchItem ?? {}) as Record<string, { Events?: Record<string, unknown> } | null>;
        // The answer mirrors the keys sent: a BatchItem of {"u1": {"Events": {"e1": {}}}} gives
        // Results.u1.EventsItemResponse.e1 with status 202. A null item yields an empty event map.
        const results = Object.fromEntries(
          Object.entries(batch).map(([key, item]) => [
            key,
            {
              EndpointItemResponse: { Message: 'Accepted', StatusCode: 202 },
              EventsItemResponse: Object.fromEntries(
                Object.keys(item?.Events ?? {}).map((id) => [id, { Message: 'Accepted', StatusCode: 202 }]),
              ),
            },
          ]),
        );
        sendJson(res, 202, { Results: results });
      },
      (e) => state.log('analytics error', e),
    ),
  );
  return { server, received };
}
