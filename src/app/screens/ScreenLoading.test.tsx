import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentKind } from '@/platform/navigation';
import { LOADER_DELAY_MS, renderScreenLoading } from './ScreenLoading';

function StandIn({ name, kind }: { name: string; kind: ComponentKind }) {
  return renderScreenLoading(name, kind);
}

afterEach(() => {
  // A test that fails halfway would otherwise leave its faked timers to the next one.
  vi.useRealTimers();
});

describe('the stand-in of a screen whose code is on its way', () => {
  it('shows a loader once the code is late, and for a tab root the bar with its tab marked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<StandIn name="brisola.reservation" kind="screen" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The timer sets state, so it has to fire inside act for the redraw to be done before the next
    // line.
    act(() => vi.advanceTimersByTime(LOADER_DELAY_MS));
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Reservas' })).toHaveAttribute('aria-selected', 'true'));
  });

  it.each([
    ['a pushed screen', 'brisola.restaurant', 'screen', true],
    ['an overlay over a screen in use', 'brisola.toast', 'overlay', false],
  ] as const)(
    '%s: a loader only where the screen would be blank, and no tab bar',
    async (_what, name, kind, loader) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      render(<StandIn name={name} kind={kind} />);
      act(() => vi.advanceTimersByTime(LOADER_DELAY_MS));
      expect(screen.queryByRole('progressbar') !== null).toBe(loader);
      vi.useRealTimers();
      // An absence can't be waited for, so 50 ms give a wrongly requested bar time to load and
      // show.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByRole('tablist')).toBeNull();
    },
  );
});
