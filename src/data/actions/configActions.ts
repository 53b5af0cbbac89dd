import { GET_CITIES, GET_CONFIGURATIONS } from '../actionTypes';
import { deviceStorage } from '../deviceStorage';
import { platformAlert } from '../effects';
import { failureText } from '../failureText';
import type { CityRecord, ConfigRecord, Page } from '../records';
import { cities, configurations } from '../services';
import type { AppThunk } from '../store';
import { pageData } from './helpers';

const INVALID_REPLY = 'Respuesta inválida del servidor';

/** Configuration ids that are never loaded, whatever ids are asked for. */
export const EXCLUDED_CONFIGURATION_IDS = [1, 2, 3, 9, 10, 11, 12, 13, 14, 15];

/** Loads the remote configuration list (all entries, or only `ids`) into the `config` slice; returns at once. */
export function _GET_CONFIGURATIONS(ids?: number[]): AppThunk<void> {
  return (dispatch) => {
    configurations
      .find({
        query: {
          id: { $in: ids, $nin: EXCLUDED_CONFIGURATION_IDS },
          $select: ['id', 'key', 'name', 'value'],
          $limit: 1000,
        },
      })
      .then((reply) => {
        // A reply without a list is no configuration: the list in force stays.
        if (!Array.isArray((reply as Page<ConfigRecord> | null)?.data)) throw new Error(INVALID_REPLY);
        dispatch({ type: GET_CONFIGURATIONS, payload: pageData<ConfigRecord>(reply) });
      })
      .catch((error) => platformAlert('Error al cargar configuraciones2', failureText(error)));
  };
}

/** Loads the active cities into the `cities` slice and the device cache; completes with the reply, or nothing. */
export function _GET_CITIES(): AppThunk<Promise<Page<CityRecord> | undefined>> {
  return async (dispatch) => {
    let reply: Page<CityRecord>;
    try {
      reply = await cities.find<Page<CityRecord>>({ query: { status: 'active' } });
    } catch {
      return undefined;
    }
    if (!Array.isArray(reply?.data)) return undefined;
    const list = pageData<CityRecord>(reply);
    dispatch({ type: GET_CITIES, payload: list });
    deviceStorage.setItem('cities', JSON.stringify(list)).catch(() => undefined);
    return reply;
  };
}
