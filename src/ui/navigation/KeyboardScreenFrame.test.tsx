import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, TextInput } from 'react-native';
import { KeyboardAvoidingView as ControllerAvoidingView } from 'react-native-keyboard-controller';

import { startTestBackend, type TestBackend } from '../../test/backend';
import { TestProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { renderTableManagement, seedTables } from '../../test/tableManagement';
import { SheetModal } from '../sheets/SheetModal';

// The keyboard's motion reaches react-native-keyboard-controller through its
// native view and Reanimated worklets, which Jest does not run: these tests
// show that every field of a screen or a sheet sits in the controller's
// avoiding view, under its root, measured in the window.

const ancestors = (node: ReactTestInstance) => {
  const chain: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) chain.push(at);
  return chain;
};
const avoidingViewsAbove = (node: ReactTestInstance) =>
  ancestors(node).filter((at) => at.type === ControllerAvoidingView);
const underControllerRoot = (node: ReactTestInstance) =>
  ancestors(node).some((at) => (at.type as unknown) === 'KeyboardControllerView');

describe('a screen keeps its fields above the keyboard', () => {
  let t: TestBackend;
  let view: Awaited<ReturnType<typeof renderTableManagement>> | undefined;
  beforeEach(async () => {
    t = await startTestBackend();
    seedTables(t, [['Indoor', [['1', 4]]]]);
  });
  afterEach(async () => {
    await view?.settled();
    view?.unmount();
    view?.restore();
    view = undefined;
    await t.close();
  });

  test.each([
    ['the new table form', 'create-table', 'Cth:01'],
    ['the new area form', 'create-area', 'Cth:Lt.1 Outdoor'],
  ])('%s', async (_name, entry, placeholder) => {
    view = await renderTableManagement(aStoredUser());
    await screen.findByTestId('area-1');
    fireEvent.press(screen.getByTestId('create-area-or-table'));
    fireEvent.press(await screen.findByTestId(entry));
    const field = await screen.findByPlaceholderText(placeholder);
    await view.settled();

    // One frame per screen, padding the screen by the keyboard's overlap with
    // it as measured in the window (the screen sits under its header).
    const frames = avoidingViewsAbove(field);
    expect(frames.map((frame) => [frame.props.behavior, frame.props.automaticOffset])).toEqual([
      ['padding', true],
    ]);
    expect(underControllerRoot(field)).toBe(true);
  });
});

describe('a sheet keeps its fields above the keyboard', () => {
  test.each([
    ['padding', undefined],
    ['position', 'position'],
  ] as const)('with behavior %s', (expected, behavior) => {
    render(
      <TestProviders>
        <SheetModal
          modalVisible
          modalTrigger={jest.fn()}
          behavior={behavior}
          content={
            <>
              <Text>Catatan</Text>
              <TextInput testID="sheet-field" />
            </>
          }
        />
      </TestProviders>,
    );
    const frames = avoidingViewsAbove(screen.getByTestId('sheet-field'));
    expect(frames.map((frame) => frame.props.behavior)).toEqual([expected]);
    expect(underControllerRoot(screen.getByTestId('sheet-field'))).toBe(true);
  });
});
