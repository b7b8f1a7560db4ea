/*
 * Draws the view shown once an order is placed: a check mark, a message and one button. Four
 * animated values start in their hidden state, and a single effect on mount drives them all to
 * their resting state. The view keeps no other state; pressing the button just calls the handler
 * it was given.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { semantic, width } from '../theme';

export interface OrderSuccessProps {
  message: string;
  buttonText: string;
  onButtonPress: () => void;
}

/**
 * Counted from the start of the entrance, not from the end of the mark, which settles at 500 ms
 * and so leaves a pause of 300 ms.
 */
const BUTTON_DELAY_MS = 800;

/** The order-placed view: the check mark pops in, then the button rises into place. */
export function OrderSuccess({ message, buttonText, onButtonPress }: OrderSuccessProps) {
  // Kept in a ref so that a redraw goes on with the same value; a new one per draw would throw the
  // mark back to 0.
  const markScale = useRef(new Animated.Value(0)).current;
  const markOpacity = useRef(new Animated.Value(0)).current;
  const buttonOpacity = useRef(new Animated.Value(0)).current;
  // Starts 20 units below the resting place and runs to 0. Being a transform, it moves the button
  // without shifting the layout around it.
  const buttonOffset = useRef(new Animated.Value(20)).current;

  useEffect(() => {
    // Short one-off courses: the JS driver costs little here and keeps every
    // value readable from the view, as in tests.
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // All four courses start together, so each delay counts from zero. Scale: 0 to 1.2 by 300 ms,
    // back to 1 by 500. Mark opacity: from 200 to 500 ms. Button opacity and offset: from 800 to
    // 1100 ms.
    const entrance = Animated.parallel([
      Animated.sequence([to(markScale, 1.2, 300), to(markScale, 1, 200)]),
      Animated.sequence([Animated.delay(200), to(markOpacity, 1, 300)]),
      Animated.sequence([Animated.delay(BUTTON_DELAY_MS), to(buttonOpacity, 1, 300)]),
      Animated.sequence([Animated.delay(BUTTON_DELAY_MS), to(buttonOffset, 0, 300)]),
    ]);
    entrance.start();
    // Stops the courses still running when the view goes away. The dependencies are refs' values
    // that stay the same, so a redraw does not restart the entrance.
    return () => entrance.stop();
  }, [buttonOffset, buttonOpacity, markOpacity, markScale]);

  return (
    <View style={styles.container}>
      <Animated.View
        testID="order-success-mark"
        style={{ opacity: markOpacity, transform: [{ scale: markScale }] }}
      >
        <Svg width={100} height={100} viewBox="0 0 100 100">
          <Circle
            cx={50}
            cy={50}
            r={48}
            stroke={semantic.bannerSuccess}
            strokeWidth={4}
            fill="none"
          />
          <Path
            d="M30 50 L45 65 L70 35"
            stroke={semantic.bannerSuccess}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Text style={styles.message}>{message}</Text>
      <Animated.View
        testID="order-success-button"
        style={{ opacity: buttonOpacity, transform: [{ translateY: buttonOffset }] }}
      >
        <TouchableOpacity style={styles.button} onPress={onButtonPress} accessibilityRole="button">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.surfaceCalm,
  },
  message: {
    marginTop: 20,
    fontSize: 20,
    fontWeight: 'bold',
    color: semantic.textSoft,
  },
  button: {
    marginTop: 20,
    width: width * 0.8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: semantic.bannerSuccess,
    borderRadius: 10,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: semantic.textInverse,
  },
});
