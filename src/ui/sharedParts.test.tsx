/*
 * Checks a set of shared parts through the DOM: a button, three pickers, the photo confirmation,
 * the map callout and the version line of the login layout. Modal dismissal is replaced by a mock
 * for the whole module, while device data, the running package and image loading are faked by the
 * tests that need them. Whatever a test fakes with an undo function goes into a shared list that
 * is emptied after each test, so cases do not affect one another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCroppedPicture } from '@/common/images';
import { config } from '@/config';
import { installDeviceFake } from '@/platform/device';
import { resetUpdatesForTests, setRunningPackageForTests } from '@/platform/updates';
import { ConfirmPhoto } from './atoms/ConfirmPhoto';
import { CustomCallout } from './atoms/CustomCallout';
import { ButtonV3 } from './buttons/ButtonV3';
import { LoginLayout } from './frames/LoginLayout';
import { IconPickerPerson } from './pickers/IconPickerPerson';
import { PickerCal } from './pickers/PickerCal';
import { TextPicker } from './pickers/TextPicker';
import { settleImages } from './testing/settleImages';

/**
 * vi.mock is moved above the imports, where an ordinary const would not be initialised yet.
 * vi.hoisted creates the mock early enough for the factory to use it and for the tests to inspect
 * it.
 */
const { dismissModal } = vi.hoisted(() => ({ dismissModal: vi.fn(() => Promise.resolve('')) }));
vi.mock('@/app/navigation/navigationFunctions', () => ({ dismissModal }));

// Presses a second apart, past the guarded touchables' double-tap window.
let clock = 0;
/**
 * The offset grows by 1000 ms per press and is not reset between tests: the first press sees the
 * real time plus 1000, the second plus 2000. Date.now is replaced only for the click itself, so
 * timers and waits around it keep the real clock.
 */
function press(element: HTMLElement) {
  const realNow = Date.now();
  clock += 1000;
  const spy = vi.spyOn(Date, 'now').mockReturnValue(realNow + clock);
  fireEvent.click(element);
  spy.mockRestore();
}

/**
 * Undo functions pushed by the tests. They run in afterEach, so a failed assertion does not skip
 * them, and the list is emptied so that none runs twice.
 */
let restore: Array<() => void> = [];
afterEach(() => {
  for (const undo of restore) undo();
  restore = [];
  // Clears the recorded calls but keeps the resolved promise as the result. The ConfirmPhoto cases
  // all expect the same id, so a call left over from one case would let the next one pass wrongly.
  dismissModal.mockClear();
  resetUpdatesForTests();
});

