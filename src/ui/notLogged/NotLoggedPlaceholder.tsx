import { StyleSheet, Text, View } from 'react-native';
import { pushStack } from '@/app/navigation/rootLayouts';
import { MAIN_SCREEN } from '@/app/navigation/screenTable';
import { LottieView } from '@/platform/lottie';
import { NOT_LOGGED } from '../animations';
import { Button } from '../buttons/Button';
import { DoorPurple } from '../icons';
import { ignore } from '../ignore';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';

export interface NotLoggedProps {
  /** What the guest would see after signing in. */
  to: string;
}

/**
 * In place of a signed-in user's content (reservations, wallet, points, profile): what signing in shows, and the
 * way to the sign-in, which leaves the tab root for the login stack.
 */
export function NotLoggedPlaceholder({ to }: NotLoggedProps) {
  return (
    <View style={styles.box} testID="not-logged">
      <LottieView source={NOT_LOGGED} autoPlay loop style={styles.animation} />
      <Text style={styles.text}>{`Ingresa para ver ${to}.`}</Text>
      <Button
        text="Ingresa"
        Icon={<DoorPurple width={22} height={22} />}
        onPress={() => void pushStack(MAIN_SCREEN.name).catch(ignore)}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="not-logged-sign-in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  animation: { height: 200, width: 200 },
  text: {
    color: colors.boldGray,
    fontFamily: fontsPoppins.regular,
    fontSize: 15,
    maxWidth: '95%',
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { backgroundColor: colors.gold, width: '70%' },
  buttonText: { fontFamily: fontsPoppins.medium, fontSize: 20, color: colors.boldGray },
});
