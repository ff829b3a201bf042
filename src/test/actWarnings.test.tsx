/*
 * Mounts components whose state changes outside act and asserts what the act guard's check does
 * with the warnings that follow. A test mounts its component, lets queued work run through
 * flushQueued or findByText, then calls check itself. The cases differ in when the update lands:
 * unawaited, awaited, from a list's own timer, or while the global body-running flag is off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { flushQueued } from './settle';

// The guard the Jest set-up installs for every test.
const actWarnings: { check(): void } = require('../../jest/actWarnings');

// Sets its text once a promise settles, after the render that mounted it.
function LateText() {
  // The effect runs inside render's act, but the promise callback runs after that act has ended,
  // so setText lands outside it.
  const [text, setText] = useState('memuat');
  useEffect(() => {
    void Promise.resolve().then(() => setText('siap'));
  }, []);
  return <Text>{text}</Text>;
}

describe('the act warning check of every test', () => {
  it('fails on an update the test did not wait for, naming the test', async () => {
    render(<LateText />);
    await flushQueued(1);
    // The s flag lets the dots cross line breaks, since test name, component and warning may stand
    // on different lines.
    expect(() => actWarnings.check()).toThrow(
      /In "the act warning check of every test fails on an update.*LateText.*not wrapped in act/s,
    );
    // The check that threw has also emptied its record, so this failure does not surface again.
    expect(() => actWarnings.check()).not.toThrow();
  });

  it('passes a test that waits for what it asserts', async () => {
    render(<LateText />);
    expect(await screen.findByText('siap')).toBeTruthy();
    await flushQueued(1);
    expect(() => actWarnings.check()).not.toThrow();
  });

  it('lets a list draw its next cells after the test has what it asserts', async () => {
    const rows = Array.from({ length: 200 }, (_, i) => `Baris ${i}`);
    render(
      <FlatList
        testID="rows"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={1}
      />,
    );
    expect(screen.getByText('Baris 0')).toBeTruthy();
    // A first layout makes the list schedule its next batch.
    fireEvent(screen.getByTestId('rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    // Content 40 high in a 600 high layout leaves room, so the list wants more rows than its first
    // two.
    fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 300, 40);
    // Outside act, as the list's own timer draws them.
    for (let turn = 0; turn < 200 && screen.queryByText('Baris 2') === null; turn += 1) {
      await flushQueued(1);
    }
    // Baris 2 is the third row, the first one that initialNumToRender leaves out, so seeing it
    // proves a later batch was drawn.
    expect(screen.getByText('Baris 2')).toBeTruthy();
    expect(() => actWarnings.check()).not.toThrow();
  });

  it('drops an update that lands once the body of the test is over', async () => {
    const marks = globalThis as { __testBodyRunning?: boolean };
    render(<LateText />);
    marks.__testBodyRunning = false;
    await flushQueued(1);
    marks.__testBodyRunning = true;
    expect(() => actWarnings.check()).not.toThrow();
  });
});
