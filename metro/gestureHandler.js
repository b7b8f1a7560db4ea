// The gesture library's entry exports every handler, button, list and
// touchable of both its APIs, and the bundler keeps all of them. The app and
// its navigation libraries use only these; the bundle takes them from here.
// A test checks this list against every import of the library.
import { initialize } from 'react-native-gesture-handler/lib/module/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { PanGestureHandler } from 'react-native-gesture-handler/lib/module/handlers/PanGestureHandler';
export { PointerType } from 'react-native-gesture-handler/lib/module/PointerType';
export { State } from 'react-native-gesture-handler/lib/module/State';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/v3/detectors/GestureDetector';
export { usePanGesture } from 'react-native-gesture-handler/lib/module/v3/hooks/gestures/pan/usePanGesture';

// What the entry itself does when loaded.
initialize();
