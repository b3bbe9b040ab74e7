/*
 * Draws a titled list that narrows as the user types and reports the tapped entry. It knows the
 * entries only through the search, nameOf and idOf functions it is given: the typed text and the
 * data go through search, and the list renders what comes back. The selection belongs to the
 * caller, so a tap only calls onPressItem and the mark moves when a new selected arrives.
 */
import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useKeptState } from '../../platform/modalPresenter';
import { AppFlatList } from '../components/AppFlatList';
import { AppIcon } from '../components/AppIcon';
import { ControlLabels, chosenState } from '../components/controlLabels';
import { AppText } from '../components/AppText';
import { HairlineDivider } from '../components/HairlineDivider';
import { AppColors } from '../theme/AppColors';
import { TextSize } from '../theme/TextSize';

export interface SearchablePickListProps<T> {
  title: string;
  searchPlaceholder: string;
  // A list the server sent as null is drawn empty.
  data: readonly T[] | null;
  // The entries a search text keeps, in their order.
  search: (entries: readonly T[], searchText: string) => T[];
  /**
   * Gives both the text on the row and the row's name for screen readers.
   */
  nameOf: (entry: T) => string;
  /**
   * Is also called with selected as it came in, so it must accept null and undefined. A null
   * result means no id, and such an entry is never marked.
   */
  idOf: (entry: T | null | undefined) => string | null;
  selected?: T | null;
  onPressItem?: (entry: T) => void;
  onPressClose?: () => void;
}

// Shown inside a PopupDialog; the search starts empty each time the dialog opens, and outlasts
// a call that holds the dialog.
export function SearchablePickList<T>({
  title,
  searchPlaceholder,
  data,
  search,
  nameOf,
  idOf,
  selected,
  onPressItem,
  onPressClose,
}: SearchablePickListProps<T>) {
  const [searchText, setSearchText] = useKeptState('searchText', '');
  const field = useRef<TextInput>(null);
  // A ref rather than state, since setting it needs no new render.
  const focused = useRef(false);
  // Opens the keyboard with the dialog.
  const focusOnce = () => {
    // onLayout fires again whenever the field's layout changes, such as when the screen turns.
    // Without this flag a later layout would take the focus back after the user had put the
    // keyboard away.
    if (!focused.current) {
      focused.current = true;
      field.current?.focus();
    }
  };
  // Filters again only when one of the three changes, so callers should pass a search function
  // that stays the same between renders. Null is replaced inside the memo, because a new []
  // outside it would count as changed data on each render.
  const results = useMemo(() => search(data ?? [], searchText), [search, data, searchText]);
  const selectedID = idOf(selected);

  // Taps persist with the keyboard open, so the first tap on a row chooses it instead of only
  // closing the keyboard. The search bar has a lower line only while there are rows beneath it.
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <AppText size="large" style={styles.title} role="heading">
          {title}
        </AppText>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={ControlLabels.close()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <AppIcon name="ios-close-circle" size={30} color="black" />
        </Pressable>
      </View>
      <View style={[styles.searchBar, results.length > 0 && styles.lowerLine]}>
        <AppIcon name="ios-search" size={22} />
        <TextInput
          ref={field}
          value={searchText}
          onChangeText={setSearchText}
          onLayout={focusOnce}
          placeholder={searchPlaceholder}
          placeholderTextColor={AppColors.secondaryTextColor}
          accessibilityLabel={searchPlaceholder}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          numberOfLines={1}
          style={styles.search}
        />
      </View>
      <AppFlatList
        data={results}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          const name = nameOf(item);
          // Compares ids, not objects, so a selected entry from another copy of the list is still
          // marked. The null check is needed because an entry without an id would otherwise equal
          // a missing selection, null === null.
          const isSelected = selectedID !== null && idOf(item) === selectedID;
          return (
            <Pressable
              onPress={() => onPressItem?.(item)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={name}
              {...chosenState(isSelected)}
            >
              <AppText size="large" style={styles.name}>
                {name}
              </AppText>
              {isSelected && (
                <AppIcon
                  name="ios-checkmark-circle"
                  size={22}
                  color={AppColors.primaryThemeColor}
                />
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Kept outside the component so that its identity is fixed: one defined inline would be a new
 * component type on each render, and the separators would be mounted afresh.
 */
function Separator() {
  return <HairlineDivider />;
}

/**
 * The title and the names may shrink, so a long one wraps instead of pushing the icon beside it
 * out of the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', borderRadius: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontWeight: 'bold', flexShrink: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderColor: AppColors.borderColor,
  },
  lowerLine: { borderBottomWidth: 1 },
  search: { flex: 1, fontSize: TextSize.medium, paddingVertical: 10, marginLeft: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  name: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
