import { linking } from '../../platform/linking';
import { isKnownOffline, network } from '../../platform/network';
import { supportChat } from '../../platform/supportChat';
import { SUPPORT_WHATSAPP_NUMBER, WHATSAPP_CHAT_BASE } from './supportSettings';

/** The WhatsApp click-to-chat link to support, the text carried whole. */
export function supportWhatsAppLink(text: string): string {
  return `${WHATSAPP_CHAT_BASE}${SUPPORT_WHATSAPP_NUMBER}?text=${encodeURIComponent(text)}`;
}

/**
 * The WhatsApp click-to-chat link to a buyer: only the number's digits, with
 * its leading "+" where it has one, so a stored number can never add a path or
 * a query; the text carried whole.
 */
export function buyerWhatsAppLink(phone: string, text = ''): string {
  const trimmed = phone.trim();
  const number = `${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
  return `${WHATSAPP_CHAT_BASE}${number}?text=${encodeURIComponent(text)}`;
}

/**
 * Opens a conversation with support with `text` prefilled: WhatsApp when the
 * device says the internet is not reachable, the support chat otherwise.
 * Failures of either are dropped; nothing else is tried.
 */
export async function openSupportConversation(text: string): Promise<void> {
  try {
    const state = await network.fetch().catch(() => null);
    if (isKnownOffline(state)) await linking.openURL(supportWhatsAppLink(text));
    else await supportChat.presentMessageComposer(text);
  } catch {
    // WhatsApp missing, or the chat service down: nothing to tell the merchant.
  }
}

/** Opens a support conversation; completes at once, before it opens. */
export function connectWithSupportTeam(text: string): Promise<void> {
  void openSupportConversation(text);
  return Promise.resolve();
}
