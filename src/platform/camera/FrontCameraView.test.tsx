/*
 * Exercises the front camera where no live preview can start, so each photo comes from the file
 * picker or the test hook. The component's effect reaches its fallback asynchronously, which is
 * why the tests wait with `findBy` queries before touching it. Photos are collected through
 * `onPicked`, and the last test also relies on the order in which cameras mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CapturedPhoto, type FrontCameraHandle, FrontCameraView } from './FrontCameraView';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('front camera', () => {
  it('without a camera offers the file picker, and a picked file reaches the caller', async () => {
    const picked: CapturedPhoto[] = [];
    const ref = createRef<FrontCameraHandle>();
    // jsdom has no object URLs
    URL.createObjectURL = () => 'blob:picked';
    render(<FrontCameraView ref={ref} onPicked={(photo) => picked.push(photo)} />);
    await screen.findByTestId('front-camera-pick');
    // The fallback has left the state at "off", so the handle rejects before it creates a canvas.
    await expect(ref.current?.takePictureAsync({ quality: 0.5 })).rejects.toThrow('Camera not ready');
    const input = screen.getByTestId('front-camera-file') as HTMLInputElement;
    const click = vi.spyOn(input, 'click');
    fireEvent.click(screen.getByTestId('front-camera-pick'));
    expect(click).toHaveBeenCalled();
    fireEvent.change(input, { target: { files: [new File(['x'], 'me.png', { type: 'image/png' })] } });
    expect(picked).toEqual([{ uri: 'blob:picked' }]);
  });

  it('a refused camera falls back too, and stops nothing it never got', async () => {
    const getUserMedia = vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    // With `getUserMedia` present but rejecting, the component falls back through its catch
    // handler instead of its early return.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    const onReady = vi.fn();
    render(<FrontCameraView onReady={onReady} />);
    expect(await screen.findByText('No pudimos abrir la cámara.')).toBeInTheDocument();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    expect(onReady).not.toHaveBeenCalled();
  });

  it('a picture supplied by the test hook goes to the camera on screen, and to none once it is gone', async () => {
    const first: string[] = [];
    const second: string[] = [];
    const a = render(<FrontCameraView testID="a" onPicked={(p) => first.push(p.uri)} />);
    const b = render(<FrontCameraView testID="b" onPicked={(p) => second.push(p.uri)} />);
    // The hook serves the listener registered last, so BBBB goes to b; once b unmounts, a is last
    // again and takes AAAA.
    await act(() => window.__brisolaTest?.call('supplyCameraPicture', 'data:image/png;base64,BBBB'));
    b.unmount();
    await act(() => window.__brisolaTest?.call('supplyCameraPicture', 'data:image/png;base64,AAAA'));
    a.unmount();
    // False requires an empty listener list, so cameras rendered by earlier tests must be
    // unmounted by now too.
    const none = await window.__brisolaTest?.call('supplyCameraPicture', 'data:image/png;base64,CCCC');
    expect(second).toEqual(['data:image/png;base64,BBBB']);
    expect(first).toEqual(['data:image/png;base64,AAAA']);
    expect(none).toBe(false);
  });
});
