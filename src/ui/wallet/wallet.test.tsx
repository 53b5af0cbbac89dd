/*
 * Renders the wallet sheets and two shared pieces, ModalClose and Divider, and presses what a user
 * would press. The support chat is followed to its end: a press leads to window.open, which a spy
 * replaces, so that the address can be parsed and read back. A failed opening is played by a spy
 * that throws, with the alert caught through setDataEffects. Both replacements reach beyond one
 * test, so the tests that make them undo them at their end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setDataEffects } from '@/data/effects';
import { Divider } from '../atoms/Divider';
import { ModalClose } from '../modals/ModalClose';
import { ModalBloackedBrisolaPay } from './ModalBloackedBrisolaPay';
import { TermsSheet } from './ShareTermsSheet';
import { supportChatUrl } from './supportChat';

describe('ModalClose and Divider', () => {
  it('calls the host only from its close button, and scrolls its content only with a maximum height', () => {
    const closed = vi.fn();
    const { rerender } = render(
      <ModalClose onpressClosed={closed} maxheight={300}>
        <Text>largo</Text>
      </ModalClose>,
    );
    // A press on the modal-close element itself must not reach the host; only the button named
    // Cerrar does that.
    fireEvent.click(screen.getByTestId('modal-close'));
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-close-scroll')).toHaveStyle({ maxHeight: '300px' });
    // a keyboard can reach the box and scroll it
    expect(screen.getByTestId('modal-close-scroll')).toHaveAttribute('tabindex', '0');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(closed).toHaveBeenCalledTimes(1);
    // The same mounted modal loses its maxheight here, so the scroll box must also go away on an
    // update, not just be absent from a first render.
    rerender(
      <ModalClose onpressClosed={closed}>
        <Text>corto</Text>
      </ModalClose>,
    );
    expect(screen.queryByTestId('modal-close-scroll')).toBeNull();
    expect(screen.getByText('corto')).toBeInTheDocument();
  });

  it('draws a 1-unit line in the light grey without margin by default', () => {
    render(<Divider />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      borderBottomWidth: '1px',
      borderBottomColor: 'rgb(234, 234, 234)',
      marginTop: '0px',
    });
  });
});

describe('blocked-wallet sheet', () => {
  it('opens the support chat with the prepared message', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ModalBloackedBrisolaPay />);
    expect(screen.getByText('¡Atención!')).toBeInTheDocument();
    expect(screen.queryByText('Volver al incio')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Contactar a soporte' }));
    // The press handler does not wait for the chat to open, so the call has to be awaited before
    // its arguments are read.
    await waitFor(() => expect(open).toHaveBeenCalled());
    // searchParams decodes the query, so the message is compared as written and not in its
    // percent-encoded form.
    const url = new URL(String(open.mock.calls[0]?.[0]));
    expect(url.searchParams.get('text')).toBe(
      'Hola, me comunico con ustedes ya que mi cuenta de BrisolaPay fue bloqueada y quisiera desbloquearla',
    );
    // Digits only: a plus sign, a space or a dash in the phone number would fail here.
    expect(url.searchParams.get('phone')).toMatch(/^\d+$/);
    open.mockRestore();
  });

  it('alerts when the chat cannot be opened, and offers the way out its host gives', async () => {
    const alert = vi.fn();
    const restore = setDataEffects({ alert });
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    const back = vi.fn();
    render(<ModalBloackedBrisolaPay onpress={back} />);
    fireEvent.click(screen.getByText('Volver al incio'));
    expect(back).toHaveBeenCalled();
    // The sheet is still drawn after the way out was pressed, because closing it is the host's
    // work and this callback does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Contactar a soporte' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Make sure WhatsApp installed on your device', ''));
    open.mockRestore();
    restore();
  });

  it('keeps any message whole in the chat address', () => {
    // Unencoded, the & would end the text after "Café " and the # would start the fragment, taking
    // the phone with it.
    expect(new URL(supportChatUrl('Café & té #1', '57300')).searchParams.get('text')).toBe('Café & té #1');
  });
});

describe('share-and-win terms sheet', () => {
  it('spaces its list from the title without drawing a rule', () => {
    render(<TermsSheet configList={[{ id: 88, value: '5000' }]} onClose={() => undefined} />);
    const sheet = screen.getByTestId('share-terms-sheet');
    expect(screen.getByText('Términos y Condiciones')).toBeInTheDocument();
    // One configured entry still gives four list items, so the length of configList does not set
    // the length of the list.
    expect(sheet.querySelectorAll('li')).toHaveLength(4);
    expect(sheet.querySelector('hr')).toBeNull();
  });
});
