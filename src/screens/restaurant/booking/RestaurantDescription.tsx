/*
 * Draws a collapsible information card from two records: the branch gives address, coordinates,
 * description, terms and social links, and the establishment gives the lists and the price level.
 * Raw values that may be malformed pass through small parsers first, and a list or price row with
 * nothing to show is left out. The open or closed state of the map and the policies is held above
 * the collapsible body, so both return as they were after the card is folded and opened again. Its
 * only outward actions are a tracking event and opening a link.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK } from '@/common';
import { type EstablishmentRecord, useAppDispatch } from '@/data';
import { openURL } from '@/platform/device';
import { MapView, Marker, PROVIDER_GOOGLE } from '@/platform/maps';
import {
  AirAconditioningG,
  ArrowDownB,
  ArrowDpv2,
  ArrowUpB,
  ArrowUpP,
  BarG,
  BeachG,
  CelebrationG,
  CookG,
  colors,
  FacebookG,
  FishG,
  fontsPoppins,
  InstagramG,
  LandSpaceG,
  LocationGN,
  MallG,
  metricsFontSize,
  NoticeBlack,
  ParkingG,
  PetG,
  Priceg,
  RestaurantG,
  RoundStarG,
  TerraceG,
  TikTokG,
  TouchableOpacity,
  WifiG,
  windowWidth,
} from '@/ui';
import { CustomCalloutUser } from '@/ui/atoms/CustomCalloutUser';
import { HtmlSection } from '@/ui/html/HtmlSection';
import { type DescribedItem, describedList, joinDescriptions, priceLevel, safeWebLink } from './descriptionLists';

/**
 * Each field may be missing or null, and the render substitutes an empty text or drops the
 * element. The index signature allows a fuller branch record to be passed as it is.
 */
export interface DescriptionBranch {
  address?: string | null;
  /**
   * Text is accepted as well as numbers because `coordinate` converts both.
   */
  lat?: number | string | null;
  lng?: number | string | null;
  description?: string | null;
  terms?: string | null;
  /**
   * Used only for the logo on the map marker and the social links. The kitchen, dishes and price
   * data are read from the separate `establishment` prop.
   */
  establishment?: {
    logo_path?: string | null;
    sn_facebook?: string | null;
    sn_instagram?: string | null;
    sn_tiktok?: string | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface RestaurantDescriptionProps {
  branch?: DescriptionBranch | null;
  /**
   * Parsed again only when the object itself changes, so pass a new object after a change and
   * avoid building one on every render.
   */
  establishment?: Partial<EstablishmentRecord> | null;
}

/**
 * Taken from one icon component, so the other icons in the table and rows must accept the same
 * props.
 */
type Icon = typeof CookG;

/**
 * Keyed by an amenity's `type`. A type with no entry is still listed, only without an icon, so
 * adding one here is optional for new amenities. The size is kept per icon because two of them are
 * drawn at 18 and the rest at 22.
 */
const AMENITY_ICONS: Record<string, { Icon: Icon; size: number }> = {
  celebrations: { Icon: CelebrationG, size: 22 },
  near_the_sea: { Icon: BeachG, size: 22 },
  bar: { Icon: BarG, size: 18 },
  wifi: { Icon: WifiG, size: 22 },
  air_conditioning: { Icon: AirAconditioningG, size: 22 },
  free_parking: { Icon: ParkingG, size: 18 },
  landscape: { Icon: LandSpaceG, size: 22 },
  pet_friendly: { Icon: PetG, size: 22 },
  terrace: { Icon: TerraceG, size: 22 },
  mall: { Icon: MallG, size: 22 },
};

/**
 * Fixed text shown above the branch's own terms, also when the branch has none.
 */
const POLICIES_NOTE =
  'Le informamos que los precios y menús informados han sido aportados por el restaurante. El descuento lo aplicará el restaurante sobre el valor consumido en el establecimiento.';

/**
 * Null and the empty string are turned away first because `Number` makes 0 of both, which would
 * pass for a real coordinate. "4.65" gives 4.65, a real 0 stays 0, and "abc" gives NaN and so
 * undefined.
 */
function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Stands in where a callback is required but nothing has to happen: a rejected link and the
 * marker's redraw request.
 */
function noop() {}

/**
 * An empty list draws nothing, so no heading is left standing alone. A malformed field such as
 * `{oops` arrives here as an empty list and its row disappears, while one item described as
 * "Parrilla" reads "Parrilla." under its title.
 */
function ListRow({
  Icon,
  title,
  items,
  testID,
}: {
  Icon: Icon;
  title: string;
  items: DescribedItem[];
  testID: string;
}) {
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionTitle}>
        <Icon width={18} height={18} />
        <Text style={styles.heading}>{title}</Text>
      </View>
      <Text style={styles.text}>{joinDescriptions(items)}</Text>
    </View>
  );
}

