import type { ComponentType, ReactElement } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import { DOUBLE_TAP_INTERVAL_MS, TRIPLE_TAP_INTERVAL_MS, usePressGuard } from './usePressGuard';

export type { TouchableOpacityProps, TouchableWithoutFeedbackProps };

/** Opacity touchable that ignores a quick repeat press. */
export function TouchableOpacity({ onPress, ...rest }: TouchableOpacityProps): ReactElement {
  const guarded = usePressGuard(onPress ?? undefined, DOUBLE_TAP_INTERVAL_MS);
  return <RNTouchableOpacity {...rest} onPress={guarded} />;
}

/** Touchable without feedback that ignores a quick repeat press. */
export function TouchableWithoutFeedback({ onPress, ...rest }: TouchableWithoutFeedbackProps): ReactElement {
  const guarded = usePressGuard(onPress ?? undefined, DOUBLE_TAP_INTERVAL_MS);
  return <RNTouchableWithoutFeedback {...rest} onPress={guarded} />;
}

/** Opacity touchable with the longer guard, for controls that open a modal. */
export function TouchableOpacityTriple({ onPress, ...rest }: TouchableOpacityProps): ReactElement {
  const guarded = usePressGuard(onPress ?? undefined, TRIPLE_TAP_INTERVAL_MS);
  return <RNTouchableOpacity {...rest} onPress={guarded} />;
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
