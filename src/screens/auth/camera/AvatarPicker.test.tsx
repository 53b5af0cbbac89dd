import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '@/app/navigation/navigationFunctions';
import * as screens from '@/app/navigation/screenTable';
import type { UploadFile, UploadOptions, UploadResult } from '@/common';
import * as common from '@/common';
import { AvatarPicker, PROFILE_PIC_PREFIX } from './AvatarPicker';

vi.mock('@/app/navigation/navigationFunctions', async (original) =>
  (await import('../testing/navigationSpies')).navigationModule(original as never),
);
vi.mock('@/app/navigation/rootLayouts', async () => (await import('../testing/navigationSpies')).rootLayoutsModule());
vi.mock('@/common/checkCodePushUpdate', async (original) =>
  (await import('../testing/navigationSpies')).codePushModule(original as never),
);
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  Toaster: vi.fn(async () => 'toast'),
}));

const stored = (status: number): UploadResult => ({
  status,
  body: { postResponse: { key: 'users/0/profile_pic/1798000000000.png', location: null, bucket: null, etag: null } },
});

function renderPicker(manageImage?: (file: UploadFile, options: UploadOptions) => Promise<UploadResult>) {
  const ref = createRef<AvatarPicker>();
  const onFinish = vi.fn();
  render(<AvatarPicker ref={ref} componentId="camera-1" manageImage={manageImage} onFinish={onFinish} />);
  return { picker: () => ref.current as AvatarPicker, onFinish };
}

const toastTitles = () => vi.mocked(common.Toaster).mock.calls.map(([request]) => request.title);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('AvatarPicker upload', () => {
  it('reports success only once the picture is stored, then hands over its key', async () => {
    let settle: (result: UploadResult) => void = () => undefined;
    const manageImage = vi.fn(() => new Promise<UploadResult>((resolve) => (settle = resolve)));
    const { picker, onFinish } = renderPicker(manageImage);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = picker().upload('blob:photo');
    });
    expect(manageImage).toHaveBeenCalledWith({ uri: 'blob:photo' }, { keyPrefix: PROFILE_PIC_PREFIX });
    expect(toastTitles()).toEqual([]);
    expect(navigation.dismissModal).not.toHaveBeenCalled();
    // the veil over the camera says what it waits for
    expect(screen.getByRole('progressbar', { name: 'Subiendo tu foto' })).toBeTruthy();
    await act(async () => {
      settle(stored(201));
      await done;
    });
    expect(toastTitles()).toEqual(['Foto Actualizada']);
    expect(onFinish).toHaveBeenCalledWith('users/0/profile_pic/1798000000000.png');
    expect(navigation.dismissModal).toHaveBeenCalledWith('camera-1');
  });

  it.each([
    ['a refused upload', () => Promise.resolve(stored(403))],
    ['an upload without a reply', () => Promise.reject(new Error('Failed to fetch'))],
  ])('%s shows its error only and keeps the camera open', async (_case, manageImage) => {
    const { picker, onFinish } = renderPicker(manageImage);
    await act(() => picker().upload('blob:photo'));
    expect(toastTitles()).toEqual(['Error al subir imagen']);
    expect(onFinish).not.toHaveBeenCalled();
    expect(navigation.dismissModal).not.toHaveBeenCalled();
  });

  it('without an upload function it says so and closes', async () => {
    const { picker } = renderPicker(undefined);
    await act(() => picker().upload('blob:photo'));
    expect(toastTitles()).toEqual(['Error al subir tu foto']);
    expect(navigation.dismissModal).toHaveBeenCalledWith('camera-1');
  });

  it('a supplied picture goes to the confirmation screen; a press without a camera does nothing', async () => {
    const { picker } = renderPicker(vi.fn());
    await act(() => picker().takePicture());
    expect(navigation.showModal).not.toHaveBeenCalled();
    await act(() => window.__brisolaTest?.call('supplyCameraPicture', 'data:image/png;base64,AAAA'));
    expect(navigation.showModal).toHaveBeenCalledWith(screens.CONFIRM_PHOTO_SCREEN.name, {
      photo: 'data:image/png;base64,AAAA',
      upload: picker().upload,
    });
  });
});
