import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrCameraView } from './QrCameraView';

describe('QR camera on a device without a camera', () => {
  it('takes a typed code instead, and reports codes handed in by the test hook', async () => {
    const seen: string[] = [];
    render(<QrCameraView onRead={(code) => seen.push(code)} />);
    await screen.findByTestId('qr-camera-fallback');
    fireEvent.change(screen.getByTestId('qr-camera-typed'), { target: { value: ' 5004 ' } });
    fireEvent.click(screen.getByTestId('qr-camera-use'));
    await act(async () => {
      await window.__brisolaTest?.call('scanQrCode', 'https://example.com/x');
    });
    expect(seen).toEqual(['5004', 'https://example.com/x']);
  });

  it('reports nothing for an empty typed code', async () => {
    const seen: string[] = [];
    render(<QrCameraView onRead={(code) => seen.push(code)} />);
    await screen.findByTestId('qr-camera-fallback');
    fireEvent.click(screen.getByTestId('qr-camera-use'));
    expect(seen).toEqual([]);
  });
});
