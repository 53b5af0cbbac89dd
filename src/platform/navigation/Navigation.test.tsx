/*
 * Drives the navigation API against a rendered host and checks what lands in the document, what
 * the controller's state holds and which events are reported. Fixture screens are registered at
 * module level; a typical test mounts the host, sets a root, gives commands by component id and
 * then reads the probe text, which shows the instance drawn and whether its state survived. The
 * screens write their counters and logs into module-level variables that the tests read, and some
 * of these are emptied before each test. Commands go through an act wrapper, so React has applied
 * its updates before the assertions. Controller state outlives a test, so a plain root is set
 * after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogView, openDialogs } from '../accessibility';
import { afterPaint, markFirstContent } from '../idle';
import { navigationController } from './controller';
import {
  type ComponentEvent,
  type LayoutRoot,
  Navigation,
  NavigationHost,
  useComponentDidAppear,
  useComponentDidDisappear,
} from './index';

// ---- fixtures ----

const mounts: Record<string, number> = {};
/**
 * A count of exactly 1 here shows that a screen was torn down once, and not merely hidden. The
 * test that replaces a root relies on that difference.
 */
const unmounts: Record<string, number> = {};

/** A screen that shows its label and id, counts its mounts and keeps a local counter (to see state survive). */
function Probe({ componentId, label }: { componentId: string; label?: string }) {
  // Local state goes back to 0 when the screen is mounted anew. A count still at 1 after the
  // screen was covered or its tab left therefore proves that the same instance was kept.
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // Counted in an effect keyed on the id, so a render with new props does not add to it. The
    // fallback to 0 is needed because the keys are deleted before each test.
    mounts[componentId] = (mounts[componentId] ?? 0) + 1;
    return () => {
      unmounts[componentId] = (unmounts[componentId] ?? 0) + 1;
    };
  }, [componentId]);
  // The text joins label, id and taps with bars: label "B", id "x" and no taps give "B|x|0", and a
  // missing label leaves the first part empty. Tests compare the whole string, so a change of this
  // format breaks them.
  return (
    <Pressable testID={`tap-${componentId}`} onPress={() => setTaps((n) => n + 1)}>
      <Text testID={`probe-${componentId}`}>{`${label ?? ''}|${componentId}|${taps}`}</Text>
    </Pressable>
  );
}

/** A screen that counts how often it is drawn. */
const renders: Record<string, number> = {};
function Counting({ componentId }: { componentId: string }) {
  // Counted in the render itself and not in an effect, so a render that changes nothing on screen
  // still shows. The record is not emptied between tests, which is why its reader compares with a
  // count taken earlier in the same test.
  renders[componentId] = (renders[componentId] ?? 0) + 1;
  return <Text testID={`probe-${componentId}`}>counting</Text>;
}

/** A screen that listens to its own appear/disappear through the screen hooks. */
const hookLog: string[] = [];
function Listening({ componentId }: { componentId: string }) {
  // Both hooks append to one array, so a test can check the order of appearances and
  // disappearances and not just their number.
  useComponentDidAppear(() => hookLog.push(`appear:${componentId}`));
  useComponentDidDisappear(() => hookLog.push(`disappear:${componentId}`));
  return <Text testID={`probe-${componentId}`}>listening</Text>;
}

/**
 * Throws on each draw, so drawing it again cannot help. The return type never still fits where a
 * component is expected, since the function has no normal return.
 */
function Broken(): never {
  throw new Error('broken screen');
}

/** A screen that throws while drawing as long as `fragile.breaks` is set. */
const fragile = { breaks: true };
function Fragile({ componentId }: { componentId: string }) {
  // The flag is read at draw time, so a test can clear it and have the next draw of the same
  // registered component succeed.
  if (fragile.breaks) throw new Error('fragile screen');
  return <Text testID={`probe-${componentId}`}>drawn</Text>;
}

/**
 * Raised each time the loader of t.lazy runs. It is not reset before each test, so a test that
 * reads it either sets it to 0 or subtracts an earlier value.
 */
let lazyBuilds = 0;
// Registration takes a function that yields the component, not the component itself. The fixtures
// use several forms of it: the component directly, a promise of the component, and a promise of a
// module-like object with a default export.
Navigation.registerComponent('t.a', () => Probe);
Navigation.registerComponent('t.b', () => Probe);
Navigation.registerComponent('t.side', () => Probe);
Navigation.registerComponent('t.listening', () => Listening);
Navigation.registerComponent('t.counting', () => Counting);
Navigation.registerComponent('t.broken', () => Broken);
Navigation.registerComponent('t.fragile', () => Fragile);
/** A modal that merges its own options after every render, as modal frames do. */
let mergingRenders = 0;
function MergingEveryRender({ componentId }: { componentId: string }) {
  mergingRenders += 1;
  // There is no dependency list, so the effect runs after each render. If merging options equal to
  // the present ones caused a render, that render would run the effect again and the two would
  // feed each other without end.
  useEffect(() => {
    Navigation.mergeOptions(componentId, { animations: { dismissModal: { enabled: false } } });
  });
  return <Text testID={`probe-${componentId}`}>merging</Text>;
}
Navigation.registerComponent('t.merging', () => MergingEveryRender);
/** A screen with a title and one control, as most screens have. */
function Titled({ componentId, label }: { componentId: string; label?: string }) {
  // The button stands before the heading in document order. A test that finds focus on the heading
  // thus shows that the heading was chosen over the first control.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`Abrir ${label ?? componentId}`} onPress={() => {}} />
      <Text role="heading">{label ?? componentId}</Text>
    </>
  );
}
Navigation.registerComponent('t.titled', () => Titled);
/** A screen that focuses its field on first show: by the field's own autoFocus, or from an effect. */
function CodeEntry({ inEffect }: { inEffect?: boolean }) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // The flag selects exactly one way to take focus: when it is set, autoFocus is off and this
  // effect focuses the field; otherwise the effect does nothing. Were both active, a test could
  // not tell which of them had worked.
  useEffect(() => {
    if (inEffect) field.current?.focus();
  }, [inEffect]);
  return (
    <>
      <Text role="heading">Código</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Reenviar" onPress={() => {}} />
      <TextInput ref={field} autoFocus={!inEffect} accessibilityLabel="Código de verificación" />
    </>
  );
}
Navigation.registerComponent('t.code', () => CodeEntry);
/** A screen that opens a pop-up of its own when told to. */
function WithPopup({ popup }: { popup?: boolean }) {
  // Draws nothing until the popup prop arrives. Tests send that prop with updateProps, so the
  // dialog can open while another screen covers this one.
  return popup ? (
    <DialogView label="Invita">
      <Text>Invita a tus amigos</Text>
    </DialogView>
  ) : null;
}
Navigation.registerComponent('t.withPopup', () => WithPopup);
/** A screen with a viewer of its own, open from the start, that closes by its own means (Escape included). */
function WithViewer({ componentId }: { componentId: string }) {
  // The probe text is drawn only after the dialog has closed. Reading "viewer closed" therefore
  // proves both that the viewer went and that the screen around it is still mounted.
  const [open, setOpen] = useState(true);
  return open ? (
    <DialogView label="Fotos" onClose={() => setOpen(false)}>
      <Text testID={`viewer-${componentId}`}>foto</Text>
    </DialogView>
  ) : (
    <Text testID={`probe-${componentId}`}>viewer closed</Text>
  );
}
Navigation.registerComponent('t.withViewer', () => WithViewer);
// The rejected promise is made inside the function, so it comes into being when the screen is
// loaded. Made at registration, it would reject with nobody handling it before a test had asked
// for the screen.
Navigation.registerComponent('t.unreachable', () =>
  Promise.reject(new Error('Failed to fetch dynamically imported module')),
);
Navigation.registerComponent('t.lazy', () => {
  lazyBuilds += 1;
  return Promise.resolve({ default: Probe });
});

