/*
 * Lists the sort orders as rows with rings, in a sheet whose visibility comes from the store. The
 * pick is local state, set by a press on a row or on its ring. Hiding affects just the DrawerSheet
 * inside, so the pick outlives it for as long as this component stays mounted.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { CheckBox2 } from '../../../components/CheckBox2';
import { fonts, semantic, scale, verticalScale } from '../../../theme';
import { DrawerButtons, DrawerSheet } from './DrawerSheet';
import { drawerStyles } from './drawerStyles';
import { sort_constants } from './productsConstants';
import { selectSort } from './productsSelectors';
import { setHideSort, setShowSort } from './productsSlice';

const SHEET_TWELFTHS = 4.75;
const ROW_HEIGHT = 40;

/**
 * Upper-cases the first character of each word and puts the space before it back: 'sort by price:
 * low to high' becomes 'Sort By Price: Low To High'.
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

/** The sort sheet above every screen. The pick stays in the drawer: no list is ordered by it yet. */
export function SortDrawer() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectSort);
  // An index into sort_constants, so reordering that list changes what a pick means.
  const [selectedSort, setSelectedSort] = useState(0);

  const handleSort = (index: number) => setSelectedSort(index);
  const closeSortDrawer = () => dispatch(setHideSort());
  // The hide has to come last: setShowSort is what opens the sheet, and in the reverse order it
  // would stay open.
  const applySort = () => {
    dispatch(setShowSort());
    dispatch(setHideSort());
  };

  // The inline renderItem is a new function at each render, which makes FlatList redraw its rows
  // though `data` stays the same. If it is ever memoised it must depend on selectedSort, or the
  // rings would go on showing an old pick.
  return (
    <DrawerSheet
      visible={visible}
      onClose={closeSortDrawer}
      twelfths={SHEET_TWELFTHS}
      label="Close sort"
    >
      <View style={drawerStyles.header}>
        <Text style={drawerStyles.title}>Sort By</Text>
      </View>
      <FlatList
        style={styles.list}
        data={sort_constants}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => handleSort(index)}
            accessibilityRole="button"
          >
            <Text style={styles.rowText}>{titleCase(item)}</Text>
            <CheckBox2 index={index} selectedSort={selectedSort} handleSort={handleSort} />
          </TouchableOpacity>
        )}
      />
      <DrawerButtons onClose={closeSortDrawer} doneText="Apply" onDone={applySort} />
    </DrawerSheet>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    marginVertical: verticalScale(2),
  },
  rowText: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
});
