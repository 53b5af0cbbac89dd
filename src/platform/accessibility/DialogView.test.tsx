/*
 * Checks dialogs against the real DOM: who can be reached, where focus sits and what Escape does.
 * One fixture opens a dialog from a button and can put a second inside it, one keeps its sheet
 * mounted while closed, and one is open from its first render. Marking the page and naming the
 * dialog happen as the dialog mounts, so they are asserted straight after the event. Focus moves
 * later, inwards after a paint and back in a microtask, so those checks wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { afterPaint } from '../idle';
import { DialogView, openDialogs } from './index';

/**
 * The inner dialog is drawn inside the outer one, so the outer is its ancestor and stays unmarked
 * while its other children go out of reach.
 */
function Page({ onClose = vi.fn(), nested = false }: { onClose?: () => void; nested?: boolean }) {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Abrir</Text>
      </Pressable>
      <Text>Fondo</Text>
      {open ? (
        <DialogView
          onClose={() => {
            onClose();
            // Unmounting is what closes the dialog: its effect cleanup takes it off the stack and
            // gives focus back.
            setOpen(false);
          }}
          testID="sheet"
        >
          <Text role="heading">Validación reserva</Text>
          <Pressable accessibilityRole="button" onPress={() => setInner(true)}>
            <Text>Más</Text>
          </Pressable>
          {nested && inner ? (
            <DialogView label="Detalle" onClose={() => setInner(false)}>
              <Pressable accessibilityRole="button" onPress={() => setInner(false)}>
                <Text>Listo</Text>
              </Pressable>
            </DialogView>
          ) : null}
        </DialogView>
      ) : null}
    </View>
  );
}

/** A sheet drawn closed (as a drawer is), with a field of its own. */
function Sheet({ open }: { open: boolean }) {
  // Both states render the same DialogView, so the field and its focus survive the change of
  // `open`.
  return (
    <DialogView open={open} label="Buscar">
      <Text role="heading">Buscar</Text>
      <TextInput accessibilityLabel="Nombre" />
    </DialogView>
  );
}

/** A dialog that is open from the start, as a prompt that comes up by itself. */
function Prompt() {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Volver</Text>
      </Pressable>
      {open ? (
        <DialogView label="Permisos" onClose={() => setOpen(false)}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>Ahora no</Text>
          </Pressable>
        </DialogView>
      ) : null}
    </View>
  );
}

describe('DialogView', () => {
  it('takes the page out of reach, names itself by its heading, takes focus, closes on Escape and gives focus back', async () => {
    const onClose = vi.fn();
    render(<Page onClose={onClose} />);
    const opener = screen.getByRole('button', { name: 'Abrir' });
    // fireEvent.click moves no focus by itself, so the button is focused first; otherwise the
    // dialog would record no opener to return to.
    opener.focus();
    fireEvent.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'Validación reserva' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // beneath: neither found by role nor reachable
    expect(screen.queryByRole('button', { name: 'Abrir' })).toBeNull();
    // Role queries heed aria-hidden, not inert, so the second attribute needs its own check.
    expect(opener.closest('[inert]')).not.toBeNull();
    // once the dialog is on the screen
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Validación reserva' })),
    );

    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[inert]')).toBeNull();
    expect(document.querySelector('[aria-hidden="true"]')).toBeNull();
    // focus goes back once the closing change is on the page
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(openDialogs()).toHaveLength(0);
  });

  it('stacks: the top dialog alone is reachable, and closing it brings the one beneath back', async () => {
    render(<Page nested />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    const more = screen.getByRole('button', { name: 'Más' });
    more.focus();
    fireEvent.click(more);
    expect(screen.getByRole('dialog', { name: 'Detalle' })).toBeInTheDocument();
    // "Más" sits beside the inner dialog within the outer one, so it is hidden although the outer
    // dialog is not.
    expect(screen.queryByRole('button', { name: 'Más' })).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Listo' })));

    // Escape closes only the top one
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Detalle' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Validación reserva' })).toBeInTheDocument();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Más' })));
    // Closing the inner dialog clears all marks and sets them again around the outer one, so the
    // page beneath stays hidden.
    expect(screen.queryByRole('button', { name: 'Abrir' })).toBeNull();
  });

  it('opening over a field of its own that the user is typing in leaves the focus there', async () => {
    const { rerender } = render(<Sheet open={false} />);
    const field = screen.getByLabelText('Nombre');
    field.focus();
    fireEvent.change(field, { target: { value: 'La Bra' } });
    rerender(<Sheet open />);
    expect(screen.getByRole('dialog', { name: 'Buscar' })).toBeInTheDocument();
    // past the moment focus moves in, which waits for the same frame
    await new Promise<void>((resolve) => afterPaint(resolve));
    // The field lies inside the sheet and differs from the focus last seen outside it, so
    // `focusInto` returns early instead of moving to the heading.
    expect(document.activeElement).toBe(field);
  });

  it('closing a dialog that came up by itself puts focus on the page it was drawn in, not nowhere', async () => {
    render(<Prompt />);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Ahora no' })));
    fireEvent.keyDown(document, { key: 'Escape' });
    // With no opener recorded, focus goes to the host view, which has no heading, so its first
    // control gets it.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Volver' })));
  });

  it('leaves Escape alone when it has no way to close', () => {
    render(
      <DialogView label="Aviso">
        <Text>Hola</Text>
      </DialogView>,
    );
    // It must be cancelable: otherwise `defaultPrevented` would stay false even if the dialog had
    // handled the key.
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toBeInTheDocument();
  });
});
