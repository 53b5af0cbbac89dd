import { type RefObject, useEffect, useRef } from 'react';
import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** What a guarded touchable says about itself, besides React Native's own accessibility props. */
export interface TouchableStateProps {
  /** The chosen one of a set: a tab, a radio, a toggle button (pressed). */
  selected?: boolean;
  /** A checkbox's or radio's mark; a toggle button's pressed state. */
  checked?: boolean | 'mixed';
  /** Its action is running. */
  busy?: boolean;
}

interface AccessibilityInput extends TouchableStateProps {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  'aria-label'?: string;
  accessibilityLabelledBy?: string | string[];
  'aria-labelledby'?: string;
  'aria-pressed'?: boolean | 'mixed';
  disabled?: boolean | null;
  focusable?: boolean;
  onPress?: unknown;
}

export interface AccessibilityOutput {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean | 'mixed';
  focusable?: boolean;
  tabIndex?: 0 | -1;
}

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/**
 * Role and state of a touchable. One with a press handler is a button unless the caller says otherwise; its
 * chosen/marked state is written in the form its role allows (selected for a tab, checked for a radio or a
 * checkbox, pressed for a toggle button), never as a state the role does not have.
 */
export function touchableAccessibility(props: AccessibilityInput): AccessibilityOutput {
  const given = props.role ?? props.accessibilityRole;
  const role = given ?? (props.onPress ? 'button' : undefined);
  const { selected: stateSelected, checked: stateChecked, ...state } = props.accessibilityState ?? {};
  const selected = props.selected ?? stateSelected;
  const checked = props.checked ?? stateChecked;
  const next: AccessibilityState = { ...state };
  let pressed = props['aria-pressed'];
  if (props.disabled != null) next.disabled = props.disabled === true;
  if (props.busy !== undefined) next.busy = props.busy;
  if (role && CHECKABLE.has(role)) {
    if (checked !== undefined || selected !== undefined) next.checked = checked ?? selected === true;
  } else if (role && SELECTABLE.has(role)) {
    if (selected !== undefined || checked !== undefined) next.selected = selected ?? checked === true;
  } else if (role === 'button' && pressed === undefined && (checked !== undefined || selected !== undefined)) {
    pressed = checked ?? selected === true;
  }
  const out: AccessibilityOutput = { accessibilityState: next };
  if (props.role) out.role = props.role;
  else if (role) out.accessibilityRole = role as AccessibilityRole;
  if (pressed !== undefined) out['aria-pressed'] = pressed;
  // a touchable that does nothing is no stop for the keyboard
  if (props.focusable !== undefined) out.focusable = props.focusable;
  else if (!role) out.focusable = false;
  // a link is drawn as an anchor, which Tab skips when it has no address
  if (role === 'link' && props.disabled !== true && props.focusable !== false) out.tabIndex = 0;
  return out;
}

function hasName(props: AccessibilityInput): boolean {
  return Boolean(
    props.accessibilityLabel || props['aria-label'] || props.accessibilityLabelledBy || props['aria-labelledby'],
  );
}

/**
 * In development, says once when a control shows no text and was given no label: assistive technology would
 * announce it as a bare "button". Returns the ref for the touchable's view.
 */
export function useLabelCheck<T>(props: AccessibilityInput & { testID?: string }): RefObject<T | null> {
  const node = useRef<T | null>(null);
  const warned = useRef(false);
  const interactive = Boolean(props.onPress || props.role || props.accessibilityRole);
  const named = hasName(props);
  useEffect(() => {
    if (!__DEV__ || warned.current || !interactive || named) return;
    const element = node.current;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    if (element.getAttribute('aria-hidden') === 'true') return;
    if ((element.textContent ?? '').trim() !== '') return;
    // a picture with its own name names the control too
    if (element.querySelector('[aria-label]:not([aria-label=""]), img[alt]:not([alt=""])')) return;
    warned.current = true;
    console.warn(
      `A control without text needs an accessibilityLabel${props.testID ? ` (testID "${props.testID}")` : ''}.`,
    );
  });
  return node;
}
