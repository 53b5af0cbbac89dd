import { type ReactElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { dismissOverlay } from '@/app/navigation/navigationFunctions';
import { ignore } from '../ignore';
import { windowWidth } from '../theme/windowSize';
import { type AlertKind, DropDownAlert, type DropDownAlertHandle } from './DropDownAlert';

export interface ToastProps {
  type?: AlertKind;
  title?: string;
  text?: string;
  duration?: number;
  componentId: string;
}

export const TOAST_DEFAULT_DURATION = 3000;

/** The overlay behind every toast: drops one alert on first show and removes itself after `duration` ms. */
export function Toast({
  type = 'info',
  title = '',
  text = '',
  duration = TOAST_DEFAULT_DURATION,
  componentId,
}: ToastProps): ReactElement {
  const alert = useRef<DropDownAlertHandle>(null);
  // Only the first record counts: later prop changes do not re-show or re-time the toast.
  const first = useRef({ type, title, text, duration, componentId });
  useEffect(() => {
    const record = first.current;
    alert.current?.alertWithType(record.type, record.title, record.text);
    setTimeout(() => dismissOverlay(record.componentId).catch(ignore), record.duration);
  }, []);
  return (
    <View style={styles.frame} pointerEvents="box-none" testID="toast-overlay">
      <DropDownAlert
        ref={alert}
        closeInterval={first.current.duration}
        elevation={4}
        translucent={Platform.OS === 'ios'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: windowWidth } });
