// Small drawn parts of the checkout: the campaign pop-ups, the terms sheet and the method line.
import { type ReactElement, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFullPicture } from '@/common/images';
import { metrics } from '@/common/metrics';
import type { BranchCampaignRecord } from '@/data';
import { HtmlView } from '@/platform/html';
import { CloseW, colors, fontsPoppins, metricsFontSize, TouchableOpacity } from '@/ui';
import { brands } from '@/ui/icons/brands';
import { Backdrop, Sheet } from '@/ui/modals';
import { SkeletonBox } from '@/ui/skeleton';

/**
 * Record values come in untyped here, so a reader has to turn them into text or check them before
 * drawing them.
 */
type Fields = Record<string, unknown>;

/** One campaign pop-up of the branch: once closed, it stays closed while the checkout lives. */
export function RenderModalCampaing({ item }: { item: BranchCampaignRecord }): ReactElement | null {
  // The flag belongs to this mounted instance and is stored nowhere else: closing one campaign
  // leaves the others open, and a fresh mount of the same campaign shows it again.
  const [shown, setShown] = useState(true);
  // This return has to stay below useState, since React needs the same hooks to run on every
  // render. Returning null drops the dim layer together with the card.
  if (!shown) return null;
  // The picture is a square of 90% of the screen width, so a 360-point screen gives 324 by 324.
  // The card sets no size of its own and takes this one, and "stretch" distorts a picture that is
  // not square.
  const side = metrics.screenWidth * 0.9;
  return (
    <Sheet label="Campaña" onClose={() => setShown(false)} style={styles.dim} testID="campaign-popup">
      <View style={styles.popupCard}>
        <Image
          source={{ uri: getFullPicture(String(item.meta_campaign_path_in_app ?? '')) }}
          style={{ width: side, height: side }}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <TouchableOpacity
          style={styles.popupClose}
          onPress={() => setShown(false)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="campaign-popup-close"
        >
          <CloseW width={12} height={12} />
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/** "Términos y Condiciones" of a bonus, from the bottom, 70% of the screen. */
export function TermsSheet({ html, onClose }: { html: string; onClose: () => void }): ReactElement {
  // The sheet keeps no state: the Sheet, the backdrop and the cross all call onClose, and the
  // parent must then stop rendering it. The backdrop's flex takes the height above the panel and
  // so pushes the panel to the bottom; on an 800-point screen that is 240 above 560. The title row
  // sits outside the ScrollView, so the cross stays in reach while long terms scroll.
  return (
    <Sheet label="Términos y Condiciones" onClose={onClose} style={styles.sheetDim} testID="terms-sheet">
      <Backdrop onPress={onClose} style={styles.flex} />
      <View style={styles.sheet}>
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Términos y Condiciones
          </Text>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10}>
            <Text style={styles.sheetClose}>✕</Text>
          </TouchableOpacity>
        </View>
        <ScrollView>
          <HtmlView
            html={html}
            textStyle={{ fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.blackOpacity }}
          />
        </ScrollView>
      </View>
    </Sheet>
  );
}

/** Stands where the wallet row comes while the wallet is read, so the method block does not jump when it arrives. */
export function WalletRowSkeleton(): ReactElement {
  // The three lines and their gaps add up to 54 points (16 + 13 + 13 + 2 × 6), or 70 with the
  // vertical padding. The widths in percent resolve against the flex column beside the circle.
  return (
    <View style={styles.walletSkeleton} accessibilityLabel="Cargando saldo" testID="wallet-row-loading">
      <SkeletonBox width={34} height={34} radius={17} />
      <View style={styles.walletSkeletonLines}>
        <SkeletonBox width="30%" height={16} />
        <SkeletonBox width="55%" height={13} />
        <SkeletonBox width="45%" height={13} />
      </View>
    </View>
  );
}

/** The method in force: its brand picture and its label. */
export function MethodLine({ card }: { card: Fields }): ReactElement {
  // As text, an id held as a number and one held as a string compare alike.
  const id = String(card.id);
  // These two methods have no card number to mask, so their owner name is shown instead.
  const label = id === '-102' || id === '-101' ? card.owner_name : card.masked_number;
  // A brand without a picture gives undefined, and an empty box of the same 40 by 26 then keeps
  // the label in its place.
  const picture = brands[String(card.brand)];
  return (
    <View style={styles.method} testID="checkout-method">
      {picture ? <Image source={picture} style={styles.brand} resizeMode="contain" /> : <View style={styles.brand} />}
      <Text style={styles.methodText}>{String(label ?? '')}</Text>
    </View>
  );
}

/**
 * The styles are built once, when the module loads, so the terms panel keeps the screen height
 * read at that moment.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 40,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupCard: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  popupClose: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetDim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    height: metrics.screenHeight * 0.7,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  sheetTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black },
  sheetClose: { fontSize: 18, color: colors.grayFonts },
  walletSkeleton: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 8 },
  walletSkeletonLines: { flex: 1, gap: 6 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 8 },
  brand: { width: 40, height: 26 },
  methodText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.black },
});
