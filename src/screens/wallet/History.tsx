import { memo, type ReactElement } from 'react';
import { FlatList, StatusBar, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { BRISOLA_PAY_COMPONENT, dismissModal } from '@/app/navigation/navigationFunctions';
import type { PayPaymentRecord } from '@/data';
import { RefreshControl } from '@/platform/refresh';
import { BackTitle } from '@/ui/headers';
import { colors, windowWidth } from '@/ui/theme';
import { ModalV2 } from './ModalV2';
import { MovementRow } from './movementRows';
import type { WalletState } from './useBrisolaPayUser';

export const NEQUI_PENDING_TEXT =
  'Completa tu pago ingresando a la aplicación de NEQUI y aceptando la notificación de pago';

const keyOf = (m: PayPaymentRecord, index: number) => (m.id === undefined ? `row-${index}` : String(m.id));
// one function for the list's life: a new one would draw every row in the window again with each commit
const renderMovement = ({ item }: { item: PayPaymentRecord }) => <MovementRow movement={item} />;

type CellProps = Pick<ViewProps, 'onLayout' | 'onFocusCapture' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  item: PayPaymentRecord;
  cellKey: string;
};

/**
 * The list hands every cell in its window new props on each change of the window (a focus handler made anew, the
 * same row element made anew), though its movement, key and layout handler stay the same: the cell is drawn again
 * only when one of those changes, so scrolling lays out and paints the rows that come and go, not the whole window.
 */
const sameCell = (a: CellProps, b: CellProps) =>
  a.item === b.item && a.cellKey === b.cellKey && a.style === b.style && a.onLayout === b.onLayout;

/** A cell of the history. */
const MovementCell = memo(function MovementCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}, sameCell);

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
        // rows join the window a few at a time as it moves: no one commit and frame lays out and paints a whole
        // screen of new rows at once
        maxToRenderPerBatch={4}
        // two screens above and below the one shown stay drawn: enough for a fast fling, and far fewer rows to lay
        // out and paint than the default of ten screens each way
        windowSize={5}
        CellRendererComponent={MovementCell}
        refreshControl={
          <RefreshControl
            refreshing={w.refreshing}
            onRefresh={w.refreshHistory}
            tintColor={colors.mainOrangePrincipal}
            testID="wallet-history-refreshing"
          />
        }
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
