export { type TouchableStateProps, touchableAccessibility } from './accessibility';
export {
  TouchableOpacity,
  TouchableOpacityHOC,
  type TouchableOpacityProps,
  TouchableOpacityTriple,
  TouchableWithoutFeedback,
  TouchableWithoutFeedbackHOC,
  type TouchableWithoutFeedbackProps,
} from './TouchableOpacity';
export { DOUBLE_TAP_INTERVAL_MS, TRIPLE_TAP_INTERVAL_MS, usePressGuard } from './usePressGuard';
