import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('draws a screen whose loader answers at once straight away, loading it once', () => {
    const load = jest.fn(() => Counter);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen label="a" />
        <Screen label="b" />
      </>,
    );
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(screen.getByText('b 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the space empty until a fetched screen arrives, then keeps it mounted across redraws', async () => {
    const pending = deferred<typeof Counter>();
    const load = jest.fn(() => pending.promise);
    const Screen = lazyScreen(load);
    const { rerender } = render(<Screen label="orders" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => pending.resolve(Counter));
    fireEvent.press(await screen.findByText('orders 0'));
    expect(screen.getByText('orders 1')).toBeTruthy();
    // A redraw with new props must not remount the loaded screen (its count stays).
    rerender(<Screen label="pesanan" />);
    expect(screen.getByText('pesanan 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the nearest error boundary', async () => {
    const pending = deferred<typeof Counter>();
    const Screen = lazyScreen(() => pending.promise);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen label="x" />
      </Boundary>,
    );
    await act(async () => pending.reject(new Error('chunk not found')));
    expect(await screen.findByText('failed: chunk not found')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
