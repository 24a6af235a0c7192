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
import { useMenuTypeahead } from '../../../../widget_helper/dropdown/menu_typeahead';
import { ArrowDropDownIcon } from '../../../../widget_helper/inputs/material_icons';
import { loadCountries, loadStatesOf, type PlaceEntry } from './place_lists';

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

  const openMenu = useCallback(
    (title: string, load: () => Promise<readonly PlaceEntry[]>, choose: (entry: PlaceEntry) => void) => {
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
            onChoose={(entry) => {
              choose(entry);
              popRoute();
            }}
            onShown={(shown) => {
              menuOpen.current = shown;
            }}
          />
        ),
      });
    },
    [],
  );

  const chooseCountry = () =>
    openMenu('Country', loadCountries, (entry) => {
      setCountry(entry);
      setState(undefined);
      // Starts fetching the states while the menu closes.
      loadStatesOf(entry.code).catch(() => undefined);
      onChanged();
    });

  const chooseState = () => {
    if (!country) return;
    const code = country.code;
    openMenu(
      'State',
      () => loadStatesOf(code),
      (entry) => {
        setState(entry);
        onChanged();
      },
    );
  };

  return (
    <View style={styles.row} testID="country-state-picker">
      <PlaceDropdown
        icon={CountryIcon}
        placeholder="Country"
        value={country?.name}
        onTap={chooseCountry}
        testID="country-dropdown"
      />
      <View style={styles.between} />
      <PlaceDropdown
        icon={StateIcon}
        placeholder="State"
        value={state?.name}
        onTap={chooseState}
        testID="state-dropdown"
      />
    </View>
  );
}

function PlaceDropdown({
  icon: Icon,
  placeholder,
  value,
  onTap,
  testID,
}: {
  icon: FC<SvgProps>;
  placeholder: string;
  value: string | undefined;
  onTap: () => void;
  testID: string;
}) {
  const shown = value ?? placeholder;
  return (
    <View style={styles.dropdown}>
      <Icon width={35} height={35} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={`Choose ${placeholder.toLowerCase()}`}
        testID={testID}
        onPress={onTap}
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

const entryHeight = 48;

// The selector is drawn 34 tall (5 of inner spacing around the 24-high arrow); a finger gets 44.
const selectorPadding = 5;
const selectorSlop = { top: (44 - 24 - 2 * selectorPadding) / 2, bottom: (44 - 24 - 2 * selectorPadding) / 2 };

function PlaceMenu({
  title,
  load,
  onChoose,
  onShown,
}: {
  title: string;
  load: () => Promise<readonly PlaceEntry[]>;
  onChoose: (entry: PlaceEntry) => void;
  onShown: (shown: boolean) => void;
}) {
  const [entries, setEntries] = useState<readonly PlaceEntry[] | undefined>(undefined);
  const chosen = useRef(false);
  // The menu fetches its list when it opens, and reports that it is shown while it is mounted.
  const [opened] = useState(() => ({ load, onShown }));
  useEffect(() => {
    let live = true;
    opened.onShown(true);
    opened
      .load()
      .then((loaded) => {
        if (!live) return;
        // A country without states has nothing to offer: the menu closes again.
        if (loaded.length === 0) popRoute();
        else setEntries(loaded);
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
  // there and the entry takes the focus once it is drawn.
  const listRef = useRef<FlatList<PlaceEntry>>(null);
  const [focusedIndex, setFocusedIndex] = useState(-1);
  // Each jump has its own number, so that jumping again to the same entry focuses it again.
  const [jump, setJump] = useState({ index: -1, serial: 0 });
  const labels = useMemo(() => entries?.map((entry) => entry.name) ?? [], [entries]);
  useMenuTypeahead({
    active: entries !== undefined,
    labels,
    current: () => focusedIndex,
    onMatch: (index) => {
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
      setJump((last) => ({ index, serial: last.serial + 1 }));
    },
  });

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
              focusRequest={index === jump.index ? jump.serial : 0}
              onFocusChange={(focused) =>
                setFocusedIndex((current) => (focused ? index : current === index ? -1 : current))
              }
              onTap={() => {
                if (chosen.current) return;
                chosen.current = true;
                onChoose(item);
              }}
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
  focusRequest,
  onFocusChange,
  onTap,
}: {
  entry: PlaceEntry;
  focused: boolean;
  /** Non-zero when typing jumped here: the entry takes the focus as soon as it is drawn. */
  focusRequest: number;
  onFocusChange: (focused: boolean) => void;
  onTap: () => void;
}) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (focusRequest > 0) ref.current?.focus();
  }, [focusRequest]);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.name}
      onPress={onTap}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      style={({ pressed }) => [styles.menuEntry, (pressed || focused) && styles.menuEntryPressed]}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.entryText}>
        {entry.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  between: { width: 15 },
  dropdown: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: selectorPadding },
  shrink: { flexShrink: 1, flexGrow: 1 },
  entryText: { color: toColor(textColor), fontSize: 17.5, fontWeight: '500', fontFamily: robotoFamily('500') },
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
