import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { quiet, rowTexts, rowsMounted, scrollDriver } from './scroll';

const COUNT = 300;
const ROW_HEIGHT = 100;
const names = Array.from({ length: COUNT }, (_, at) => `Row ${String(at + 1).padStart(4, '0')}`);
const ROW = /^Row \d{4}$/;

const list = (
  <FlatList
    data={names}
    keyExtractor={name => name}
    renderItem={({ item }) => <Text>{item}</Text>}
  />
);

const inScrollView = (
  <ScrollView>
    <View>
      <Text>Above the rows</Text>
    </View>
    {list}
  </ScrollView>
);

const straight = (
  <ScrollView>
    {names.map(name => (
      <Text key={name}>{name}</Text>
    ))}
  </ScrollView>
);

/** Mounted rows at first render, once laid out, and after scrolling to the end. */
async function drive(ui: React.ReactElement) {
  render(ui);
  const rows = () => rowsMounted(ROW);
  const first = rows();
  const driver = scrollDriver(rowTexts(ROW)[0], ROW_HEIGHT, rows);
  driver.layOut();
  // The list mounts in batches: it is done when a few turns pass without a new row.
  await quiet(rows);
  const laidOut = rows();
  const steps = await driver.scrollToEnd(() => quiet(rows));
  return { first, laidOut, atEnd: rows(), steps, last: rowTexts(/^Row 0300$/).length };
}

describe('the scroll driver', () => {
  it.each([
    // A list mounts a screenful, then a window about the screen as it is laid out.
    ['a list', 10, 'a window', list],
    // Inside a scroll view nothing holds it to the screen: laid out, it mounts every row.
    ['a list inside a scroll view', 10, 'every row', inScrollView],
    ['rows drawn straight into a scroll view', COUNT, 'every row', straight],
  ] as const)(
    'drives %s: %i rows at first, then %s, to the end',
    async (_kind, first, rest, ui) => {
      const figures = await drive(ui);
      expect(figures.first).toBe(first);
      if (rest === 'a window') {
        expect(figures.laidOut).toBeGreaterThan(first);
        expect(figures.laidOut).toBeLessThan(COUNT / 2);
        // The first rows stay, for a quick way back to the top; the window has moved to the end.
        expect(figures.atEnd).toBeLessThan(COUNT / 2);
      } else {
        expect(figures.laidOut).toBe(COUNT);
      }
      // 30000 points of rows, less the screen, two screens a step; the last row mounts.
      expect(figures.steps).toBe(Math.ceil((COUNT * ROW_HEIGHT - 700) / 1400));
      expect(figures.last).toBe(1);
    },
  );

  it('finds no scroll view where the rows stand in none', () => {
    render(
      <View>
        <Text>Row 0001</Text>
      </View>,
    );
    expect(() => scrollDriver(rowTexts(ROW)[0], ROW_HEIGHT, () => 1)).toThrow(
      'No scroll view holds the rows',
    );
  });
});
