/*
 * Draws the review sheet of a reservation and sends what the diner enters. An overall star choice
 * leads to the form with aspects, an optional campaign dish, comment, quick tags and media; either
 * step can also be open from the start through props. Sending goes in two stages: the review
 * record first, then the aspect and dish scores side by side. A ref remembers which parts were
 * accepted, so pressing send again after a failure repeats only the rest. When no part fails, a
 * thank-you replaces the form and the sheet dismisses itself.
 */
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { dismissModal, showOverlay } from '@/app/navigation/navigationFunctions';
import { UPLOADPHOTO } from '@/app/navigation/screenTable';
import { getFullPicture, isAvailableReview, metrics, Toaster } from '@/common';
import {
  configValue,
  establishmentMenuItems,
  failureText,
  rating,
  reservations,
  selectConfigurationList,
  sendOnce,
  useAppSelector,
} from '@/data';
import { trackScreenView } from '@/data/firebase';
import { KeyboardAwareScrollView, useKeyboardInset } from '@/platform/keyboard';
import { LottieView } from '@/platform/lottie';
import { launchImageLibrary } from '@/platform/media';
import { STAR } from '@/ui/animations';
import { Button } from '@/ui/buttons';
import { CleanB, CloseG, EnviromentB, FoodB, ServiceB, TimerB } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { StarRow } from '@/ui/ratings/StarRow';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { MediaStrip } from './parts/MediaStrip';
import {
  ASPECTS,
  type AspectScores,
  type AspectType,
  aspectRecords,
  chipsForStars,
  localIso,
  MAX_MEDIA,
  quickTags,
  type ReviewChip,
  type ReviewMediaItem,
  reservationIdOf,
  reviewRecord,
  withTag,
} from './reviewRules';

/**
 * Compared letter for letter with the text that failureText gives for a refusal, so a change of
 * wording, accent or capital on either side ends the match and the repeat of a lost try is
 * reported as a failure.
 */
const REVIEWED = 'Ya calificaste esta reserva';

/**
 * Sends one score of a review. After a try whose reply was lost, the refusal of the repeat as already rated means
 * that try went through, and the review goes on to its next part.
 */
function rateOnce(record: Record<string, unknown>) {
  // Names the part, not its score: reservation, type and dish. Food stars for reservation 41 give
  // `review [41,"food",null]`, and the review itself, which has no type, gives `review
  // [41,"general",null]`. Because the stars are left out, a retry after the diner changed them
  // still counts as the same part. The dish id keeps a menu item score apart from the rest.
  const which = [record.reservation_id, record.type ?? 'general', record.meta_menu_item_id ?? null];
  // A rejection that doneWhen does not accept reaches the caller, which relies on it to leave the
  // part unmarked.
  return sendOnce(`review ${JSON.stringify(which)}`, {
    send: () => rating.create(record),
    doneWhen: (error) => failureText(error) === REVIEWED,
  });
}

/**
 * Both sizes are read once, when the module loads, and the style sheet below is built from them,
 * so a later change of window size does not reach these values.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;
/**
 * Typed as a full Record over AspectType, so adding an aspect type without an icon fails to
 * compile instead of drawing an undefined component.
 */
const ICONS: Record<AspectType, typeof FoodB> = {
  food: FoodB,
  environment: EnviromentB,
  service: ServiceB,
  hygiene: CleanB,
  time: TimerB,
};
/**
 * The 5 is written into the text while the checks use MAX_MEDIA, so the two have to be changed
 * together.
 */
const LIMIT_TEXT = 'Solo puedes subir 5 archivos por reseña.';

export interface AddCommentV2Props {
  componentId: string;
  /**
   * The reservation's id: it goes into each score sent and names the reservation that closing the
   * sheet patches.
   */
  dynamic_id?: number | string;
  establishment_id?: number | string;
  meta_establishment_branch_id?: number | string;
  establishment_branch_id?: number | string;
  establishment_name?: string;
  establishment_path_cover?: string;
  meta_establishment_branch_address?: string;
  /**
   * Needed together with establishment_id for the campaign dish lookup; it is the moment that must
   * fall within the campaign's dates.
   */
  date_claimed?: string;
  /**
   * When given, this dish is the one rated and no lookup is made.
   */
  menu_item_id?: number | string;
  menu_item_name?: string;
  menu_item_description?: string;
  menu_item_path_image_main?: string;
  menu_item_rating_review_campaign_name?: string;
  oneStepDefault?: boolean;
  twoStepDefault?: boolean;
  firtsStartDefault?: number;
  selectedDefaultComment?: boolean;
  PADDINGBOTTON?: boolean;
  /**
   * Called after the thank-you has been shown, just before the sheet is dismissed; closing with
   * the cross does not call it.
   */
  request?: () => void;
}

