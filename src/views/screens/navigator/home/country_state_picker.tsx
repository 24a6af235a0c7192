import { useCallback, useEffect, useMemo, useRef, useState, type FC } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CountryIcon from '../../../../../assets/icons/Country.svg';
import StateIcon from '../../../../../assets/icons/State.svg';
import { AppText } from '../../../../platform/app_text';
import { popRoute } from '../../../../routes/route_operations';
import { showDialog } from '../../../../platform/overlays';
import { getViewSize } from '../../../../platform/screen_adapter';
import { primaryColor, textColor, toColor, whiteColor } from '../../../../utils/colors';
import { robotoFamily } from '../../../../utils/custom_style';
import {
  focusNode,
  focusedMenuEntryStyle,
  hasCommandModifier,
  isSpaceKey,
  readsCompositeKeys,
  rovingTarget,
  showsKeyboardFocus,
  type CompositeKeyEvent,
} from '../../../../widget_helper/dropdown/composite_keys';
import { useMenuTypeahead } from '../../../../widget_helper/dropdown/menu_typeahead';
import { openingEntry, selectorKeyOpening, type MenuOpening } from '../../../../widget_helper/dropdown/styled_dropdown';
import { ArrowDropDownIcon } from '../../../../widget_helper/inputs/material_icons';
import { loadCountries, loadStatesOf, placeMenuWeight, type PlaceEntry } from './place_lists';

export interface CountryStatePickerProps {
  /** Called after each choice of a country or a state. */
  onChanged: () => void;
}

/**
 * Two drop-downs side by side: the country, then the chosen country's state. Choosing a country
 * puts the state back to its placeholder. The choice lives only while the picker is on screen.
 */
export function CountryStatePicker({ onChanged }: CountryStatePickerProps) {
  const [country, setCountry] = useState<PlaceEntry | undefined>(undefined);
  const [state, setState] = useState<PlaceEntry | undefined>(undefined);
  const menuOpen = useRef(false);
  // The menu on screen, which its selector reports as expanded.
  const [shownMenu, setShownMenu] = useState<string | undefined>(undefined);

  const openMenu = useCallback(
    (
      title: string,
      load: () => Promise<readonly PlaceEntry[]>,
      choose: (entry: PlaceEntry) => void,
      chosen: string | undefined,
      opening: MenuOpening,
    ) => {
      if (menuOpen.current) return;
      menuOpen.current = true;
      showDialog({
        title,
        barrierDismissible: true,
        barrierLabel: 'Close',
        render: () => (
          <PlaceMenu
            title={title}
            load={load}
            chosen={chosen}
            opening={opening}
            onChoose={(entry) => {
              choose(entry);
              popRoute();
            }}
            onShown={(shown) => {
              menuOpen.current = shown;
              setShownMenu((current) => (shown ? title : current === title ? undefined : current));
            }}
          />
        ),
      });
    },
    [],
  );

  const chooseCountry = (opening: MenuOpening) =>
    openMenu(
      'Country',
      loadCountries,
      (entry) => {
        setCountry(entry);
        setState(undefined);
        // Starts fetching the states while the menu closes.
        loadStatesOf(entry.code).catch(() => undefined);
        onChanged();
      },
      country?.name,
      opening,
    );

  const chooseState = (opening: MenuOpening) => {
    if (!country) return;
    const code = country.code;
    openMenu(
      'State',
      () => loadStatesOf(code),
      (entry) => {
        setState(entry);
        onChanged();
      },
      state?.name,
      opening,
    );
  };

  return (
    <View style={styles.row} testID="country-state-picker">
      <PlaceDropdown
        icon={CountryIcon}
        placeholder="Country"
        value={country?.name}
        onOpen={chooseCountry}
        expanded={shownMenu === 'Country'}
        testID="country-dropdown"
      />
      <View style={styles.between} />
      <PlaceDropdown
        icon={StateIcon}
        placeholder="State"
        value={state?.name}
        onOpen={chooseState}
        expanded={shownMenu === 'State'}
        testID="state-dropdown"
      />
    </View>
  );
}

