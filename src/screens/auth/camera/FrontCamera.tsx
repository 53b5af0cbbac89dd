import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerTestHook } from '@/platform/testHooks';
import { colors, fontsPoppins, metricsFontSize, TouchableOpacity } from '@/ui';

export interface CapturedPhoto {
  uri: string;
}

export interface FrontCameraHandle {
  /** Captures one still frame; rejects when the camera is not ready. */
  takePictureAsync(options: { quality: number }): Promise<CapturedPhoto>;
}

interface FrontCameraProps {
  onReady?: () => void;
  /** A photo chosen without the live preview (file picker, or a picture supplied by a test). */
  onPicked?: (photo: CapturedPhoto) => void;
}

// Tests and people trying the app without a camera hand a picture in through this hook.
let suppliedListener: ((uri: string) => void) | null = null;
registerTestHook('supplyCameraPicture', (uri: unknown) => {
  if (typeof uri !== 'string' || !suppliedListener) return false;
  suppliedListener(uri);
  return true;
});

/**
 * The front camera's live preview on the web (getUserMedia). Where the browser has no camera or the user refuses
 * it, a file picker that asks for the front camera stands in.
 */
export const FrontCamera = forwardRef<FrontCameraHandle, FrontCameraProps>(function FrontCamera(
  { onReady, onPicked },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const [live, setLive] = useState<'starting' | 'on' | 'off'>('starting');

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
        onReady?.();
      })
      .catch(() => setLive('off'));
    return () => {
      stopped = true;
      if (stream) for (const track of stream.getTracks()) track.stop();
    };
  }, [onReady]);

  useEffect(() => {
    suppliedListener = (uri) => onPicked?.({ uri });
    return () => {
      suppliedListener = null;
    };
  }, [onPicked]);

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
    onPicked?.({ uri: URL.createObjectURL(file) });
    if (input.current) input.current.value = '';
  };

  return (
    <View style={styles.frame} testID="front-camera">
      {live !== 'off' ? (
        <video ref={video} muted playsInline style={videoStyle} data-testid="front-camera-preview" />
      ) : (
        <View style={styles.fallback}>
          <Text style={styles.fallbackText}>No pudimos abrir la cámara.</Text>
          <TouchableOpacity onPress={() => input.current?.click()} testID="front-camera-pick">
            <Text style={[styles.fallbackText, styles.link]}>Elegir una foto</Text>
          </TouchableOpacity>
        </View>
      )}
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture="user"
        onChange={onFile}
        style={hiddenStyle}
        data-testid="front-camera-file"
      />
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' } as const;
const hiddenStyle = { display: 'none' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  fallbackText: { color: colors.white, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14] },
  link: { fontFamily: fontsPoppins.semiBold, textDecorationLine: 'underline', marginTop: 10 },
});
