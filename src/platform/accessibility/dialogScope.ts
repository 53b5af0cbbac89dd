import { createContext } from 'react';

/**
 * false inside a part of the app that is not shown (a screen covered by another, a tab not selected): a dialog drawn
 * there waits until that part is shown again instead of taking the page, and its focus, from what is on top.
 */
export const DialogScope = createContext(true);
