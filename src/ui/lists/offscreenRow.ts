import { Platform, type ViewStyle } from 'react-native';

/** How far a row's own drawing (its shadow) may reach out of its cell before the cell clips it. */
const SHADOW_ROOM = 12;

/**
 * The style of a long list's cell whose row the browser does not style, lay out or paint while it is far from the
 * screen. A list keeps rows mounted a few screens beyond the one shown; drawn in full, every batch of new rows would
 * be laid out and painted at once, off screen. Skipped, a row takes `estimatedHeight` until it is first drawn and
 * its own height after that, and the browser draws it as it comes near the screen, a row or two at a time as the
 * diner scrolls. Its texts stay in the page for find-in-page and assistive technology. Other platforms draw the row
 * as usual.
 */
export function offscreenRow(estimatedHeight: number): ViewStyle {
  return (
    Platform.select<object>({
      web: {
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${estimatedHeight}px`,
        overflowClipMargin: `${SHADOW_ROOM}px`,
      },
      default: {},
    }) ?? {}
  );
}