/**
 * Shape of the looked-up campaign dish. The reply is cast to it without checking the fields, so
 * each one is optional and the readers supply fallbacks.
 */
interface Dish {
  id?: number | string;
  name?: string;
  description?: string;
  path_image_main?: string;
  rating_review_campaign_name?: string;
}

/** What the back end has taken of this review so far, so that a retry sends only the rest. */
interface Accepted {
  review: boolean;
  /**
   * Filled one aspect at a time, since some can be accepted while others in the same send are
   * refused.
   */
  aspects: Set<AspectType>;
  dish: boolean;
}

/** The review of a claimed reservation: aspects, the campaign dish, a comment with quick tags and up to five media. */
export function AddCommentV2(props: AddCommentV2Props): ReactElement {
  const { componentId, oneStepDefault = true, twoStepDefault = false, firtsStartDefault = 0 } = props;
  const list = useAppSelector(selectConfigurationList);
  // An effect below depends on this value, so the preset chips are worked out again if the
  // configuration arrives after the sheet has opened.
  const config56 = configValue(list, 56);
  const tags = useMemo(() => quickTags(configValue(list, 94)), [list]);
  const [stepOne, setStepOne] = useState(oneStepDefault !== false);
  const [stepTwo, setStepTwo] = useState(twoStepDefault);
  const [chips, setChips] = useState<ReviewChip[]>([]);
  const [scores, setScores] = useState<AspectScores>({});
  const [dishScore, setDishScore] = useState(0);
  // Stays null until the diner types or presses a quick tag; the text box shows null as an empty
  // string.
  const [comment, setComment] = useState<string | null>(null);
  const [media, setMedia] = useState<ReviewMediaItem[]>([]);
  const [dish, setDish] = useState<Dish | null>(null);
  const [sending, setSending] = useState(false);
  const [thanks, setThanks] = useState(false);
  // While the keyboard is up the sheet takes the room above it, so the comment box is never under the keyboard.
  const keyboardInset = useKeyboardInset();
  const keyboardShown = keyboardInset > 0;
  // A ref rather than state: it has to outlive a failed send, and a change to it has nothing to
  // redraw. It starts afresh with each mounted sheet.
  const accepted = useRef<Accepted>({ review: false, aspects: new Set(), dish: false });
  // Guards against a second press. The `sending` state only disables the button at the next
  // render, so two presses in quick succession could both get through; this ref changes at once.
  const busy = useRef(false);
  // Gives `pick` the list of the latest render, whichever render's closure is running.
  const mediaRef = useRef(media);
  mediaRef.current = media;

  useEffect(() => {
    void trackScreenView('AddComment', 'AddComment');
  }, []);

  useEffect(() => {
    // Only for a sheet opened with its stars already chosen. It replaces the whole chip list, so
    // it runs again only when the configuration or one of these two props changes.
    if (config56 !== '' && props.selectedDefaultComment === true) setChips(chipsForStars(config56, firtsStartDefault));
  }, [config56, props.selectedDefaultComment, firtsStartDefault]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the campaign dish is looked up once, when the sheet opens
  useEffect(() => {
    // Without the establishment or the date there is nothing to search by, and a dish named by the
    // caller takes precedence over a lookup.
    if (!props.establishment_id || !props.date_claimed || props.menu_item_id !== undefined) return;
    // Used for both bounds of the query: the campaign must have started at or before this moment
    // and end at or after it, so both ends are inclusive.
    const at = localIso(props.date_claimed);
    // Cleared by the cleanup, so a reply that arrives after the sheet is gone sets no state.
    let live = true;
    establishmentMenuItems
      .find({
        query: {
          establishment_id: props.establishment_id,
          is_rating_review_campaign: true,
          brisola_booking_status: 'active',
          $limit: 1,
          rating_review_campaign_start_date: { $lte: at },
          rating_review_campaign_end_date: { $gte: at },
        },
      })
      .then((reply) => {
        // Tolerates a null reply, a reply without data and an empty list: each gives undefined,
        // and the form then simply has no dish block.
        const first = (reply as { data?: unknown[] } | null)?.data?.[0];
        if (live && first && typeof first === 'object') setDish(first as Dish);
      })
      .catch(ignore);
    return () => {
      live = false;
    };
  }, []);

  // The caller's dish wins over the one looked up. It is undefined until a lookup answers, and the
  // dish block appears once it has a value.
  const dishId = props.menu_item_id ?? dish?.id;

  // Closing without finishing also marks the reservation's reminder as omitted. Neither call waits
  // for the other and failures of both are ignored, so the sheet does not stay open for a failed
  // patch. The successful send dismisses the sheet by itself and does not pass through here.
  const close = () => {
    void dismissModal(componentId).catch(ignore);
    if (props.dynamic_id !== undefined) {
      void reservations.patch(props.dynamic_id, { reminder_review_in_app: 'omitted' }).catch(ignore);
    }
  };

  // The overall stars only pick the chips; they are not stored among the aspect scores. Choosing
  // 4, for example, loads the chips for four stars and opens a form whose aspects are still
  // unrated.
  const chooseOverall = (n: number) => {
    setChips(chipsForStars(config56, n));
    setStepOne(false);
    setStepTwo(true);
  };

  const pick = async () => {
    // Checked before the gallery opens, so that a diner with a full list is told at once instead
    // of after choosing a file.
    if (mediaRef.current.length >= MAX_MEDIA) {
      void Toaster({ type: 'info', title: 'Información', text: LIMIT_TEXT });
      return;
    }
    const imageList = mediaRef.current;
    const picked = await launchImageLibrary({ mediaType: 'mixed' });
    // Nothing was chosen, so the list stays as it is and no overlay opens.
    if (!picked) return;
    if (imageList.length >= MAX_MEDIA) {
      void Toaster({ type: 'info', title: 'Información', text: LIMIT_TEXT });
      return;
    }
    void showOverlay(UPLOADPHOTO.name, {
      photo: picked.uri,
      type: picked.type,
      imageList,
      // The overlay hands back a complete list, which replaces the current one rather than being
      // added to it.
      setImageList: (next: ReviewMediaItem[]) => setMedia(next),
      establishment_id: props.establishment_id,
      establishment_branch_id: props.meta_establishment_branch_id ?? props.establishment_branch_id,
    });
  };

  const onCreateCalification = async () => {
    // Must stay ahead of the first await: the check and the set below run in one synchronous
    // stretch, so no second press can slip between them.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    // The same object as in the ref, not a copy, so marks made here are still there on the next
    // press.
    const done = accepted.current;
    try {
      // The review goes first: its parts are only sent once it exists, so a refused review leaves nothing behind.
      if (!done.review) {
        await rateOnce(reviewRecord({ reservation: props.dynamic_id, scores, comment, chips, media }));
        // Reached only if the review was accepted. If an aspect fails later, the next press skips
        // the review and goes straight to the parts.
        done.review = true;
      }
      // Pairs each record with the mark to set once it is accepted. With food 5 and service 4,
      // both are sent; if food is accepted and service refused, the next press builds a list
      // holding service alone.
      const parts: { mark: () => void; send: () => Promise<unknown> }[] = aspectRecords(props.dynamic_id, scores)
        .filter((r) => !done.aspects.has(r.type))
        .map((record) => ({ mark: () => done.aspects.add(record.type), send: () => rateOnce(record) }));
      // A score of 0 means the dish was not rated, and an unrated dish is left out rather than
      // sent as zero.
      if (dishScore > 0 && dishId !== undefined && dishId !== null && !done.dish) {
        parts.push({
          mark: () => {
            done.dish = true;
          },
          send: () =>
            rateOnce({
              reservation_id: reservationIdOf(props.dynamic_id),
              rating_score: dishScore,
              type: 'menu_item',
              meta_menu_item_id: dishId,
            }),
        });
      }
      // Waits for all parts even when one fails. With Promise.all the first refusal would end the
      // wait, and parts accepted after it would go unmarked and be sent again.
      const results = await Promise.allSettled(parts.map((p) => p.send()));
      // Results come in the order of the parts, whatever order the replies arrive in, so the index
      // finds the right mark. Marking has to happen before the throw below, or the accepted parts
      // would be forgotten. With no parts, both lists are empty and the send succeeds.
      results.forEach((r, i) => {
        if (r.status === 'fulfilled') parts[i].mark();
      });
      // Several parts may fail together, but one message is shown: that of the first failed part
      // in list order.
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    } catch (error) {
      // Shared by a refused review and a refused part. The form, its text and its scores are left
      // as they are, and releasing `busy` lets the diner press again.
      void Toaster({ type: 'info', title: 'Información', text: failureText(error) });
      busy.current = false;
      setSending(false);
      return;
    }
    // `busy` is deliberately not released on this path: the review is complete, and nothing more
    // may be sent while the thanks are showing.
    setStepTwo(false);
    setSending(false);
    setThanks(true);
    // The thanks stay for two seconds. The cross is hidden meanwhile, so this timer is what
    // dismisses the sheet.
    setTimeout(() => {
      props.request?.();
      void dismissModal(componentId).catch(ignore);
    }, 2000);
  };

  // A blank result hides the picture in both steps, rather than leaving an empty grey square.
  const cover = getFullPicture(props.establishment_path_cover);
  return (
    <View style={[styles.backdrop, keyboardShown && { paddingBottom: keyboardInset }]} testID="add-comment">
      <View
        style={[styles.sheet, keyboardShown && { height: H - keyboardInset }]}
        accessibilityViewIsModal
        testID="add-comment-sheet"
      >
        {thanks ? null : (
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="add-comment-close"
          >
            <CloseG width={W * 0.05} height={W * 0.05} />
          </TouchableOpacity>
        )}
        {thanks ? (
          <View style={styles.thanks} testID="add-comment-thanks" accessibilityLiveRegion="polite">
            <LottieView source={STAR} autoPlay loop style={styles.star} />
            <Text style={styles.thanksText}>¡Gracias por tu calificación!</Text>
          </View>
        ) : null}
        {stepOne && !thanks ? (
          <View style={styles.stepOne}>
            {cover.trim() ? (
              <Image source={{ uri: cover }} style={styles.coverLarge} accessibilityIgnoresInvertColors />
            ) : null}
            <Text style={styles.question}>{`¿Cómo fue tu experiencia en ${props.establishment_name ?? ''}`}</Text>
            <Text style={styles.muted}>Respuesta anónima</Text>
            <StarRow rating={firtsStartDefault} onFinishRating={chooseOverall} />
          </View>
        ) : null}
        {stepTwo ? (
          <KeyboardAwareScrollView contentContainerStyle={[styles.content, props.PADDINGBOTTON && styles.roomBelow]}>
            <View style={styles.header}>
              {cover.trim() ? (
                <Image source={{ uri: cover }} style={styles.cover} accessibilityIgnoresInvertColors />
              ) : null}
              <View style={styles.headerText}>
                <Text style={styles.name}>{props.establishment_name ?? ''}</Text>
                {props.meta_establishment_branch_address ? (
                  <Text style={styles.muted}>{props.meta_establishment_branch_address}</Text>
                ) : null}
              </View>
            </View>
            {dishId !== undefined && dishId !== null ? (
              <DishBlock props={props} dish={dish} score={dishScore} onScore={setDishScore} />
            ) : null}
            <Text style={styles.section}>Califica diferentes aspectos de tu reserva</Text>
            {ASPECTS.map(({ label, type }) => {
              const Icon = ICONS[type];
              return (
                <View key={type} style={styles.aspect} testID={`aspect-${type}`} accessibilityLabel={label}>
                  <Icon width={W * 0.06} height={W * 0.06} />
                  <Text style={styles.aspectLabel}>{label}</Text>
                  <StarRow rating={scores[type] ?? 0} onFinishRating={(n) => setScores((s) => ({ ...s, [type]: n }))} />
                </View>
              );
            })}
            <TextInput
              style={styles.comment}
              multiline
              value={comment ?? ''}
              onChangeText={setComment}
              placeholder="Escribe aquí tu reseña y cuéntanos un poco sobre tu experiencia"
              placeholderTextColor={colors.grayLetterFonts}
              accessibilityLabel="Tu reseña"
              testID="add-comment-text"
            />
            <MediaStrip
              media={media}
              onRemove={(id) => setMedia((m) => m.filter((x) => x.id !== id))}
              onAdd={() => void pick()}
            />
            {isAvailableReview && tags.length > 0 ? (
              <View style={styles.tags}>
                {tags.map((label, i) => (
                  <TouchableOpacity
                    // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                    key={`${label}-${i}`}
                    style={styles.tag}
                    onPress={() => setComment((c) => withTag(c, label))}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    testID={`quick-tag-${i}`}
                  >
                    <Text style={styles.tagText}>{label}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
            <View style={styles.actions}>
              {isAvailableReview ? (
                <TouchableOpacity
                  onPress={() => void pick()}
                  accessibilityRole="button"
                  accessibilityLabel="Subir foto"
                  testID="add-comment-upload"
                >
                  <Text style={[styles.upload, media.length >= MAX_MEDIA && styles.greyed]}>Subir foto</Text>
                </TouchableOpacity>
              ) : null}
              <Button
                text="Enviar reseña"
                onPress={() => void onCreateCalification()}
                isLoading={sending}
                disabled={sending}
                style={styles.send}
                disabledStyle={[styles.send, styles.sendBusy]}
                textStyle={styles.sendText}
                testID="add-comment-send"
              />
            </View>
          </KeyboardAwareScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds no state: the score lives in the sheet, which needs it when sending. Each text and the
 * picture come from the caller's props first and then from the looked-up dish, so the block works
 * with either source.
 */
function DishBlock({
  props,
  dish,
  score,
  onScore,
}: {
  props: AddCommentV2Props;
  dish: Dish | null;
  score: number;
  onScore: (n: number) => void;
}) {
  // The fallback applies to null and undefined only; an empty string from the caller is kept as it
  // is.
  const campaign = props.menu_item_rating_review_campaign_name ?? dish?.rating_review_campaign_name ?? '';
  const picture = getFullPicture(props.menu_item_path_image_main ?? dish?.path_image_main);
  return (
    <View style={styles.dish} testID="add-comment-dish">
      <Text
        style={styles.dishText}
      >{`Este restaurante está participando en ${campaign}. Califica el plato que participó:`}</Text>
      <View style={styles.header}>
        {picture.trim() ? (
          <Image source={{ uri: picture }} style={styles.cover} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.headerText}>
          <Text style={styles.name}>{props.menu_item_name ?? dish?.name ?? ''}</Text>
          <Text style={styles.muted} numberOfLines={2}>
            {props.menu_item_description ?? dish?.description ?? ''}
          </Text>
        </View>
      </View>
      <StarRow rating={score} onFinishRating={onScore} />
    </View>
  );
}

/**
 * Sizes taken from W and H are fixed when the module loads. The one that must follow the keyboard,
 * the sheet's height, is overridden inline while the keyboard is up: H less the inset instead of
 * 95% of H.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackOpacity, justifyContent: 'flex-end' },
  sheet: {
    height: H * 0.95,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2, padding: 8 },
  content: { padding: W * 0.05, paddingTop: 48 },
  roomBelow: { paddingBottom: H * 0.09 },
  stepOne: { alignItems: 'center', padding: W * 0.06, paddingTop: 56, gap: 10 },
  coverLarge: { width: W * 0.5, height: W * 0.5, borderRadius: 16, backgroundColor: colors.grayLigthTrhee },
  question: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  cover: { width: W * 0.16, height: W * 0.16, borderRadius: 10, backgroundColor: colors.grayLigthTrhee },
  headerText: { flex: 1 },
  name: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[15], color: colors.black },
  muted: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayLetterFonts },
  section: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[14],
    color: colors.black,
    marginTop: 8,
    marginBottom: 6,
  },
  aspect: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  aspectLabel: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black },
  comment: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    textAlignVertical: 'top',
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.black,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  tag: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  upload: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.mainOrangePrincipal },
  greyed: { color: colors.grayLetterFonts },
  send: {
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 25,
    height: 45,
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
  sendBusy: { opacity: 0.7 },
  sendText: { fontFamily: fontsPoppins.bold, color: colors.white, fontSize: metricsFontSize[14] },
  dish: { backgroundColor: colors.baseGray, borderRadius: 12, padding: 12, marginBottom: 12 },
  dishText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black, marginBottom: 8 },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  star: { width: 180, height: 180 },
  thanksText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[18], color: colors.black },
});