/**
 * The position in this list is the tab index used throughout the tests: reservationsComponent is
 * index 3 and geoComponent is index 4. Reordering the ids changes what the tab commands select.
 */
const TAB_IDS = ['mainComponent', 'searchComponent', 'brisolaPayComponent', 'reservationsComponent', 'geoComponent'];

/**
 * Builds a drawer root around five tab stacks, each with one Probe labelled by its index, such as
 * "tab3". The tab bar is hidden by default; tests that need to press a tab button pass false.
 */
function tabRoot(hiddenBar = true): LayoutRoot {
  return {
    root: {
      sideMenu: {
        left: { component: { id: 'leftSideDrawer', name: 't.side', passProps: { label: 'drawer' } } },
        center: {
          bottomTabs: {
            id: 'tabs',
            options: hiddenBar ? { bottomTabs: { visible: false } } : {},
            children: TAB_IDS.map((id, i) => ({
              stack: {
                children: [{ component: { id, name: 't.a', passProps: { label: `tab${i}` } } }],
                options: { bottomTab: { text: `Tab ${i}`, testID: `tabbutton-${i}` } },
              },
            })),
          },
        },
      },
    },
  };
}

/**
 * The label is "single" whatever id is given, so an id of "fixed" draws "single|fixed|0".
 */
function singleRoot(id = 'single', name = 't.a'): LayoutRoot {
  return { root: { stack: { children: [{ component: { id, name, passProps: { label: 'single' } } }] } } };
}

/**
 * Throws when the screen is not in the document, so it also asserts presence. Use present where
 * absence is a valid answer.
 */
const text = (id: string) => screen.getByTestId(`probe-${id}`).textContent;
/**
 * Tells whether a screen is mounted, not whether it can be seen: one covered by a push or on
 * another tab still counts as present. Visibility is checked on the element that layerOf returns.
 */
const present = (id: string) => screen.queryByTestId(`probe-${id}`) !== null;
/** The screen layer that draws component `id`. */
const layerOf = (id: string) => document.querySelector(`[data-component-id="${id}"]`) as HTMLElement;

/**
 * Awaits the command inside act, so the state updates and effects it causes are applied before the
 * caller goes on. The result is carried out through a variable because the act callback returns
 * nothing, and the cast is needed because the compiler cannot see that the callback has assigned
 * it. A rejected command rejects this promise too.
 */
async function run<T>(command: () => Promise<T> | T): Promise<T> {
  let out: T | undefined;
  await act(async () => {
    out = await command();
  });
  return out as T;
}

/**
 * Animation is off unless asked for, so most tests can check that a layer has gone right after the
 * command, without waiting for a slide to end.
 */
function mountHost(animated = false) {
  return render(<NavigationHost animated={animated} />);
}

beforeEach(() => {
  Navigation.setDefaultOptions({});
  // Emptied in place and not replaced, because the Listening screen and the tests refer to this
  // same array.
  hookLog.length = 0;
  for (const key of Object.keys(mounts)) delete mounts[key];
  for (const key of Object.keys(unmounts)) delete unmounts[key];
});

afterEach(async () => {
  // leave no modal, overlay or history entry behind for the next test
  await act(async () => {
    await Navigation.setRoot(singleRoot('reset'));
  });
  vi.useRealTimers();
});

// ---- accessibility ----

