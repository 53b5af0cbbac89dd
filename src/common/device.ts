import { getTotalMemory as deviceTotalMemory } from '@/platform/device';

const BYTES_PER_GIB = 1073741824;

/** The device's total memory in GiB, a fraction such as 3.7; not a number when the device does not tell. */
export async function getTotalMemory(): Promise<number> {
  const bytes = await deviceTotalMemory();
  return typeof bytes === 'number' && bytes > 0 ? bytes / BYTES_PER_GIB : Number.NaN;
}
