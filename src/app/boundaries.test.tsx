/*
 * Checks that a drawing failure stays contained in a main stack screen, a tab, a signed-out screen
 * and an overlay. The tests put the app's real layouts and OverlayBoundary around small components
 * that throw the same error. Then they follow the way back: pressing the failure view's button, or
 * reopening the tab or overlay. Captured console output shows how often the boundary reported an
 * error.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { captureConsole } from '../../test/console';
import { renderWithNavigation } from '../../test/renderWithProviders';
import { BOUNDARY_LOG } from '../components/ErrorBoundary';
import { BACK_TO_HOME, BACK_TO_LOGIN, SCREEN_FAILED } from '../components/ScreenFailure';
import { authScreenLayout } from '../features/signin/AuthNavigator';
import { setHideFilter, setShowFilter } from '../features/catalogue/products/productsSlice';
import { selectFilter } from '../features/catalogue/products/productsSelectors';
import { useAppSelector } from '../core/store/hooks';
import { mainScreenLayout } from './MainNavigator';
import { OverlayBoundary } from './OverlayBoundary';
import { tabScreenLayout } from './TabNavigator';

const output = captureConsole();

// What a bad record once did to a view: a field drawn that cannot be drawn.
const FAILURE = 'Objects are not valid as a React child';

/**
 * The declared return type lets a function that only throws pass as a component.
 */
function Thrower(): React.ReactElement {
  throw new Error(FAILURE);
}

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;
const TabsPage = () => <Page title="the tab bar" />;
const LoginPage = () => <Page title="the login page" />;

/**
 * React can write error lines of its own for a caught error, so only those with the boundary's
 * prefix are counted.
 */
const boundaryLines = () => output.lines('error').filter(line => line.startsWith(BOUNDARY_LOG));

function MainStack() {
  const Stack = createStackNavigator();
  // The cast is needed because this small stack has no MainStackParamList, while the layout is
  // typed for one.
  return (
    <Stack.Navigator screenLayout={mainScreenLayout as never}>
      <Stack.Screen name="Tabs" component={TabsPage} />
      <Stack.Screen name="Products-Details" component={Thrower} options={{ title: 'Product' }} />
    </Stack.Navigator>
  );
}

describe('a screen that throws while drawing', () => {
  it('shows the failure view under the stack header and leads back to the tab bar', async () => {
    const { navigation } = renderWithNavigation(<MainStack />);
    expect(await screen.findByText('the tab bar')).toBeTruthy();
    act(() => navigation.navigate('Products-Details' as never));

    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    // The stack and its header stay.
    expect(screen.getByText('Product')).toBeTruthy();
    // Exactly one line: React may run a failing component again before giving up, but the boundary
    // must report it once.
    expect(boundaryLines()).toEqual([`${BOUNDARY_LOG}${FAILURE}`]);

    fireEvent.press(screen.getByRole('button', { name: BACK_TO_HOME }));
    expect(await screen.findByText('the tab bar')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('keeps the tab bar when a tab throws, and draws the tab again when it is opened anew', async () => {
    // Read on each render of CartTab. Changing it draws nothing by itself, so the later success
    // has to come from opening the tab again.
    let throws = true;
    function CartTab() {
      if (throws) throw new Error(FAILURE);
      return <Page title="the cart" />;
    }
    const Tab = createBottomTabNavigator();
    renderWithNavigation(
      <Tab.Navigator screenLayout={tabScreenLayout as never}>
        <Tab.Screen name="Home" component={TabsPage} />
        <Tab.Screen name="Cart" component={CartTab} />
      </Tab.Navigator>,
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Cart' }));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: BACK_TO_HOME }));
    expect(await screen.findByText('the tab bar')).toBeTruthy();
    throws = false;
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(await screen.findByText('the cart')).toBeTruthy();
    // Still the one line from the first failure; the second drawing added none.
    expect(boundaryLines()).toHaveLength(1);
  });

  it('leads back to Login on the signed-out side', async () => {
    const Stack = createStackNavigator();
    const { navigation } = renderWithNavigation(
      <Stack.Navigator screenLayout={authScreenLayout as never}>
        <Stack.Screen name="Login" component={LoginPage} />
        <Stack.Screen name="Otp" component={Thrower} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('the login page')).toBeTruthy();
    act(() => navigation.navigate('Otp' as never));

    fireEvent.press(await screen.findByRole('button', { name: BACK_TO_LOGIN }));
    expect(await screen.findByText('the login page')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('an overlay that throws while drawing', () => {
  it('closes, and is drawn again the next time it opens', async () => {
    let throws = true;
    function Drawer() {
      const open = useAppSelector(selectFilter);
      // While closed it draws nothing, so it can throw only once the flag is on.
      if (!open) return null;
      if (throws) throw new Error(FAILURE);
      return <Page title="the filter drawer" />;
    }
    const { store } = renderWithNavigation(
      <OverlayBoundary shown={selectFilter} close={setHideFilter}>
        <Drawer />
      </OverlayBoundary>,
    );
    // The whole cycle runs inside this act: the flag turns true, Drawer throws, and onError
    // dispatches setHideFilter, which turns it false again.
    act(() => {
      store.dispatch(setShowFilter());
    });
    expect(store.getState().products.showFilter).toBe(false);
    expect(boundaryLines()).toHaveLength(1);

    // The boundary's resetKey follows the flag, so closing and reopening changes it, and the
    // drawer gets a new attempt instead of staying failed.
    throws = false;
    act(() => {
      store.dispatch(setShowFilter());
    });
    expect(await screen.findByText('the filter drawer')).toBeTruthy();
  });
});
