import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../../core/fields';
import { type AddressBook, type AddressRecord, hasAddressId } from './addressRecords';
import { AddressRow } from './AddressRow';
import { addressStyles as styles } from './addressStyles';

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

/** The address book: a tab per list, the chosen ring of each, and the add button. */
export function Address({
  addresses,
  activeTab,
  handleSelectAddress,
  editAddress,
  removeItem,
  toggleTab,
  addNewAddress,
}: AddressProps) {
  const onShipping = activeTab === 0;
  const list = onShipping ? addresses?.shipping_address : addresses?.billing_address;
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
        data={addresses ? (list ?? []) : []}
        keyExtractor={(record, index) => String(record.id ?? index)}
        showsVerticalScrollIndicator
        renderItem={({ item }) => (
          <AddressRow
            record={item}
            addressType={onShipping ? 0 : 1}
            handleSelectAddress={handleSelectAddress}
            onEdit={editAddress}
            onRemove={record => hasAddressId(record) && removeItem(record.id)}
          />
        )}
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
