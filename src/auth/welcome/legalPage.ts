import { ENV } from '../../constants/env';
import { LEGAL_ENUM } from '../../constants/messages';

/** The privacy page for its title; the terms page for any other title, none included. */
export function legalPageUrl(title: string | undefined): string {
  return title === LEGAL_ENUM.PRIVACY ? ENV.LEGAL_PRIVACY_URL : ENV.LEGAL_TERMS_URL;
}
