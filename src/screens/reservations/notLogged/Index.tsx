import { StyleSheet, Text, View } from 'react-native';
import { MAIN_SCREEN, pushStack } from '@/app/navigation';
import { LottieView } from '@/platform/lottie';
import { NOT_LOGGED } from '@/ui/animations';
import { Button } from '@/ui/buttons';
import { DoorPurple } from '@/ui/icons';
import { colors, fontsPoppins } from '@/ui/theme';

export interface NotLoggedProps {
  /** What the guest would see after signing in. */
  to: string;
}

/** In place of a signed-in user's content: what signing in shows, and the way to the sign-in. */
export function Index({ to }: NotLoggedProps) {
  return (
    <View style={styles.box} testID="not-logged">
      <LottieView source={NOT_LOGGED} autoPlay loop style={styles.animation} />
      <Text style={styles.text}>{`Ingresa para ver ${to}.`}</Text>
      <Button
        text="Ingresa"
        Icon={<DoorPurple width={22} height={22} />}
        onPress={() => void pushStack(MAIN_SCREEN.name)}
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
  buttonText: { fontSize: 20, color: colors.boldGray },
});
