import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeWindow } from '../../test/fakeDevice';
import { ShareEmptyContent } from './ShareEmptyContent';

let window: ReturnType<typeof fakeWindow>;
beforeEach(() => (window = fakeWindow({ width: 800, height: 400 })));
afterEach(() => window.restore());

const panel = <Text testID="caller-panel">Panel toko</Text>;

describe('ShareEmptyContent', () => {
  it('draws only the texts it is given', () => {
    render(<ShareEmptyContent title="Belum ada pesanan" hideButton sharePanel={panel} />);
    expect(screen.getByText('Belum ada pesanan')).toBeTruthy();
    expect(screen.queryByText('Bagikan link toko')).toBeNull();
  });

  it("opens a share sheet holding the caller's panel, and closing removes it", () => {
    render(<ShareEmptyContent title="Belum ada pesanan" sharePanel={panel} />);
    expect(screen.queryByTestId('caller-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('share-store-link-touch'));
    expect(screen.getByText('Bagikan ke teman kamu')).toBeTruthy();
    expect(screen.getByTestId('caller-panel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('caller-panel')).toBeNull();
  });

  it('a scaled block opens the portrait sheet even in landscape', () => {
    render(<ShareEmptyContent sharePanel={panel} />);
    fireEvent.press(screen.getByTestId('share-store-link-touch'));
    expect(screen.getByTestId('sheet-body').props.style).toEqual(
      expect.arrayContaining([{ bottom: 0 }]),
    );
  });
});