describe('dialogs and focus', () => {
  const titledRoot: LayoutRoot = {
    root: { stack: { children: [{ component: { id: 'home', name: 't.titled', passProps: { label: 'Inicio' } } }] } },
  };

  it('makes a modal a dialog: the root goes out of reach while it is up, and focus returns when it goes', async () => {
    mountHost();
    await run(() => Navigation.setRoot(titledRoot));
    const opener = screen.getByRole('button', { name: 'Abrir Inicio' });
    // Commands given from code do not move focus by themselves, so the test sets it. This is the
    // element that must have focus again after the modal is dismissed.
    opener.focus();
    await run(() =>
      Navigation.showModal({ component: { id: 'ticket', name: 't.titled', passProps: { label: 'Ticket' } } }),
    );
    expect(screen.getByRole('dialog', { name: 'Ticket' })).toBeInTheDocument();
    // Role queries leave out what is hidden from assistive technology. A null result here means
    // the root's heading is out of reach, not that the root was unmounted.
    expect(screen.queryByRole('heading', { name: 'Inicio' })).toBeNull();
    // Focus moves after the modal has drawn, hence the wait. Its return after the dismissal is
    // checked without one, so focus must be back by the time that command has settled.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Ticket' })));

    await run(() => Navigation.dismissModal('ticket'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Abrir Inicio' }));
  });

  it('gives a pushed screen focus on its first heading, and the opener focus back when it is popped', async () => {
    mountHost();
    await run(() => Navigation.setRoot(titledRoot));
    const opener = screen.getByRole('button', { name: 'Abrir Inicio' });
    opener.focus();
    await run(() =>
      Navigation.push('home', { component: { id: 'profile', name: 't.titled', passProps: { label: 'Perfil' } } }),
    );
    // once the pushed screen has drawn
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Perfil' })));
    await run(() => Navigation.pop('profile'));
    // Compared with the very node found before the push, so this also fails if the screen beneath
    // was mounted anew while it was covered.
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus to the screen beneath when what opened the popped screen has gone meanwhile', async () => {
    mountHost();
    await run(() => Navigation.setRoot(titledRoot));
    // a row of a drawer that closed as it pushed the screen
    const row = document.createElement('button');
    // The button is attached to the body, outside the host, so the test can remove it without
    // touching any screen. It must go before the pop: that leaves navigation with a remembered
    // element that can no longer take focus, and the heading of the screen beneath has to serve
    // instead.
    document.body.appendChild(row);
    row.focus();
    await run(() =>
      Navigation.push('home', { component: { id: 'points', name: 't.titled', passProps: { label: 'Pixos' } } }),
    );
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Pixos' })));
    row.remove();
    await run(() => Navigation.pop('points'));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Inicio' }));
  });

  it.each([
    ['pushed', 'autoFocus', false],
    ['pushed', 'an effect', true],
    ['shown as a modal', 'autoFocus', false],
    ['shown as a modal', 'an effect', true],
  ] as const)(
    'leaves a screen %s the field it focuses by %s, and gives the opener focus back',
    async (how, _by, inEffect) => {
      mountHost();
      await run(() => Navigation.setRoot(titledRoot));
      const opener = screen.getByRole('button', { name: 'Abrir Inicio' });
      opener.focus();
      const code = { component: { id: 'code', name: 't.code', passProps: { inEffect } } };
      await run(() => (how === 'pushed' ? Navigation.push('home', code) : Navigation.showModal(code)));
      const field = screen.getByLabelText('Código de verificación');
      // past the moment focus moves in, which waits for the same frame
      await run(() => new Promise<void>((resolve) => afterPaint(resolve)));
      // The screen also has a heading, which is where focus goes when a screen does not take it.
      // Finding the field focused after the paint shows that navigation left the screen's own
      // choice alone.
      expect(document.activeElement).toBe(field);

      await run(() => (how === 'pushed' ? Navigation.pop('code') : Navigation.dismissModal('code')));
      expect(document.activeElement).toBe(opener);
    },
  );

  it('keeps a pop-up that a covered screen opens from taking the page until its screen is shown again', async () => {
    mountHost();
    await run(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 't.withPopup' } }] } } }),
    );
    await run(() =>
      Navigation.push('home', { component: { id: 'profile', name: 't.titled', passProps: { label: 'Perfil' } } }),
    );
    // the covered screen opens its pop-up late (a reply that came after the push)
    await run(() => Navigation.updateProps('home', { popup: true }));
    // The covered screen now holds an open dialog, but it must not make the visible screen inert,
    // nor may anything in the document claim to be modal. Popping the cover then lets the same
    // dialog take effect without a new props update.
    expect(screen.getByRole('heading', { name: 'Perfil' }).closest('[inert]')).toBeNull();
    expect(document.querySelector('[aria-modal]')).toBeNull();
    await run(() => Navigation.pop('profile'));
    expect(screen.getByRole('dialog', { name: 'Invita' })).toBeInTheDocument();
  });

  it('makes the open drawer the dialog "Menú", which Escape closes', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    expect(screen.queryByRole('dialog')).toBeNull();
    await run(() => Navigation.mergeOptions('leftSideDrawer', { sideMenu: { left: { visible: true } } }));
    const drawer = screen.getByRole('dialog', { name: 'Menú' });
    expect(drawer).toContainElement(layerOf('leftSideDrawer'));
    // While the drawer is open, the content beside it must sit under an element hidden from
    // assistive technology. Without that, a screen reader could wander out of the dialog into the
    // tabs.
    expect(layerOf('mainComponent').closest('[aria-hidden="true"]')).not.toBeNull();
    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(layerOf('leftSideDrawer')).not.toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// ---- registration and roots ----

describe('screens and roots', () => {
  it('gives every screen its componentId and its props, with fresh ids where none is fixed', async () => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot('fixed')));
    // No id is given here, so navigation makes one and resolves the push with it. The test needs
    // that returned id to find the screen, as the counter behind it depends on how many ids were
    // handed out before.
    const pushed = await run(() => Navigation.push('fixed', { component: { name: 't.b', passProps: { label: 'B' } } }));
    expect(text('fixed')).toBe('single|fixed|0');
    expect(pushed).toMatch(/^Component\d+$/);
    expect(text(pushed)).toBe(`B|${pushed}|0`);
  });

  it('loads a lazily built screen on first show and reuses its code afterwards', async () => {
    mountHost();
    // The count of 1 expected below also needs t.lazy not to have been loaded by an earlier test,
    // since its code is kept after the first load. A test that uses t.lazy must therefore not be
    // placed before this one.
    lazyBuilds = 0;
    await run(() => Navigation.setRoot(singleRoot('lazy1', 't.lazy')));
    await waitFor(() => expect(present('lazy1')).toBe(true));
    await run(() => Navigation.push('lazy1', { component: { id: 'lazy2', name: 't.lazy' } }));
    // the second instance renders at once: no second load
    expect(present('lazy2')).toBe(true);
    expect(lazyBuilds).toBe(1);
  });

  it.each([
    ['an unregistered screen', () => Navigation.push('single', { component: { name: 't.none' } })],
    ['a push onto an id no stack holds', () => Navigation.push('nowhere', { component: { name: 't.a' } })],
    ['a modal of an unregistered screen', () => Navigation.showModal({ component: { name: 't.none' } })],
    ['a root with an unregistered screen', () => Navigation.setRoot(singleRoot('x', 't.none'))],
  ])('rejects %s and leaves the screen as it was', async (_label, command) => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot()));
    await act(async () => {
      // The table holds functions and not promises, so each command starts here, with the host
      // mounted and a root set. The rejection is awaited within act, and the text afterwards shows
      // that the failed command left the same screen with its state.
      await expect(command()).rejects.toThrow();
    });
    expect(text('single')).toBe('single|single|0');
  });

  it('discards the previous root, its tabs, drawer, modals and overlays when a root is set', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    // The drawer's screen is created when it first opens. Opening it here makes sure there is an
    // instance whose unmount can be counted below.
    await run(() => Navigation.mergeOptions('leftSideDrawer', { sideMenu: { left: { visible: true } } }));
    await run(() => Navigation.showModal({ component: { id: 'm', name: 't.b' } }));
    await run(() => Navigation.showOverlay({ component: { id: 'o', name: 't.b' } }));
    await run(() => Navigation.setRoot(singleRoot()));
    for (const id of ['mainComponent', 'leftSideDrawer', 'm', 'o']) {
      expect(present(id)).toBe(false);
      expect(unmounts[id]).toBe(1);
    }
    expect(present('single')).toBe(true);
  });

  it('keeps a failing screen from taking the application down', async () => {
    // React and the host report a screen's error on the console. The spy keeps that out of the
    // test output and at the same time lets the test check that the error was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    mountHost();
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() => Navigation.showModal({ component: { id: 'bad', name: 't.broken' } }));
    expect(text('single')).toBe('single|single|0');
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('draws what the host gives for a screen that failed while drawing, which draws the screen again on retry', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    fragile.breaks = true;
    render(
      <NavigationHost
        animated={false}
        renderError={(_error, name, id, retry) => (
          <Pressable testID="render-error" onPress={retry}>
            <Text>{`${name} ${id}`}</Text>
          </Pressable>
        )}
      />,
    );
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() => Navigation.showModal({ component: { id: 'frag', name: 't.fragile' } }));
    const standIn = await screen.findByTestId('render-error');
    expect(standIn.textContent).toBe('t.fragile frag');
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'fragile screen' }));
    // the modal waiting for its screen comes up with what stands in for it, as a dialog
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(openDialogs()[0].contains(standIn)).toBe(true);

    // Cleared before the click, because the retry draws the screen again at once and reads the
    // flag while doing so.
    fragile.breaks = false;
    await run(() => fireEvent.click(standIn));
    expect(text('frag')).toBe('drawn');
    expect(screen.queryByTestId('render-error')).toBeNull();
    logged.mockRestore();
  });

  it("shows what the host draws for a screen whose code could not be fetched, with the screen's id", async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NavigationHost
        animated={false}
        renderLoadError={(_error, name, id) => <Text testID="load-error">{`${name} ${id}`}</Text>}
      />,
    );
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() => Navigation.showModal({ component: { id: 'offline', name: 't.unreachable' } }));
    // The id is checked as well as the name, because one registered screen can be open under
    // several ids. The query waits, since the failure arrives through a rejected promise.
    expect((await screen.findByTestId('load-error')).textContent).toBe('t.unreachable offline');
    logged.mockRestore();
  });

  it('a retry fetches the code again, keeps the failure drawn while it does, and opens the screen once it arrives', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    let builds = 0;
    // Registered inside the test so that the loader closes over its own two variables. The count
    // goes from 1 for the first show, to 2 for the retry that fails, to 3 for the retry that
    // succeeds, so a failed load must not be kept the way a loaded one is.
    Navigation.registerComponent('t.flaky', () => {
      builds += 1;
      return online ? Promise.resolve({ default: Probe }) : Promise.reject(new TypeError('Failed to fetch'));
    });
    render(
      <NavigationHost
        animated={false}
        renderLoadError={(_error, _name, _id, retry) => (
          <Pressable testID="load-retry" onPress={retry}>
            <Text>Reintentar</Text>
          </Pressable>
        )}
      />,
    );
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() => Navigation.showModal({ component: { id: 'flaky', name: 't.flaky', passProps: { label: 'ok' } } }));
    fireEvent.click(await screen.findByTestId('load-retry'));
    await waitFor(() => expect(builds).toBe(2));
    // The second load has been started, yet the earlier failure is still drawn. Without it there
    // would be no retry button left for the next click.
    expect(screen.getByTestId('load-retry')).toBeInTheDocument();
    online = true;
    fireEvent.click(screen.getByTestId('load-retry'));
    expect((await screen.findByTestId('probe-flaky')).textContent).toBe('ok|flaky|0');
    expect(builds).toBe(3);
    logged.mockRestore();
  });

  it('hands out the component registered under an id, building it once, and refuses an unknown id', async () => {
    // Only the difference is checked, and it may be 0: an earlier test can have loaded this screen
    // already, in which case its loader does not run again.
    const before = lazyBuilds;
    const first = await Navigation.loadComponent('t.lazy');
    expect(await Navigation.loadComponent('t.lazy')).toBe(first);
    expect(lazyBuilds - before).toBeLessThanOrEqual(1);
    await expect(Navigation.loadComponent('t.nowhere')).rejects.toThrow('t.nowhere');
  });

  it('draws the app in a column at most phone-wide', () => {
    const { container } = mountHost();
    const column = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(getComputedStyle(column).maxWidth).toBe('430px');
  });
});

