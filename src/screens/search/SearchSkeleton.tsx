import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBox } from '@/ui/skeleton';
import { colors, windowWidth } from '@/ui/theme';

/** Whether a first page is out: read only by the placeholders, so a search starting or ending redraws nothing else. */
export interface PendingFlag {
  get: () => boolean;
  set: (value: boolean) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createPendingFlag(): PendingFlag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (next === value) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const W = windowWidth;

/** One result card being loaded: the picture, the name, the address, the score and a badge. */
function CardPlaceholder(): ReactElement {
  return (
    <View style={styles.card}>
      <SkeletonBox width="25%" height={W * 0.23} radius={10} />
      <View style={styles.texts}>
        <SkeletonBox width="70%" height={W * 0.04} />
        <SkeletonBox width="90%" height={W * 0.03} style={styles.bar} />
        <SkeletonBox width="40%" height={W * 0.03} style={styles.bar} />
        <SkeletonBox width={W * 0.25} height={W * 0.055} radius={100} style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * What the result list shows while it is empty: placeholder cards while its first page is out, and nothing once the
 * search has answered.
 */
export function SearchListEmpty({ pending, rows }: { pending: PendingFlag; rows: number }): ReactElement | null {
  const loading = useSyncExternalStore(pending.subscribe, pending.get);
  if (!loading) return null;
  return (
    <View testID="search-skeleton" accessibilityLabel="Cargando" accessibilityRole="progressbar">
      {Array.from({ length: rows }, (_, i) => (
        // fixed placeholders: their place keys them
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
        <CardPlaceholder key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 15,
    width: W * 0.92,
    alignSelf: 'center',
    marginVertical: 6,
    padding: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  texts: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  bar: { marginTop: 8 },
});