/** The "Información" card: address and map, description, social links, kitchen, dishes, prices and policies. */
export function RestaurantDescription({ branch, establishment }: RestaurantDescriptionProps): ReactElement {
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(true);
  // Closed at first, so the map component is mounted only once the diner asks for it.
  const [showMap, setShowMap] = useState(false);
  const [showPolicies, setShowPolicies] = useState(false);
  // Keeps the four lists from being parsed again on every toggle. The comparison is by object
  // identity, so an establishment changed in place would go on showing the old lists.
  const lists = useMemo(
    () => ({
      kitchen: describedList(establishment?.kitchen_type),
      environment: describedList(establishment?.environment_type),
      dishes: describedList(establishment?.recommended_dishes),
      amenities: describedList(establishment?.special_amenities),
    }),
    [establishment],
  );
  // Latitude and longitude are checked separately, and the marker needs both. If either is
  // undefined, the map centres on 0 for that axis and draws no marker.
  const lat = coordinate(branch?.lat);
  const lng = coordinate(branch?.lng);
  // Gives the price signs in two parts, dark and light, for separate styling; a level of 2 yields
  // five signs altogether. A falsy result hides the price row.
  const level = priceLevel(establishment?.level_expensive);
  // Entries whose link comes back undefined are dropped, so a button is drawn only for a usable
  // address. With an https Facebook link, a `javascript:` Instagram value and an empty TikTok one,
  // a single button remains. The cast to string at the press handler relies on this filter.
  const social = [
    { Icon: FacebookG, link: safeWebLink(branch?.establishment?.sn_facebook), id: 'facebook', name: 'Facebook' },
    { Icon: InstagramG, link: safeWebLink(branch?.establishment?.sn_instagram), id: 'instagram', name: 'Instagram' },
    { Icon: TikTokG, link: safeWebLink(branch?.establishment?.sn_tiktok), id: 'tiktok', name: 'TikTok' },
  ].filter((entry) => entry.link !== undefined);

  // The event goes out on closing as well as on opening. Its result is not awaited, so the section
  // toggles without waiting for the tracking.
  const togglePolicies = () => {
    void dispatch(
      _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.TRACKS.CLICK_POLITICS, attributes: {}, type: 'TRACK' }),
    );
    setShowPolicies((v) => !v);
  };
  // Nothing awaits the promise, so the handler is needed to keep a rejection from surfacing as an
  // unhandled one.
  const open = (link: string) => {
    // A link the device cannot open is left without a message.
    openURL(link).catch(noop);
  };

  // Folding the card unmounts the whole body instead of hiding it. An open map is therefore
  // created afresh on unfolding and starts again from `initialRegion`, losing any panning or
  // zooming.
  return (
    <View style={styles.card} testID="restaurant-description">
      <TouchableOpacity
        style={[styles.header, expanded ? styles.headerLine : null]}
        onPress={() => setExpanded((v) => !v)}
        accessibilityState={{ expanded }}
        testID="description-toggle"
      >
        <Text style={styles.title}>Información</Text>
        {expanded ? <ArrowUpB width={14} height={14} /> : <ArrowDownB width={14} height={14} />}
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <LocationGN width={16} height={16} />
            <Text style={[styles.text, styles.flex]}>{branch?.address ?? ''}</Text>
          </View>
          <TouchableOpacity
            style={styles.row}
            onPress={() => setShowMap((v) => !v)}
            accessibilityState={{ expanded: showMap }}
            testID="map-toggle"
          >
            <Text style={styles.link}>Ver Mapa</Text>
            {showMap ? <ArrowUpP width={10} height={10} /> : <ArrowDpv2 width={10} height={10} />}
          </TouchableOpacity>
          {showMap ? (
            <MapView
              provider={PROVIDER_GOOGLE}
              style={styles.map}
              initialRegion={{ latitude: lat ?? 0, longitude: lng ?? 0, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
              testID="description-map"
            >
              {lat !== undefined && lng !== undefined ? (
                <Marker coordinate={{ latitude: lat, longitude: lng }} testID="description-marker">
                  <CustomCalloutUser source={branch?.establishment?.logo_path} redrawMarker={noop} />
                </Marker>
              ) : null}
            </MapView>
          ) : null}
          <HtmlSection content={branch?.description} />
          <View style={styles.section}>
            <Text style={styles.heading}>Redes</Text>
            <View style={styles.socialRow} testID="social-links">
              {social.map(({ Icon, link, id, name }) => (
                <TouchableOpacity
                  key={id}
                  onPress={() => open(link as string)}
                  testID={`social-${id}`}
                  accessibilityRole="link"
                  accessibilityLabel={name}
                >
                  <Icon width={26} height={26} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <ListRow Icon={CookG} title="Cocina" items={lists.kitchen} testID="kitchen-row" />
          <ListRow
            Icon={RestaurantG}
            title="Ambiente del restaurante"
            items={lists.environment}
            testID="environment-row"
          />
          <ListRow Icon={FishG} title="Platos recomendados" items={lists.dishes} testID="dishes-row" />
          {level ? (
            <View style={styles.section} testID="prices-row">
              <View style={styles.sectionTitle}>
                <Priceg width={18} height={18} />
                <Text style={styles.heading}>Precios</Text>
              </View>
              <Text style={styles.text}>
                <Text style={styles.dark}>{level.dark}</Text>
                <Text style={styles.light}>{level.light}</Text>
                {' • precios aproximados'}
              </Text>
            </View>
          ) : null}
          {lists.amenities.length > 0 ? (
            <View style={styles.section} testID="amenities-row">
              <View style={styles.sectionTitle}>
                <RoundStarG width={18} height={18} />
                <Text style={styles.heading}>Características especiales</Text>
              </View>
              <View style={styles.amenities}>
                {lists.amenities.map((item, index) => {
                  // An item may lack a type or carry one the table does not know: "wifi" finds its
                  // icon, "karaoke" gives undefined and shows its description alone.
                  const entry = item.type ? AMENITY_ICONS[item.type] : undefined;
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: amenities may repeat a type
                    <View key={index} style={styles.amenity}>
                      {entry ? <entry.Icon width={entry.size} height={entry.size} /> : null}
                      <Text style={[styles.text, styles.flex]}>{item.description ?? ''}</Text>
                    </View>
                  );
                })}
              </View>
            </View>
          ) : null}
          <TouchableOpacity
            style={styles.row}
            onPress={togglePolicies}
            accessibilityState={{ expanded: showPolicies }}
            testID="policies-description-toggle"
          >
            <NoticeBlack width={16} height={16} />
            <Text style={[styles.heading, styles.flex]}>Políticas</Text>
            <ArrowDownB width={12} height={12} />
          </TouchableOpacity>
          {showPolicies ? (
            <View testID="description-policies">
              <Text style={styles.text}>{POLICIES_NOTE}</Text>
              <Text style={[styles.text, styles.paragraph]}>{branch?.terms ?? ''}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Amenities fall two to a row. In a window 400 wide, the card is 368, which leaves 338 inside
 * borders and padding; two items of 152 take 304, and a third would need 456, so it wraps. The
 * minimum height of `socialRow` equals the icon size, so the row keeps its height with no links.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.92,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    borderRadius: 16,
    marginTop: 14,
    marginBottom: 24,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  headerLine: { borderBottomWidth: 1, borderBottomColor: colors.grayLightTwo },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.black },
  body: { padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.black },
  link: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  map: { height: 160, width: '100%', marginBottom: 10, borderRadius: 12 },
  section: { gap: 4 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  socialRow: { flexDirection: 'row', gap: 14, minHeight: 26 },
  dark: { color: colors.grayLetterLight, fontFamily: fontsPoppins.semiBold },
  light: { color: colors.grayLetterLightTwo, fontFamily: fontsPoppins.semiBold },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  amenity: { width: windowWidth * 0.38, flexDirection: 'row', alignItems: 'center', gap: 6 },
  paragraph: { marginTop: 8 },
});
