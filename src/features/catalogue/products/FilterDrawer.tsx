/*
 * Draws the product filter sheet and turns its presses into store actions. Visibility, options and
 * ticks live in the products slice, while the selected group is local state. A tick goes to the
 * store at once but changes no list by itself; only "Save" and "Clear" fetch products, and both
 * close the sheet without waiting for the reply. Other ways of closing keep the ticks for the next
 * opening.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { log } from '../../../core/log';
import { fonts, semantic, scale, verticalScale } from '../../../theme';
import { CheckBox1 } from './CheckBox1';
import { DrawerButtons, DrawerSheet } from './DrawerSheet';
import { drawerStyles } from './drawerStyles';
import { type FilterGroup, optionsOf, tickedFilters } from './filterChoices';
import { PriceRangeSlider } from './PriceRangeSlider';
import { filter_constants } from './productsConstants';
import { selectFilter, selectFilterValues, selectFilters } from './productsSelectors';
import {
  fetchAllProducts,
  type FilterOptionId,
  setAddFilters,
  setClearFilters,
  setHideFilter,
} from './productsSlice';

/**
 * Ten twelfths of the window: 650 high in a window of 780.
 */
const SHEET_TWELFTHS = 10;
/**
 * Both the group shown at first and the one "Clear" returns to.
 */
const FIRST_GROUP: FilterGroup = 'prices';

/**
 * For display only: "prices" is shown as "Prices", while the state and the comparisons keep the
 * lower-case name.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The product filter sheet above every screen: groups on the left, their options or the price range on the right. */
export function FilterDrawer() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectFilter);
  const filters = useAppSelector(selectFilters);
  const filterValues = useAppSelector(selectFilterValues);
  // Kept while the drawer stays mounted, so it opens again on the last group.
  const [selectedTitle, setSelectedTitle] = useState<FilterGroup>(FIRST_GROUP);

  // An empty list is what brings up the slider below, so a group whose options have not loaded
  // shows the slider too.
  const options = optionsOf(selectedTitle, filters);

  const selectFilterTitle = (group: FilterGroup) => setSelectedTitle(group);

  const handleSelectFilters = (id: FilterOptionId) => {
    // Builds the next filters from the stored ones. Without a result nothing is dispatched, and
    // the ticks stay as they were.
    const next = tickedFilters(selectedTitle, filterValues, id);
    if (next) dispatch(setAddFilters(next));
  };

  const handleApplyfilter = () => {
    log.info(`Applying the chosen filters: ${JSON.stringify(filterValues)}`);
    // Not waited for: the list changes when the reply comes.
    void dispatch(fetchAllProducts(filterValues));
    // Runs while the request is still under way, so a failed fetch cannot hold the drawer open.
    dispatch(setHideFilter());
  };

  // Resets three things: the local group, the stored ticks and the product list.
  const clearFilter = () => {
    setSelectedTitle(FIRST_GROUP);
    dispatch(setClearFilters());
    dispatch(setHideFilter());
    // Called without filters on purpose: `filterValues` in this closure still holds the ticks from
    // before `setClearFilters`, and passing it would fetch the old choice again.
    void dispatch(fetchAllProducts());
  };

  // Shared by "Close", the backdrop and the back button. It only hides the sheet, so unsaved ticks
  // remain in the store.
  const closeFilter = () => dispatch(setHideFilter());

  // `renderItem` is a new function on each render, which makes `FlatList` redraw its rows after a
  // tick even when `options` is the same array. If it is ever memoised, `filterValues` has to be
  // among its dependencies or passed as `extraData`.
  return (
    <DrawerSheet
      visible={visible}
      onClose={closeFilter}
      twelfths={SHEET_TWELFTHS}
      label="Close filter"
    >
      <View style={drawerStyles.header}>
        <Text style={drawerStyles.title}>Filter</Text>
        <TouchableOpacity onPress={clearFilter} accessibilityRole="button">
          <Text style={styles.clear}>Clear</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns} testID="filter-columns">
        <View style={styles.groups}>
          {filter_constants.map(group => (
            <TouchableOpacity
              key={group}
              style={[styles.group, group === selectedTitle && styles.groupSelected]}
              onPress={() => selectFilterTitle(group)}
              accessibilityRole="tab"
              accessibilityState={{ selected: group === selectedTitle }}
            >
              <Text style={styles.groupText}>{capitalised(group)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.options}>
          {options.length > 0 ? (
            <FlatList
              data={options}
              keyExtractor={option => String(option.id)}
              renderItem={({ item }) => (
                <View style={styles.option}>
                  <Text style={styles.optionText}>{item.name?.trim()}</Text>
                  <CheckBox1
                    item={item}
                    handleSelect={handleSelectFilters}
                    selectedTitle={selectedTitle}
                    filter_values={filterValues}
                  />
                </View>
              )}
            />
          ) : (
            <PriceRangeSlider />
          )}
        </View>
      </View>
      <DrawerButtons onClose={closeFilter} doneText="Save" onDone={handleApplyfilter} />
    </DrawerSheet>
  );
}

/**
 * The groups take 40% of the width and `options` fills the other 60%. `optionText` also flexes, so
 * a long name wraps instead of pushing its tick box off the row.
 */
const styles = StyleSheet.create({
  clear: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.accent,
  },
  columns: {
    height: '80%',
    flexDirection: 'row',
  },
  groups: {
    width: '40%',
    backgroundColor: semantic.surfaceMuted,
  },
  group: {
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(14),
  },
  groupSelected: {
    backgroundColor: semantic.accentWash,
  },
  groupText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  options: {
    flex: 1,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  optionText: {
    flex: 1,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
});
