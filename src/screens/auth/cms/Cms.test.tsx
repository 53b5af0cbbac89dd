import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as common from '@/common';
import * as data from '@/data';
import { _GET_CURRENT_CMS } from './_GET_CURRENT_CMS';
import { Cms, squareImages, transformedBody } from './Cms';

vi.mock('@/app/navigation/navigationFunctions', async (original) =>
  (await import('../testing/navigationSpies')).navigationModule(original as never),
);
vi.mock('@/app/navigation/rootLayouts', async () => (await import('../testing/navigationSpies')).rootLayoutsModule());
vi.mock('@/common/checkCodePushUpdate', async (original) =>
  (await import('../testing/navigationSpies')).codePushModule(original as never),
);
vi.mock('@/data', async (original) => ({
  ...(await original<typeof import('@/data')>()),
  cms: { find: vi.fn() },
}));
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  Toaster: vi.fn(async () => 'toast'),
  _SEND_DATA_PINPOINT: vi.fn(() => async () => undefined),
}));
vi.mock('@/data/firebase', async (original) => ({
  ...(await original<typeof import('@/data/firebase')>()),
  trackScreenView: vi.fn(async () => undefined),
}));

function renderPage(props: Record<string, unknown>) {
  const store = data.makeStore();
  render(
    <Provider store={store}>
      <Cms componentId="cms-1" {...props} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('content page', () => {
  it('loads the page by id before dynamic_id and draws its body', async () => {
    vi.mocked(data.cms.find).mockResolvedValue({
      data: [{ id: 3, title: 'Términos', body: '<p>Uso del servicio</p>' }],
    });
    renderPage({ id: 3, dynamic_id: 1 });
    expect(screen.getByTestId('cms-loading')).toBeTruthy();
    expect(await screen.findByText('Uso del servicio')).toBeTruthy();
    expect(data.cms.find).toHaveBeenCalledWith({ query: { id: 3 } });
  });

  it('shows the failure with a retry that loads the page again', async () => {
    vi.mocked(data.cms.find)
      .mockRejectedValueOnce(new Error('Sin conexión'))
      .mockResolvedValueOnce({ data: [{ id: 1, body: '<p>Preguntas</p>' }] });
    renderPage({ dynamic_id: 1 });
    expect(await screen.findByText('Algo Salio mal.', { exact: false })).toBeTruthy();
    expect(common.Toaster).toHaveBeenCalledWith({ type: 'error', title: 'error', text: 'Sin conexión' });
    fireEvent.click(screen.getByTestId('cms-retry'));
    expect(await screen.findByText('Preguntas')).toBeTruthy();
    expect(data.cms.find).toHaveBeenCalledTimes(2);
  });

  it('draws a given message instead of the page once the load has ended', async () => {
    vi.mocked(data.cms.find).mockResolvedValue({ data: [{ id: 1, body: '<p>Del servidor</p>' }] });
    renderPage({ dynamic_id: 1, message: '<p>Mensaje propio</p>' });
    expect(screen.queryByText('Mensaje propio')).toBeNull();
    expect(await screen.findByText('Mensaje propio')).toBeTruthy();
    expect(screen.queryByText('Del servidor')).toBeNull();
  });

  it.each([5, { text: 'x' }])('draws the page when a link hands a message that is no text (%o)', async (message) => {
    vi.mocked(data.cms.find).mockResolvedValue({ data: [{ id: 1, body: '<p>Del servidor</p>' }] });
    renderPage({ dynamic_id: 1, message });
    expect(await screen.findByText('Del servidor')).toBeTruthy();
  });

  it('keeps the page asked for last when an earlier page answers after it', async () => {
    let terms: ((page: unknown) => void) | undefined;
    vi.mocked(data.cms.find)
      .mockReturnValueOnce(new Promise((answer) => (terms = answer)) as never)
      .mockResolvedValueOnce({ data: [{ id: 1, body: '<p>Preguntas</p>' }] });
    const store = data.makeStore();
    const first = store.dispatch(_GET_CURRENT_CMS(3));
    await store.dispatch(_GET_CURRENT_CMS(1));
    terms?.({ data: [{ id: 3, body: '<p>Términos</p>' }] });
    await first;
    expect(store.getState().cms).toMatchObject({ id: 1, body: '<p>Preguntas</p>', isLoading: false });
  });

  it('draws nothing for a page without a record', async () => {
    vi.mocked(data.cms.find).mockResolvedValue({ data: [] });
    renderPage({ dynamic_id: 99 });
    await waitFor(() => expect(screen.queryByTestId('cms-loading')).toBeNull());
    expect(screen.queryByTestId('cms-content')).toBeNull();
    expect(screen.queryByTestId('cms-fail')).toBeNull();
  });
});

describe('page body', () => {
  it('draws nothing for an empty body and recolours paragraphs for the white page', () => {
    expect(transformedBody(undefined)).toBeUndefined();
    expect(transformedBody('<p>Hola</p>')).toBe('<p style="color:black">Hola</p>');
  });

  it('draws every picture as the same square', () => {
    expect(squareImages('<p><img src="a.png" width="900" height="20"><img src=\'b.jpg\'/></p>', 54.6)).toBe(
      '<p><img src="a.png" width="55" height="55" style="width:55px;height:55px;object-fit:cover" />' +
        '<img src=\'b.jpg\' width="55" height="55" style="width:55px;height:55px;object-fit:cover" /></p>',
    );
  });
});
