import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCroppedPicture } from '@/common';
import { settleImages } from '@/ui/testing/settleImages';
import { ImageFullScreen } from './ImageFullScreen';
import { RenderModalCampaing } from './RenderModalCampaing';

const { dismissModal } = vi.hoisted(() => ({ dismissModal: vi.fn(() => Promise.resolve('')) }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  dismissModal,
}));

let restore = () => {};
afterEach(() => {
  restore();
  dismissModal.mockClear();
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
const src = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

describe('ImageFullScreen', () => {
  it.each([
    ['loads', true],
    ['fails', false],
  ])('shows the spinner until the picture %s', async (_outcome, loads) => {
    restore = settleImages(loads);
    render(<ImageFullScreen componentId="picture-1" imageSource="https://cdn.example/menu/3.jpg" />);
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    await settle();
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('draws the picture it was given and closes its own modal', async () => {
    restore = settleImages(true);
    render(<ImageFullScreen componentId="picture-1" imageSource="https://cdn.example/menu/3.jpg" />);
    await settle();
    expect(src('image-full-picture')).toBe('https://cdn.example/menu/3.jpg');
    fireEvent.click(screen.getByTestId('picture-close'));
    expect(dismissModal).toHaveBeenCalledWith('picture-1');
  });
});

describe('RenderModalCampaing', () => {
  it("draws the campaign's in-app picture, named for screen readers, until its button closes it for good", async () => {
    restore = settleImages(true);
    const item = { id: 4, meta_campaign_path_in_app: 'campaigns/4/in-app.jpg', meta_campaign_name: 'Noche de tapas' };
    const { rerender } = render(<RenderModalCampaing item={item} />);
    await settle();
    expect(src('campaign-picture')).toBe(
      getCroppedPicture('campaigns/4/in-app.jpg', 'cover', { width: 500, height: 500 }),
    );
    expect(screen.getByTestId('campaign-picture')).toHaveAttribute('aria-label', 'Noche de tapas');
    fireEvent.click(screen.getByTestId('campaign-close'));
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    rerender(<RenderModalCampaing item={item} />);
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
  });

  it('calls a campaign without a name "Campaña", and keeps a grey ground where a picture fails', async () => {
    restore = settleImages(false);
    render(<RenderModalCampaing item={{ meta_campaign_path_in_app: 'campaigns/1/in-app.jpg' }} />);
    await settle();
    expect(screen.getByTestId('campaign-picture')).toHaveAttribute('aria-label', 'Campaña');
    expect(screen.getByTestId('campaign-picture')).toHaveStyle({ backgroundColor: 'rgb(242, 242, 242)' });
  });
});
