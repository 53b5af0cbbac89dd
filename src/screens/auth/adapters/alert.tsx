// Local stand-in for a platform alert dialog with titled buttons: react-native-web's Alert draws nothing.
// Each screen that raises alerts mounts one AlertHost; the most recently mounted host draws the dialog.
import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontsPoppins, metricsFontSize } from '@/ui';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog closes it without running any button. */
  cancelable?: boolean;
}

interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (request: AlertRequest | null) => void;

const hosts: { id: string; listener: Listener }[] = [];
let current: AlertRequest | null = null;

function publish() {
  const top = hosts[hosts.length - 1];
  for (const host of hosts) host.listener(host === top ? current : null);
}

/** Shows a dialog with a title, a message and its buttons; a button press closes it and runs its action. */
export function alert(title: string, message: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  current = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options };
  publish();
}

function close() {
  current = null;
  publish();
}

/** Draws the dialog raised by `alert` over the screen that mounts it. */
export function AlertHost() {
  const id = useId();
  const [request, setRequest] = useState<AlertRequest | null>(null);
  useEffect(() => {
    hosts.push({ id, listener: setRequest });
    publish();
    return () => {
      const at = hosts.findIndex((host) => host.id === id);
      if (at >= 0) hosts.splice(at, 1);
      publish();
    };
  }, [id]);

  if (!request) return null;
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.layer} testID="alert-dialog">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={request.options.cancelable ? close : undefined}
          testID="alert-dialog-outside"
        />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                accessibilityRole="button"
                testID={`alert-button-${button.text}`}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** For tests: forgets a dialog left open. */
export function resetAlertsForTests() {
  current = null;
  publish();
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.blackOpacity, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 16, paddingTop: 20, overflow: 'hidden' },
  title: {
    color: colors.black,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[16],
    textAlign: 'center',
    paddingHorizontal: 18,
  },
  message: {
    color: colors.boldGray,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    textAlign: 'center',
    paddingHorizontal: 18,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.grayLigthTrhee, marginTop: 18 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  pressed: { backgroundColor: colors.baseGray },
  buttonText: { color: colors.mainOrangePrincipal, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15] },
  cancelText: { color: colors.boldGray, fontFamily: fontsPoppins.regular },
});
