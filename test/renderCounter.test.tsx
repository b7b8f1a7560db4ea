/*
 * Checks that `countScreenRenders` files renders under the right screen. Small components are
 * registered by hand, drawn in and around a two-screen navigator, and counted over three
 * stretches: the mount, a press that changes state, and a move to the other screen. A `reset`
 * between stretches keeps their counts apart.
 */
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { captureConsole } from './console';
import { countScreenRenders, OUTSIDE_SCREENS, registerComponents } from './renderCounter';
import { renderWithNavigation } from './renderWithProviders';

function Row() {
  return <Text>row</Text>;
}

/**
 * Counted as FixedRow, the name it is registered under, not FixedRowView. It takes no props, so a
 * redraw of its parent skips it.
 */
const FixedRow = memo(function FixedRowView() {
  return <Text>fixed</Text>;
});

function HomeScreen() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Row />
      <FixedRow />
      <Pressable accessibilityRole="button" onPress={() => setTaps(count => count + 1)}>
        <Text>{`Tapped ${taps}`}</Text>
      </Pressable>
    </>
  );
}

function OtherScreen() {
  return <Row />;
}

/**
 * Sits outside the navigator but is named as an overlay below, which gives it an entry of its own.
 */
function Panel() {
  return <Row />;
}

class Frame extends React.Component<{ children: React.ReactNode }> {
  render() {
    return this.props.children;
  }
}

// Drawn by the library, not registered: it counts nowhere.
function Unlisted() {
  return null;
}

captureConsole();

const Stack = createStackNavigator();

// Runs before the test, since counting throws on an empty registry. TITLE is a text, not a
// component, so registration drops it.
registerComponents('screens.tsx', {
  Row,
  FixedRow,
  HomeScreen,
  OtherScreen,
  Panel,
  Frame,
  TITLE: 'not a component',
});

describe('the render counter, by screen', () => {
  it('counts every registered component under the route or overlay it draws under', async () => {
    // Starts before the first render, so that mounts count.
    const renders = countScreenRenders({ Panel });
    const { navigation } = renderWithNavigation(
      <Frame>
        <Panel />
        <Unlisted />
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </Frame>,
    );
    await screen.findByText('Tapped 0');
    // `Frame` draws outside any screen or overlay, where no component is the container, so it adds
    // to `views` and `own` stays 0.
    expect(renders.now()).toEqual({
      [OUTSIDE_SCREENS]: { own: 0, views: 1, components: { Frame: 1 } },
      Panel: { own: 1, views: 1, components: { Panel: 1, Row: 1 } },
      Home: { own: 1, views: 2, components: { HomeScreen: 1, Row: 1, FixedRow: 1 } },
    });

    // A memo with the same props is skipped; its siblings draw again.
    renders.reset();
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('Tapped 1');
    // `reset` empties the map, so scopes that drew nothing since are absent rather than zero.
    expect(renders.now()).toEqual({
      Home: { own: 1, views: 1, components: { HomeScreen: 1, Row: 1 } },
    });
    expect(renders.total()).toBe(2);

    renders.reset();
    act(() => navigation.dispatch(CommonActions.navigate('Other')));
    // `Panel` still shows its row beside the new screen's, so a query for a single match would
    // throw.
    await screen.findAllByText('row');
    expect(renders.now().Other).toEqual({
      own: 1,
      views: 1,
      components: { OtherScreen: 1, Row: 1 },
    });
  });
});
