// The identity pool's two public calls for guests: GetId, then GetCredentialsForIdentity (AWS JSON 1.1).
import { createServer } from 'node:http';
import type { DevState } from '../api/state.ts';
import { guarded, preflight, readBody, sendJson } from '../http.ts';

/**
 * Answers the identity pool's calls on a single address, POST `/`, choosing the operation by the
 * `x-amz-target` header. GetId records a new identity in `state.guests`, and
 * GetCredentialsForIdentity issues keys only for an identity recorded there, so a client has to
 * make the calls in that order. Refusals carry their type both in a header and in the body's
 * `__type`. Malformed or oversized bodies are thrown and turned into replies by `guarded`.
 */
function fail(res: Parameters<typeof sendJson>[0], status: number, type: string, message: string) {
  res.setHeader('x-amzn-ErrorType', type);
  sendJson(res, status, { __type: type, message });
}

export function createIdentityServer(state: DevState) {
  return createServer(
    guarded(
      async (req, res) => {
        if (preflight(req, res)) return;
        if (req.method !== 'POST' || new URL(req.url ?? '/', 'http://localhost').pathname !== '/')
          return fail(res, 404, 'UnknownOperationException', 'Unknown operation');
        const target = String(req.headers['x-amz-target'] ?? '');
        // An empty body counts as `{}`, so a call without fields ends in a "not found" refusal
        // instead of a JSON error.
        const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
        const { identityPoolId, identityRegion } = state.settings;
        if (target === 'AWSCognitoIdentityService.GetId') {
          if (body.IdentityPoolId !== identityPoolId)
            return fail(res, 400, 'ResourceNotFoundException', 'IdentityPool not found.');
          return sendJson(res, 200, { IdentityId: state.guests.newIdentity(identityRegion) });
        }
        if (target === 'AWSCognitoIdentityService.GetCredentialsForIdentity') {
          const identityId = String(body.IdentityId ?? '');
          if (!state.guests.hasIdentity(identityId))
            return fail(res, 400, 'ResourceNotFoundException', 'Identity not found.');
          // `expiresAt` is in milliseconds and the reply gives seconds, hence the division by 1000
          // below.
          const c = state.guests.issue(identityId);
          return sendJson(res, 200, {
            IdentityId: identityId,
            Credentials: {
              AccessKeyId: c.accessKeyId,
              SecretKey: c.secretAccessKey,
              SessionToken: c.sessionToken,
              Expiration: c.expiresAt / 1000,
            },
          });
        }
        fail(res, 400, 'UnknownOperationException', 'Unknown operation');
      },
      (e) => state.log('identity error', e),
    ),
  );
}
