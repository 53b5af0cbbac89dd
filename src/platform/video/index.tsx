import { createElement, type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface VideoProps {
  source: { uri: string };
  paused?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: ViewStyle;
  testID?: string;
}

/** A video without controls, playing unless paused; on the web the `<video>` element. */
export function Video({
  source,
  paused = false,
  repeat = false,
  resizeMode = 'contain',
  style,
  testID,
}: VideoProps): ReactElement {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [paused]);
  // Another source starts from its beginning.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the source is what restarts the video
  useEffect(() => {
    const video = ref.current;
    if (video) video.currentTime = 0;
  }, [source.uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref,
        src: source.uri,
        loop: repeat,
        muted: true,
        playsInline: true,
        preload: 'metadata',
        'data-paused': paused ? 'true' : 'false',
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
