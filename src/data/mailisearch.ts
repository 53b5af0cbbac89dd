import { config } from '@/config';
import type { SearchReply } from './records';

/** Base URL of the search server's indexes, ending in "/indexes/". */
export const URL_BASE_MAILISEARCH = `${config.SEARCH_URL.replace(/\/+$/, '')}/indexes/`;
/** Bearer token of the search server. */
export const TOKEN = config.SEARCH_TOKEN;
/** Radius of the distance filter, in metres. */
export const RADIOS = Number(config.SEARCH_RADIUS) || 4000;

// Index paths, each appended to the base.
export const meiliDiscountsByEstablishmentsBranchs = 'discounts-by-establishments-branchs/search';
export const establishmentsBranchsDistinctByEstablishment_id =
  'establishments-branchs-distinct-by-establishment_id/search';
export const meiliEstablishmentsBranchSearch = 'establishments-branchs/search';
export const meiliNewRestaurant = 'new-establishments-by-branchs/search';
export const webmenu = 'web-menu/search';
export const meiliEstablishmentsSearch = 'establishments/search';
export const testEstablishmentsBranchsDistinctByEstablishment_id =
  'test-establishments-branchs-distinct-by-establishment_id/search';

/** How the search client fails: the server's message, its HTTP status (0 when unreachable) and error code. */
export class SearchFailure extends Error {
  readonly code: number;
  readonly className: string;
  readonly data: unknown;
  constructor(message: string, code: number, className: string, data?: unknown) {
    super(message);
    this.name = 'SearchFailure';
    this.code = code;
    this.className = className;
    this.data = data;
  }
}

export interface MailisearchPost {
  url_service: string;
  /** The `SearchRequest` as JSON text. */
  raw: string;
}

type Fetch = typeof globalThis.fetch;

function messageOf(body: unknown, fallback: string): string {
  if (body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  return fallback;
}

/** Makes a search client over a base URL and token (the app uses the one below). */
export function createMailisearch(base = URL_BASE_MAILISEARCH, token = TOKEN, fetchImpl?: Fetch) {
  return {
    /**
     * Posts one query to one index and completes with the parsed reply. An error reply of the server, or a
     * reply without a hit list, fails with the server's message rather than looking like "no results".
     */
    async post<T = SearchReply>({ url_service, raw }: MailisearchPost): Promise<T> {
      const doFetch = fetchImpl ?? ((...args: Parameters<Fetch>) => globalThis.fetch(...args));
      let response: Response;
      try {
        response = await doFetch(`${base}${url_service}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: raw,
          redirect: 'follow',
        });
      } catch (error) {
        throw new SearchFailure('Network request failed', 0, 'network-error', {
          reason: error instanceof Error ? error.message : String(error),
        });
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        throw new SearchFailure(
          response.ok ? 'Respuesta inválida del buscador' : `Error del buscador (${response.status})`,
          response.status,
          'invalid-reply',
        );
      }
      if (!response.ok) {
        const code = (body as { code?: unknown } | null)?.code;
        throw new SearchFailure(
          messageOf(body, `Error del buscador (${response.status})`),
          response.status,
          typeof code === 'string' ? code : 'search-error',
          body,
        );
      }
      if (!body || typeof body !== 'object' || !Array.isArray((body as { hits?: unknown }).hits)) {
        throw new SearchFailure(
          messageOf(body, 'Respuesta del buscador sin resultados'),
          response.status,
          'no-hits',
          body,
        );
      }
      return body as T;
    },
  };
}

export const mailisearch = createMailisearch();

/** Quotes a value for a filter expression: backslashes and single quotes inside it are escaped. */
function quoted(value: unknown): string {
  return `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * One condition list: for every field of `params`, in order, the field, the separator and the quoted value.
 * The conditions of one list are alternatives; a record without fields gives an empty list.
 */
export function formatedParams({
  params,
  separador = '=',
}: {
  params: Record<string, unknown>;
  separador?: string;
}): string[] {
  return Object.keys(params).map((key) => `${key}${separador}${quoted(params[key])}`);
}

/** Sort rule: nearest first from the point. */
export function _geoPoint(lat: number, lng: number): string[] {
  return [`_geoPoint(${lat},${lng}):asc`];
}

/** Condition: within `RADIOS` metres of the point. */
export function _geoRadius(lat: number, lng: number): string[] {
  return [`_geoRadius(${lat},${lng}, ${RADIOS})`];
}
