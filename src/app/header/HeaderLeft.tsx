/*
 * Draws the arrow at the left of the stack header, which goes back one step in the navigation
 * history.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackArrowButton } from '../../components/BackArrowButton';

const ARROW_SIDE = 30;

/** The stack header's back button. */
export function HeaderLeft() {
  // Comes from the hook because renderHeaderLeft passes no props.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <BackArrowButton label="Back" onPress={() => navigation.goBack()} arrowStyle={styles.arrow} />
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
