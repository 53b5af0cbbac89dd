import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NO_CONNECTION_TEXT, NO_CONNECTION_TITLE } from '@/data/failureText';
import { addReconnectListener } from '@/platform/netinfo';
import { colors, fontsPoppins } from '@/ui/theme';
import { dismissModal, popComponent } from '../navigation/navigationFunctions';

// Kept apart from the placeholders (which draw the tab bar and its icons): the entry needs this one at hand offline.

// the connection-error screen's own button wording
const RETRY_TEXT = 'Volver a intentar';

/** Takes a screen away: a pushed one pops; a modal (the only screen of its stack, which pop leaves in place) closes. */
export function leave(componentId: string): void {
  void popComponent(componentId)
    .catch(() => undefined)
    .then(() => dismissModal(componentId))
    .catch(() => {});
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="placeholder-back"
    >
      <Text style={styles.buttonText}>Volver</Text>
    </Pressable>
  );
}

/**
 * Stands in for a screen whose code could not be fetched (the device went offline): says so in the words of the
 * connection-error screen, fetches the code again on "Reintentar" and by itself when the connection comes back (the
 * screen then opens), and offers the way back, so a tap is never silently lost.
 */
function ScreenLoadError({ componentId, retry }: { componentId: string; retry: () => void }) {
  useEffect(() => addReconnectListener(retry), [retry]);
  return (
    <StandIn
      testIDs={['screen-load-error', 'placeholder-retry', 'placeholder-back']}
      title={NO_CONNECTION_TITLE}
      text={NO_CONNECTION_TEXT}
      componentId={componentId}
      retry={retry}
    />
  );
}

/** A title, a line, a button that tries again and a link back: what the shell shows where a screen cannot be. */
function StandIn({
  testIDs: [screenID, retryID, backID],
  title,
  text,
  componentId,
  retry,
}: {
  testIDs: [string, string, string];
  title: string;
  text: string;
  componentId: string;
  retry: () => void;
}) {
  return (
    <View style={shellStyles.screen} testID={screenID}>
      <Text style={shellStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={retryID}
      >
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => leave(componentId)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        testID={backID}
      >
        <Text style={styles.linkText}>Volver</Text>
      </Pressable>
    </View>
  );
}

export function renderScreenLoadError(_error: unknown, _screenName: string, componentId: string, retry: () => void) {
  return <ScreenLoadError componentId={componentId} retry={retry} />;
}

/**
 * Stands in for a screen that failed while drawing: says so, draws the screen again from the start on "Volver a
 * intentar", and offers the way back, so the user is never left before a blank area.
 */
function ScreenRenderError({ componentId, retry }: { componentId: string; retry: () => void }) {
  return (
    <StandIn
      testIDs={['screen-render-error', 'screen-error-retry', 'screen-error-back']}
      title="Algo salió mal"
      text="No pudimos mostrar esta pantalla."
      componentId={componentId}
      retry={retry}
    />
  );
}

export function renderScreenError(_error: unknown, _screenName: string, componentId: string, retry: () => void) {
  return <ScreenRenderError componentId={componentId} retry={retry} />;
}

/** The centred frame and title that the shell's stand-in screens share. */
export const shellStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
  },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: 20, color: colors.black, textAlign: 'center' },
});

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    height: 45,
    paddingHorizontal: 32,
    borderRadius: 22.5,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: fontsPoppins.regular,
    fontSize: 14,
    color: colors.grayMedium,
    textAlign: 'center',
  },
  pressed: { opacity: 0.7 },
  link: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 24 },
  linkText: { fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.mainOrangePrincipal },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.white },
});
