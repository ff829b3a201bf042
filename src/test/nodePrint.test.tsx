import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// The Jest set-up prints a rendered node by its element in a failed match.
describe('a failed match on a rendered node', () => {
  it('names the element and its test id, not its fiber tree', () => {
    render(
      <View testID="rows">
        {Array.from({ length: 50 }, (_, i) => (
          <Text key={i} testID={`row-${i}`}>{`Baris ${i}`}</Text>
        ))}
      </View>,
    );
    let message = '';
    try {
      expect(screen.getByTestId('row-5')).toBeNull();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/<Text testID=\\?"row-5\\?">/);
    expect(message).not.toContain('_fiber');
  });
});
