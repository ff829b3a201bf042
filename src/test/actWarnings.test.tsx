import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// The guard the Jest set-up installs for every test.
const actWarnings: { check(): void } = require('../../jest/actWarnings');

// Sets its text once a promise settles, after the render that mounted it.
function LateText() {
  const [text, setText] = useState('memuat');
  useEffect(() => {
    void Promise.resolve().then(() => setText('siap'));
  }, []);
  return <Text>{text}</Text>;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the act warning check of every test', () => {
  it('fails on an update the test did not wait for, naming the test', async () => {
    render(<LateText />);
    await tick();
    expect(() => actWarnings.check()).toThrow(
      /In "the act warning check of every test fails on an update.*LateText.*not wrapped in act/s,
    );
    expect(() => actWarnings.check()).not.toThrow();
  });

  it('passes a test that waits for what it asserts', async () => {
    render(<LateText />);
    expect(await screen.findByText('siap')).toBeTruthy();
    await tick();
    expect(() => actWarnings.check()).not.toThrow();
  });
});
