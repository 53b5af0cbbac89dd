import { type ReactElement, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogView } from '@/platform/accessibility';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import type { AlertButton, AlertQueue, AlertRequest } from './alertTypes';

/** The overlay screen that draws the open dialog of the queue (see `alert`). */
export function makeAlertOverlay(queue: AlertQueue): (props: { componentId: string }) => ReactElement {
  // biome-ignore lint/correctness/noComponentHookFactories: built once, when the registry first loads the overlay
  return function AlertOverlayScreen({ componentId }) {
    return <AlertOverlay componentId={componentId} queue={queue} />;
  };
}

function AlertOverlay({ componentId, queue }: { componentId: string; queue: AlertQueue }): ReactElement {
  const { current, overlayId } = useSyncExternalStore(
    queue.subscribeAlerts,
    queue.getAlertSnapshot,
    queue.getAlertSnapshot,
  );
  const active = overlayId === componentId;
  // while this overlay fades away it keeps showing the dialog that closed last, so the card fades with the veil
  const [last, setLast] = useState<AlertRequest | null>(current);
  if (active && current && current !== last) setLast(current);
  const request = active ? current : last;

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // taken away by someone else (a new root drops every overlay): put the open dialog back up
      setTimeout(() => {
        if (!mounted.current) queue.alertOverlayLost(componentId);
      }, 0);
    };
  }, [componentId, queue]);

  // Escape and the back key belong to the open alert, as a tap outside does: a cancelable one closes, another stays;
  // neither reaches the screen under it
  const shown = useRef(request);
  shown.current = active ? request : null;
  const onClose = useRef(() => {
    const open = shown.current;
    if (open?.options.cancelable) queue.dismissAlert(open);
  }).current;

  // the whole layer is the dialog, so that a tap on the veil still reaches it while the page beneath is out of reach
  return (
    <DialogView
      role="alertdialog"
      label={request?.title || request?.message || undefined}
      onClose={onClose}
      open={active && request !== null}
      style={styles.layer}
      testID="platform-alert-layer"
    >
      <View style={styles.veil} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={active && request ? () => queue.dismissAlert(request) : undefined}
        accessible={false}
        focusable={false}
        testID="platform-alert-outside"
      />
      {request ? <AlertCard key={request.key} request={request} enabled={active} queue={queue} /> : null}
    </DialogView>
  );
}

function AlertCard({
  request,
  enabled,
  queue,
}: {
  request: AlertRequest;
  enabled: boolean;
  queue: AlertQueue;
}): ReactElement {
  const scale = useRef(new Animated.Value(1.08)).current;
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 160, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [scale]);

  const stacked = request.buttons.length > 2;
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="platform-alert">
      <View style={styles.texts}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
      </View>
      <View style={stacked ? styles.column : styles.row}>
        {request.buttons.map((button, index) => (
          <ButtonCell
            // buttons have no id of their own; their place in the row is stable for the life of the dialog
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            button={button}
            first={index === 0}
            stacked={stacked}
            onPress={enabled ? () => queue.pressAlertButton(request, button) : undefined}
          />
        ))}
      </View>
    </Animated.View>
  );
}

function ButtonCell(props: {
  button: AlertButton;
  first: boolean;
  stacked: boolean;
  onPress: (() => void) | undefined;
}): ReactElement {
  const { button, first, stacked, onPress } = props;
  const text = button.text ?? 'OK';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`platform-alert-button-${text}`}
      style={({ pressed }) => [
        styles.button,
        !first && (stacked ? styles.dividerTop : styles.dividerLeft),
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          button.style === 'cancel' && styles.cancelText,
          button.style === 'destructive' && styles.destructiveText,
        ]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.4 },
  card: {
    width: '76%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 18, gap: 6 },
  title: {
    color: colors.black,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[16],
    textAlign: 'center',
  },
  message: {
    color: colors.boldGray,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    textAlign: 'center',
  },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayBorder },
  column: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayBorder },
  button: { flex: 1, minHeight: 46, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.grayBorder },
  dividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayBorder },
  pressed: { backgroundColor: colors.grayLigthTrhee },
  buttonText: { color: colors.mainOrangePrincipal, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15] },
  cancelText: { color: colors.boldGray, fontFamily: fontsPoppins.medium },
  destructiveText: { color: colors.pinkCancel },
});
