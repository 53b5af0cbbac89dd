/*
 * Draws the part of the catalogue that shows raw design assets: theme values, icons, images and
 * animations. Each section turns the exported objects into tiles with Object.entries, so an entry
 * added to one of those maps appears here without a change to this code, labelled with its key.
 * The sections hold no state and take no props; they share the style sheet at the bottom, which is
 * read only when they render. Section supplies the frame and title around each group, and Caption
 * the smaller headings inside it.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LottieView } from '@/platform/lottie';
import * as animations from '../animations';
import { bitmapIcons } from '../icons/bitmapIcons';
import { icons, iconsV2 } from '../icons/vectorIcons';
import { images } from '../images';
import { colors } from '../theme/colors';
import { fonts, fontsv2 } from '../theme/fonts';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { Caption, Section } from './Section';

/**
 * Colours and Poppins faces come from their maps, while the samples from fonts, fontsv2 and
 * metricsFontSize are picked by hand, so a new text style needs its own line here. The sizes 10
 * and 24 are looked up as keys of metricsFontSize, and the drawn size is whatever value is stored
 * under that key.
 */
export function ThemeSection(): ReactElement {
  return (
    <Section title="Tema" id="theme">
      <View style={styles.wrap}>
        {Object.entries(colors).map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text style={styles.tiny} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Caption text="fontsPoppins" />
      {Object.entries(fontsPoppins).map(([key, face]) => (
        <Text key={key} style={{ fontFamily: face, fontSize: 16, color: colors.blackDark }}>
          {face} — Reserva tu mesa ¡ya! $45.900
        </Text>
      ))}
      <Caption text="fonts / fontsv2" />
      <Text style={fonts.BoldTittle}>fonts.BoldTittle</Text>
      <Text style={fontsv2.BoldTittle}>fontsv2.BoldTittle</Text>
      <Text style={fonts.errorBold}>fonts.errorBold</Text>
      <Text style={fontsv2.basicBold}>fontsv2.basicBold</Text>
      <Text style={[fontsv2.light, { fontSize: 16 }]}>fontsv2.light</Text>
      <Text style={[fontsv2.italicError, { fontSize: 14 }]}>fontsv2.italicError (Thin)</Text>
      <Caption text="metricsFontSize" />
      <Text style={{ fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10] }}>10 · 12 · 14 · 18 · 24</Text>
      <Text
        style={{ fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[24], color: colors.mainOrangePrincipal }}
      >
        Tamaño 24
      </Text>
    </Section>
  );
}

export function IconsSection(): ReactElement {
  // Names whose tile gets the orange background, so that a pale drawing does not vanish. The tile
  // also tests for a final "W", so this set matters for names the suffix misses: ArrowRigtWhite
  // ends in "e" and BottomTabBrisolaPay in "y".
  const dark = new Set([
    'W',
    'CategoryW',
    'ShareNW',
    'UserIconW',
    'BrisolaPayW',
    'BottomTabBrisolaPay',
    'ArrowRigtWhite',
  ]);
  // A plain function that returns a keyed element, not a component; the capital in Icon is what
  // lets JSX render the argument as one. Names from the second set arrive as "v2-" plus the key,
  // so they match no entry of the dark set and turn dark by the "W" suffix alone. The callers' "as
  // never" casts switch off type checking of the icon.
  const tile = (name: string, Icon: (p: { width: number; height: number }) => ReactElement | null) => (
    <View key={name} style={[styles.iconTile, (name.endsWith('W') || dark.has(name)) && styles.darkTile]}>
      <Icon width={26} height={26} />
      <Text style={styles.tiny} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
  return (
    <Section title="Íconos" id="icons">
      <Caption text="Set principal (168)" />
      <View style={styles.wrap}>{Object.entries(icons).map(([name, Icon]) => tile(name, Icon as never))}</View>
      <Caption text="Segundo set (62)" />
      <View style={styles.wrap}>
        {Object.entries(iconsV2).map(([name, Icon]) => tile(`v2-${name}`, Icon as never))}
      </View>
      <Caption text="Mapas de bits (14)" />
      <View style={styles.wrap}>
        {Object.entries(bitmapIcons).map(([name, source]) => (
          <View key={name} style={styles.iconTile}>
            <Image source={source} style={styles.bitmap} resizeMode="contain" />
            <Text style={styles.tiny}>{name}</Text>
          </View>
        ))}
      </View>
      <Caption text={`Imágenes (${Object.keys(images).length})`} />
      <View style={styles.wrap} testID="catalogue-images">
        {Object.entries(images).map(([name, source]) => (
          <View key={name} style={styles.pictureTile}>
            <Image source={source} style={styles.picture} resizeMode="contain" />
            <Text style={styles.tiny} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Walks the namespace object of the animations module, so each runtime export there is handed to
 * LottieView as a source. Exporting a helper or a constant from that module would give it a tile
 * too.
 */
export function AnimationsSection(): ReactElement {
  return (
    <Section title="Animaciones" id="animations">
      <View style={styles.wrap}>
        {Object.entries(animations).map(([name, source]) => (
          <View key={name} style={styles.animTile}>
            <LottieView source={source} autoPlay loop style={styles.anim} />
            <Text style={styles.tiny} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Tile widths set the columns: 20% gives five swatches a row, 16.66% six icons (99.96% in total,
 * just under the full width), 25% four pictures or animations.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '20%', alignItems: 'center', marginBottom: 8 },
  chip: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: colors.grayLightTwo },
  tiny: { fontSize: 8, color: colors.grayFonts, fontFamily: fontsPoppins.regular, maxWidth: '100%' },
  iconTile: { width: '16.66%', alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  darkTile: { backgroundColor: colors.mainOrangePrincipal },
  bitmap: { width: 44, height: 30 },
  pictureTile: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 64, height: 64, backgroundColor: colors.grayLigthTrhee, borderRadius: 8 },
  animTile: { width: '25%', alignItems: 'center', marginBottom: 8 },
  anim: { width: 72, height: 72 },
});
