// The action rows of the order details, by status.
import type { Order } from '../../api/types/order';

export function StatusCreatedButtons(_props: Record<string, unknown> & { order: Order }) {
  return null;
}
export function StatusReadyToShipButtons(_props: Record<string, unknown> & { order: Order }) {
  return null;
}
export function StatusShippedButtons(_props: Record<string, unknown> & { order: Order }) {
  return null;
}
export function CompletedButtons(_props: Record<string, unknown> & { order: Order }) {
  return null;
}
export function WarningBlock(_props: { onPress: () => void }) {
  return null;
}
