import { _SEND_DATA_PINPOINT } from '@/common';

interface EventUser {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  phone?: unknown;
  permission_push_notification?: unknown;
  os_device_version?: unknown;
  os_device_name?: unknown;
  current_city_id?: unknown;
}

type Dispatch = (action: ReturnType<typeof _SEND_DATA_PINPOINT>) => unknown;

/** The "screens" event of a sign-in screen, optionally describing the user as the store holds it. */
export function sendScreenEvent(dispatch: Dispatch, name: string, user?: EventUser): void {
  const attributes = user
    ? {
        user: {
          id: user.id,
          first_name: user.first_name,
          last_name: user.last_name,
          email: user.email,
          phone: user.phone,
          permission_push_notification: user.permission_push_notification,
          os_device_version: user.os_device_version,
          os_device_name: user.os_device_name,
          current_city_id: user.current_city_id,
        },
      }
    : {};
  try {
    void Promise.resolve(dispatch(_SEND_DATA_PINPOINT({ eventName: name, attributes, type: 'SCREEN' }))).catch(
      () => undefined,
    );
  } catch {
    // Analytics never stands in the way of signing in.
  }
}
