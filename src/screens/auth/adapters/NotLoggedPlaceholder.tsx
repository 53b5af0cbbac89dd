// Local stand-in for the shared not-logged placeholder until it is available from the UI foundation.
import { StyleSheet, Text, View } from 'react-native';
import { MAIN_SCREEN, pushStack } from '@/app/navigation';
import { LottieView } from '@/platform/lottie';
import { Button, colors, DoorPurple, fontsPoppins, NOT_LOGGED } from '@/ui';

interface NotLoggedPlaceholderProps {
  to: string;
}

/** What a guest would see after signing in, and the way to the sign-in. */
export function NotLoggedPlaceholder({ to }: NotLoggedPlaceholderProps) {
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
