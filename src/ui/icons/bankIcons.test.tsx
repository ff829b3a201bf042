import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MarketplacesValue } from '../../constants/business';
import { scale } from '../../constants/scale';
import {
  type IconTable,
  bankIcons,
  bankIconsNew,
  bankIconsSmall,
  bankIconsSmallNew,
  marketplaceIcons,
} from './bankIcons';

const BANK_CODES = [
  'BCA',
  'MANDIRI',
  'BRI',
  'BNI',
  'SAHABAT_SAMPOERNA',
  'PERMATA',
  'SHOPEEPAY',
  'OVO',
  'DANA',
  'LINKAJA',
  'QRIS',
  'CREDIT_CARD',
];

const size = (element: ReactElement | undefined) => {
  const props = element?.props as { width: number; height: number } | undefined;
  return props && [props.width, props.height];
};

describe('bank icon tables', () => {
  it.each([
    ['bankIcons', bankIcons, [...BANK_CODES, 'REFUND']],
    ['bankIconsNew', bankIconsNew, [...BANK_CODES, 'REFUND']],
    ['bankIconsSmall', bankIconsSmall, BANK_CODES],
    ['bankIconsSmallNew', bankIconsSmallNew, BANK_CODES],
  ] as const)('%s holds its codes', (_, table: IconTable, codes) => {
    expect(Object.keys(table).sort()).toEqual([...codes].sort());
  });

  it('finds nothing for a refund in the small tables, or for a code in another case', () => {
    expect(bankIconsSmall.REFUND).toBeUndefined();
    expect(bankIconsSmallNew.REFUND).toBeUndefined();
    expect(bankIcons.bca).toBeUndefined();
    expect(marketplaceIcons.GoFood).toBeUndefined();
  });

  it.each([
    ['BCA', [52, 17], [41, 12], [65, 18]],
    ['BRI', [87, 35], [86, 30], [86, 35]],
    ['SAHABAT_SAMPOERNA', [71, 23], [41, 12], [86, 35]],
    ['CREDIT_CARD', [32, 26], [25, 18], [32, 26]],
  ])('sizes %s as designed, scaling the screen-scaled tables', (code, regular, small, smallNew) => {
    expect(size(bankIconsNew[code])).toEqual(regular);
    expect(size(bankIcons[code])).toEqual(regular.map(scale));
    expect(size(bankIconsSmall[code])).toEqual(small.map(scale));
    expect(size(bankIconsSmallNew[code])).toEqual(smallNew);
  });

  it('draws the same institution in every table', () => {
    expect(bankIcons.OVO?.type).toBe(bankIconsSmallNew.OVO?.type);
    expect(bankIcons.OVO?.type).not.toBe(bankIcons.DANA?.type);
  });
});

describe('marketplace icons', () => {
  it('has one logo per marketplace value, at its fixed size', () => {
    expect(Object.keys(marketplaceIcons)).toEqual([...MarketplacesValue]);
    expect(MarketplacesValue.map((m) => size(marketplaceIcons[m]))).toEqual([
      [80, 28],
      [78, 17],
      [80, 28],
    ]);
  });
});

it('renders every logo', () => {
  const all = [bankIcons, bankIconsSmallNew, marketplaceIcons].flatMap((t) => Object.values(t));
  const screen = render(
    <View>
      {all.map((icon, i) => (
        <View key={i}>{icon}</View>
      ))}
    </View>,
  );
  expect(screen.toJSON()).toBeTruthy();
  expect(screen.getByLabelText('GoFood')).toBeTruthy();
  expect(screen.getAllByLabelText('Bank BCA')).toHaveLength(2);
});
