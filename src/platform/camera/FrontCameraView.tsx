import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { registerTestHook } from '../testHooks';

export interface CapturedPhoto {
  uri: string;
}

export interface FrontCameraHandle {
  /** Captures one still frame; rejects when the camera is not ready. */
  takePictureAsync(options: { quality: number }): Promise<CapturedPhoto>;
}

export interface FrontCameraViewProps {
  /** Called once the live preview shows. */
  onReady?: () => void;
  /** A photo chosen without the live preview (file picker, or a picture supplied by a test). */
  onPicked?: (photo: CapturedPhoto) => void;
  style?: StyleProp<ViewStyle>;
  /** Faces of the fallback's note and of its link: the app's own. */
  fontFamily?: string;
  linkFontFamily?: string;
  testID?: string;
}

// Tests and people trying the app without a camera hand a picture in with
// window.__brisolaTest.supplyCameraPicture(uri); the latest camera on screen takes it.
const pictureListeners: ((uri: string) => void)[] = [];
registerTestHook('supplyCameraPicture', (uri: unknown) => {
  const listener = pictureListeners[pictureListeners.length - 1];
  if (typeof uri !== 'string' || !listener) return false;
  listener(uri);
  return true;
});

type CameraState = 'starting' | 'on' | 'off';

/**
 * The front camera's live preview (getUserMedia on the web). Where the browser has no camera or the user refuses
 * it, a file picker that asks for the front camera stands in.
 */
export const FrontCameraView = forwardRef<FrontCameraHandle, FrontCameraViewProps>(function FrontCameraView(
  { onReady, onPicked, style, fontFamily, linkFontFamily, testID = 'front-camera' },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const [live, setLive] = useState<CameraState>('starting');
  const latestReady = useRef(onReady);
  latestReady.current = onReady;
  const latestPicked = useRef(onPicked);
  latestPicked.current = onPicked;

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) {
      setLive('off');
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((granted) => {
        if (stopped) {
          for (const track of granted.getTracks()) track.stop();
          return;
        }
        stream = granted;
        if (video.current) {
          video.current.srcObject = granted;
          void video.current.play().catch(() => undefined);
        }
        setLive('on');
        latestReady.current?.();
      })
      .catch(() => {
        if (!stopped) setLive('off');
      });
    return () => {
      stopped = true;
      if (stream) for (const track of stream.getTracks()) track.stop();
    };
  }, []);

  useEffect(() => {
    const listener = (uri: string) => latestPicked.current?.({ uri });
    pictureListeners.push(listener);
    return () => {
      const at = pictureListeners.indexOf(listener);
      if (at >= 0) pictureListeners.splice(at, 1);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePictureAsync({ quality }) {
      const element = video.current;
      if (live !== 'on' || !element || element.videoWidth === 0) throw new Error('Camera not ready');
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Camera not ready');
      // The preview is mirrored like a mirror; the stored photo is not.
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      // Stored as PNG, the type the upload declares; quality only matters to lossy captures.
      void quality;
      return { uri: canvas.toDataURL('image/png') };
    },
  }));

  const onFile = () => {
    const file = input.current?.files?.[0];
    if (!file) return;
    latestPicked.current?.({ uri: URL.createObjectURL(file) });
    if (input.current) input.current.value = '';
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {live !== 'off' ? (
        <video ref={video} muted playsInline style={videoStyle} data-testid={`${testID}-preview`} />
      ) : (
        <View style={styles.fallback}>
          <Text style={[styles.note, fontFamily ? { fontFamily } : undefined]}>No pudimos abrir la cámara.</Text>
          <Pressable
            onPress={() => input.current?.click()}
            accessibilityRole="button"
            style={({ pressed }) => (pressed ? styles.pressed : undefined)}
            testID={`${testID}-pick`}
          >
            <Text style={[styles.note, styles.link, linkFontFamily ? { fontFamily: linkFontFamily } : undefined]}>
              Elegir una foto
            </Text>
          </Pressable>
        </View>
      )}
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture="user"
        onChange={onFile}
        style={hiddenStyle}
        data-testid={`${testID}-file`}
      />
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' } as const;
const hiddenStyle = { display: 'none' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#FFFFFF', fontSize: 14 },
  link: { fontWeight: '600', textDecorationLine: 'underline', marginTop: 10 },
  pressed: { opacity: 0.6 },
});
