/*
 * Renders the address book screen: two tabs, the list that belongs to the active one, and a button
 * for adding an address. It keeps no state; the book, the active tab and the handlers arrive as
 * props, and taps go back out through the handlers. The rows, the button's wording and the tab
 * highlight are derived from activeTab, so a tab press changes the view once the parent passes a
 * new value.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { rowKey } from '../../components/listKeys';
import { listWindow } from '../../components/listWindow';
import type { Id } from '../../core/fields';
import { type AddressBook, type AddressRecord, hasAddressId } from './addressRecords';
import { AddressRow } from './AddressRow';
import { ADDRESS_ROW_HEIGHT, addressStyles as styles } from './addressStyles';

interface AddressProps {
  addresses: AddressBook | null;
  /** The store's address type: 0 shows the shipping list, anything else the billing list. */
  activeTab: number;
  handleSelectAddress: (id: number) => void;
  editAddress: (record: AddressRecord) => void;
  removeItem: (addressId: Id) => void;
  toggleTab: (index: 0 | 1) => void;
  addNewAddress: () => void;
}

const TABS = [
  { index: 0, label: 'Shipping' },
  { index: 1, label: 'Billing' },
] as const;

/**
 * One shared array, so a book that is still null gives FlatList the same data reference at every
 * render.
 */
const NO_ADDRESSES: AddressRecord[] = [];

const keyOfAddress = (record: AddressRecord, index: number) => rowKey(record.id, index);

const BOOK_WINDOW = listWindow(ADDRESS_ROW_HEIGHT);

/** The address book: a tab per list, the chosen ring of each, and the add button. */
function AddressView({
  addresses,
  activeTab,
  handleSelectAddress,
  editAddress,
  removeItem,
  toggleTab,
  addNewAddress,
}: AddressProps) {
  // Any type but 0 falls to billing here, while the tab highlight compares exactly: with activeTab
  // 2 the billing list shows and neither tab is marked as selected.
  const onShipping = activeTab === 0;
  const list = onShipping ? addresses?.shipping_address : addresses?.billing_address;
  const onRemove = useCallback(
    (record: AddressRecord) => {
      // A record without an id has nothing to name in a removal, so its bin does nothing.
      if (hasAddressId(record)) removeItem(record.id);
    },
    [removeItem],
  );
  // Kept stable between renders so that the memoized rows can skip work; it is rebuilt when the
  // list kind or a handler changes.
  const renderItem = useCallback(
    ({ item }: { item: AddressRecord }) => (
      <AddressRow
        record={item}
        addressType={onShipping ? 0 : 1}
        handleSelectAddress={handleSelectAddress}
        onEdit={editAddress}
        onRemove={onRemove}
      />
    ),
    [onShipping, handleSelectAddress, editAddress, onRemove],
  );
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ index, label }) => (
          <TouchableOpacity
            key={index}
            style={styles.tab}
            onPress={() => toggleTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: activeTab === index }}
          >
            <Text style={[styles.tabText, activeTab === index && styles.tabTextActive]}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list ?? NO_ADDRESSES}
        keyExtractor={keyOfAddress}
        showsVerticalScrollIndicator
        testID="address-list"
        renderItem={renderItem}
        {...BOOK_WINDOW}
      />
      <View style={styles.bottomPanel}>
        <TouchableOpacity style={styles.button} onPress={addNewAddress} accessibilityRole="button">
          <Text style={styles.buttonText}>
            {`Add New ${onShipping ? 'Shipping' : 'Billing'} Address`}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const Address = React.memo(AddressView);
