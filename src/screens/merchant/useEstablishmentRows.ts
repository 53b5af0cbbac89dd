import { useCallback, useRef, useState } from 'react';
import { Toaster } from '@/common';
import { failureText } from '@/data';
import type { PickerValue } from '@/platform/pickerSelect';
import { useLive, useStaffEstablishments } from './useStaffEstablishments';

export function dataRows<T>(reply: unknown): T[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data.filter((r) => !!r && typeof r === 'object') as T[]) : [];
}

/**
 * The rows of one establishment of the staff user: loaded when it is chosen (quietly) and on each pull (with the
 * refresh indicator and a toast on failure). Nothing reloads by itself.
 */
export function useEstablishmentRows<T>(
  load: (establishmentId: number | null) => Promise<unknown>,
  failureTitle: string,
) {
  const { items } = useStaffEstablishments();
  const [establishment, setEstablishment] = useState<number | null>(null);
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const chosen = useRef<number | null>(null);
  const live = useLive();

  const changueEstablishment = (value: PickerValue) => {
    const id = value === null || value === undefined || value === '' ? null : Number(value);
    chosen.current = id;
    setEstablishment(id);
    if (id === null) return;
    load(id).then(
      (reply) => {
        // a late reply of an earlier choice does not replace the rows of the current one
        if (live.current && chosen.current === id) setRows(dataRows<T>(reply));
      },
      (error: unknown) => console.log('establishment rows not loaded', error),
    );
  };

  const getDatatable = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await load(chosen.current);
      if (!live.current) return;
      setRows(dataRows<T>(reply));
      setLoading(false);
    } catch (error) {
      if (!live.current) return;
      setLoading(false);
      void Toaster({ type: 'error', title: failureTitle, text: failureText(error) });
    }
  }, [load, failureTitle, live]);

  return { items, establishment, rows, loading, changueEstablishment, getDatatable };
}
