// What the app says when it finds itself without a connection: the connection-error screen, any screen whose code
// could not be fetched, and any failure shown in a toast or an alert.
export const NO_CONNECTION_TITLE = '¿Te quedaste sin conexión?';
export const NO_CONNECTION_TEXT =
  'Tranquilo, mientras verificas tu conexión a internet, nosotros vamos preparando la mejor experiencia para ti.';
/** The no-connection wording in one line, for a toast or an alert. */
export const NO_CONNECTION_MESSAGE = '¿Te quedaste sin conexión? Verifica tu conexión a internet e intenta de nuevo.';
/** Said for a failure that brings no message of the server's own. */
export const GENERIC_FAILURE_MESSAGE = 'Algo salió mal, intenta de nuevo.';

interface FailureFields {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  className?: unknown;
}

// Messages of the HTTP facility and of the module loader when nothing answered (browsers word them differently).
const NO_REPLY =
  /^(network request failed|failed to fetch|load failed|networkerror when attempting to fetch resource|failed to fetch dynamically imported module|importing a module script failed)/i;

function fieldsOf(error: unknown): FailureFields {
  return error !== null && typeof error === 'object' ? (error as FailureFields) : {};
}

/** The failure came from no connection or no reply in time, not from the server. */
export function isConnectionFailure(error: unknown): boolean {
  const { name, message, code, className } = fieldsOf(error);
  if (className === 'network-error' || className === 'timeout' || name === 'NetworkError' || name === 'AbortError') {
    return true;
  }
  if (code === 408) return true;
  return typeof message === 'string' && NO_REPLY.test(message);
}

function isUnreadableReply(error: unknown): boolean {
  const { name, message } = fieldsOf(error);
  return name === 'SyntaxError' || message === 'JSON parsing error';
}

/**
 * The text with which a failure is shown to the diner: the server's own message as it came, or, for a failure
 * that carries none (no connection, time-out, a reply that could not be read), the app's Spanish wording.
 */
export function failureText(error: unknown, fallback: string = GENERIC_FAILURE_MESSAGE): string {
  if (isConnectionFailure(error)) return NO_CONNECTION_MESSAGE;
  if (isUnreadableReply(error)) return fallback;
  const message = typeof error === 'string' ? error : fieldsOf(error).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