describe('ButtonV3', () => {
  it('shows its label, led by a check mark on request, and calls onpress', () => {
    const onpress = vi.fn();
    render(<ButtonV3 text="Activar" isShowChecked onpress={onpress} testID="b" />);
    const button = screen.getByTestId('b');
    expect(button).toHaveTextContent('Activar');
    expect(button.querySelector('svg')).not.toBeNull();
    press(button);
    expect(onpress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner instead of the label and takes no press', () => {
    const onpress = vi.fn();
    render(<ButtonV3 text="Activar" loading onpress={onpress} testID="b" />);
    const button = screen.getByTestId('b');
    expect(button).not.toHaveTextContent('Activar');
    // the spinner shows, and only the busy button speaks for it
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // This goes through the time-shifting helper, so a refused press is down to the loading state
    // and not to the double-tap guard.
    press(button);
    expect(onpress).not.toHaveBeenCalled();
  });
});

describe('pickers', () => {
  const hours = [
    { label: '7:00 pm', value: '19:00' },
    { label: '8:00 pm', value: '20:00' },
  ];
  // Looks the element up anew on each call, so a check after a rerender reads the current state.
  const select = () => screen.getByRole('combobox') as HTMLSelectElement;

  // Each row carries a builder rather than a finished element, so the same picker can be rendered
  // without a value and then rerendered with one.
  it.each([
    [
      'IconPickerPerson',
      (onSelect: (v: unknown) => void, value?: string) => (
        <IconPickerPerson data={hours} onSelect={onSelect} value={value} />
      ),
      'Hora',
    ],
    [
      'PickerCal',
      (onSelect: (v: unknown) => void, value?: string) => <PickerCal data={hours} onSelect={onSelect} value={value} />,
      'Selecciona una opción...',
    ],
  ])('%s shows its placeholder until a value is chosen and hands the chosen value on', (_name, make, placeholder) => {
    const onSelect = vi.fn();
    const { rerender } = render(make(onSelect));
    expect(select()).toHaveAccessibleName(placeholder);
    // Option values are positions, not the items' own values. The placeholder row comes first, so
    // '2' is the second item, and the picker hands on its value '20:00'.
    fireEvent.change(select(), { target: { value: '2' } });
    expect(onSelect).toHaveBeenCalledWith('20:00');
    rerender(make(onSelect, '20:00'));
    // The accessible name follows the choice: the placeholder before, the label of the chosen item
    // after.
    expect(select()).toHaveAccessibleName('8:00 pm');
    expect(select().value).toBe('2');
  });

  it('TextPicker offers only the items (no placeholder row) and shows the first until one is chosen', () => {
    const onSelect = vi.fn();
    render(<TextPicker data={hours} onSelect={onSelect} />);
    expect([...select().options].map((o) => o.text)).toEqual(['7:00 pm', '8:00 pm']);
    // Without a placeholder row the positions start at the first item, so the same 8:00 pm is '1'
    // here, against '2' in the pickers above.
    fireEvent.change(select(), { target: { value: '1' } });
    expect(onSelect).toHaveBeenCalledWith('20:00');
  });
});

describe('ConfirmPhoto', () => {
  // The last column is the expected number of uploads. All three ways out must dismiss the modal
  // by its component id, but only accepting hands the picture on.
  it.each([
    ['"Aceptar" hands the picture to upload, then closes', 'confirm-photo-accept', 1],
    ['"Salir" closes without uploading', 'confirm-photo-exit', 0],
    ['a tap outside the card closes without uploading', 'confirm-photo-outside', 0],
  ])('%s', (_case, testID, uploads) => {
    const upload = vi.fn();
    render(<ConfirmPhoto photo="blob:photo-1" upload={upload} componentId="confirm-1" />);
    fireEvent.click(screen.getByTestId(testID));
    expect(upload).toHaveBeenCalledTimes(uploads);
    // the two choices are buttons; the area around the card is no control of its own
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Salir', 'Aceptar']);
    // Checked only where an upload is expected; the other two cases have no call to look at.
    if (uploads) expect(upload).toHaveBeenCalledWith('blob:photo-1');
    expect(dismissModal).toHaveBeenCalledWith('confirm-1');
  });
});

describe('CustomCallout', () => {
  // Gives undefined when no img is drawn, so a missing picture fails the comparison instead of
  // throwing.
  const logo = () => screen.getByTestId('custom-callout-logo').querySelector('img')?.getAttribute('src');

  it('draws the resized logo, or the fallback picture without one, and reports a press', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CustomCallout source="logos/9.png" redrawMarker={() => {}} onPress={onPress} />);
    // The expected address is built with the same helper, so the test fixes the picture, the
    // "cover" mode and the 60 by 60 size but not the address format.
    expect(logo()).toBe(getCroppedPicture('logos/9.png', 'cover', { width: 60, height: 60 }));
    press(screen.getByTestId('custom-callout'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CustomCallout source="" redrawMarker={() => {}} />);
    expect(logo()).toBe(config.MARKER_FALLBACK_PICTURE_URL);
  });

  it('asked to, draws its bubble first and asks for the picture once the bubble has been painted', async () => {
    render(
      <>
        <CustomCallout source="logos/9.png" redrawMarker={() => {}} accessibilityLabel="La Brasa" pictureAfterPaint />
        <CustomCallout source="logos/10.png" redrawMarker={() => {}} accessibilityLabel="El Cielo" pictureAfterPaint />
      </>,
    );
    const logos = () => screen.getAllByTestId('custom-callout-logo').map((l) => l.querySelector('img'));
    // Straight after rendering both bubbles exist without an img; waitFor then polls until both
    // have one. Two callouts are used so the last check can show that the second gets its own
    // logo.
    expect(logos()).toEqual([null, null]);
    await waitFor(() => expect(logos().every((img) => img !== null)).toBe(true));
    expect(logos()[1]?.getAttribute('src')).toBe(getCroppedPicture('logos/10.png', 'cover', { width: 60, height: 60 }));
  });

  // A failed picture must trigger the redraw as well as a loaded one, or the marker would keep the
  // drawing it had before the outcome was known.
  it.each([
    ['loaded', true],
    ['failed', false],
  ])('asks the marker to redraw once its picture has %s', async (_outcome, loads) => {
    restore.push(settleImages(loads));
    const redrawMarker = vi.fn();
    render(<CustomCallout source="logos/9.png" redrawMarker={redrawMarker} />);
    // A short real wait inside act lets the faked image outcome arrive and the resulting state
    // updates finish before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(redrawMarker).toHaveBeenCalled();
  });
});

describe('LoginLayout', () => {
  // Without a running package the line ends in the app version, "v3.1.4". With one it ends in the
  // package label stripped of its leading v, so 'v17' becomes "CP:17".
  it.each([
    ['the build version without an installed code package', null, 'AV: 3.1.4 - AB: 87 v3.1.4'],
    [
      'the running code package',
      {
        label: 'v17',
        appVersion: '3.1.4',
        description: '',
        isMandatory: false,
        packageHash: 'abc',
        packageSize: 1,
        isPending: false,
        isFirstRun: false,
      },
      'AV: 3.1.4 - AB: 87 - CP:17',
    ],
  ])('writes the version line with %s', async (_case, running, line) => {
    // The fake device and the running package are set before rendering, so the layout finds them
    // from its first render on.
    restore.push(installDeviceFake({ version: '3.1.4', buildNumber: '87' }).restore);
    setRunningPackageForTests(running);
    render(
      <LoginLayout>
        <></>
      </LoginLayout>,
    );
    // An empty async act flushes promises that are already pending and their state updates, so the
    // line is read in its settled form.
    await act(async () => {});
    expect(screen.getByTestId('login-version').textContent).toBe(line);
  });
});
