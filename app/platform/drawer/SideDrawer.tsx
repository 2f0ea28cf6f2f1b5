import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SlidingView } from './SlidingView';
import type { DrawerControls } from './types';

/** How far the content slides aside; the menu beneath is exactly this wide. */
export const DRAWER_OFFSET = 200;
const SLIDE_MS = 250;

const noop = () => {};
const DrawerContext = createContext<DrawerControls>({ open: noop, close: noop, toggle: noop });

/** Open, close and toggle of the drawer around the app, for everything drawn inside it. */
export function useDrawer(): DrawerControls {
  return useContext(DrawerContext);
}

interface Props {
  /** Created once, right after the drawer's first drawing, and kept for the whole run. */
  menu: () => ReactNode;
  children: ReactNode;
}

export function SideDrawer({ menu, children }: Props) {
  const [menuElement, setMenuElement] = useState<ReactNode>(null);
  const [isOpen, setOpen] = useState(false);
  const openRef = useRef(false);
  const [createMenu] = useState(() => menu);

  useEffect(() => {
    // The menu is made once, right after the drawer's first drawing, and kept for the whole run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMenuElement(createMenu());
  }, [createMenu]);

  const controls = useMemo<DrawerControls>(() => {
    const slide = (open: boolean) => {
      openRef.current = open;
      setOpen(open);
    };
    return {
      open: () => slide(true),
      close: () => slide(false),
      toggle: () => slide(!openRef.current),
    };
  }, []);

  return (
    <DrawerContext.Provider value={controls}>
      <View style={styles.fill}>
        <View style={styles.menu} testID="drawer-menu">
          {menuElement}
        </View>
        <SlidingView
          offset={isOpen ? DRAWER_OFFSET : 0}
          durationMs={SLIDE_MS}
          style={styles.fill}
          testID="drawer-content"
        >
          {children}
          {isOpen ? (
            <Pressable
              style={styles.closer}
              onPress={controls.close}
              testID="drawer-closer"
              accessibilityLabel="Close menu"
            />
          ) : null}
        </SlidingView>
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { position: 'absolute', top: 0, left: 0, bottom: 0, width: DRAWER_OFFSET },
  closer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
