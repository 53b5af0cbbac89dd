/*
 * Renders the iOS card with one menu item and checks its name size and picture background.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { metricsFontSize } from '@/ui/theme';
import { PreviewCard } from './PreviewCard';

describe('PreviewCard', () => {
  it('sets the name in size 22 and stands each menu picture on a grey square until it comes', () => {
    render(
      <PreviewCard
        hit={{ establishment_id: 4, name: 'La Brasa Roja', menu_items: [{ path_image_main: 'menu/a.png' }] }}
        platform="ios"
        onClose={() => undefined}
        onOpen={() => undefined}
      />,
    );
    expect(screen.getByText('La Brasa Roja')).toHaveStyle({ fontSize: `${metricsFontSize[22]}px` });
    // The grey belongs to the picture's own style, so it can be checked without any image having
    // loaded.
    expect(screen.getByTestId('map-card-menu-picture')).toHaveStyle({ backgroundColor: 'rgb(242, 242, 242)' });
  });
});
