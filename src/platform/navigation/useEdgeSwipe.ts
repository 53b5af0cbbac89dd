import { type RefObject, useMemo } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';
import type { NavigationController } from './controller';

const EDGE = 24;
const CLAIM_AFTER = 12;
const SWIPE_DISTANCE = 60;
const FLICK_SPEED = 0.5; // points per millisecond

interface Track {
  x: number;
  y: number;
  time: number;
  claimed: 'right' | 'left' | null;
  decided: boolean;
}

function point(event: GestureResponderEvent): { x: number; y: number } {
  const native = event.nativeEvent;
  const touch = native.touches?.[0] ?? native.changedTouches?.[0];
  return { x: touch?.pageX ?? native.pageX, y: touch?.pageY ?? native.pageY };
}

/**
 * Horizontal swipes over the whole app: from the left edge to the right pops the top screen (unless it refuses the
 * back swipe) or opens the drawer; to the left closes an open drawer. Taps and vertical scrolls are left alone:
 * the swipe is claimed only once the finger has clearly moved sideways.
 */
export function useEdgeSwipe(nav: NavigationController, columnLeft: RefObject<number>): GestureResponderHandlers {
  return useMemo(() => {
    let track: Track | null = null;
    const end = (event: GestureResponderEvent, act: boolean) => {
      const current = track;
      track = null;
      if (!act || !current?.claimed) return;
      const { x } = point(event);
      const dx = x - current.x;
      const speed = Math.abs(dx) / Math.max(1, Date.now() - current.time);
      const far = Math.abs(dx) > SWIPE_DISTANCE || (Math.abs(dx) > 20 && speed > FLICK_SPEED);
      if (!far) return;
      if (current.claimed === 'right' && dx > 0) nav.swipeRight();
      if (current.claimed === 'left' && dx < 0) nav.swipeLeft();
    };
    return {
      onStartShouldSetResponderCapture: (event) => {
        const { x, y } = point(event);
        track = { x, y, time: Date.now(), claimed: null, decided: false };
        return false;
      },
      onMoveShouldSetResponderCapture: (event) => {
        if (!track || track.decided) return false;
        const { x, y } = point(event);
        const dx = x - track.x;
        const dy = y - track.y;
        if (Math.abs(dx) < CLAIM_AFTER && Math.abs(dy) < CLAIM_AFTER) return false;
        // the first clear movement decides: sideways and allowed, or never for this touch
        track.decided = true;
        if (Math.abs(dy) > Math.abs(dx)) return false;
        const fromEdge = track.x - (columnLeft.current ?? 0) < EDGE || nav.swipeStartsAnywhere();
        if (dx > 0 && fromEdge && nav.canSwipeRight()) track.claimed = 'right';
        else if (dx < 0 && nav.canSwipeLeft()) track.claimed = 'left';
        return track.claimed !== null;
      },
      onResponderTerminationRequest: () => false,
      onResponderRelease: (event) => end(event, true),
      onResponderTerminate: (event) => end(event, false),
    };
  }, [nav, columnLeft]);
}