// ---- tabs and drawer ----

describe('tabs and drawer', () => {
  it('creates a tab stack only when its tab is first selected, then keeps it', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    expect(present('mainComponent')).toBe(true);
    // Present is used and not visibility, because the point is that the other four stacks have not
    // been mounted at all.
    expect(TAB_IDS.slice(1).some(present)).toBe(false);

    await run(() => Navigation.mergeOptions('mainComponent', { bottomTabs: { currentTabIndex: 3 } }));
    expect(present('reservationsComponent')).toBe(true);
    expect(layerOf('mainComponent')).not.toBeVisible();
    expect(layerOf('reservationsComponent')).toBeVisible();

    // This tap is the state to be kept: after going to tab 0 and back to tab 3 the text must end
    // in 1, and the mount count must still be 1.
    fireEvent.click(screen.getByTestId('tap-reservationsComponent'));
    await run(() => Navigation.mergeOptions('mainComponent', { bottomTabs: { currentTabIndex: 0 } }));
    await run(() => Navigation.mergeOptions('mainComponent', { bottomTabs: { currentTabIndex: 3 } }));
    expect(text('reservationsComponent')).toBe('tab3|reservationsComponent|1');
    expect(mounts.reservationsComponent).toBe(1);
  });

  it.each([
    ['a tab root', 'mainComponent', 2, 2],
    ['another tab root', 'geoComponent', 1, 1],
    ['the drawer', 'leftSideDrawer', 4, 4],
    ['a screen pushed on a tab', 'pushed', 0, 0],
    ['an index past the last tab', 'mainComponent', 7, 0],
    ['a negative index', 'mainComponent', -1, 0],
    ['a component outside the root', 'elsewhere', 2, 0],
  ])('selects the tab when addressed to %s', async (_label, target, index, expected) => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    // Pushed for the row that addresses a screen which is not the root of its tab. The other rows
    // run with it in place too.
    await run(() => Navigation.push('mainComponent', { component: { id: 'pushed', name: 't.b' } }));
    await run(() => Navigation.mergeOptions(target, { bottomTabs: { currentTabIndex: index } }));
    const tabs = navigationController.getState().root;
    // The chain narrows the state's union types down to the tabs. A root of another shape yields
    // false, which toBe does not take for 0, so the rows that expect tab 0 cannot pass by
    // accident.
    expect(tabs?.type === 'drawer' && tabs.center.type === 'tabs' && tabs.center.selected).toBe(expected);
  });

  it('hides the container bar when told, and otherwise switches tabs from it', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot(true)));
    expect(screen.queryByTestId('tabbutton-1')).toBeNull();

    await run(() => Navigation.setRoot(tabRoot(false)));
    fireEvent.click(screen.getByTestId('tabbutton-1'));
    expect(present('searchComponent')).toBe(true);
    // a pushed screen that asks for no bar hides it while it is on top
    await run(() =>
      Navigation.push('searchComponent', { component: { name: 't.b', options: { bottomTabs: { visible: false } } } }),
    );
    expect(screen.queryByTestId('tabbutton-1')).toBeNull();
    // The id names the stack and not the screen to remove: the pushed screen on top goes, although
    // the id given is that of the root beneath it.
    await run(() => Navigation.pop('searchComponent'));
    expect(screen.getByTestId('tabbutton-1')).toBeTruthy();
  });

  it('opens and closes the drawer by its visibility, from any component of the root, and by its backdrop', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    // the closed drawer's screen is created as it first opens (or once the first content is shown and the app idle)
    expect(mounts.leftSideDrawer).toBeUndefined();

    await run(() => Navigation.mergeOptions('leftSideDrawer', { sideMenu: { left: { visible: true } } }));
    expect(mounts.leftSideDrawer).toBe(1);
    expect(layerOf('leftSideDrawer')).toBeVisible();
    await run(() => Navigation.mergeOptions('mainComponent', { sideMenu: { left: { visible: false } } }));
    expect(layerOf('leftSideDrawer')).not.toBeVisible();

    await run(() => Navigation.mergeOptions('leftSideDrawer', { sideMenu: { left: { visible: true } } }));
    // hidden from assistive technology, and no stop of the keyboard either
    expect(screen.getByTestId('drawer-backdrop')).toHaveAttribute('tabindex', '-1');
    fireEvent.click(screen.getByTestId('drawer-backdrop'));
    expect(layerOf('leftSideDrawer')).not.toBeVisible();
    // Opened twice and closed twice, by a command and by the backdrop, the drawer still has one
    // mount. Closing hides its screen and does not discard it.
    expect(mounts.leftSideDrawer).toBe(1);
  });

  it('gives focus back to the control that had it once the drawer closes', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot(false)));
    const opener = screen.getByTestId('tabbutton-1');
    opener.focus();
    await run(() => Navigation.mergeOptions('leftSideDrawer', { sideMenu: { left: { visible: true } } }));
    // Waits until focus has really moved into the drawer. Closing before that would leave focus on
    // the opener all along, and the last check would pass without proving a return.
    await waitFor(() => expect(layerOf('leftSideDrawer').contains(document.activeElement)).toBe(true));
    await run(() => Navigation.mergeOptions('mainComponent', { sideMenu: { left: { visible: false } } }));
    expect(document.activeElement).toBe(opener);
  });

  it("creates the closed drawer's screen once the first screen's content is shown and the app is idle", async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    expect(mounts.leftSideDrawer).toBeUndefined();
    // Lets go the promise that the drawer's effect waits for. The drawer then still waits for an
    // idle moment before it creates its screen, so the mount is awaited, and the screen must stay
    // hidden when it comes.
    markFirstContent();
    await waitFor(() => expect(mounts.leftSideDrawer).toBe(1));
    expect(layerOf('leftSideDrawer')).not.toBeVisible();
  });

  it('opens the drawer by a swipe unless it is locked, and lets a pushed screen refuse the back swipe', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    await run(() => Navigation.mergeOptions('leftSideDrawer', { sideMenu: { left: { enabled: false } } }));
    // The returned boolean tells whether the swipe was used. With the drawer disabled it is false;
    // the same call gives true once the drawer is enabled again.
    expect(await run(() => navigationController.swipeRight())).toBe(false);
    await run(() => Navigation.mergeOptions('leftSideDrawer', { sideMenu: { left: { enabled: true } } }));
    expect(await run(() => navigationController.swipeRight())).toBe(true);
    expect(layerOf('leftSideDrawer')).toBeVisible();
    await run(() => navigationController.swipeLeft());
    expect(layerOf('leftSideDrawer')).not.toBeVisible();

    await run(() =>
      Navigation.push('mainComponent', { component: { id: 'locked', name: 't.b', options: { popGesture: false } } }),
    );
    expect(await run(() => navigationController.swipeRight())).toBe(false);
    expect(present('locked')).toBe(true);
    await run(() => Navigation.push('mainComponent', { component: { id: 'free', name: 't.b' } }));
    // The swipe acts on the top screen alone: "free" goes, though "locked" beneath it still
    // refuses the gesture for itself.
    expect(await run(() => navigationController.swipeRight())).toBe(true);
    expect(present('free')).toBe(false);
  });
});

