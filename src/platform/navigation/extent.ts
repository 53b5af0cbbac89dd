import { createContext, useContext } from 'react';

/** The widest the app is drawn: on a desktop-wide window it shows in a centred column of this width. */
export const PHONE_MAX_WIDTH = 430;

export interface Extent {
  width: number;
  height: number;
}

export function initialExtent(): Extent {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  return { width: Math.min(window.innerWidth || 390, PHONE_MAX_WIDTH), height: window.innerHeight || 844 };
}

export const ExtentContext = createContext<Extent>(initialExtent());

/** Width and height of the app's column, for slides that cross it. */
export function useExtent(): Extent {
  return useContext(ExtentContext);
}
