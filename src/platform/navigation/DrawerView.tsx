import { type ComponentRef, memo, useEffect, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { DialogView } from '../accessibility';
import { afterFirstContent, runWhenIdle } from '../idle';
import { navigationController } from './controller';
import { useExtent } from './extent';
import { useKeptScroll } from './keptScroll';
import { Animated } from './layerAnimation';
import { loadScreen } from './registry';
import { ScreenContainer } from './ScreenContainer';
import { StackView } from './StackView';
import type { DrawerNode } from './state';
import { TabsView } from './TabsView';
import type { Options } from './types';

interface Props {
  drawer: DrawerNode;
  defaults: Options;
  animated: boolean;
}

const DRAWER_MS = 260;
const DRAWER_SHARE = 0.85;

/** A side drawer on the left of the root's content: created with the root, slid in and out by its visibility. */
export const DrawerView = memo(function DrawerView({ drawer, defaults, animated }: Props) {
  const extent = useExtent();
  const width = drawer.options.sideMenu?.left?.width ?? Math.round(extent.width * DRAWER_SHARE);
  const progress = useRef(new Animated.Value(drawer.visible ? 1 : 0)).current;
  // the closed drawer is taken out of the page once it has slid away
  const [shown, setShown] = useState(drawer.visible);
  // Its screen is created when it first opens, or once the app is idle after the first screen's content is shown:
  // none of it is in that first content. Created, it stays until the root goes.
  const [created, setCreated] = useState(drawer.visible);
  const leftName = drawer.left?.name;
  // its code is at hand before that, so that it draws in the frame that opens it (and focus can move into it)
  useEffect(() => {
    if (leftName) loadScreen(leftName).catch(() => {});
  }, [leftName]);
  useEffect(() => {
    if (created) return;
    if (drawer.visible) {
      setCreated(true);
      return;
    }
    let live = true;
    void afterFirstContent().then(() => runWhenIdle(() => live && setCreated(true)));
    return () => {
      live = false;
    };
  }, [created, drawer.visible]);

  useEffect(() => {
    if (drawer.visible) setShown(true);
    if (!animated) {
      progress.setValue(drawer.visible ? 1 : 0);
      if (!drawer.visible) setShown(false);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: drawer.visible ? 1 : 0,
      duration: DRAWER_MS,
      easing: Easing.bezier(0.2, 0.8, 0.2, 1),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !drawer.visible) setShown(false);
    });
    return () => animation.stop();
  }, [drawer.visible, animated, progress]);

  // opened again, the menu is scrolled as it was left
  const panel = useRef<ComponentRef<typeof View>>(null);
  useKeptScroll(panel, !shown);

  const close = () => navigationController.mergeOptions(drawer.id, { sideMenu: { left: { visible: false } } });
  const center = drawer.center;

  return (
    <View style={styles.fill}>
      {center.type === 'tabs' ? (
        <TabsView tabs={center} defaults={defaults} />
      ) : (
        <StackView stack={center.stack} defaults={defaults} />
      )}
      {drawer.left ? (
        // open, the drawer is a dialog (Escape is the navigation's back, which closes it)
        <DialogView
          label="Menú"
          open={drawer.visible}
          style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
          pointerEvents="box-none"
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            {/* a tap beside the panel closes it; keyboard and screen-reader users close it with Escape */}
            <Pressable
              testID="drawer-backdrop"
              aria-hidden
              // out of the keyboard's way too: a hidden, nameless stop between the drawer's last row and its first
              tabIndex={-1}
              style={styles.fill}
              onPress={close}
              disabled={!drawer.visible}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              {
                width,
                transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }],
              },
            ]}
          >
            <View ref={panel} style={styles.fill}>
              {created || drawer.visible ? <ScreenContainer screen={drawer.left} defaults={defaults} /> : null}
            </View>
          </Animated.View>
        </DialogView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
