import type { AuthUser } from '../api/types/authUser';
import type { RemoteMessage } from '../shell/push/types';

// Printing of orders announced by push. Until receipt printing takes this
// over, the order is kept here so that it is not lost and can be looked at.

export interface BackgroundPrintRequest {
  message: RemoteMessage;
  language: string;
  userId: number;
  printerList: string;
}

const KEPT = 50;

export const receivedBackgroundPrints: BackgroundPrintRequest[] = [];

export async function printOrderFromBackground(
  message: RemoteMessage,
  language: string,
  user: AuthUser,
  printerList: string,
): Promise<void> {
  receivedBackgroundPrints.push({ message, language, userId: user.id, printerList });
  if (receivedBackgroundPrints.length > KEPT) receivedBackgroundPrints.shift();
}
