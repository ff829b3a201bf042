import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cart, Coins, HeartBlock } from './badges';
import { DashedLine } from './dividers';
import { PageSection } from './PageSection';

describe('PageSection', () => {
  it('shows " (Opsional)" alone when optional has no title', () => {
    render(<PageSection optional />);
    expect(screen.getByText(' (Opsional)')).toBeTruthy();
  });

  it('calls titleAction at each drawing for the right end of the title row', () => {
    const titleAction = jest.fn(() => <Text>Ubah</Text>);
    const { rerender } = render(<PageSection title="Jam Buka" titleAction={titleAction} />);
    rerender(<PageSection title="Jam Buka" titleAction={titleAction} />);
    expect(titleAction).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ubah')).toBeTruthy();
  });
});

describe('DashedLine', () => {
  it('is one line of 105 dashes with blanks between, clipped without an ellipsis', () => {
    render(<DashedLine />);
    const line = screen.getByText(/^-( -)+$/);
    expect(line.props.children).toHaveLength(209);
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });
});

describe('badges', () => {
  it('show their numbers, 0 included', () => {
    render(
      <>
        <Cart value={0} />
        <Coins value={12} />
        <HeartBlock likes={3} />
      </>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
