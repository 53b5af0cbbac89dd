import { type ComponentRef, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getCroppedPicture } from '@/common';
import { recordsOf, shownText } from '@/common/serverValues';
import { domElement } from '@/platform/accessibility';
import { BackgroundRadiosG2 } from '@/ui/icons';
import { colors, fontsPoppins, windowHeight, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { dismissModal, popComponent } from '../navigation/navigationFunctions';

export interface OnBoardingStep {
  path_image?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface OnBoardingProps {
  componentId?: string;
  steps?: OnBoardingStep[] | null;
  background_color_image?: string | null;
  background_color_button?: string | null;
  text_color_button?: string | null;
  description_last_button?: string | null;
  request?: () => void;
}

/** How long the pager must stay still to count as at rest. */
const SETTLE_MS = 150;

/** A colour prop given as null has no fill of its own; an absent one takes the default. */
function colour(value: string | null | undefined, fallback: string): string | undefined {
  if (value === undefined) return fallback;
  return value ?? undefined;
}

/** The introduction carousel: skip it at any step or walk it to the last; either way it ends once. */
export function OnBoarding({
  componentId,
  steps,
  background_color_image,
  background_color_button,
  description_last_button,
  request,
}: OnBoardingProps) {
  // a step that is no record has nothing to show
  const list = recordsOf<OnBoardingStep>(steps);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const ended = useRef(false);
  const imageFill = colour(background_color_image, colors.mainBackgroundPrimary);
  const buttonFill = colour(background_color_button, colors.greenSolid);

  const end = () => {
    if (ended.current) return;
    ended.current = true;
    request?.();
    if (componentId) {
      // it closes however it was shown: the request that does not apply fails quietly
      void popComponent(componentId).catch(() => {});
      void dismissModal(componentId).catch(() => {});
    }
  };

  const next = () => {
    if (index >= list.length - 1) {
      end();
      return;
    }
    const target = index + 1;
    scroller.current?.scrollTo({ x: target * windowWidth, animated: true });
    setIndex(target);
  };

  // The step changes only once the pager has come to rest: a swipe, or the scroll that "Siguiente" starts, passes
  // over other pages on its way, and they must not flash in the dots and the button.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const page = Math.round(x / windowWidth);
      if (page >= 0 && page < list.length) setIndex(page);
    }, SETTLE_MS);
  };

  // The pages beside the one in view are out of reach of the keyboard and of screen readers: Tab went through the
  // "Omitir" of every page, each time sliding the pager to that page, and a screen reader read all steps as one.
  const pages = useRef<unknown[]>([]);
  useEffect(() => {
    pages.current.forEach((page, i) => {
      domElement(page)?.toggleAttribute('inert', i !== index);
    });
  });

  if (list.length === 0) {
    // nothing to introduce: the screen closes itself at once and records the onboarding as seen
    return <EmptyOnBoarding onEnd={end} />;
  }

  const last = index === list.length - 1;
  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBar barStyle="dark-content" />
      <View style={[styles.safeTop, { backgroundColor: imageFill }]} />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        testID="onboarding-pager"
      >
        {list.map((step, i) => (
          <ScrollView
            // biome-ignore lint/suspicious/noArrayIndexKey: steps have no id and never reorder
            key={i}
            ref={(page) => {
              pages.current[i] = page;
            }}
            aria-hidden={i !== index}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
          >
            <View style={[styles.strip, { backgroundColor: imageFill }]}>
              <TouchableOpacity onPress={end} testID={`onboarding-skip-${i}`}>
                <Text style={styles.skip}>Omitir</Text>
              </TouchableOpacity>
            </View>
            <View style={[styles.panel, { backgroundColor: imageFill }]}>
              <Image
                source={{ uri: getCroppedPicture(shownText(step.path_image), 'contain', { width: 700, height: 700 }) }}
                style={styles.picture}
                resizeMode="contain"
              />
              <Dots count={list.length} current={index} fill={buttonFill} />
            </View>
            <BackgroundRadiosG2 width={windowWidth} height={windowHeight * 0.044} fill={imageFill} />
            <View style={styles.texts}>
              <Text style={styles.title}>{shownText(step.title)}</Text>
              <Text style={styles.description}>{shownText(step.description)}</Text>
            </View>
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.buttonBox} pointerEvents="box-none">
        <TouchableOpacity
          onPress={next}
          style={[styles.button, { backgroundColor: buttonFill }]}
          testID="onboarding-button"
          accessibilityLabel={last ? shownText(description_last_button) || 'Continuar' : 'Siguiente'}
        >
          <Text style={styles.buttonText}>{last ? shownText(description_last_button) : 'Siguiente'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function EmptyOnBoarding({ onEnd }: { onEnd: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: ends once, when shown
  useEffect(() => onEnd(), []);
  return <View style={styles.screen} testID="onboarding-empty" />;
}

/** One dot per step; the current one filled. They only show the position. */
export function Dotsv2({ count, current, fill }: { count: number; current: number; fill: string | undefined }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="onboarding-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
          key={i}
          testID={i === current ? 'onboarding-dot-current' : undefined}
          style={[styles.dot, { backgroundColor: i === current ? fill : colors.grayLetterLightTwo }]}
        />
      ))}
    </View>
  );
}

const Dots = Dotsv2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  safeTop: { height: 0 },
  pager: { flex: 1 },
  page: { width: windowWidth },
  pageContent: { paddingBottom: windowHeight * 0.1 },
  strip: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  skip: { fontFamily: fontsPoppins.regular, fontSize: 14, color: colors.grayBorder },
  panel: { alignItems: 'center', paddingBottom: 24 },
  picture: { width: windowWidth * 0.78, height: windowWidth * 0.78 },
  dots: { position: 'absolute', bottom: 4, flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  texts: { alignItems: 'center', paddingHorizontal: windowWidth * 0.08, backgroundColor: colors.white },
  title: {
    fontFamily: fontsPoppins.bold,
    fontSize: windowWidth * 0.056,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    fontFamily: fontsPoppins.regular,
    fontSize: windowWidth * 0.03,
    color: colors.black,
    textAlign: 'center',
  },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: windowHeight * 0.05, alignItems: 'center' },
  button: {
    width: windowWidth * 0.8,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsPoppins.bold, fontSize: 16, color: colors.white },
});
