import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { semantic } from '../theme';

export interface CheckBox2Props {
  /** The ring's place in its list. */
  index: number;
  /** The place that is chosen. */
  selectedSort: number;
  handleSort?: (index: number) => void;
}

/**
 * The animated radio ring: its dot springs in when the ring gains the choice.
 * The ring keeps its taps even without `handleSort`, so one around it never
 * receives them.
 */
export const CheckBox2 = React.memo(function CheckBox2View({
  index,
  selectedSort,
  handleSort,
}: CheckBox2Props) {
  const dotScale = useRef(new Animated.Value(0)).current;
  const selected = index === selectedSort;

  useEffect(() => {
    const run = selected
      ? Animated.spring(dotScale, { toValue: 1, friction: 4, useNativeDriver: false })
      : Animated.timing(dotScale, { toValue: 0, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [dotScale, selected]);

  return (
    <TouchableOpacity
      style={styles.ring}
      onPress={() => handleSort?.(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`check-box-2-${index}`}
    >
      {selected ? (
        <Animated.View
          testID="check-box-2-dot"
          style={[styles.dot, { transform: [{ scale: dotScale }] }]}
        />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: semantic.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: semantic.accent,
  },
});
