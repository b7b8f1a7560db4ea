/*
 * Shows a picture, a message and a button in a block of fixed height. The button is mounted from
 * the start but transparent and a little low; an effect then waits, and fades and lifts it into
 * place. Two animated values kept in refs carry that motion, so it runs without rendering the
 * component again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../config';
import { fonts, semantic, verticalScale, width } from '../theme';

export interface EmptyCartProps {
  message: string;
  buttonText: string;
  onButtonPress: () => void;
}

/**
 * The picture's height is taken from this too: 300 * 0.6 = 180, which leaves 120 for the message
 * and the button.
 */
const BLOCK_HEIGHT = 300;
const BUTTON_DELAY_MS = 800;
const BUTTON_RISE_MS = 300;
/**
 * How far below its place the button starts. The offset runs from 20 down to 0, which moves it up.
 */
const BUTTON_DROP = 20;

/** The empty state of a list: a picture, a message, and a button that rises in after a pause. */
export function EmptyCart({ message, buttonText, onButtonPress }: EmptyCartProps) {
  const buttonOpacity = useRef(new Animated.Value(0)).current;
  const buttonOffset = useRef(new Animated.Value(BUTTON_DROP)).current;

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: BUTTON_RISE_MS, useNativeDriver: false });
    // The pause comes first, then both values move together, so the button is fully shown and in
    // place at 800 + 300 = 1100 ms.
    const entrance = Animated.sequence([
      Animated.delay(BUTTON_DELAY_MS),
      Animated.parallel([to(buttonOpacity, 1), to(buttonOffset, 0)]),
    ]);
    entrance.start();
    // Stops the entrance if the component goes away during the pause or the rise. The refs do not
    // change, so the effect runs once per mount and a new message does not replay it.
    return () => entrance.stop();
  }, [buttonOffset, buttonOpacity]);

  return (
    <View style={styles.block} testID="empty-cart">
      <Image
        source={{ uri: config.emptyCartImageUrl }}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.message}>{message}</Text>
      <Animated.View
        testID="empty-cart-button"
        style={[
          styles.buttonBlock,
          { opacity: buttonOpacity, transform: [{ translateY: buttonOffset }] },
        ]}
      >
        <TouchableOpacity style={styles.button} onPress={onButtonPress} accessibilityRole="button">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '50%',
    height: BLOCK_HEIGHT * 0.6,
  },
  message: {
    marginTop: verticalScale(8),
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    textAlign: 'center',
  },
  buttonBlock: {
    width: width * 0.8,
    marginTop: verticalScale(16),
  },
  button: {
    height: verticalScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: semantic.accent,
  },
  buttonText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.textInverse,
  },
});
