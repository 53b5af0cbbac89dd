/*
 * Checks the two permission notices by their rendered text and button presses, and the hook by
 * which callback it runs for a given location outcome. The notices share one mocked
 * `openAppSettings`, whose call count carries over from test to test unless it is cleared. The
 * hook tests run on fake timers with a fake location source, so a slow fix costs no real waiting.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLocationFake, PERMISSION_DENIED } from '@/platform/location';
import { ModalPersmisionLocation } from './ModalPersmisionLocation';
import { PermissionBlocked } from './PermissionBlocked';
import { useVerifyPermission } from './useVerifyPermission';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const { openAppSettings } = vi.hoisted(() => ({ openAppSettings: vi.fn(() => Promise.resolve()) }));
// The real module is spread first, so that only `openAppSettings` is replaced and its other
// exports keep working.
vi.mock('@/platform/device', async (original) => ({ ...(await original<object>()), openAppSettings }));

describe('ModalPersmisionLocation', () => {
  it('offers its two ways as buttons: to the settings, or to another payment method', () => {
    openAppSettings.mockClear();
    const onpress = vi.fn();
    render(<ModalPersmisionLocation onpress={onpress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ir a configuración' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Usar otro método de pago' }));
    expect(onpress).toHaveBeenCalledTimes(1);
    // Resets the shared count, because a later test expects exactly one call after its own first
    // press.
    openAppSettings.mockClear();
  });
});

describe('PermissionBlocked', () => {
  it('spells a three-step path without a third ">"', () => {
    render(<PermissionBlocked typePermission="ubicación" step2="Ubicación" step3="Activar" map />);
    expect(screen.getByText('Permisos de ubicación')).toBeInTheDocument();
    // The space at the end belongs to the third step, which is padded on both sides even when no
    // fourth follows.
    expect(screen.getByTestId('permission-path').textContent).toBe('Ingresa a\nAjustes  > Ubicación > Activar ');
    expect(screen.getByTestId('permission-map')).toBeInTheDocument();
  });

  it('adds the fourth step when given', () => {
    render(<PermissionBlocked typePermission="notificación" step2="Brisola" step3="Notificaciones" step4="Permitir" />);
    expect(screen.getByTestId('permission-path').textContent).toBe(
      'Ingresa a\nAjustes  > Brisola > Notificaciones > Permitir',
    );
    expect(screen.getByTestId('permission-animation')).toBeInTheDocument();
  });

  it('opens the app settings without a request of its own, and runs the given one otherwise', () => {
    const request = vi.fn();
    const { rerender } = render(<PermissionBlocked />);
    fireEvent.click(screen.getByText('Dar permisos'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    rerender(<PermissionBlocked request={request} />);
    fireEvent.click(screen.getByText('Dar permisos'));
    expect(request).toHaveBeenCalledTimes(1);
    // Still one, the call from before the rerender: the given `request` ran in place of the
    // settings.
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('offers "Ahora no" only when alwaysOpen is set', () => {
    const onClose = vi.fn();
    const { rerender } = render(<PermissionBlocked onClose={onClose} />);
    // `queryByText` returns null for a missing element, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Ahora no')).toBeNull();
    rerender(<PermissionBlocked alwaysOpen onClose={onClose} />);
    fireEvent.click(screen.getByText('Ahora no'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('useVerifyPermission', () => {
  // Starts as a no-op so that `afterEach` can call it even if a test fails before installing its
  // fake.
  let restore: () => void = () => {};
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  const fix = { latitude: 11, longitude: -74.8, accuracy: 10, timestamp: 0 };
  // Each row gives a name, the fake's settings, the callback expected to run and the expected
  // `statusPermission`. The three slow rows differ only in the permission, which alone decides
  // between success and failure.
  it.each([
    ['a fix within the limit', { result: fix, delay: 100 }, 'success', false],
    ['a denied permission', { result: PERMISSION_DENIED as 1, delay: 10 }, 'failure', true],
    ['a slow fix while the permission is granted', { result: fix, delay: 2000 }, 'success', false],
    [
      'a slow fix while the permission is undecided',
      { result: fix, delay: 2000, permission: 'prompt' },
      'failure',
      false,
    ],
    [
      'a slow fix when the permission is unknown',
      { result: fix, delay: 2000, permission: 'unavailable' },
      'failure',
      false,
    ],
  ] as const)('reports %s', async (_case, fake, outcome, denied) => {
    // Installed before the hook renders, so the hook meets the fake from its first run.
    restore = installLocationFake(fake);
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useVerifyPermission(onFailure, onSuccess));
    // 600 ms lets the fixes due at 10 and 100 ms arrive but not those at 2000, so the slow rows
    // pass only if the hook settles without waiting for the fix.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
    // True for the denied row alone: a slow fix can end in failure without counting as a denial.
    expect(result.current.statusPermission).toBe(denied);
  });
});
