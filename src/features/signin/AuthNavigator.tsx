import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import type { AuthStackParamList } from '../../core/navigation';
import { RouteNames } from '../../components/RouteNames';
import { ScreenBoundary } from '../../components/ScreenBoundary';
import { BACK_TO_LOGIN } from '../../components/ScreenFailure';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { PolicyScreen } from './PolicyScreen';
import { RegistrationScreen } from './RegistrationScreen';

const Stack = createStackNavigator<AuthStackParamList>();

interface AuthScreenLayout {
  children: React.ReactElement;
  route: { name: keyof AuthStackParamList };
  navigation: StackNavigationProp<AuthStackParamList>;
}

// A screen that cannot be drawn leaves the way back to Login.
export const authScreenLayout = ({ children, route, navigation }: AuthScreenLayout) => (
  <ScreenBoundary
    navigation={navigation}
    action={BACK_TO_LOGIN}
    leave={
      route.name === RouteNames.LOGIN_SCREEN
        ? null
        : () => navigation.navigate(RouteNames.LOGIN_SCREEN)
    }
  >
    {children}
  </ScreenBoundary>
);

interface AuthNavigatorProps {
  initialRouteName?: keyof AuthStackParamList;
}

/**
 * The signed-out side of the gate. It is never left by navigating: the gate
 * swaps it for the main navigator once the stored flag turns true.
 */
export function AuthNavigator({ initialRouteName = RouteNames.LOGIN_SCREEN }: AuthNavigatorProps) {
  return (
    // Held to the window, as the main stack's cards are, so a long page scrolls itself.
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      screenLayout={authScreenLayout}
    >
      <Stack.Screen name={RouteNames.LOGIN_SCREEN} component={LoginScreen} />
      <Stack.Screen name={RouteNames.OTP_SCREEN} component={OtpScreen} />
      <Stack.Screen name={RouteNames.REGISTER_SCREEN} component={RegistrationScreen} />
      <Stack.Screen
        name={RouteNames.PRIVACY_POLICY_SCREEN}
        component={PolicyScreen}
        options={{ headerShown: true, title: 'Privacy & Policy' }}
      />
    </Stack.Navigator>
  );
}
