/*
 * Draws the heading row of a section, with an optional question mark beside the title and an
 * optional link at the far end. The first component only fills in defaults and hands everything to
 * the second, which does the drawing. Neither keeps state: taps go straight to the caller's
 * callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { metrics } from '@/common';
import { QuestionB } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

interface TitleProps {
  text: string;
  /**
   * The link's visibility does not depend on this: without a handler it is still drawn and a tap
   * does nothing.
   */
  onPress?: () => void;
  isShowSeeAll?: boolean;
  isShowQuestion?: boolean;
  /**
   * Called only with true, so hiding the modal again is up to the owner of that state.
   */
  setShowModal?: (show: boolean) => void;
  /**
   * Also the prefix of the link's id: "x" gives "x-see-all", and no id gives plain "see-all". The
   * question mark's id is fixed.
   */
  testID?: string;
}

/** A section title with the optional "Ver todos" link and question mark. */
export function TitleSeeAllSimpleAtom({
  text,
  onPress,
  isShowSeeAll = true,
  isShowQuestion = false,
  setShowModal,
  testID,
}: TitleProps) {
  // The handler changes spelling here, from `onPress` to `onpress`.
  return (
    <TitleSeeAllSimpleStyleAtom
      text={text}
      onpress={onPress}
      isShowSeeAll={isShowSeeAll}
      isShowQuestion={isShowQuestion}
      setShowModal={setShowModal}
      testID={testID}
    />
  );
}

/**
 * Has no defaults of its own: used directly, a flag left out counts as false, so the link is
 * hidden unless asked for.
 */
export function TitleSeeAllSimpleStyleAtom({
  text,
  onpress,
  isShowSeeAll,
  isShowQuestion,
  setShowModal,
  testID,
}: Omit<TitleProps, 'onPress'> & { onpress?: () => void }) {
  // On a screen 400 wide the icon is 16 on each side.
  const side = metrics.screenWidth * 0.04;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8} role="heading">
          {text}
        </Text>
        {isShowQuestion ? (
          <TouchableOpacity
            testID="title-question"
            onPress={() => setShowModal?.(true)}
            style={styles.question}
            accessibilityLabel="Más información"
          >
            <QuestionB width={side} height={side} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isShowSeeAll ? (
        <TouchableOpacity
          testID={testID ? `${testID}-see-all` : 'see-all'}
          onPress={() => onpress?.()}
          // each row has its own "Ver todos": heard out of its row, the link says which list it opens
          accessibilityLabel={`Ver todos: ${text}`}
        >
          <Text style={styles.seeAll}>Ver todos</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The title may take 60% of the screen width, 240 of 400, which leaves room for the link. Longer
 * text wraps to two lines and may shrink to 80%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: metrics.screenHeight * 0.02,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    maxWidth: metrics.screenWidth * 0.6,
  },
  question: { marginLeft: 6 },
  seeAll: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
});
