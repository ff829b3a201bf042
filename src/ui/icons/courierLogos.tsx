// Logos of the couriers a shop can offer for delivery, keyed by courier name.
import { type Logo, wordmark } from './wordmark';

const courier = (name: string, color: string, text = name): Logo =>
  wordmark({
    name,
    viewBox: [80, 28],
    text,
    color: '#FFFFFF',
    background: color,
    fontSize: text.length > 9 ? 10 : 13,
  });

export const courierLogos = {
  Borzo: courier('Borzo', '#6C3CE1'),
  Lalamove: courier('Lalamove', '#F16622'),
  Anteraja: courier('Anteraja', '#ED1C5B'),
  'GO-SEND': courier('GO-SEND', '#00AA13'),
  'Grab Express': courier('Grab Express', '#00B14F'),
  'J&T': courier('J&T', '#E3061A'),
  JNE: courier('JNE', '#003C8F'),
  'Indah Cargo': courier('Indah Cargo', '#D71920'),
  'Lion Parcel': courier('Lion Parcel', '#E60012'),
  'Ninja Xpress': courier('Ninja Xpress', '#C8102E'),
  Paxel: courier('Paxel', '#6E2C91'),
  RPX: courier('RPX', '#F7941D'),
  SiCepat: courier('SiCepat', '#B5121B'),
  Tiki: courier('Tiki', '#0A3E88', 'TIKI'),
  Wahana: courier('Wahana', '#F58220'),
} as const satisfies Record<string, Logo>;

export type CourierName = keyof typeof courierLogos;
