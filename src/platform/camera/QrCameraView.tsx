import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { registerTestHook } from '../testHooks';
import { deliverQrCode, subscribeQrCodes } from './qrEvents';

export interface QrCameraViewProps {
  /** Called with the text of each QR code seen; other barcode kinds are never reported. */
  onRead: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Face of the notice shown where there is no camera. */
  fontFamily?: string;
  testID?: string;
}

type CameraState = 'starting' | 'live' | 'unavailable';

const FRAME_INTERVAL_MS = 250;

// Browser journeys (and people trying the app) hold a code in front of the camera with
// window.__brisolaTest.scanQrCode('123').
registerTestHook('scanQrCode', (code: unknown) => deliverQrCode(String(code ?? '')));

/**
 * The back camera's preview, reporting QR codes. On the web the frames of getUserMedia are decoded; where there is
 * no camera or it is refused, a notice says so (the scanner takes no typed codes).
 */
export function QrCameraView({ onRead, style, fontFamily, testID = 'qr-camera' }: QrCameraViewProps) {
  const face = fontFamily ? { fontFamily } : undefined;
  const [state, setState] = useState<CameraState>('starting');
  // react-native-web draws a View as a DOM element: the video element goes inside it
  const host = useRef<HTMLElement | null>(null);
  const latest = useRef(onRead);
  latest.current = onRead;

  useEffect(() => subscribeQrCodes((code) => latest.current(code)), []);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const video = typeof document !== 'undefined' ? document.createElement('video') : undefined;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!video || !media?.getUserMedia) {
      setState('unavailable');
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        stream = s;
        if (stopped) {
          for (const t of s.getTracks()) t.stop();
          return;
        }
        video.srcObject = s;
        video.muted = true;
        video.playsInline = true;
        Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
        host.current?.appendChild(video);
        void video.play().catch(() => undefined);
        setState('live');
        const canvas = document.createElement('canvas');
        const context = canvas.getContext('2d', { willReadFrequently: true });
        timer = setInterval(() => {
          if (!context || video.readyState < 2 || video.videoWidth === 0) return;
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          context.drawImage(video, 0, 0);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const found = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
          if (found?.data) latest.current(found.data);
        }, FRAME_INTERVAL_MS);
      })
      .catch(() => {
        if (!stopped) setState('unavailable');
      });
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      for (const t of stream?.getTracks() ?? []) t.stop();
      video.remove();
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View ref={host as never} style={StyleSheet.absoluteFill} />
      {state === 'unavailable' ? (
        <View style={styles.fallback} testID={`${testID}-fallback`}>
          <Text style={[styles.note, face]}>No pudimos usar la cámara.</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#111111' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12, backgroundColor: '#F4F4F4' },
  note: { textAlign: 'center', fontSize: 13, color: '#555555' },
});
