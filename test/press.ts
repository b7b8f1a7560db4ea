import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The control's own press handler, to press twice within one render.
function pressHandler(element: ReactTestInstance): () => void {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onPress === 'function') return node.props.onPress;
  }
  throw new Error('No press handler');
}

/**
 * Two presses within one render, a few milliseconds apart: past the client's
 * same-millisecond guard, so only the screen can keep the second from sending.
 */
export function pressTwice(element: ReactTestInstance): void {
  const press = pressHandler(element);
  act(() => {
    press();
    const start = Date.now();
    while (Date.now() - start < 3);
    press();
  });
}