// ---- stacks ----

describe('stacks', () => {
  it('pushes onto the stack that holds the given id and pops, pops to a screen and pops to root there', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    // The visibility checks below need the search tab to be selected, as the stacks of other tabs
    // are not drawn or are hidden.
    await run(() => Navigation.mergeOptions('mainComponent', { bottomTabs: { currentTabIndex: 1 } }));
    await run(() => Navigation.push('searchComponent', { component: { id: 's1', name: 't.b' } }));
    // addressed by a pushed screen's own id, the push lands on the same stack
    await run(() => Navigation.push('s1', { component: { id: 's2', name: 't.b' } }));
    expect(layerOf('s2')).toBeVisible();
    expect(layerOf('s1')).not.toBeVisible();
    expect(layerOf('searchComponent')).not.toBeVisible();

    await run(() => Navigation.pop('s2'));
    expect(present('s2')).toBe(false);
    expect(layerOf('s1')).toBeVisible();

    await run(() => Navigation.push('s1', { component: { id: 's4', name: 't.b' } }));
    // Addressed to s1 although s4 lies above it; the new screen still goes on top of the stack. It
    // holds root, s1, s4 and s5 now, and popTo then removes the last two in one step.
    await run(() => Navigation.push('s1', { component: { id: 's5', name: 't.b' } }));
    await run(() => Navigation.popTo('s1'));
    expect(present('s4') || present('s5')).toBe(false);
    expect(layerOf('s1')).toBeVisible();
    // s5 has just been removed, so no stack holds it. Unlike pop on a stack's root screen, which
    // does nothing, popTo with an unknown id rejects.
    await expect(Navigation.popTo('s5')).rejects.toThrow();

    await run(() => Navigation.push('searchComponent', { component: { id: 's3', name: 't.b' } }));
    await run(() => Navigation.popToRoot('s3'));
    expect(present('s1') || present('s3')).toBe(false);
    expect(layerOf('searchComponent')).toBeVisible();
    // popping the root screen does nothing
    await run(() => Navigation.pop('searchComponent'));
    expect(layerOf('searchComponent')).toBeVisible();
  });

  it('keeps the state of screens under the top one', async () => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot()));
    fireEvent.click(screen.getByTestId('tap-single'));
    await run(() => Navigation.push('single', { component: { id: 'over', name: 't.b' } }));
    await run(() => Navigation.pop('over'));
    expect(text('single')).toBe('single|single|1');
    expect(mounts.single).toBe(1);
  });

  it('does not draw a screen again when another is pushed over it, popped off it, or its tab is left', async () => {
    mountHost(true);
    await run(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: ['first', 'second'].map((id) => ({
              stack: { children: [{ component: { id, name: 't.counting' } }] },
            })),
          },
        },
      }),
    );
    // Taken once the root has settled and compared at the end, so the number of renders that the
    // first show needs does not matter. The host is animated here, so the run also covers renders
    // that the start and end of a slide might cause.
    const drawn = renders.first;
    await run(() => Navigation.push('first', { component: { id: 'over', name: 't.b' } }));
    await waitFor(() => expect(layerOf('first')).not.toBeVisible());
    await run(() => Navigation.pop('over'));
    await waitFor(() => expect(present('over')).toBe(false));
    await run(() => Navigation.mergeOptions('first', { bottomTabs: { currentTabIndex: 1 } }));
    await run(() => Navigation.mergeOptions('first', { bottomTabs: { currentTabIndex: 0 } }));
    expect(layerOf('first')).toBeVisible();
    expect(renders.first).toBe(drawn);
  });

  it('keeps a push onto a tab not yet shown until that tab is selected', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    await run(() => Navigation.push('geoComponent', { component: { id: 'onMap', name: 't.b' } }));
    // The push resolves and is held in the state while nothing of that tab is mounted. Selecting
    // index 4 then shows the pushed screen on top straight away.
    expect(present('geoComponent') || present('onMap')).toBe(false);
    await run(() => Navigation.mergeOptions('mainComponent', { bottomTabs: { currentTabIndex: 4 } }));
    expect(layerOf('onMap')).toBeVisible();
  });
});

// ---- modals and overlays ----

