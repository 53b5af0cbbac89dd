/*
 * Checks which text a caught failure is shown with: the no-connection wording, a fallback, or the
 * server's own message. Most cases pass hand-made errors straight to `failureText`; the last one
 * takes its error from a real client whose fetch fails, so that the two modules stay in step.
 */
import { errors } from '@feathersjs/errors';
import { describe, expect, it } from 'vitest';
import { createClient } from './client';
import { failureText, GENERIC_FAILURE_MESSAGE, NO_CONNECTION_MESSAGE } from './failureText';

describe('failureText', () => {
  // The cases are recognised by different marks: the name 'NetworkError', the class or code 408 of
  // a time-out, or the start of the message. The pattern is anchored only at the start, so the
  // module name after the last message does no harm.
  it.each([
    ['the client without a connection', { name: 'NetworkError', message: 'Network request failed', code: 0 }],
    ['a bare fetch failure', new TypeError('Failed to fetch')],
    ['a fetch failure in another browser', new TypeError('Load failed')],
    ['a request without reply in time', new errors.Timeout('Request Timeout')],
    ['screen code that could not be fetched', new TypeError('Failed to fetch dynamically imported module: x.js')],
  ])('says the app has no connection for %s', (_case, error) => {
    expect(failureText(error)).toBe(NO_CONNECTION_MESSAGE);
  });

  // `undefined` is read as an object without fields, and an empty message counts as none, so both
  // end in the fallback. The unreadable replies do carry a message, but it is technical and is
  // held back.
  it.each([
    ['an unreadable reply', new SyntaxError('Unexpected token < in JSON at position 0'), GENERIC_FAILURE_MESSAGE],
    ['an error page instead of JSON', new errors.GeneralError('JSON parsing error'), GENERIC_FAILURE_MESSAGE],
    ['a failure without message', { code: 500, message: '' }, GENERIC_FAILURE_MESSAGE],
    ['nothing at all', undefined, GENERIC_FAILURE_MESSAGE],
    [
      'a server message',
      new errors.BadRequest('El usuario ya tiene una reserva a esta hora'),
      'El usuario ya tiene una reserva a esta hora',
    ],
  ])('for %s gives the right text', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  it('takes the caller’s own wording for a failure without message', () => {
    expect(failureText({}, 'No pudimos enviar tu mensaje')).toBe('No pudimos enviar tu mensaje');
  });

  it('gives the Spanish wording for what the REST client really throws offline', async () => {
    const app = createClient({
      baseUrl: 'http://127.0.0.1:9',
      // Rejects at once, so the address above is never contacted. The error passes through
      // `serviceFetch` before `failureText` sees it.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    const failure = await app
      .service('zones')
      .find()
      .catch((error: unknown) => error);
    expect(failureText(failure)).toBe(NO_CONNECTION_MESSAGE);
  });
});
