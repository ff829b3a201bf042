// Logos of the banks, e-wallets, payment channels and food marketplaces that
// money comes from or goes to. One drawing per institution, used at every size.
import { Circle, Path, Rect } from 'react-native-svg';

import { wordmark } from './wordmark';

export const BcaLogo = wordmark({
  name: 'Bank BCA',
  viewBox: [52, 17],
  text: 'BCA',
  color: '#FFFFFF',
  background: '#0066AE',
  fontSize: 12,
  fontStyle: 'italic',
});

export const MandiriLogo = wordmark({
  name: 'Bank Mandiri',
  viewBox: [67, 20],
  text: 'mandiri',
  color: '#003D79',
  fontSize: 14,
  over: <Path d="M44 4 Q56 0 64 5 Q56 3 46 7 Z" fill="#FFB700" />,
});

export const BriLogo = wordmark({
  name: 'Bank BRI',
  viewBox: [87, 35],
  text: 'BRI',
  color: '#FFFFFF',
  background: '#00529C',
  fontSize: 22,
});

export const BniLogo = wordmark({
  name: 'Bank BNI',
  viewBox: [53, 17],
  text: 'BNI',
  color: '#006885',
  fontSize: 13,
  behind: <Rect x={2} y={12} width={49} height={2} fill="#F15A23" />,
});

export const SahabatSampoernaLogo = wordmark({
  name: 'Bank Sahabat Sampoerna',
  viewBox: [71, 23],
  text: 'Sampoerna',
  color: '#D0112B',
  fontSize: 11,
  behind: <Circle cx={5} cy={11.5} r={4} fill="#D0112B" />,
});

export const PermataLogo = wordmark({
  name: 'Bank Permata',
  viewBox: [57, 15],
  text: 'PermataBank',
  color: '#00A650',
  fontSize: 9,
  over: <Circle cx={54} cy={3} r={2} fill="#ED1C24" />,
});

export const ShopeePayLogo = wordmark({
  name: 'ShopeePay',
  viewBox: [47, 22],
  text: 'ShopeePay',
  color: '#FFFFFF',
  background: '#EE4D2D',
  fontSize: 8,
});

export const OvoLogo = wordmark({
  name: 'OVO',
  viewBox: [47, 15],
  text: 'OVO',
  color: '#FFFFFF',
  background: '#4C2A86',
  fontSize: 11,
});

export const DanaLogo = wordmark({
  name: 'DANA',
  viewBox: [66, 20],
  text: 'DANA',
  color: '#FFFFFF',
  background: '#108EE9',
  fontSize: 13,
});

export const LinkAjaLogo = wordmark({
  name: 'LinkAja',
  viewBox: [65, 28],
  text: 'LinkAja',
  color: '#FFFFFF',
  background: '#E82529',
  fontSize: 13,
});

export const QrisLogo = wordmark({
  name: 'QRIS',
  viewBox: [38, 15],
  text: 'QRIS',
  color: '#000000',
  fontSize: 11,
  over: <Path d="M32 1 H37 V6 Z" fill="#E3262C" />,
});

export const CreditCardLogo = wordmark({
  name: 'Kartu Kredit/Debit',
  viewBox: [32, 26],
  color: '#1EA5FC',
  behind: (
    <>
      <Rect
        x={2}
        y={4}
        width={28}
        height={18}
        rx={3}
        fill="none"
        stroke="#1EA5FC"
        strokeWidth={2}
      />
      <Rect x={2} y={8} width={28} height={3} fill="#1EA5FC" />
      <Rect x={6} y={15} width={8} height={2} rx={1} fill="#1EA5FC" />
    </>
  ),
});

export const RefundLogo = wordmark({
  name: 'Refund',
  viewBox: [32, 26],
  color: '#1EA5FC',
  behind: (
    <>
      <Path
        d="M24 13 A8 8 0 1 1 16 5"
        fill="none"
        stroke="#1EA5FC"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M14 1 L19 5 L14 9 Z" fill="#1EA5FC" />
    </>
  ),
});

export const GoFoodLogo = wordmark({
  name: 'GoFood',
  viewBox: [80, 28],
  text: 'GoFood',
  color: '#FFFFFF',
  background: '#EE2737',
  fontSize: 15,
});

export const GrabFoodLogo = wordmark({
  name: 'GrabFood',
  viewBox: [78, 17],
  text: 'GrabFood',
  color: '#00B14F',
  fontSize: 14,
});

export const ShopeeFoodLogo = wordmark({
  name: 'ShopeeFood',
  viewBox: [80, 28],
  text: 'ShopeeFood',
  color: '#FFFFFF',
  background: '#EE4D2D',
  fontSize: 12,
});
