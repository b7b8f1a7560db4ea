import React from 'react';
import { TouchableOpacity } from 'react-native';
import { MaterialDesignIcons } from '../../../components/iconFonts';
import type { FilterOption, FilterOptionId, ProductFilters } from './productsSlice';

export interface CheckBox1Props {
  item: FilterOption;
  handleSelect?: (id: FilterOptionId) => void;
  selectedTitle: string;
  filter_values?: ProductFilters;
  /** Of the ticked glyph; grey when not given. */
  color?: string;
}

const GREY = 'grey';
const LISTED_KEYS = ['categories', 'subcategories', 'brands'] as const;
type ListedKey = (typeof LISTED_KEYS)[number];

// Categories are never ticked: the drawer has no such group, and its list is null.
const keyOf = (title: string): ListedKey => {
  const key = title.toLowerCase();
  return (LISTED_KEYS as readonly string[]).includes(key) ? (key as ListedKey) : 'categories';
};

/** The tick box of one filter option. */
export function CheckBox1({
  item,
  handleSelect,
  selectedTitle,
  filter_values,
  color = GREY,
}: CheckBox1Props) {
  const key = keyOf(selectedTitle);
  const chosen = key === 'categories' ? null : filter_values?.[key];
  const ticked = Array.isArray(chosen) && chosen.includes(item.id);
  return (
    <TouchableOpacity
      onPress={() => handleSelect?.(item.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name?.trim()}
      accessibilityState={{ checked: ticked }}
    >
      <MaterialDesignIcons
        name={ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        size={24}
        color={ticked ? color : GREY}
      />
    </TouchableOpacity>
  );
}
