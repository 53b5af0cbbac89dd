/*
 * Renders the scanner where `getUserMedia` is missing and checks that its notice holds no input,
 * while a code from the test hook still reaches `onRead`.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrCameraView } from './QrCameraView';

describe('QR camera on a device without a camera', () => {
  it('says so, takes no typed code, and reports codes handed in by the test hook', async () => {
    const seen: string[] = [];
    render(<QrCameraView onRead={(code) => seen.push(code)} />);
    const fallback = await screen.findByTestId('qr-camera-fallback');
    expect(fallback.textContent).toBe('No pudimos usar la cámara.');
    expect(fallback.querySelector('input')).toBeNull();
    // The code subscription has its own effect, so delivery works without a stream.
    await act(async () => {
      await window.__brisolaTest?.call('scanQrCode', 'https://example.com/x');
    });
    expect(seen).toEqual(['https://example.com/x']);
  });
});
