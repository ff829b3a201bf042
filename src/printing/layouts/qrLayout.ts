import { buildStoreLink } from '../../constants/env';
import type { LayoutInput } from './layoutInput';
import {
  centredLines,
  centreLine,
  createBottom,
  PAPER_58_MM,
  PAPER_80_MM,
  type Paper,
} from './markup';
import { guardField, guardText } from './markupGuard';
import { defaultReceiptSources, type ReceiptSources } from './receiptSources';
import { createMerchantLogo, createTopSection, wordsOf } from './sections';

// The QR ticket of an open bill: its code opens the order on the store web site,
// where guests add to the order or pay.

/** The order's page on the store web site of this build's environment. */
export const qrPayload = (orderSn: string): string => buildStoreLink(`open/${orderSn}`);

type LogoSource = Pick<ReceiptSources, 'getMerchantLogoReceipt'>;

async function qrLayout(input: LayoutInput, paper: Paper, sources: LogoSource) {
  const words = wordsOf(input);
  const orderSn = guardText(input.obj.order_sn);
  let out = await createMerchantLogo(input.shopId, sources.getMerchantLogoReceipt);
  out += createTopSection(input, 'qr', paper);
  if (orderSn) {
    out += centreLine('normal', words.scan_here_qr_status_1);
    out += `${centreLine('normal', words.scan_here_qr_status_2)}\n`;
    out += `[C]<qrcode size='25'>${qrPayload(orderSn)}</qrcode>\n\n`;
  }
  out += centreLine('normal', 'No. Order:');
  out += `${centredLines('normal', guardField(orderSn), input.nbrChars)}\n`;
  out += createBottom(input.hidePoweredBy);
  return out + paper.cutOut;
}

export const qrLayout58mm = (
  input: LayoutInput,
  sources: LogoSource = defaultReceiptSources,
): Promise<string> => qrLayout(input, PAPER_58_MM, sources);

export const qrLayout80mm = (
  input: LayoutInput,
  sources: LogoSource = defaultReceiptSources,
): Promise<string> => qrLayout(input, PAPER_80_MM, sources);
