/*
 * Opens a content page by id, loads it into the store's cms slice and draws its HTML under a back
 * arrow. Opening dispatches the load, and the slice's loading, fail and body fields then decide
 * between skeleton, retry row and content. A text message from the caller replaces the stored body
 * but still waits for the load to end. Before drawing, the HTML passes through squareImages, and a
 * stored body is first recoloured by transformedBody.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { _SEND_DATA_PINPOINT, changeColorLetter, EVENTS_RUDDERSTACK, metrics, replaceBlack } from '@/common';
import type { AppDispatch, RootState } from '@/data';
import { trackScreenView } from '@/data/firebase';
import { HtmlView } from '@/platform/html';
import { colors, fontsPoppins, metricsFontSize, SkeletonBox, TouchableOpacity } from '@/ui';
import { _GET_CURRENT_CMS } from './_GET_CURRENT_CMS';
import { BackArrowBW } from './BackArrowBW';

interface CmsProps {
  componentId: string;
  id?: number | string;
  dynamic_id?: number | string;
  message?: unknown;
}

/**
 * The widths double as React keys in the skeleton, so each must stay different from the others.
 */
const SKELETON_ROWS = ['92%', '86%', '90%', '70%', '88%', '80%', '64%'] as const;
const HTML_TEXT = { color: colors.black, fontFamily: fontsPoppins.regular, fontSize: 14, lineHeight: 21 };

/** Every picture of the page drawn as one square of the given side, whatever its own size. */
export function squareImages(html: string, side: number): string {
  // Rounded to whole pixels: a side of 54.6 gives 55 in the attributes and in the inline style
  // alike.
  const size = Math.round(side);
  return html.replace(/<img\b([^>]*?)\/?>/gi, (_tag, attributes: string) => {
    // Only a quoted src survives, with its quotes; the tag's other attributes are dropped, so an
    // original width or height cannot compete with the square. The required leading space keeps
    // data-src from matching.
    const src = /\ssrc\s*=\s*("[^"]*"|'[^']*')/i.exec(attributes)?.[1] ?? '""';
    return `<img src=${src} width="${size}" height="${size}" style="width:${size}px;height:${size}px;object-fit:cover" />`;
  });
}

/** The page's HTML recoloured for the white page; nothing when it has no paragraph to recolour. */
export function transformedBody(body: string | undefined | null): string | undefined {
  const recoloured = changeColorLetter(body ?? '');
  return recoloured ? replaceBlack(recoloured) : undefined;
}

/** One content page of the back end (terms, frequently asked questions). */
export function Cms({ componentId, id, dynamic_id, message = '' }: CmsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector((state: RootState) => state.cms.isLoading);
  const fail = useSelector((state: RootState) => state.cms.fail);
  const body = useSelector((state: RootState) => state.cms.body as string | undefined);
  // id wins over dynamic_id: with 3 and 1, page 3 is loaded. Because ?? is used, an id of 0 also
  // counts as given.
  const pageId = id ?? dynamic_id;

  // Serves both the first load and the retry button; with neither id given it requests nothing.
  const loadData = useCallback(() => {
    if (pageId !== undefined && pageId !== null) void dispatch(_GET_CURRENT_CMS(pageId));
  }, [dispatch, pageId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once when the page opens
  useEffect(() => {
    trackScreenView('CMS', 'CMS');
    loadData();
    // The screen event is sent without waiting, and a rejection is swallowed so that failed
    // tracking neither disturbs the page nor surfaces as an unhandled rejection.
    void Promise.resolve(
      dispatch(
        _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.SUPPORT_TICKET, attributes: {}, type: 'SCREEN' }),
      ),
    ).catch(() => undefined);
  }, []);

  // a link's fields become props as they come: a message that is no text is no message
  const source = typeof message === 'string' && message !== '' ? message : transformedBody(body);

  // The order of the checks matters: loading hides everything else, and a failure hides even a
  // message given by the caller. With no text to draw, content stays null and only the back arrow
  // shows.
  let content: React.ReactNode = null;
  if (isLoading) {
    content = (
      <View style={styles.center} testID="cms-loading">
        {SKELETON_ROWS.map((width) => (
          <SkeletonBox key={width} width={width} height={16} style={styles.skeletonRow} />
        ))}
      </View>
    );
  } else if (fail) {
    content = (
      <View style={styles.failRow} testID="cms-fail">
        <Text style={styles.failText}>Algo Salio mal. </Text>
        <TouchableOpacity onPress={loadData} testID="cms-retry">
          <Text style={[styles.failText, styles.retry]}>Reintentar</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (source) {
    // Pictures get 14% of the screen width, so a screen 390 wide draws them 55 pixels square. This
    // applies to a caller's message as well as to the stored body.
    content = (
      <View testID="cms-content">
        <HtmlView html={squareImages(source, metrics.screenWidth * 0.14)} style={styles.html} textStyle={HTML_TEXT} />
      </View>
    );
  }

  return (
    <BackArrowBW backbuttom="black" onPressBack={() => void dismissModal(componentId)}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {content}
      </ScrollView>
    </BackArrowBW>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  center: { alignItems: 'center' },
  skeletonRow: { marginVertical: 6 },
  html: { width: '100%' },
  failRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  failText: { color: colors.maingRedPrimary, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[15] },
  retry: { textDecorationLine: 'underline' },
});
