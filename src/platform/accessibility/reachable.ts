/**
 * Marks a layer that an open dialog leaves reachable: the layer of toasts and messages that pass touches through
 * (a toast shown over a dialog is still read out and can still be tapped away). Written by React Native Web from
 * `dataSet={{ keepReachable: 'true' }}`.
 */
export const KEEP_REACHABLE_ATTRIBUTE = 'data-keep-reachable';

/** What a view spreads to stay reachable while a dialog is open. */
export const keepReachable = { dataSet: { keepReachable: 'true' } } as const;
