/*
 * Draws a centred column from plain strings its host passes in; it keeps no state and does not
 * decide when it shows. A press on the main button hands the host's message to openSupportChat,
 * which builds the chat address and turns a failed opening into an alert itself, so the press
 * handler can drop the promise. The way back belongs to the host: its link is drawn only when a
 * callback for it is given.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { TextLink } from '../atoms/TextLink';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';
import { openSupportChat } from './supportChat';

export interface SupportSheetProps {
  /** Storage key of the sheet's picture. */
  picture: string;
  title: string;
  /**
   * Each text is one paragraph and also its own React key, so the texts of one sheet must differ
   * from one another.
   */
  texts: readonly string[];
  button: string;
  /** The message the support chat opens with. */
  message: string;
  /**
   * Label of the way out. It must be given even when onpress is missing, though nothing shows it
   * then.
   */
  link: string;
  onpress?: () => void;
  /**
   * Base of the test ids: the sheet takes it as it is, the chat button adds -support and the link
   * -back.
   */
  testID: string;
}

/**
 * Content of a sheet that stops a payment and sends the user to the support chat (the host puts it in its
 * dimmed card): picture, title, texts, the chat button and the sheet's way out. It has no close control.
 */
export function SupportSheet({
  picture,
  title,
  texts,
  button,
  message,
  link,
  onpress,
  testID,
}: SupportSheetProps): ReactElement {
  return (
    <View style={styles.content} testID={testID} accessibilityRole="alert">
      <Image
        source={{ uri: getCroppedPicture(picture, 'cover', { width: 300, height: 300 }) }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {texts.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
      <TouchableOpacity
        style={styles.button}
        onPress={() => void openSupportChat(message)}
        accessibilityRole="button"
        accessibilityLabel={button}
        testID={`${testID}-support`}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </TouchableOpacity>
      {onpress ? <TextLink style={styles.link} onPress={onpress} testID={`${testID}-back`} text={link} /> : null}
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. With a windowWidth of 390 the picture is a
 * 156 by 156 square and the side padding is 23.4.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: windowWidth * 0.06 },
  picture: { width: windowWidth * 0.4, height: windowWidth * 0.4, borderRadius: 16, backgroundColor: colors.white },
  title: { fontFamily: fontsPoppins.bold, fontSize: 20, color: colors.black, marginTop: 12, textAlign: 'center' },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: 14,
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 25,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.white },
  link: {
    marginTop: 14,
    fontFamily: fontsPoppins.medium,
    fontSize: 14,
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
});
