import type { ShippingDetail, TrackingEntry } from '../../api/types/shipping';
import {
  arrivalEstimateOf,
  driverDialLink,
  entryDateOf,
  isCurrentStep,
  shippingFieldsOf,
  showsDriverCall,
  statusesOf,
  trackUrlOf,
} from './trackingRules';

const entry = (id: number, name: string, createdDate: string, trackURL = ''): TrackingEntry => ({
  _id: `e${id}-${createdDate}`,
  createdDate,
  trackStatus: { id, name, description: `${name} ...` },
  trackURL,
});

const detailWith = (
  tracking: TrackingEntry[],
  courier = { min_day: 1, max_day: 1 },
): ShippingDetail => ({
  order: {
    detail: { specialID: 'S1', labelChecksum: 'c', awbNumber: 'AWB1', courier },
    tracking,
  },
});

describe('the arrival estimate', () => {
  const inTransit = entry(4, 'Dalam Perjalanan', '2026-03-05T14:05:00+07:00');
  it.each([
    [
      'min = max = 1: one text, the next day at 14:05',
      { min_day: 1, max_day: 1 },
      '06 Mar 2026 14:05',
    ],
    ['min 1, max 2: a range', { min_day: 1, max_day: 2 }, '06 Mar 2026 14:05 - 07 Mar 2026 14:05'],
    ['min = max = 0: that moment', { min_day: 0, max_day: 0 }, '05 Mar 2026 14:05'],
  ])('%s', (_, courier, expected) => {
    expect(arrivalEstimateOf(detailWith([inTransit], courier))).toBe(expected);
  });

  it('reads the time in the device zone, not the entry offset', () => {
    const utc = entry(4, 'Dalam Perjalanan', '2026-03-05T07:05:00+00:00');
    expect(arrivalEstimateOf(detailWith([utc]))).toBe('06 Mar 2026 14:05');
  });

  it('takes the first in-transit entry in the order received', () => {
    const later = entry(4, 'Dalam Perjalanan', '2026-03-08T09:00:00+07:00');
    expect(arrivalEstimateOf(detailWith([inTransit, later]))).toBe('06 Mar 2026 14:05');
  });

  it.each([
    ['no detail', null],
    ['no entries', detailWith([])],
    ['none in transit', detailWith([entry(1, 'Pesanan Dibuat', '2026-03-05T14:05:00+07:00')])],
  ])('is "-" with %s', (_, detail) => {
    expect(arrivalEstimateOf(detail)).toBe('-');
  });
});

describe('the timeline', () => {
  it('is newest first, without changing the detail', () => {
    const tracking = [
      entry(1, 'A', '2026-03-05T10:00:00+07:00'),
      entry(4, 'B', '2026-03-05T11:00:00+07:00'),
    ];
    const detail = detailWith(tracking);
    expect(statusesOf(detail).map((e) => e.trackStatus.name)).toEqual(['B', 'A']);
    expect(detail.order.tracking!.map((e) => e.trackStatus.name)).toEqual(['A', 'B']);
    expect(statusesOf(null)).toEqual([]);
  });

  it.each([
    [4, 0, true],
    [9, 0, false],
    [13, 0, false],
    [99, 0, false],
    [4, 1, false],
  ])('an entry with id %d at index %d is the current step: %s', (id, index, current) => {
    expect(isCurrentStep(entry(id, 'x', '2026-03-05T10:00:00+07:00'), index)).toBe(current);
  });

  it('writes each entry as "DD MMMM" and a 24-hour time', () => {
    expect(entryDateOf(entry(4, 'x', '2026-03-05T14:05:00+07:00'))).toEqual({
      day: '05 Maret',
      time: '14:05',
    });
  });
});

describe('the courier and its driver', () => {
  it('splits the shipping type into service and courier', () => {
    expect(shippingFieldsOf('shipper|same day|GO-SEND')).toEqual({
      shipperType: 'same day',
      shipper: 'GO-SEND',
    });
    expect(shippingFieldsOf(undefined)).toEqual({ shipperType: '', shipper: '' });
  });

  it('takes the first live-tracking address there is', () => {
    const tracking = [
      entry(1, 'A', '2026-03-05T10:00:00+07:00'),
      entry(4, 'B', '2026-03-05T11:00:00+07:00', 'https://track.example/1'),
      entry(5, 'C', '2026-03-05T12:00:00+07:00', 'https://track.example/2'),
    ];
    expect(trackUrlOf(detailWith(tracking))).toBe('https://track.example/1');
    expect(trackUrlOf(detailWith([tracking[0]!]))).toBe('');
  });

  it.each([
    ['instant', '812', true],
    ['same day', '812', true],
    ['regular', '812', false],
    ['express', '812', false],
    ['trucking', '812', false],
    ['instant', '', false],
  ])('a %s service with number "%s" offers the call: %s', (service, phone, shown) => {
    expect(showsDriverCall(phone, service)).toBe(shown);
  });

  it.each([
    ['81234567890', 'tel:+81234567890'],
    ['+6281234567890', 'tel:+6281234567890'],
    ['+62 812-3456', 'tel:+628123456'],
    ['812;ext=1&x', 'tel:+8121'],
  ])('dials %p as %p', (phone, link) => {
    expect(driverDialLink(phone)).toBe(link);
  });
});
