/*
 * Runs a sample module's source through the plugin with Babel and reads the names back out of the
 * generated text, so neither the sample nor the counter is ever loaded. One helper does the
 * transform and takes the appended call apart; the tests compare its result with the expected
 * names, or with null where the module must stay unchanged.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');
const COUNTER = '/counter.ts';

/** The names a module hands to the counter, or null when it hands none. */
function registered(source: string, file = path.join(SRC, 'features', 'some', 'Some.tsx')) {
  // The project's own Babel configuration is kept out, so the output shows this plugin's work
  // alone.
  const output = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[path.join(__dirname, 'registerComponents.js'), { src: SRC, counter: COUNTER }]],
  })?.code;
  const call = output?.match(/registerComponents\("([^"]*)", \{([^}]*)\}\)/);
  if (!call) return null;
  // An entry printed as "Row: Row" gives "Row"; the filter below drops the empty piece a trailing
  // comma would leave.
  const names = call[2].split(',').map(entry => entry.split(':')[0].trim());
  return { file: call[1], names: names.filter(Boolean) };
}

describe('the bench transform', () => {
  it('hands over every top-level function, class and value a module declares, by its name', () => {
    const source = `
      import React, { forwardRef, memo } from 'react';
      import { Other } from './Other';
      export interface Props { name: string }
      export type Kind = 'a' | 'b';
      function Row({ name }: Props) { return null; }
      export function Screen() { return null; }
      const Card = memo(function CardView() { return null; });
      export const Field = forwardRef<unknown, Props>(function FieldView(props, ref) { return null; });
      export const Badge = React.memo(Row);
      export class Boundary extends React.Component {}
      export const TITLE = 'Title';
      const { a, b } = { a: 1, b: 2 };
      let later: number;
      export { Other };
      export default function App() { return null; }
    `;
    // Left out are the types, the imports, the re-exported Other, the destructured a and b, and
    // later, which has no initial value. Card goes by its variable, not by the inner CardView.
    expect(registered(source)).toEqual({
      file: path.join('features', 'some', 'Some.tsx'),
      names: ['Row', 'Screen', 'Card', 'Field', 'Badge', 'Boundary', 'TITLE', 'App'],
    });
  });

  it.each([
    ['a module outside src/', path.join(__dirname, 'Helper.tsx')],
    ['a test beside a screen', path.join(SRC, 'features', 'some', 'Some.test.tsx')],
    ['a folder whose name only starts like src', `${SRC}-old${path.sep}Some.tsx`],
  ])('leaves %s as it is', (_case, file) => {
    expect(registered('export function Screen() { return null; }', file)).toBeNull();
  });

  it('hands over nothing from a module of types alone', () => {
    expect(registered('export interface Props { name: string }')).toBeNull();
  });
});
