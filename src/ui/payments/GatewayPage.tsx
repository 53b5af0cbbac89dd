// The gateway's payment page inside the payment screens. The payment already exists when the page shows, so a
// page that is slow, cannot be reached or is left never makes a second one: the diner is told where it stands and
// may open the same page again or look at the payment in the wallet.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Toaster } from '@/common/Toaster';
import { WebView, type WebViewProgress } from '@/platform/webview';
import { ButtonNew } from '../buttons/ButtonNew';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';

/** How long the page may take to show before the diner is told and offered a way on. */
export const GATEWAY_SLOW_MS = 15_000;

export const GATEWAY_TEXTS = {
  opening: 'Abriendo la página de pago…',
  slow: 'La página de pago está tardando en responder. Espera un momento, inténtalo de nuevo o revisa tu pago en tu billetera.',
  down: 'No pudimos abrir la página de pago. Revisa tu conexión e inténtalo de nuevo, o revisa tu pago en tu billetera.',
  retry: 'Intentar de nuevo',
  wallet: 'Ir a mi billetera',
  leftTitle: 'Pago en proceso',
  left: 'Saliste de la página de pago. Revisa el estado de tu pago en tu billetera antes de intentarlo de nuevo.',
} as const;

type Phase = 'opening' | 'shown' | 'slow' | 'down';

export interface GatewayPageProps {
  uri: string;
  onLoadProgress: (event: { nativeEvent: WebViewProgress }) => void;
  /** The page reported is the last one of the gateway's flow. */
  isEnd: (title: string | undefined, url: string | undefined) => boolean;
  /** Leaves the page for the wallet, where the payment's outcome shows. */
  onLeave: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GatewayPage({ uri, onLoadProgress, isEnd, onLeave, style, testID }: GatewayPageProps): ReactElement {
  const [phase, setPhase] = useState<Phase>('opening');
  const [attempt, setAttempt] = useState(0);
  // the flow ended (or the diner chose the wallet): leaving then is the way out, not an interruption
  const done = useRef(false);

  // each page opened (a new address or another try) gets its own time to show
  useEffect(() => {
    void attempt;
    void uri;
    setPhase('opening');
    const timer = setTimeout(() => setPhase((p) => (p === 'opening' ? 'slow' : p)), GATEWAY_SLOW_MS);
    return () => clearTimeout(timer);
  }, [attempt, uri]);

  useEffect(
    () => () => {
      if (!done.current) void Toaster({ type: 'info', title: GATEWAY_TEXTS.leftTitle, text: GATEWAY_TEXTS.left });
    },
    [],
  );

  const onProgress = (event: { nativeEvent: WebViewProgress }) => {
    const { title, url } = event.nativeEvent;
    setPhase((p) => (p === 'down' ? p : 'shown'));
    if (isEnd(title, url)) done.current = true;
    onLoadProgress(event);
  };

  const leave = () => {
    done.current = true;
    onLeave();
  };

  const actions = (
    <View style={styles.actions}>
      <ButtonNew title={GATEWAY_TEXTS.retry} onpress={() => setAttempt((n) => n + 1)} testID="gateway-retry" />
      <ButtonNew
        title={GATEWAY_TEXTS.wallet}
        onpress={leave}
        stylecontainer={styles.secondary}
        styletext={styles.secondaryText}
        testID="gateway-wallet"
      />
    </View>
  );

  return (
    <View style={[styles.box, style]} testID={testID ? `${testID}-box` : undefined}>
      {phase === 'down' ? null : (
        <WebView
          key={attempt}
          source={{ uri }}
          onLoadProgress={onProgress}
          onError={() => setPhase('down')}
          style={styles.frame}
          testID={testID}
        />
      )}
      {phase === 'shown' ? null : (
        <View style={styles.cover} testID="gateway-state" accessibilityLiveRegion="polite">
          {phase === 'opening' ? (
            <>
              <ActivityIndicator color={colors.mainOrangePrincipal} accessibilityLabel="Cargando" />
              <Text style={styles.text}>{GATEWAY_TEXTS.opening}</Text>
            </>
          ) : (
            <>
              <Text style={styles.text} accessibilityRole="alert">
                {phase === 'slow' ? GATEWAY_TEXTS.slow : GATEWAY_TEXTS.down}
              </Text>
              {actions}
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  frame: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    gap: 16,
  },
  text: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[14],
    color: colors.black,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', gap: 12 },
  secondary: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: colors.mainOrangePrincipal,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[15],
    color: colors.mainOrangePrincipal,
  },
});
