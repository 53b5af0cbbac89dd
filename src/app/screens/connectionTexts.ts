// Said wherever the app finds itself without a connection: the connection-error screen and any screen whose code
// could not be fetched.
export const NO_CONNECTION_TITLE = '¿Te quedaste sin conexión?';
export const NO_CONNECTION_TEXT =
  'Tranquilo, mientras verificas tu conexión a internet, nosotros vamos preparando la mejor experiencia para ti.';
