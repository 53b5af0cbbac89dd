import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { BRISOLA_PAY_COMPONENT, dismissModal } from '@/app/navigation/navigationFunctions';
import type { PayPaymentRecord } from '@/data';
import { BackTitle } from '@/ui/headers';
import { offscreenRow } from '@/ui/lists/offscreenRow';
import { colors, windowWidth } from '@/ui/theme';
import { ModalV2 } from './ModalV2';
import { MovementRow } from './movementRows';
import type { WalletState } from './useBrisolaPayUser';

export const NEQUI_PENDING_TEXT =
  'Completa tu pago ingresando a la aplicación de NEQUI y aceptando la notificación de pago';

const keyOf = (m: PayPaymentRecord, index: number) => (m.id === undefined ? `row-${index}` : String(m.id));
// one function for the list's life: a new one would draw every row in the window again with each commit
const renderMovement = ({ item }: { item: PayPaymentRecord }) => <MovementRow movement={item} />;

// the usual row: a card and the gap above it
const rowSkip = offscreenRow(78);

/** A cell of the history: the browser draws its row only as it comes near the screen. */
function MovementCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: Pick<ViewProps, 'onLayout' | 'onFocusCapture' | 'children'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, rowSkip]} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

/** The movement history: every movement as the last load returned it, one row each. */
export function History({ w }: { w: WalletState }): ReactElement {
  const back = () => {
    w.setIsShowDetailBrisolaPay(false);
    w.handlerTrackScreen();
    w.setPolling(false);
    if (w.componentId && w.componentId !== BRISOLA_PAY_COMPONENT)
      void dismissModal(w.componentId).catch(() => undefined);
  };
  return (
    <View style={styles.screen} testID="wallet-history">
      <StatusBar barStyle="dark-content" />
      <View style={styles.band}>
        <BackTitle title="Historial de movimientos" onpress={back} oldversion isShowLine />
      </View>
      <FlatList<PayPaymentRecord>
        style={styles.list}
        contentContainerStyle={styles.content}
        data={w.movements}
        keyExtractor={keyOf}
        renderItem={renderMovement}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        // three screens above and below the one shown stay drawn: enough for a fast fling, and far fewer rows to
        // lay out on every frame than the default of ten screens each way
        windowSize={7}
        CellRendererComponent={MovementCell}
        refreshControl={<RefreshControl refreshing={w.refreshing} onRefresh={w.refreshHistory} />}
        testID="wallet-history-list"
      />
      <ModalV2
        showModal={w.showModal}
        setShowModal={w.setShowModal}
        blockModal={w.blockModal}
        setBlockModal={w.setBlockModal}
        text={NEQUI_PENDING_TEXT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.mainOrangePrincipal },
  list: { flex: 1 },
  content: { paddingHorizontal: windowWidth * 0.04, paddingBottom: 24 },
});
