/** The message with which a request fails when no connection could be made; start-up tests it. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
