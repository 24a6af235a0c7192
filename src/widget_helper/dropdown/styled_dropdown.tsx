import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DropdownSelectionController } from '../../controller/dropdowns/dropdown_selection_controller';
import { AppText } from '../../platform/app_text';
import { addBackInterceptor } from '../../platform/navigation';
import { useObservable } from '../../platform/observable_value';
import { inputBorderColor, toColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { ArrowDropDownIcon } from '../inputs/material_icons';
import {
  focusNode,
  focusedMenuEntryStyle,
  hasCommandModifier,
  isSpaceKey,
  readsCompositeKeys,
  rovingTarget,
  showsKeyboardFocus,
  type CompositeKeyEvent,
} from './composite_keys';
import { useMenuTypeahead } from './menu_typeahead';

/** Height of one menu entry. */
export const menuItemHeight = 48;
/** Space above the first and below the last menu entry. */
const menuPadding = 8;
/** Space the menu keeps to the window's edges. */
const edgeMargin = 8;
/** Space on each side of an entry's text. */
const itemPadding = 16;
const arrowColor = '#616161';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface StyledDropdownProps {
  controller: DropdownSelectionController;
  /** Style of the shown entry and of the menu entries. */
  textStyle: StyleProp<TextStyle>;
  /** Outer margin of the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Which entry takes the focus when the menu opens (web): the chosen one (or the first), or the last. */
export type MenuOpening = 'selected' | 'last';

/** The entry that has the focus when the menu opens on `opening` (web). */
export function openingEntry(opening: MenuOpening, itemCount: number, selectedIndex: number): number {
  if (itemCount <= 0) return -1;
  if (opening === 'last') return itemCount - 1;
  return selectedIndex >= 0 && selectedIndex < itemCount ? selectedIndex : 0;
}

/**
 * What a key pressed on the closed selector does (web), as on an APG menu button: Space and
 * ArrowDown open the menu on the chosen entry, ArrowUp on the last. Enter is the selector's press.
 */
export function selectorKeyOpening(key: string): MenuOpening | undefined {
  if (isSpaceKey(key) || key === 'ArrowDown') return 'selected';
  if (key === 'ArrowUp') return 'last';
  return undefined;
}

/** Where the menu goes: its selected entry over the selector, kept inside the window. */
export function menuFrame(
  anchor: Anchor,
  itemCount: number,
  selectedIndex: number,
  window: { width: number; height: number },
  safeTop: number,
): { left: number; top: number; width: number; height: number } {
  const fullHeight = itemCount * menuItemHeight + 2 * menuPadding;
  const height = Math.min(fullHeight, Math.max(menuItemHeight, window.height - safeTop - 2 * edgeMargin));
  const width = Math.min(anchor.width + 2 * itemPadding, window.width - 2 * edgeMargin);
  const left = Math.min(Math.max(edgeMargin, anchor.x - itemPadding), window.width - edgeMargin - width);
  const index = Math.max(0, selectedIndex);
  const wantedTop = anchor.y + anchor.height / 2 - menuItemHeight / 2 - menuPadding - index * menuItemHeight;
  const minTop = safeTop + edgeMargin;
  const maxTop = window.height - edgeMargin - height;
  const top = Math.max(minTop, Math.min(wantedTop, maxTop));
  return { left, top, width, height };
}

/**
 * The outlined selector the three drop-downs share: a box 52 high showing the chosen entry and a
 * drop-down arrow; a tap opens a menu of the controller's entries (elevation 8, entries 48 high).
 * Choosing an entry closes the menu and stores it; closing the menu otherwise changes nothing.
 */
export function StyledDropdown({ controller, textStyle, style, testID }: StyledDropdownProps) {
  const selected = useObservable(controller.selectedItem);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rowRef = useRef<ViewInstance>(null);
  const layout = useRef<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(0));
  // The menu entry that has the keyboard focus (web); none until the menu gives it one.
  const [focusedIndex, setFocusedIndex] = useState(-1);
  // Whether that entry shows its focus mark: the focus came from the keyboard.
  const [focusMarked, setFocusMarked] = useState(false);
  // The entry that takes the focus when the menu opens (web).
  const entryOnOpen = useRef(-1);
  // Ties the selector to the menu it opens, for screen readers on the web.
  const menuId = `menu-${useId()}`;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    layout.current = { ...layout.current, x, y, width, height };
  }, []);

  const open = useCallback(
    (where: MenuOpening) => {
      const entries = controller.itemList;
      entryOnOpen.current = openingEntry(where, entries.length, entries.indexOf(controller.selectedItem.value));
      // The menu lines up with the text inside the box's padding. It opens at once; the window
      // position follows as soon as the platform reports it.
      const inset = Dimensions.defaultPaddingSize;
      const inner = (box: Anchor): Anchor => ({ ...box, x: box.x + inset, width: Math.max(0, box.width - 2 * inset) });
      setFocusedIndex(-1);
      setAnchor((current) => current ?? inner(layout.current));
      // The measurement comes later (a timer on the web, the next frame on phones): the menu may
      // have been closed meanwhile, and a late answer must not open it again.
      rowRef.current?.measureInWindow((x, y, width, height) => {
        if (![x, y, width, height].every(Number.isFinite) || width <= 0) return;
        setAnchor((current) => (current === undefined ? undefined : inner({ x, y, width, height })));
      });
    },
    [controller],
  );

  const close = useCallback(() => setAnchor(undefined), []);

  const choose = useCallback(
    (item: string) => {
      setAnchor(undefined);
      controller.setSelected(item);
    },
    [controller],
  );

  const isOpen = anchor !== undefined;
  // The open menu lies over everything: back closes it first (the browser's back button too),
  // from the frame that first shows it.
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    return addBackInterceptor(() => {
      close();
      return true;
    });
  }, [isOpen, close]);
  useEffect(() => {
    if (!isOpen) {
      fade.setValue(0);
      return;
    }
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, fade]);

  const items = controller.itemList;
  const itemRefs = useRef<(ViewInstance | null)[]>([]);

  // On the web the focus goes into the open menu, on the chosen entry (or the one the opening key
  // named), never onto the backdrop; when the menu closes, however it closes, it goes back to the
  // selector. The modal's content is drawn in the same pass that opens it, and the entry has the
  // focus before that pass is painted, ahead of any key typed at the menu as it shows.
  const wasOpen = useRef(false);
  useLayoutEffect(() => {
    if (!readsCompositeKeys) return;
    if (isOpen) {
      wasOpen.current = true;
      focusNode(itemRefs.current[entryOnOpen.current]);
    } else if (wasOpen.current) {
      wasOpen.current = false;
      focusNode(rowRef.current);
    }
  }, [isOpen]);

  const onSelectorKeyDown = (event: CompositeKeyEvent) => {
    if (isOpen || hasCommandModifier(event)) return;
    const where = selectorKeyOpening(event.nativeEvent.key);
    if (where === undefined) return;
    // The keys open the menu instead of scrolling the page.
    event.preventDefault();
    open(where);
  };

  // Inside the open menu (web): the arrows move (wrapping), Home and End go to the ends, Space
  // chooses the focused entry (Enter is its press), Tab closes the menu without a choice. Escape is
  // the back interceptor's (the app's history layer), letters the type-ahead's.
  const onItemKeyDown = (index: number, item: string, event: CompositeKeyEvent) => {
    if (hasCommandModifier(event)) return;
    const { key } = event.nativeEvent;
    const target = rovingTarget('menu', key, index, items.length);
    if (target >= 0) {
      event.preventDefault();
      focusNode(itemRefs.current[target]);
    } else if (isSpaceKey(key)) {
      event.preventDefault();
      choose(item);
    } else if (key === 'Tab') {
      event.preventDefault();
      close();
    }
  };

  // On the web, typed letters move the focus to the entry that starts with them.
  useMenuTypeahead({
    active: isOpen,
    labels: items,
    current: () => focusedIndex,
    onMatch: (index) => itemRefs.current[index]?.focus(),
  });

  const frame = anchor ? menuFrame(anchor, items.length, items.indexOf(selected), window, insets.top) : undefined;

  return (
    <View style={[styles.box, style]}>
      <Pressable
        ref={rowRef}
        onLayout={onLayout}
        onPress={() => open('selected')}
        onKeyDown={readsCompositeKeys ? onSelectorKeyDown : undefined}
        accessibilityRole="combobox"
        accessibilityLabel={selected}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        aria-haspopup={readsCompositeKeys ? 'menu' : undefined}
        aria-controls={isOpen ? menuId : undefined}
        testID={testID}
        style={[styles.row, { paddingHorizontal: Dimensions.defaultPaddingSize }]}
      >
        <AppText numberOfLines={1} style={[styles.shown, textStyle]}>
          {selected}
        </AppText>
        <ArrowDropDownIcon color={arrowColor} size={24} />
      </Pressable>
      {/* The modal is in the tree only while the menu is open: a closed one stays in the web page
          for a moment, invisible but covering the window, and would take the next tap. */}
      {isOpen ? (
        <Modal
          visible
          transparent
          animationType="none"
          // On phones the system's back button asks the modal to close. On the web Escape goes
          // through the same way as the browser's back button (the back interceptor above).
          onRequestClose={Platform.OS === 'web' ? undefined : close}
          statusBarTranslucent
          aria-label={selected}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID={testID ? `${testID}-backdrop` : undefined}
            // For pointers only: the keyboard closes the menu with Escape or Tab.
            {...backdropFocus}
          />
          {frame ? (
            <Animated.View
              accessibilityRole="menu"
              nativeID={menuId}
              testID={testID ? `${testID}-menu` : undefined}
              style={[
                styles.menu,
                { left: frame.left, top: frame.top, width: frame.width, height: frame.height, opacity: fade },
              ]}
            >
              <ScrollView contentContainerStyle={styles.menuContent} bounces={false}>
                {items.map((item, index) => (
                  <Pressable
                    key={item}
                    ref={(node) => {
                      itemRefs.current[index] = node;
                    }}
                    onPress={() => choose(item)}
                    onKeyDown={readsCompositeKeys ? (event) => onItemKeyDown(index, item, event) : undefined}
                    // The menu takes no Tab stop of its own: the arrows move inside it.
                    {...menuEntryFocus}
                    onFocus={() => {
                      setFocusedIndex(index);
                      setFocusMarked(showsKeyboardFocus(itemRefs.current[index]));
                    }}
                    onBlur={() => setFocusedIndex((focused) => (focused === index ? -1 : focused))}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item}
                    // A menu entry has no selected state on the web; the selector itself names the choice.
                    accessibilityState={{ selected: item === selected }}
                    testID={testID ? `${testID}-item-${index}` : undefined}
                    style={({ pressed }) => [
                      styles.item,
                      pressed && styles.itemPressed,
                      focusMarked && focusedIndex === index && focusedMenuEntryStyle,
                    ]}
                  >
                    <AppText numberOfLines={1} style={textStyle}>
                      {item}
                    </AppText>
                  </Pressable>
                ))}
              </ScrollView>
            </Animated.View>
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}

/** The backdrop is for pointers: out of the tab order on the web. */
const backdropFocus = readsCompositeKeys ? { tabIndex: -1 as const } : undefined;
/** Menu entries take the focus from the arrows and the type-ahead, not from Tab (web). */
const menuEntryFocus = readsCompositeKeys ? { tabIndex: -1 as const } : undefined;

const styles = StyleSheet.create({
  box: {
    height: 52,
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 10,
    borderColor: toColor(inputBorderColor),
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1, minWidth: 0 },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    ...Platform.select<ViewStyle>({
      android: { elevation: 8 },
      default: {
        boxShadow:
          '0px 5px 5px -3px rgba(0,0,0,0.2), 0px 8px 10px 1px rgba(0,0,0,0.14), 0px 3px 14px 2px rgba(0,0,0,0.12)',
      },
    }),
  },
  menuContent: { paddingVertical: menuPadding },
  item: { height: menuItemHeight, justifyContent: 'center', paddingHorizontal: itemPadding },
  itemPressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