describe('modals and overlays', () => {
  it('shows modals over the root, pushes inside a modal, and dismisses one or all', async () => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() =>
      Navigation.showModal({
        component: { id: 'm1', name: 't.b', options: { layout: { backgroundColor: 'transparent' } } },
      }),
    );
    // over the current context: the screen below stays drawn
    expect(layerOf('single')).toBeVisible();
    expect(layerOf('m1').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');

    await run(() => Navigation.push('m1', { component: { id: 'inModal', name: 't.b' } }));
    expect(layerOf('inModal')).toBeVisible();
    await run(() => Navigation.showModal({ component: { id: 'm2', name: 't.b' } }));
    await run(() => Navigation.showModal({ component: { id: 'm3', name: 't.b' } }));

    // m2 lies between m1 and m3. Dismissing it must leave the one above in place, so modals are
    // removed by id and not just from the top.
    await run(() => Navigation.dismissModal('m2'));
    expect(present('m2')).toBe(false);
    expect(present('m3')).toBe(true);
    // a modal is dismissed through any screen of its stack
    await run(() => Navigation.dismissModal('inModal'));
    expect(present('m1')).toBe(false);

    await run(() => Navigation.showModal({ component: { id: 'm4', name: 't.b' } }));
    await run(() => Navigation.dismissAllModals());
    expect(present('m3') || present('m4')).toBe(false);
    expect(present('single')).toBe(true);
    // dismissing what is not there is harmless
    await run(() => Navigation.dismissModal('m4'));
  });

  it.each([
    ['lets touches outside its content through', {}, 'none'],
    ['takes every touch when asked to', { overlay: { interceptTouchOutside: true } }, 'auto'],
  ])('shows an overlay above modals that %s', async (_label, options, pointerEvents) => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() => Navigation.showModal({ component: { id: 'm', name: 't.b' } }));
    await run(() => Navigation.showOverlay({ component: { id: 'toast', name: 't.b', options } }));
    const layer = layerOf('toast');
    // With none on the layer, a touch beside the content falls through to what lies below, while
    // the content sets its own value and still takes touches. With auto, the layer itself catches
    // them.
    expect(getComputedStyle(layer).pointerEvents).toBe(pointerEvents);
    // drawn after (above) the modal
    expect(layerOf('m').compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // the overlay's own content still takes touches
    expect(getComputedStyle(screen.getByTestId('tap-toast')).pointerEvents).not.toBe('none');

    await run(() => Navigation.dismissOverlay('toast'));
    expect(present('toast')).toBe(false);
    expect(present('m')).toBe(true);
  });
});

// ---- options and props at run time ----

describe('props and options at run time', () => {
  it('merges props into a mounted screen, which renders again and keeps its state', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    fireEvent.click(screen.getByTestId('tap-mainComponent'));
    await run(() => Navigation.updateProps('mainComponent', { label: 'changed' }));
    expect(text('mainComponent')).toBe('changed|mainComponent|1');
    expect(mounts.mainComponent).toBe(1);
  });

  it('hands props to a tab root created later, which starts with them', async () => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    // The third tab has not been created yet, so there is no component to receive these props.
    // They must be kept and win over the "tab2" label that the root was set up with.
    await run(() => Navigation.updateProps('brisolaPayComponent', { label: 'bonus' }));
    await run(() => Navigation.mergeOptions('mainComponent', { bottomTabs: { currentTabIndex: 2 } }));
    expect(text('brisolaPayComponent')).toBe('bonus|brisolaPayComponent|0');
  });

  it('lets a screen merge options it already has after every render without rendering it again and again', async () => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot()));
    mergingRenders = 0;
    await run(() => Navigation.showModal({ component: { id: 'merging', name: 't.merging' } }));
    expect(present('merging')).toBe(true);
    // An upper bound and not an exact number: the modal may need a few renders to come up, while a
    // merge that fed back into rendering would go far past 5.
    expect(mergingRenders).toBeLessThan(5);
  });

  it('starts every screen from the default options, which a screen overrides', async () => {
    mountHost();
    Navigation.setDefaultOptions({ layout: { backgroundColor: '#fafafa' } });
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() =>
      Navigation.push('single', {
        component: { id: 'own', name: 't.b', options: { layout: { backgroundColor: '#000' } } },
      }),
    );
    // The style reads back in rgb form: fa in hexadecimal is 250, so #fafafa becomes rgb(250, 250,
    // 250). The pushed screen's own colour wins over the default, and a later merge wins over
    // both.
    expect(layerOf('single').style.backgroundColor).toBe('rgb(250, 250, 250)');
    expect(layerOf('own').style.backgroundColor).toBe('rgb(0, 0, 0)');
    await run(() => Navigation.mergeOptions('own', { layout: { backgroundColor: '#fff' } }));
    expect(layerOf('own').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

// ---- events ----

describe('events', () => {
  it('reports the launch once the host has mounted, also to a listener added later', async () => {
    const early = vi.fn();
    const subscription = Navigation.events().registerAppLaunchedListener(early);
    expect(early).not.toHaveBeenCalled();
    mountHost();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    const lateSubscription = Navigation.events().registerAppLaunchedListener(late);
    // An empty command, run just to give pending work a turn: a listener added after the launch
    // need not be called before its registration has returned.
    await run(() => Promise.resolve());
    expect(late).toHaveBeenCalledTimes(1);
    subscription.remove();
    lateSubscription.remove();
  });

  it('reports each screen, modal, overlay and the drawer as it comes into view and leaves it', async () => {
    mountHost();
    const log: string[] = [];
    const record = (kind: string) => (event: ComponentEvent) => log.push(`${kind}:${event.componentId}`);
    const events = Navigation.events();
    const subscriptions = [
      events.registerComponentDidAppearListener(record('appear')),
      events.registerComponentDidDisappearListener(record('disappear')),
    ];
    // Clears the log, runs one command and returns the events it caused. A copy is returned
    // because the next step empties the same array.
    const step = async (command: () => unknown) => {
      log.length = 0;
      await run(async () => {
        await command();
      });
      return [...log];
    };

    await run(() => Navigation.setRoot(singleRoot('start')));
    expect(await step(() => Navigation.setRoot(tabRoot()))).toEqual(['disappear:start', 'appear:mainComponent']);
    expect(await step(() => Navigation.push('mainComponent', { component: { id: 'p', name: 't.b' } }))).toEqual([
      'disappear:mainComponent',
      'appear:p',
    ]);
    expect(await step(() => Navigation.mergeOptions('p', { bottomTabs: { currentTabIndex: 3 } }))).toEqual([
      'disappear:p',
      'appear:reservationsComponent',
    ]);
    expect(await step(() => Navigation.showModal({ component: { id: 'm', name: 't.b' } }))).toEqual([
      'disappear:reservationsComponent',
      'appear:m',
    ]);
    // An overlay reports its own appearance but no disappearance of the modal beneath, since it
    // does not replace what is in view. The drawer behaves likewise further down, whereas a modal
    // does make the screen below disappear.
    expect(await step(() => Navigation.showOverlay({ component: { id: 'o', name: 't.b' } }))).toEqual(['appear:o']);
    expect(await step(() => Navigation.dismissOverlay('o'))).toEqual(['disappear:o']);
    expect(await step(() => Navigation.dismissModal('m'))).toEqual(['disappear:m', 'appear:reservationsComponent']);
    expect(
      await step(() => Navigation.mergeOptions('mainComponent', { sideMenu: { left: { visible: true } } })),
    ).toEqual(['appear:leftSideDrawer']);
    expect(await step(() => Navigation.updateProps('reservationsComponent', { label: 'x' }))).toEqual([]);

    for (const subscription of subscriptions) subscription.remove();
    // Replacing the root would normally report two events. An empty log shows that removing the
    // subscriptions took effect.
    expect(await step(() => Navigation.setRoot(singleRoot()))).toEqual([]);
  });

  it('keeps reporting in order when a listener navigates from inside its handler', async () => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot('home')));
    const log: string[] = [];
    const events = Navigation.events();
    const subscriptions = [
      events.registerComponentDidAppearListener((e) => {
        log.push(`appear:${e.componentId}`);
        // a screen that forwards at once to another one
        if (e.componentId === 'gate') void Navigation.push('gate', { component: { id: 'next', name: 't.b' } });
      }),
      events.registerComponentDidDisappearListener((e) => log.push(`disappear:${e.componentId}`)),
    ];
    await run(() => Navigation.push('home', { component: { id: 'gate', name: 't.b' } }));
    // The push made inside the handler must not be reported before the step that caused it is
    // finished: "gate" first appears, then disappears, and "next" comes last.
    expect(log).toEqual(['disappear:home', 'appear:gate', 'disappear:gate', 'appear:next']);
    for (const subscription of subscriptions) subscription.remove();
  });

  it('tells a screen through its hooks, which are in place before its first appearance', async () => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot('below')));
    await run(() => Navigation.push('below', { component: { id: 'hooked', name: 't.listening' } }));
    await run(() => Navigation.showModal({ component: { id: 'cover', name: 't.b' } }));
    await run(() => Navigation.dismissModal('cover'));
    await run(() => Navigation.pop('hooked'));
    // The entries follow the commands in turn: the push shows the screen, the modal covers it, the
    // dismissal shows it again and the pop removes it. The other screens do not use the hooks and
    // so add nothing.
    expect(hookLog).toEqual(['appear:hooked', 'disappear:hooked', 'appear:hooked', 'disappear:hooked']);
  });

  it('reports a lazily loaded screen only once its code has loaded and it has mounted', async () => {
    mountHost();
    const appeared = vi.fn();
    const subscription = Navigation.events().registerComponentDidAppearListener((e) => appeared(e.componentId));
    await run(() => Navigation.setRoot(singleRoot()));
    // The 20 ms delay opens a gap between the push and the arrival of the code. In that gap the
    // screen is already in the stack but must not have been reported.
    Navigation.registerComponent('t.lazy2', () => new Promise((resolve) => setTimeout(() => resolve(Probe), 20)));
    // Drops the appearance of the root screen, so the checks below concern the pushed screen.
    appeared.mockClear();
    await run(() => Navigation.push('single', { component: { id: 'slow', name: 't.lazy2' } }));
    expect(appeared).not.toHaveBeenCalledWith('slow');
    await waitFor(() => expect(appeared).toHaveBeenCalledWith('slow'));
    expect(present('slow')).toBe(true);
    subscription.remove();
  });
});

