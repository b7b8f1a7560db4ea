import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

const ARROW_SIDE = 30;

/** The stack header's back button. */
export function HeaderLeft() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <Image source={require('../../assets/images/arrow_left.png')} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    marginRight: 12,
  },
});
