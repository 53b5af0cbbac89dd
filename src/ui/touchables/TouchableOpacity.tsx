import type { ComponentRef, ComponentType, ReactElement } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps as RNTouchableWithoutFeedbackProps,
  View,
  type ViewProps,
} from 'react-native';
import { type TouchableStateProps, touchableAccessibility, useLabelCheck } from './accessibility';
import { DOUBLE_TAP_INTERVAL_MS, TRIPLE_TAP_INTERVAL_MS, usePressGuard } from './usePressGuard';

export type TouchableOpacityProps = RNTouchableOpacityProps & TouchableStateProps;
export type TouchableWithoutFeedbackProps = RNTouchableWithoutFeedbackProps & TouchableStateProps;

function GuardedOpacity({
  onPress,
  selected,
  checked,
  busy,
  interval,
  ...rest
}: TouchableOpacityProps & { interval: number }): ReactElement {
  const guarded = usePressGuard(onPress ?? undefined, interval);
  const a11y = touchableAccessibility({ ...rest, onPress, selected, checked, busy });
  const ref = useLabelCheck<ComponentRef<typeof RNTouchableOpacity>>({ ...rest, ...a11y, onPress });
  if (!onPress && !rest.onLongPress && !rest.onPressIn && !rest.onPressOut) {
    // nothing to do: a plain view, so that a press inside a control reaches that control
    return <View {...(rest as ViewProps)} {...a11y} ref={ref} />;
  }
  return <RNTouchableOpacity {...rest} {...a11y} ref={ref} onPress={guarded} />;
}

/** Opacity touchable that ignores a quick repeat press; a button by default, with its state for assistive technology. */
export function TouchableOpacity(props: TouchableOpacityProps): ReactElement {
  return <GuardedOpacity {...props} interval={DOUBLE_TAP_INTERVAL_MS} />;
}

/** Touchable without feedback that ignores a quick repeat press; a button by default, like `TouchableOpacity`. */
export function TouchableWithoutFeedback({
  onPress,
  selected,
  checked,
  busy,
  ...rest
}: TouchableWithoutFeedbackProps): ReactElement {
  const guarded = usePressGuard(onPress ?? undefined, DOUBLE_TAP_INTERVAL_MS);
  const a11y = touchableAccessibility({ ...rest, onPress, selected, checked, busy });
  return <RNTouchableWithoutFeedback {...rest} {...a11y} onPress={guarded} />;
}

/** Opacity touchable with the longer guard, for controls that open a modal. */
export function TouchableOpacityTriple(props: TouchableOpacityProps): ReactElement {
  return <GuardedOpacity {...props} interval={TRIPLE_TAP_INTERVAL_MS} />;
}

type WithTouchable<P> = P & { touchable?: TouchableOpacityProps };

/** Draws `Component` with its props inside a guarded opacity touchable configured by the prop `touchable`. */
export function TouchableOpacityHOC<P extends object>(Component: ComponentType<P>) {
  function Wrapped({ touchable, ...props }: WithTouchable<P>) {
    return (
      <TouchableOpacity {...touchable}>
        <Component {...(props as P)} />
      </TouchableOpacity>
    );
  }
  Wrapped.displayName = `TouchableOpacityHOC(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
}

/** Same as `TouchableOpacityHOC`: the wrapped component dims while pressed. */
export function TouchableWithoutFeedbackHOC<P extends object>(Component: ComponentType<P>) {
  return TouchableOpacityHOC(Component);
}