// ---- back ----

describe('back', () => {
  it.each([
    ['a modal screen, then the modal, then the drawer, then a pushed screen', 'Escape'],
    ['the same with the browser back button', 'history'],
  ])('closes, one press at a time, %s', async (_label, how) => {
    mountHost();
    await run(() => Navigation.setRoot(tabRoot()));
    await run(() => Navigation.push('mainComponent', { component: { id: 'pushed', name: 't.b' } }));
    await run(() => Navigation.mergeOptions('mainComponent', { sideMenu: { left: { visible: true } } }));
    await run(() => Navigation.showModal({ component: { id: 'm', name: 't.b' } }));
    await run(() => Navigation.push('m', { component: { id: 'mPushed', name: 't.b' } }));

    const back = async () => {
      // The browser's back is carried out asynchronously, so the command can return before
      // navigation has heard of it. That is why each expectation below is waited for, and why the
      // next press comes only after the previous one has shown its effect.
      if (how === 'Escape') await run(() => fireEvent.keyDown(window, { key: 'Escape' }));
      else await run(() => window.history.back());
    };
    // Listed in the order in which things must close, which is from the top down: the screen
    // inside the modal, the modal, the drawer, then the screen pushed on the tab. One press too
    // many taken at any step would close the next item early.
    const expectations: Array<() => void> = [
      () => expect(present('mPushed')).toBe(false),
      () => expect(present('m')).toBe(false),
      () => expect(layerOf('leftSideDrawer')).not.toBeVisible(),
      () => expect(present('pushed')).toBe(false),
    ];
    for (const expectation of expectations) {
      await back();
      await waitFor(expectation);
    }
    expect(present('mainComponent')).toBe(true);
    expect(navigationController.canGoBack()).toBe(false);
  });

  it.each([
    ['Escape', 'Escape'],
    ['the browser back button', 'history'],
  ])('closes a dialog drawn inside a screen before the screen, with %s', async (_label, how) => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot('home', 't.withViewer')));
    const back = async () => {
      // Sent to the body and not to the window, so that the event bubbles and reaches listeners on
      // the document as well as those on the window.
      if (how === 'Escape') await run(() => fireEvent.keyDown(document.body, { key: 'Escape' }));
      else await run(() => window.history.back());
    };
    // on the root screen too, where the navigation itself has nothing to close
    await waitFor(() => expect(window.history.state).toEqual({ brisolaBack: true }));
    await back();
    await waitFor(() => expect(text('home')).toBe('viewer closed'));
    // With the viewer closed and a lone root screen, nothing is left to close, so the marker entry
    // must be gone. If it stayed, the user's next press of back would seem to do nothing.
    await waitFor(() => expect(window.history.state).toBeNull());

    await run(() => Navigation.push('home', { component: { id: 'gallery', name: 't.withViewer' } }));
    await screen.findByTestId('viewer-gallery');
    await back();
    await waitFor(() => expect(text('gallery')).toBe('viewer closed'));
    expect(present('gallery')).toBe(true);
    await back();
    await waitFor(() => expect(present('gallery')).toBe(false));
    expect(text('home')).toBe('viewer closed');
  });

  it('does not let history grow with the screens pushed', async () => {
    mountHost();
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() => Navigation.push('single', { component: { id: 'a1', name: 't.b' } }));
    // Taken after the first push, which may add the marker entry. Two more pushes must leave the
    // length as it is: one entry serves however many screens are open.
    const after = window.history.length;
    for (const id of ['a2', 'a3']) await run(() => Navigation.push('single', { component: { id, name: 't.b' } }));
    expect(window.history.length).toBe(after);
    expect(window.history.state).toEqual({ brisolaBack: true });
  });
});

