// Ready-made logo elements by the backend's bank and payment-channel codes and
// by marketplace. A code missing from a table (or in another case) finds
// nothing, and the screen shows its own fallback.
import type { ReactElement } from 'react';

import { MARKETPLACES } from '../../constants/business';
import { scale } from '../../constants/scale';
import {
  BcaLogo,
  BniLogo,
  BriLogo,
  CreditCardLogo,
  DanaLogo,
  GoFoodLogo,
  GrabFoodLogo,
  LinkAjaLogo,
  MandiriLogo,
  OvoLogo,
  PermataLogo,
  QrisLogo,
  RefundLogo,
  SahabatSampoernaLogo,
  ShopeeFoodLogo,
  ShopeePayLogo,
} from './logos';
import type { Logo } from './wordmark';

export type IconTable = Readonly<Partial<Record<string, ReactElement>>>;

export type BankIconCode =
  | 'BCA'
  | 'MANDIRI'
  | 'BRI'
  | 'BNI'
  | 'SAHABAT_SAMPOERNA'
  | 'PERMATA'
  | 'SHOPEEPAY'
  | 'OVO'
  | 'DANA'
  | 'LINKAJA'
  | 'QRIS'
  | 'CREDIT_CARD'
  | 'REFUND';

type Size = readonly [width: number, height: number];

// Width by height per table; the small tables have no refund logo.
const SIZES: Record<BankIconCode, { logo: Logo; regular: Size; small?: Size; smallNew?: Size }> = {
  BCA: { logo: BcaLogo, regular: [52, 17], small: [41, 12], smallNew: [65, 18] },
  MANDIRI: { logo: MandiriLogo, regular: [67, 20], small: [46, 18], smallNew: [66, 20] },
  BRI: { logo: BriLogo, regular: [87, 35], small: [86, 30], smallNew: [86, 35] },
  BNI: { logo: BniLogo, regular: [53, 17], small: [41, 12], smallNew: [61, 17] },
  SAHABAT_SAMPOERNA: {
    logo: SahabatSampoernaLogo,
    regular: [71, 23],
    small: [41, 12],
    smallNew: [86, 35],
  },
  PERMATA: { logo: PermataLogo, regular: [57, 15], small: [41, 12], smallNew: [86, 24] },
  SHOPEEPAY: { logo: ShopeePayLogo, regular: [47, 22], small: [51, 15], smallNew: [70, 25] },
  OVO: { logo: OvoLogo, regular: [47, 15], small: [41, 12], smallNew: [61, 24] },
  DANA: { logo: DanaLogo, regular: [66, 20], small: [41, 12], smallNew: [62, 20] },
  LINKAJA: { logo: LinkAjaLogo, regular: [65, 28], small: [51, 15], smallNew: [81, 30] },
  QRIS: { logo: QrisLogo, regular: [38, 15], small: [41, 12], smallNew: [51, 22] },
  CREDIT_CARD: { logo: CreditCardLogo, regular: [32, 26], small: [25, 18], smallNew: [32, 26] },
  REFUND: { logo: RefundLogo, regular: [32, 26] },
};

const unscaled = (n: number) => n;

function table(pick: 'regular' | 'small' | 'smallNew', sizeBy: (n: number) => number): IconTable {
  const icons: Record<string, ReactElement> = {};
  for (const [code, entry] of Object.entries(SIZES)) {
    const size = entry[pick];
    if (!size) continue;
    const Drawing = entry.logo;
    icons[code] = <Drawing width={sizeBy(size[0])} height={sizeBy(size[1])} />;
  }
  return Object.freeze(icons);
}

/** Wallet, disbursement and bank-account screens; screen-scaled. */
export const bankIcons: IconTable = table('regular', scale);
export const bankIconsNew: IconTable = table('regular', unscaled);
/** Order cards and order details; screen-scaled. */
export const bankIconsSmall: IconTable = table('small', scale);
export const bankIconsSmallNew: IconTable = table('smallNew', unscaled);

export const marketplaceIcons: IconTable = Object.freeze({
  [MARKETPLACES.GO_FOOD]: <GoFoodLogo width={80} height={28} />,
  [MARKETPLACES.GRAB_FOOD]: <GrabFoodLogo width={78} height={17} />,
  [MARKETPLACES.SHOPEE_FOOD]: <ShopeeFoodLogo width={80} height={28} />,
});
