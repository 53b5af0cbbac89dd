/*
 * Feeds hand-made resize reports to mounted views and texts and checks what reaches their
 * `onLayout` handlers. `FakeResizeObserver` keeps its callback in `notify` and its watched
 * elements in `observed`, both shared by the whole suite. A case renders, calls `notify` directly
 * or through `resize`, then waits, because handlers run in a later task than the measuring. The
 * fake must be installed before the first render, since the hook creates one observer and keeps
 * it.
 */
import { render, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// jsdom has no ResizeObserver: a stand-in that reports a size change of an observed element on demand
const observed = new Set<Element>();
/**
 * Does nothing until an observer is constructed; from then on it is the callback of the latest
 * one.
 */
let notify: ResizeObserverCallback = () => {};
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    notify = callback;
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    observed.clear();
  }
}

/**
 * The entry carries only its target because the hook reads sizes from the element itself, not from
 * the entry.
 */
function resize(target: Element) {
  notify([{ target } as ResizeObserverEntry], {} as ResizeObserver);
}

// The hook looks for ResizeObserver while a component renders, so stubbing it inside a later case
// would come too late for an observer already created.
beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
afterAll(() => vi.unstubAllGlobals());

describe('layout events of views and texts', () => {
  it.each([
    ['View', (onLayout: () => void) => <View testID="box" onLayout={onLayout} />],
    [
      'Text',
      (onLayout: () => void) => (
        <Text testID="box" onLayout={onLayout}>
          Hola
        </Text>
      ),
    ],
  ])('a %s hears its size with its element, and stops being watched once gone', async (_, draw) => {
    const onLayout = vi.fn();
    const { getByTestId, unmount } = render(draw(onLayout));
    const box = getByTestId('box');
    expect(observed.has(box)).toBe(true);

    resize(box);
    await waitFor(() => expect(onLayout).toHaveBeenCalledTimes(1));
    const event = onLayout.mock.calls[0][0];
    // All zeros, because jsdom reports 0 for offsets and sizes nobody has set.
    expect(event.nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    expect(event.nativeEvent.target).toBe(box);
    // the element is a plain value of the event, not something an accessor keeps reaching
    expect(Object.getOwnPropertyDescriptor(event.nativeEvent, 'target')?.get).toBeUndefined();

    unmount();
    expect(observed.has(box)).toBe(false);
  });

  // jsdom lays nothing out: the boxes the browser would give are set on the elements
  const place = (el: Element, box: Record<string, unknown>) => {
    // An own property hides the getter the element inherits, which cannot simply be assigned to.
    for (const [key, value] of Object.entries(box)) Object.defineProperty(el, key, { value, configurable: true });
  };
  // In the first row the box's offset gains the parent's border: 5 + 1 = 6 and 30 + 2 = 32. In the
  // second, both corners are summed up to the page: the box is at 114, 250 and the parent at 110,
  // 220, which leaves 4, 30.
  it.each([
    ['its parent is its offset parent', 'parent', { x: 6, y: 32 }],
    ['it is placed from a further ancestor', 'outer', { x: 4, y: 30 }],
  ])('a view gives its position in its parent when %s', async (_, offsetParentOf, expected) => {
    const onLayout = vi.fn();
    const { getByTestId } = render(
      <View testID="outer">
        <View testID="parent">
          <View testID="box" onLayout={onLayout} />
        </View>
      </View>,
    );
    const [outer, parent, box] = ['outer', 'parent', 'box'].map((id) => getByTestId(id));
    // The null offset parent ends the walk up the page at this element.
    place(outer, { offsetLeft: 100, offsetTop: 200, clientLeft: 0, clientTop: 0, offsetParent: null });
    place(parent, { offsetLeft: 10, offsetTop: 20, clientLeft: 1, clientTop: 2, offsetParent: outer });
    place(box, { offsetWidth: 120, offsetHeight: 48 });
    if (offsetParentOf === 'parent') place(box, { offsetLeft: 5, offsetTop: 30, offsetParent: parent });
    else place(box, { offsetLeft: 14, offsetTop: 50, offsetParent: outer });

    resize(box);
    await waitFor(() => expect(onLayout).toHaveBeenCalledTimes(1));
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ ...expected, width: 120, height: 48 });
  });

  it('measures every element of one resize batch before any of their handlers runs', async () => {
    const steps: string[] = [];
    const { getByTestId } = render(
      <View>
        <View testID="a" onLayout={() => steps.push('layout a')} />
        <View testID="b" onLayout={() => steps.push('layout b')} />
      </View>,
    );
    for (const id of ['a', 'b']) {
      Object.defineProperty(getByTestId(id), 'offsetWidth', {
        configurable: true,
        // The width is read once per measured element, so each measure leaves exactly one step:
        // two measures and two handlers make the four awaited below.
        get: () => {
          steps.push(`measure ${id}`);
          return 10;
        },
      });
    }
    const entries = ['a', 'b'].map((id): ResizeObserverEntry => {
      const target: Element = getByTestId(id);
      return { target } as ResizeObserverEntry;
    });
    // Both entries go in one call, since two `resize` calls would make two batches, each with its
    // own timer.
    notify(entries, {} as ResizeObserver);
    await waitFor(() => expect(steps).toHaveLength(4));
    expect(steps).toEqual(['measure a', 'measure b', 'layout a', 'layout b']);
  });

  it('reads sizes as the browser reports them, and tells nothing to an element gone before its handler runs', async () => {
    const kept = vi.fn();
    const gone = vi.fn();
    const { getByTestId, rerender } = render(
      <View>
        <View testID="kept" onLayout={kept} />
        <View testID="gone" onLayout={gone} />
      </View>,
    );
    const [a, b] = ['kept', 'gone'].map((id) => getByTestId(id));
    Object.defineProperty(a, 'offsetWidth', { value: 10, configurable: true });
    notify(
      [a, b].map((target: Element) => ({ target }) as ResizeObserverEntry),
      {} as ResizeObserver,
    );
    // the page changes again before the handlers run: the report stays the one the browser made
    Object.defineProperty(a, 'offsetWidth', { value: 99, configurable: true });
    // Runs before the queued handlers do, so the second element is already disconnected when its
    // turn comes.
    rerender(
      <View>
        <View testID="kept" onLayout={kept} />
      </View>,
    );
    await waitFor(() => expect(kept).toHaveBeenCalledTimes(1));
    expect(kept.mock.calls[0][0].nativeEvent.layout.width).toBe(10);
    // Both elements are visited in the same loop, so once `kept` has been called and the wait is
    // over, the turn of `gone` has passed too.
    expect(gone).not.toHaveBeenCalled();
  });

  it('an element without a layout handler is never watched', () => {
    const { getByTestId } = render(<View testID="plain" />);
    expect(observed.has(getByTestId('plain'))).toBe(false);
  });
});
