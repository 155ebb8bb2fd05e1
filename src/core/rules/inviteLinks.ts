// What a person types, reads and shares of an invitation token. Every helper
// cleans the token the same way, so the display form, the text and the links
// always carry the same token.

import { INVITE_SHARE_HOST } from '@/config';

const APP_INVITE_LINK_PREFIX = 'diverizared://convite?token=';
const DEFAULT_PROFILE_TITLE = 'nosso perfil de relacionamento';
// Only the "/send" path and its query keys are fixed; the host is a build setting.
const SHARE_ENDPOINT = `${INVITE_SHARE_HOST.replace(/\/+$/, '')}/send`;

/** The longest invitation token there is: what the join screen's field takes. */
export const INVITE_TOKEN_MAX_LENGTH = 32;

/** Trimmed, lower-cased, without any blank or hyphen; anything but a non-empty text gives "". */
export function cleanInviteToken(token: unknown): string {
  if (typeof token !== 'string' || token === '') return '';
  return token.trim().toLowerCase().replace(/[\s-]/g, '');
}

/** Upper case; longer tokens in groups of four ("ABCD-1234-E") so they can be read aloud. */
export function formatInviteDisplay(token: unknown): string {
  const clean = cleanInviteToken(token);
  const upper = clean.toUpperCase();
  if (clean.length <= 8) return upper;
  const groups: string[] = [];
  for (let start = 0; start < upper.length; start += 4) groups.push(upper.slice(start, start + 4));
  return groups.join('-');
}

/** Lone surrogates would make encodeURIComponent throw; they become U+FFFD. */
function encodeComponent(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i += 1;
      } else {
        wellFormed += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      wellFormed += '\ufffd';
    } else {
      wellFormed += text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

/**
 * The app link of an invitation. The token is percent-encoded so that one
 * holding "&", "#" or "%" comes back whole when the link's query is read.
 */
export function generateAppInviteLink(token: unknown): string {
  return APP_INVITE_LINK_PREFIX + encodeComponent(cleanInviteToken(token));
}

export function generateWhatsAppInviteMessage(
  token: unknown,
  profileTitle?: string | null,
): string {
  const title =
    typeof profileTitle === 'string' && profileTitle.trim() !== ''
      ? profileTitle.trim()
      : DEFAULT_PROFILE_TITLE;
  return [
    `Olá! Convido você para ingressar comigo em ${title} no Dezavar+ Vezidu.`,
    '',
    '1. Baixe ou abra o app Dezavar+ Vezidu',
    `2. Use o código seguro: ${cleanInviteToken(token)}`,
    `Ou toque no link direto: ${generateAppInviteLink(token)}`,
    '',
    'Segurança: O ingresso exige consentimento mútuo e verificação 18+.',
  ].join('\n');
}

/** The share link; the phone keeps its digits only, and no country code is added. */
export function generateWhatsAppUrl(
  token: unknown,
  profileTitle?: string | null,
  phone?: string | null,
): string {
  const text = encodeComponent(generateWhatsAppInviteMessage(token, profileTitle));
  if (typeof phone === 'string' && phone !== '') {
    return `${SHARE_ENDPOINT}?phone=${phone.replace(/[^0-9]/g, '')}&text=${text}`;
  }
  return `${SHARE_ENDPOINT}?text=${text}`;
}
