/*
 * Draws the app-wide banner from three values in the store and clears it through `hideModal` once
 * its time is up. When `visible` turns true, an effect fades the banner in and starts a timer; the
 * timer fades it out, and the end of that fade dispatches the clearing. The message stays in the
 * store until then, so the text is still there while the banner fades.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectModalMessage, selectModalType, selectModalVisible } from './globalModalSelectors';
import { hideModal } from './globalModalSlice';
import { semantic } from '../../theme';

export const BANNER_FADE_MS = 300;
export const BANNER_SHOWN_MS = 2500;

const bannerColors = {
  success: semantic.bannerSuccess,
  failure: semantic.bannerFailure,
  text: semantic.textInverse,
  shadow: semantic.shadow,
};

/** The global banner: fades in, starts fading 2500 ms after it showed, then clears itself. */
export function PopUps() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectModalVisible);
  const message = useAppSelector(selectModalMessage);
  const type = useAppSelector(selectModalType);
  // Held in a ref so that re-renders keep animating the same value instead of starting over at 0.
  const opacity = useRef(new Animated.Value(0)).current;

  // Tied to `visible` alone: a message sent while a banner shows gets no time of its own.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: BANNER_FADE_MS,
      useNativeDriver: true,
    }).start();
    // Counted from the start of the fade-in, not its end: full opacity lasts from about 300 to
    // 2500 ms, and the store is cleared near 2800 ms.
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: BANNER_FADE_MS,
        useNativeDriver: true,
      }).start(() => dispatch(hideModal()));
    }, BANNER_SHOWN_MS);
    // Cancels a fade-out that has not started yet when the component unmounts or `visible`
    // changes.
    return () => clearTimeout(timer);
  }, [visible, opacity, dispatch]);

  if (!visible) return null;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <Animated.View
          accessibilityRole="alert"
          testID="global-banner"
          style={[
            styles.banner,
            { backgroundColor: type === 'success' ? bannerColors.success : bannerColors.failure },
            { opacity },
          ]}
        >
          <Animated.Text style={styles.text}>{message}</Animated.Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 32,
  },
  banner: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    minWidth: '80%',
    alignItems: 'center',
    shadowColor: bannerColors.shadow,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    color: bannerColors.text,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
});