function PlaceDropdown({
  icon: Icon,
  placeholder,
  value,
  onOpen,
  expanded,
  testID,
}: {
  icon: FC<SvgProps>;
  placeholder: string;
  value: string | undefined;
  /** Opens the menu with the focus on the chosen entry (or the first), or on the last. */
  onOpen: (opening: MenuOpening) => void;
  /** Whether this selector's menu is open. */
  expanded: boolean;
  testID: string;
}) {
  const shown = value ?? placeholder;
  // A menu button (web): Enter and Space are its press; ArrowDown opens the menu on the chosen
  // entry, ArrowUp on the last.
  const onKeyDown = (event: CompositeKeyEvent) => {
    if (hasCommandModifier(event)) return;
    const { key } = event.nativeEvent;
    const opening = isSpaceKey(key) ? undefined : selectorKeyOpening(key);
    if (opening === undefined) return;
    event.preventDefault();
    onOpen(opening);
  };
  return (
    <View style={styles.dropdown}>
      <Icon width={35} height={35} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={`Choose ${placeholder.toLowerCase()}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        aria-haspopup={readsCompositeKeys ? 'menu' : undefined}
        aria-controls={expanded ? placeMenuId(placeholder) : undefined}
        testID={testID}
        onPress={() => onOpen('selected')}
        onKeyDown={readsCompositeKeys ? onKeyDown : undefined}
        hitSlop={selectorSlop}
        style={styles.selector}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.entryText, styles.shrink]}>
          {shown}
        </AppText>
        <ArrowDropDownIcon color={toColor(textColor)} size={24} />
      </Pressable>
    </View>
  );
}

/**
 * The row style, the list's item layout and the menu height all rely on this number. Rows of
 * another height would make jumps by index land in the wrong place.
 */
const entryHeight = 48;

/** The id of the open menu of the selector with this placeholder, which the selector names. */
const placeMenuId = (placeholder: string) => `place-menu-${placeholder.toLowerCase()}`;

// The selector is drawn 34 tall (5 of inner spacing around the 24-high arrow); a finger gets 44.
const selectorPadding = 5;
/**
 * (44 - 24 - 10) / 2 = 5 above and below, and 34 + 5 + 5 = 44.
 */
const selectorSlop = { top: (44 - 24 - 2 * selectorPadding) / 2, bottom: (44 - 24 - 2 * selectorPadding) / 2 };

function PlaceMenu({
  title,
  load,
  chosen: chosenName,
  opening,
  onChoose,
  onShown,
}: {
  title: string;
  load: () => Promise<readonly PlaceEntry[]>;
  /** The name the selector shows, if any: the entry that takes the focus when the menu opens. */
  chosen: string | undefined;
  /** Which entry takes the focus when the list is shown (web). */
  opening: MenuOpening;
  onChoose: (entry: PlaceEntry) => void;
  onShown: (shown: boolean) => void;
}) {
  const [entries, setEntries] = useState<readonly PlaceEntry[] | undefined>(undefined);
  const chosen = useRef(false);
  // Each jump has its own number, so that jumping again to the same entry focuses it again; a
  // jump far down the list scrolls there first, once the list is drawn.
  const [jump, setJump] = useState({ index: -1, serial: 0, scroll: false });
  // The menu fetches its list when it opens, and reports that it is shown while it is mounted.
  const [opened] = useState(() => ({ load, onShown, chosenName, opening }));
  useEffect(() => {
    let live = true;
    opened.onShown(true);
    opened
      .load()
      .then((loaded) => {
        if (!live) return;
        // A country without states has nothing to offer: the menu closes again.
        if (loaded.length === 0) popRoute();
        else {
          setEntries(loaded);
          // On the web the focus goes from the dialog to the chosen entry (or the one the opening
          // key named) as soon as the list is drawn.
          if (readsCompositeKeys) {
            const names = loaded.map((entry) => entry.name);
            const first = openingEntry(
              opened.opening,
              names.length,
              opened.chosenName ? names.indexOf(opened.chosenName) : -1,
            );
            setJump((last) => ({ index: first, serial: last.serial + 1, scroll: first > 0 }));
          }
        }
      })
      .catch(() => {
        if (live) popRoute();
      });
    return () => {
      live = false;
      opened.onShown(false);
    };
  }, [opened]);

  // On the web, typed letters jump to the first entry that starts with them: the list scrolls
  // there and the entry takes the focus once it is drawn. Letters typed while the list is still
  // on its way count once it has come.
  const listRef = useRef<FlatList<PlaceEntry>>(null);
  const [focusedIndex, setFocusedIndex] = useState(-1);
  const labels = useMemo(() => entries?.map((entry) => entry.name) ?? [], [entries]);
  // The entry a jump is on its way to, until it has the focus: keys pressed meanwhile go on from
  // there rather than from the entry that still has the focus.
  const pendingJump = useRef(-1);
  const moveTo = useCallback((index: number) => {
    pendingJump.current = index;
    setJump((last) => ({ index, serial: last.serial + 1, scroll: true }));
  }, []);
  useEffect(() => {
    if (jump.scroll && jump.index >= 0) {
      listRef.current?.scrollToIndex({ index: jump.index, viewPosition: 0.5, animated: false });
    }
  }, [jump]);
  useMenuTypeahead({
    active: true,
    labels,
    current: () => focusedIndex,
    onMatch: moveTo,
  });

  // Inside the open menu (web): the arrows move (wrapping), Home and End go to the ends, Space
  // chooses the focused entry (Enter is its press), Tab closes the menu without a choice. Escape
  // closes the dialog through the app's history layer; letters belong to the type-ahead.
  const count = entries?.length ?? 0;
  const chooseEntry = (entry: PlaceEntry | undefined) => {
    if (!entry || chosen.current) return;
    chosen.current = true;
    onChoose(entry);
  };
  const onEntryKeyDown = (index: number, event: CompositeKeyEvent) => {
    if (hasCommandModifier(event)) return;
    const { key } = event.nativeEvent;
    const from = pendingJump.current >= 0 ? pendingJump.current : index;
    const target = rovingTarget('menu', key, from, count);
    if (target >= 0) {
      event.preventDefault();
      moveTo(target);
    } else if (isSpaceKey(key)) {
      event.preventDefault();
      chooseEntry(entries?.[from]);
    } else if (key === 'Tab') {
      event.preventDefault();
      if (!chosen.current) popRoute();
    }
  };

  const view = getViewSize();
  const height = Math.max(
    entryHeight * 3,
    Math.min(view.height * 0.7, entryHeight * Math.max(entries?.length ?? 6, 1) + 16),
  );
  return (
    <View
      style={[styles.menu, { width: Math.min(view.width * 0.85, 360), height }]}
      accessibilityRole="menu"
      accessibilityLabel={title}
      nativeID={placeMenuId(title)}
      testID="place-menu"
    >
      {entries === undefined ? (
        <ActivityIndicator color={toColor(primaryColor)} style={styles.loading} />
      ) : (
        <FlatList
          ref={listRef}
          data={entries}
          extraData={`${focusedIndex}:${jump.serial}`}
          keyExtractor={(entry) => entry.name}
          getItemLayout={(_, index) => ({ length: entryHeight, offset: entryHeight * index, index })}
          initialNumToRender={16}
          contentContainerStyle={styles.menuContent}
          renderItem={({ item, index }) => (
            <PlaceMenuEntry
              entry={item}
              focused={index === focusedIndex}
              selected={item.name === chosenName}
              focusRequest={index === jump.index ? jump.serial : 0}
              onFocusChange={(focused) => {
                if (focused) pendingJump.current = -1;
                setFocusedIndex((current) => (focused ? index : current === index ? -1 : current));
              }}
              onTap={() => chooseEntry(item)}
              onKeyDown={readsCompositeKeys ? (event) => onEntryKeyDown(index, event) : undefined}
            />
          )}
        />
      )}
    </View>
  );
}

function PlaceMenuEntry({
  entry,
  focused,
  selected,
  focusRequest,
  onFocusChange,
  onTap,
  onKeyDown,
}: {
  entry: PlaceEntry;
  focused: boolean;
  /** Whether the selector shows this entry. */
  selected: boolean;
  /** Non-zero when the focus jumped here: the entry takes the focus as soon as it is drawn. */
  focusRequest: number;
  onFocusChange: (focused: boolean) => void;
  onTap: () => void;
  onKeyDown: ((event: CompositeKeyEvent) => void) | undefined;
}) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (focusRequest > 0) focusNode(ref.current);
  }, [focusRequest]);
  // The mark shows only for the keyboard's focus, not on the entry a tap opened the menu on.
  const [marked, setMarked] = useState(false);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected }}
      onPress={onTap}
      onKeyDown={onKeyDown}
      // The menu takes no Tab stop of its own: the arrows move inside it.
      {...menuEntryFocus}
      onFocus={() => {
        setMarked(showsKeyboardFocus(ref.current));
        onFocusChange(true);
      }}
      onBlur={() => onFocusChange(false)}
      style={({ pressed }) => [
        styles.menuEntry,
        pressed && styles.menuEntryPressed,
        marked && focused && focusedMenuEntryStyle,
      ]}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.entryText}>
        {entry.name}
      </AppText>
    </Pressable>
  );
}

/** Menu entries take the focus from the arrows and the type-ahead, not from Tab (web). */
const menuEntryFocus = readsCompositeKeys ? { tabIndex: -1 as const } : undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  between: { width: 15 },
  dropdown: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: selectorPadding },
  shrink: { flexShrink: 1, flexGrow: 1 },
  entryText: {
    color: toColor(textColor),
    fontSize: 17.5,
    fontWeight: placeMenuWeight,
    fontFamily: robotoFamily(placeMenuWeight),
  },
  menu: {
    backgroundColor: toColor(whiteColor),
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  loading: { flex: 1 },
  menuContent: { paddingVertical: 8 },
  menuEntry: { height: entryHeight, justifyContent: 'center', paddingHorizontal: 16 },
  menuEntryPressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
