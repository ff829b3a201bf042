// The drawings of the order's information card: its icons and payment badges.
import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';
import { wordmark } from '../../ui/icons/wordmark';

interface IconProps {
  size?: number;
  color?: string;
}

const icon = (name: string, d: string) =>
  function Icon({ size = 20, color = E_COLOR.BLUE }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityLabel={name}>
        <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };

export const WhatsAppIcon = icon(
  'WhatsApp',
  'M3 21l1.6-4.7A8.5 8.5 0 1 1 8 19.6L3 21zM9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a5 5 0 0 1-2.3-2.3l.8-1-1-2L9 8.5z',
);
export const PencilIcon = icon('Ubah', 'M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4');
export const CopyIcon = icon('Salin', 'M9 9h11v11H9zM5 15H4V4h11v1');
export const PickupIcon = icon('Diambil', 'M5 8h14l-1 12H6L5 8zM9 8V6a3 3 0 0 1 6 0v2');
export const DeliveryIcon = icon(
  'Dikirim',
  'M2 6h11v9H2zM13 9h4l3 3v3h-7M6 18a1.5 1.5 0 1 0 0-.1M17 18a1.5 1.5 0 1 0 0-.1',
);
export const OpenBillIcon = icon('Open bill', 'M6 3h12v18l-3-2-3 2-3-2-3 2V3zM9 8h6M9 12h6');
export const OrderIcon = icon('Pesanan', 'M4 6h16l-2 12H6L4 6zM9 10v4M15 10v4');
export const QueueIcon = icon('Antrean', 'M4 6h16M4 12h16M4 18h10');

export const UnpaidBadge = wordmark({
  name: 'Belum Dibayar',
  viewBox: [91, 24],
  text: 'BELUM DIBAYAR',
  color: E_COLOR.ALT_RED,
  background: E_COLOR.RED_FC,
  fontSize: 10,
});
export const OpenBillBadge = wordmark({
  name: 'Open Bill',
  viewBox: [62, 12],
  text: 'OPEN BILL',
  color: E_COLOR.YELLOW_BF,
  background: E_COLOR.YELLOW_FF,
  fontSize: 8,
});
export const CashBadge = wordmark({
  name: 'Tunai',
  viewBox: [100, 30],
  text: 'TUNAI',
  color: E_COLOR.GREEN_00,
  background: E_COLOR.GREEN_E6,
  fontSize: 13,
});
export const EdcBadge = wordmark({
  name: 'EDC',
  viewBox: [40, 20],
  text: 'EDC',
  color: E_COLOR.BLUE,
  background: E_COLOR.BLUE_E9,
  fontSize: 11,
});
export const PaymentBadgeGeneric = wordmark({
  name: 'Pembayaran',
  viewBox: [80, 25],
  text: 'PEMBAYARAN',
  color: E_COLOR.GREY_7D,
  background: E_COLOR.GREY_F6,
  fontSize: 10,
});
