import type { ReactElement, ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { windowHeight, windowWidth } from '../theme/windowSize';
import { Sheet } from './Sheet';

export interface ModalV3Props {
  children?: ReactNode;
  width?: DimensionValue;
  heigthmodal?: DimensionValue;
  paddingvertical?: number;
  widthn?: DimensionValue;
  background?: string;
  /** false: drawn in place (a sample in the catalogue), not as a dialog over the page. */
  open?: boolean;
  /** Escape calls it; the layer has no close control of its own. */
  onpressClosed?: () => void;
  // Callers also pass these.
  componentId?: unknown;
  styleModal?: unknown;
}

/** An in-screen dim layer with one centred card; the caller shows it by rendering it. */
export function ModalV3({
  children,
  width = windowWidth,
  heigthmodal = windowHeight * 0.96,
  paddingvertical = windowHeight * 0.05,
  widthn = '90%',
  background = 'white',
  onpressClosed,
  open,
}: ModalV3Props): ReactElement {
  return (
    <Sheet onClose={onpressClosed} open={open} style={[styles.layer, { width, height: heigthmodal }]} testID="modal-v3">
      <View style={[styles.card, { backgroundColor: background, paddingVertical: paddingvertical, width: widthn }]}>
        {children}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 25, alignItems: 'center' },
});
