import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { selectBillingAddress, selectShippingAddress } from './addressSelectors';
import { semantic } from '../../theme';

export interface CheckBox4Props {
  /** Null for a record without a usable key: never chosen, and its tap does nothing. */
  id: number | null;
  /** 0: the ring of a shipping address; anything else: of a billing address. */
  addressType: number;
  handleSelectAddress?: (id: number) => void;
}

/**
 * The radio ring of an address, bound to the chosen id of its kind, so it
 * follows a choice made by a tap as well as one made by a fetch.
 */
export function CheckBox4({ id, addressType, handleSelectAddress }: CheckBox4Props) {
  const shippingId = useAppSelector(selectShippingAddress);
  const billingId = useAppSelector(selectBillingAddress);
  const chosenId = addressType === 0 ? shippingId : billingId;
  const selected = id !== null && id === chosenId;
  const dotScale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.timing(dotScale, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [dotScale, selected, id, chosenId]);

  const press = () => {
    if (id && handleSelectAddress) handleSelectAddress(id);
  };

  return (
    <TouchableOpacity
      style={styles.ring}
      onPress={press}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`check-box-4-${id}`}
    >
      {selected ? (
        <Animated.View
          testID="check-box-4-dot"
          style={[styles.dot, { transform: [{ scale: dotScale }] }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: semantic.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: semantic.accent,
  },
});
