/*
 * Lays out the component sections on one scrolling page, under a Provider that hands them the
 * app's store. The page keeps no state and passes none down; sections that need sample values hold
 * their own. The account form is the one piece wrapped here directly.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/data';
import { AccountForm } from '../account/AccountForm';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { ButtonsSection, InputsSection, PickersSection } from './ControlsSections';
import { AnimationsSection, IconsSection, ThemeSection } from './FoundationSections';
import { Section } from './Section';
import { AtomsSection, FeedbackSection, FramesSection } from './SurfacesSections';

/** Every shared component in its states, for development builds. */
export default function Catalogue(): ReactElement {
  // The Provider sits inside the page, so the catalogue can be mounted on its own without a store
  // supplied from above. It is the shared store, not a copy, so anything a component dispatches
  // here reaches the same state as the rest of the app.
  return (
    <Provider store={store}>
      <ScrollView style={styles.screen} testID="ui-catalogue">
        <View style={styles.header}>
          <Text style={styles.title}>Catálogo de componentes</Text>
          <Text style={styles.subtitle}>Brisola · base de interfaz</Text>
        </View>
        <ThemeSection />
        <ButtonsSection />
        <InputsSection />
        <PickersSection />
        <AtomsSection />
        <FeedbackSection />
        <FramesSection />
        <Section title="Formulario de cuenta" id="account">
          <View style={styles.account}>
            <AccountForm componentId="catalogue-account" />
          </View>
        </Section>
        <AnimationsSection />
        <IconsSection />
      </ScrollView>
    </Provider>
  );
}

/**
 * flex: 1 makes the scroll view fill its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.mainOrangePrincipal, paddingHorizontal: 16, paddingTop: 28, paddingBottom: 18 },
  title: { fontFamily: fontsPoppins.bold, fontSize: 22, color: colors.white },
  subtitle: { fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.purpleLight2 },
  account: { backgroundColor: colors.mainOrangePrincipal, borderRadius: 16, paddingVertical: 16 },
});
