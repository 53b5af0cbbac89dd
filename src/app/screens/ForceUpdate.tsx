import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openURL } from '@/platform/device';
import { LottieView } from '@/platform/lottie';
import { Navigation } from '@/platform/navigation';
import { UPDATE_APP } from '@/ui/animations';
import { Button } from '@/ui/buttons';
import { colors, fontsPoppins, fontsv2 } from '@/ui/theme';

export interface ForceUpdateProps {
  url?: string;
  componentId?: string;
}

// One force-update screen at a time: each return to the foreground may ask for another while one is up.
let shownId: string | null = null;

/** Tells the user the installed version is too old and sends them to the store; it offers no way back. */
export function ForceUpdate({ url, componentId }: ForceUpdateProps) {
  const id = componentId ?? 'force-update';
  const [duplicate] = useState(() => shownId !== null && shownId !== id);
  useEffect(() => {
    if (duplicate) {
      // off again at once, without the pop animation, so the screen already shown is all the user sees
      void Navigation.pop(id, { animations: { pop: { enabled: false } } }).catch(() => {});
      return;
    }
    shownId = id;
    return () => {
      if (shownId === id) shownId = null;
    };
  }, [duplicate, id]);
  const openStore = () => {
    // a store address the device cannot open leaves the screen as it is
    if (url) void openURL(url).catch(() => {});
  };
  if (duplicate) return null;
  return (
    <View style={styles.page} testID="force-update">
      <LottieView source={UPDATE_APP} loop autoPlay style={styles.animation} />
      <Text style={styles.text}>
        {'Hay una nueva versión de Brisola.  Actualizala y sigue disfrutando de los mejores descuentos ;)'}
      </Text>
      <Button
        text="Ir a Actualizar"
        onPress={openStore}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="force-update-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  animation: { width: 200, height: 200 },
  text: { ...fontsv2.basicRegular, color: colors.black, textAlign: 'center', marginVertical: 24 },
  button: { width: '90%', backgroundColor: colors.mainOrange },
  buttonText: { color: colors.white, fontFamily: fontsPoppins.semiBold },
});
