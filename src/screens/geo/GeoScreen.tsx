/*
 * Draws the map tab and joins two sources: the map hook, which supplies the hits, the centre, the
 * selected branch and the handlers, and the store, which supplies the diner's position and avatar.
 * Map moves and marker taps go to the hook; what it then holds as selected appears as a preview
 * card, whose button goes back to the hook to open the restaurant. The platform decides how
 * markers are drawn and how the permission sheet looks.
 */
import type { ReactElement } from 'react';
import { SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';
import { TabLayout } from '@/app/components/TabLayout';
import { goingToHome } from '@/app/navigation/navigationFunctions';
import { useAppSelector } from '@/data';
import { MapView, PROVIDER_GOOGLE, preloadMap } from '@/platform/maps';
import { BackTitle } from '@/ui/headers';
import { CloseB } from '@/ui/icons';
import { Sheet } from '@/ui/modals/Sheet';
import { PermissionBlocked } from '@/ui/permissions';
import { colors, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { CentreMarker, MarkerComponent, MarkerComponentUser, RenderMarker } from './MapMarkers';
import { PreviewCard } from './PreviewCard';
import { useGeoMap } from './useGeoMap';

export interface GeoScreenProps {
  componentId?: string;
  title?: string;
}

/**
 * Only a wish: the sheet's style caps it at the full height of its layer, so on a shorter screen
 * the sheet shrinks to fit.
 */
const SHEET_HEIGHT = 620;

// the map's code is fetched with the screen's, not once the map is first drawn
preloadMap().catch(() => undefined);

/** The map tab: the city's branches around the diner, or around where the map was moved. */
export function GeoScreen({ componentId }: GeoScreenProps): ReactElement {
  const geo = useGeoMap(componentId);
  const android = geo.platform === 'android';
  const userId = useAppSelector((s) => s.user.id);
  // A missing position gives 0, and a value that is not a number becomes NaN and then 0 through
  // the last fallback, so the marker code never receives NaN.
  const lat = useAppSelector((s) => Number(s.user._geoloc?.lat ?? 0) || 0);
  const lng = useAppSelector((s) => Number(s.user._geoloc?.lng ?? 0) || 0);
  const avatar = useAppSelector((s) => s.user.avatar_gallery?.path);
  // Compared with undefined and null rather than tested for truth, so an id of 0 still counts as
  // signed in.
  const signedIn = userId !== undefined && userId !== null;
  // On iOS both coordinates must differ from 0, because 0 is what a missing one was turned into
  // above. Android asks only for a signed-in user.
  const showUser = signedIn && (android || (lat !== 0 && lng !== 0));

  // Null while closed, so the dialog is mounted afresh at each opening. The steps passed to the
  // permission block differ because the two platforms lead to the setting by different paths.
  const sheet = geo.sheetOpen ? (
    // a dialog: a tap outside it does not close it, its close button and Escape do
    <Sheet
      style={styles.sheetLayer}
      label="Permisos de ubicación"
      onClose={geo.closeSheet}
      testID="map-permission-sheet"
    >
      <View style={[styles.sheet, { borderTopLeftRadius: android ? 10 : 40, borderTopRightRadius: android ? 10 : 40 }]}>
        <TouchableOpacity
          style={styles.sheetClose}
          onPress={geo.closeSheet}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="map-permission-close"
        >
          <CloseB width={12} height={12} />
        </TouchableOpacity>
        <PermissionBlocked
          map
          typePermission="ubicación"
          description="Para conocer los descuentos que te rodean necesitamos acceder a tu ubicación"
          step2={android ? 'Ubicación' : 'Brisola'}
          step3={android ? 'Activar' : 'Ubicación'}
        />
      </View>
    </Sheet>
  ) : null;

  // Shared by both platforms. The markers are children of the map, while the preview card is its
  // sibling inside the map area, so the card is placed against that area and stays put when the
  // map moves. Android draws all hits in one go; iOS hands them over with their batches.
  const content = (
    <>
      <BackTitle title="Mapa" onpress={goingToHome} oldversion isShowContact isShowLine />
      <View style={styles.mapArea}>
        <MapView
          provider={PROVIDER_GOOGLE}
          initialRegion={geo.initialRegion}
          onRegionChangeComplete={geo.onRegionChangeComplete}
          style={styles.map}
          testID="geo-map"
        >
          {showUser ? <MarkerComponentUser point={{ lat, lng }} picture={avatar} platform={geo.platform} /> : null}
          {android ? (
            geo.hits.map((hit, index) => (
              <MarkerComponent
                key={String(hit.establishment_branch_id ?? hit.establishment_id)}
                el={hit}
                index={index}
                hits={geo.hits.length}
                platform="android"
                goToEstablishment={geo.tapMarker}
              />
            ))
          ) : (
            <RenderMarker hitsQuntity={geo.batches} hits={geo.hits} goToEstablishment={geo.tapMarker} />
          )}
          <CentreMarker point={geo.centre} />
        </MapView>
        {geo.selected ? (
          <PreviewCard hit={geo.selected} platform={geo.platform} onClose={geo.closeCard} onOpen={geo.openRestaurant} />
        ) : null}
      </View>
    </>
  );

  return (
    // the sheet lies over the whole frame, the drawn tab bar included
    <TabLayout viewselect={4} overlay={sheet}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.screen} testID="geo-screen">
        {android ? content : <SafeAreaView style={styles.screen}>{content}</SafeAreaView>}
      </View>
    </TabLayout>
  );
}

/**
 * The close button needs its own zIndex because the permission block comes after it in the tree
 * and would otherwise lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  sheetLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000 },
  sheet: {
    height: SHEET_HEIGHT,
    maxHeight: '100%',
    backgroundColor: 'white',
    paddingTop: 16,
    paddingHorizontal: windowWidth * 0.04,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  sheetClose: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.grayLigth4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