// ---- animations ----
// In tests the toolkit's animations finish at once, so these check what each command asks to animate; the
// browser journey watches the slides themselves.

describe('animations', () => {
  // A type local to this block. It lives apart from the screen function of the same name, which is
  // a value and stays usable.
  type Probe = () => unknown;
  const state = () => navigationController.getState();
  // The top of a stack is the last of its screens. For a root that is not a plain stack the result
  // is undefined, so an expectation of null or of a transition fails and does not pass by chance.
  const stackTop = () => {
    const root = state().root;
    return root?.type === 'stack' ? root.stack.screens[root.stack.screens.length - 1] : undefined;
  };
  const slideIn = { property: 'translateX', from: null, to: 0, duration: 300, waitForRender: false };

  it.each<[string, () => Promise<unknown>, Probe, unknown]>([
    [
      'a push slides in from the right',
      () => Navigation.push('single', { component: { name: 't.b' } }),
      () => stackTop()?.enter,
      slideIn,
    ],
    [
      'a push may wait for its screen to render',
      () =>
        Navigation.push('single', {
          component: { name: 't.b', options: { animations: { push: { waitForRender: true } } } },
        }),
      () => stackTop()?.enter,
      { ...slideIn, waitForRender: true },
    ],
    [
      'a push may come without animation',
      () =>
        Navigation.push('single', {
          component: { name: 't.b', options: { animations: { push: { enabled: false } } } },
        }),
      () => stackTop()?.enter,
      null,
    ],
    [
      'a modal slides up',
      () => Navigation.showModal({ component: { name: 't.b' } }),
      () => state().modals[0]?.enter,
      { property: 'translateY', from: null, to: 0, duration: 320, waitForRender: false },
    ],
    [
      'a modal shown without animation appears at once',
      () =>
        Navigation.showModal({
          component: { name: 't.b', options: { animations: { showModal: { enabled: false } } } },
        }),
      () => state().modals[0]?.enter,
      null,
    ],
    [
      'an overlay fades in',
      () => Navigation.showOverlay({ component: { name: 't.b' } }),
      () => state().overlays[0]?.enter,
      { property: 'opacity', from: 0, to: 1, duration: 180, waitForRender: false },
    ],
  ])('%s', async (_label, command, read, expected) => {
    // The host must be animated here: with animation off, a push gets an enter of null, and the
    // rows that expect a transition would fail.
    mountHost(true);
    await run(() => Navigation.setRoot(singleRoot()));
    await run(command);
    expect(read()).toEqual(expected);
  });

  // exits are read when the command is given, before the toolkit ends them
  function exitsOf(): unknown[] {
    // Gathers the exits of the stack, the modals and the overlays into one list. Each test has a
    // single thing leaving, so its exit is the first entry; when something goes without an
    // animation the list is empty and that entry is undefined.
    const s = state();
    const root = s.root;
    const stackExits = root?.type === 'stack' ? root.stack.leaving.map((l) => l.exit) : [];
    return [...stackExits, ...s.leavingModals.map((l) => l.exit), ...s.leavingOverlays.map((l) => l.exit)];
  }

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    [
      'a pop slides out to the right',
      () => Navigation.push('single', { component: { id: 'x', name: 't.b' } }),
      () => Navigation.pop('x'),
      { property: 'translateX', from: 0, to: null, duration: 280, waitForRender: false },
    ],
    [
      'a pop takes the direction and duration its push asked for',
      () =>
        Navigation.push('single', {
          component: {
            id: 'x',
            name: 't.b',
            options: { animations: { pop: { duration: 300, translateX: { from: 0, to: -390 } } } },
          },
        }),
      () => Navigation.pop('x'),
      { property: 'translateX', from: 0, to: -390, duration: 300, waitForRender: false },
    ],
    [
      'a modal slides down',
      () => Navigation.showModal({ component: { id: 'x', name: 't.b' } }),
      () => Navigation.dismissModal('x'),
      { property: 'translateY', from: 0, to: null, duration: 260, waitForRender: false },
    ],
    [
      'a modal whose dismiss animation was switched off at run time goes at once',
      async () => {
        // The option is changed after the modal is already up, so the dismissal has to read the
        // options as they are then, not as they were when the modal was shown.
        await Navigation.showModal({ component: { id: 'x', name: 't.b' } });
        Navigation.mergeOptions('x', { animations: { dismissModal: { enabled: false } } });
      },
      () => Navigation.dismissModal('x'),
      undefined,
    ],
    [
      'an overlay fades out',
      () => Navigation.showOverlay({ component: { id: 'x', name: 't.b' } }),
      () => Navigation.dismissOverlay('x'),
      { property: 'opacity', from: 1, to: 0, duration: 180, waitForRender: false },
    ],
  ])('%s', async (_label, setup, command, expected) => {
    mountHost(true);
    await run(() => Navigation.setRoot(singleRoot()));
    await run(setup);
    let exits: unknown[] = [];
    await act(async () => {
      // The command is started but not awaited yet. The exit can be seen only between the moment
      // the state changes and the end of the animation, so it is read synchronously and the
      // promise is awaited afterwards.
      const pending = command();
      exits = exitsOf();
      await pending;
    });
    expect(exits[0]).toEqual(expected);
    // the screen is gone once its exit has run
    expect(present('x')).toBe(false);
  });

  it('draws only the top screen once it has come in, also a screen come back to after pops', async () => {
    mountHost(true);
    await run(() => Navigation.setRoot(singleRoot()));
    // The screen beneath is hidden once the one above has finished coming in, so its loss of
    // visibility marks the end of the transition.
    const cameIn = (under: string) => waitFor(() => expect(layerOf(under)).not.toBeVisible(), { timeout: 2000 });
    await run(() => Navigation.push('single', { component: { id: 'x', name: 't.b' } }));
    await cameIn('single');
    // Done twice with different ids, so that "x" is covered and uncovered repeatedly. After each
    // pop it must be visible while the root beneath stays hidden, though "x" did not come in by a
    // push that time.
    for (const id of ['y', 'z']) {
      await run(() => Navigation.push('x', { component: { id, name: 't.b' } }));
      await cameIn('x');
      await act(() => Navigation.pop(id));
      await waitFor(() => expect(present(id)).toBe(false), { timeout: 2000 });
      expect(layerOf('x')).toBeVisible();
      expect(layerOf('single')).not.toBeVisible();
    }
  });

  it('animates nothing when the host is told not to', async () => {
    mountHost(false);
    await run(() => Navigation.setRoot(singleRoot()));
    await run(() => Navigation.push('single', { component: { id: 'x', name: 't.b' } }));
    expect(stackTop()?.enter).toBeNull();
    await act(async () => {
      const pending = Navigation.pop('x');
      // Read straight after the command and before it is awaited, as in the exit tests. An empty
      // list means the screen was dropped at once and not set aside to slide out.
      expect(exitsOf()).toEqual([]);
      await pending;
    });
  });
});
