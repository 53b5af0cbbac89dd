import { useEffect, useRef, useState } from 'react';
import { current, establishmentBranch, establishments } from '@/data';
import type { PickerItem } from '@/platform/pickerSelect';

interface Named {
  id?: unknown;
  name?: unknown;
  address?: unknown;
}

function rowsOf(reply: unknown): Named[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter((r): r is Named => !!r && typeof r === 'object') : [];
}

/** The establishments the signed-in user works for, in the order of their permissions. */
export async function getEstablishment(): Promise<PickerItem[]> {
  const user = (await current.find()) as { permissionsv2?: unknown } | null;
  const permissions = user?.permissionsv2;
  if (!Array.isArray(permissions)) throw new Error('The user record has no permissions');
  const ids = permissions
    .map((p) => (p as { establishment_id?: unknown } | null)?.establishment_id)
    .filter((id) => id !== undefined && id !== null);
  // no establishment to ask for: a user who is not staff gets no merchant request at all
  if (ids.length === 0) return [];
  const reply = await establishments.find({ query: { id: { $in: ids as number[] } } });
  return rowsOf(reply).map((e) => ({ label: String(e.name ?? ''), value: e.id as number }));
}

/** An establishment's active branches as picker items. */
export async function getBranches(establishmentId: unknown): Promise<PickerItem[]> {
  const reply = await establishmentBranch.find({
    query: { establishment_id: establishmentId as number, status: 'active' },
  });
  return rowsOf(reply).map((b) => ({ label: String(b.address ?? ''), value: b.id as number }));
}

/** The establishment picker's items, asked once when the screen opens; a failure is logged and leaves none. */
export function useStaffEstablishments(): { items: PickerItem[]; ready: boolean } {
  const [state, setState] = useState<{ items: PickerItem[]; ready: boolean }>({ items: [], ready: false });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    getEstablishment().then(
      (items) => {
        if (live.current) setState({ items, ready: true });
      },
      (error: unknown) => {
        console.log('establishments not loaded', error);
        if (live.current) setState({ items: [], ready: true });
      },
    );
    return () => {
      live.current = false;
    };
  }, []);
  return state;
}

/** Whether a reply still belongs to a showing screen. */
export function useLive(): { current: boolean } {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
