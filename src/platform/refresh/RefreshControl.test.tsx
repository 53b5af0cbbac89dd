/*
 * Puts the control on a real list and toggles `refreshing` to see the spinner come and go.
 */
import { render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RefreshControl } from '.';

/**
 * Takes only the flag, so each rerender updates the same mounted list instead of building a new
 * one.
 */
function List({ refreshing }: { refreshing: boolean }) {
  return (
    <FlatList
      data={['a', 'b']}
      keyExtractor={(x) => x}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => undefined} />}
    />
  );
}

describe('RefreshControl', () => {
  it('shows a named spinner at the top of its list only while refreshing, and keeps the rows', () => {
    const { rerender } = render(<List refreshing={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<List refreshing />);
    expect(screen.getByRole('progressbar', { name: 'Actualizando' })).toBeInTheDocument();
    expect(screen.getByText('a')).toBeInTheDocument();
    // Going back to false covers the end of a refresh, which the first check, made before any
    // spinner existed, could not.
    rerender(<List refreshing={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
