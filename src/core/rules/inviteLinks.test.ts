/*
 * Checks the invitation helpers from the cleaning of raw input up to the finished WhatsApp share
 * URL. Tables pin exact strings, while two property tests send generated text through the app link
 * and the share URL. The other four helpers all pass the token through cleanInviteToken, so a
 * change in the cleaning rules shifts the expectations of the later blocks as well.
 */
import fc from 'fast-check';

import {
  cleanInviteToken,
  formatInviteDisplay,
  generateAppInviteLink,
  generateWhatsAppInviteMessage,
  generateWhatsAppUrl,
} from './inviteLinks';

/**
 * The host comes from INVITE_SHARE_HOST, so the URL expectations hold only while the config gives
 * this host. Slashes at its end make no difference, since they are cut before "/send" is added.
 */
const SHARE = 'https://api.whatsapp.com/send';

describe('cleanInviteToken', () => {
  // The no-break space is removed like the tab because \s matches both. Input that is not a string
  // gives "" instead of its text form, so the number 1234 does not become "1234".
  it.each<[unknown, string]>([
    [' AbCd-1234 efgh ', 'abcd1234efgh'],
    ['AB\tCD\u00a0EF', 'abcdef'],
    [' - -  -', ''],
    ['', ''],
    [undefined, ''],
    [1234, ''],
  ])('%p cleans to %p', (token, expected) => {
    expect(cleanInviteToken(token)).toBe(expected);
  });
});

describe('formatInviteDisplay', () => {
  // Grouping starts above 8 cleaned characters: "abcd1234" stays whole, while one more character
  // gives the slices 0-4, 4-8 and 8-9, hence "ABCD-1234-E". A display form fed back in comes out
  // unchanged, because cleaning drops its hyphens before the groups are cut again.
  it.each<[unknown, string]>([
    ['abcd1234', 'ABCD1234'],
    ['abc', 'ABC'],
    ['abcd1234e', 'ABCD-1234-E'],
    ['abcd1234efgh', 'ABCD-1234-EFGH'],
    ['ABCD-1234-EFGH', 'ABCD-1234-EFGH'],
    [' abcd 1234 efgh ij ', 'ABCD-1234-EFGH-IJ'],
    [null, ''],
  ])('%p shows as %p', (token, expected) => {
    expect(formatInviteDisplay(token)).toBe(expected);
  });
});

describe('generateAppInviteLink', () => {
  it.each<[unknown, string]>([
    ['ABCD-1234', 'diverizared://convite?token=abcd1234'],
    [undefined, 'diverizared://convite?token='],
    ['a&b#c%d', 'diverizared://convite?token=a%26b%23c%25d'],
  ])('%p gives %p', (token, expected) => {
    expect(generateAppInviteLink(token)).toBe(expected);
  });

  it('gives back the cleaned token when the link query is read', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (token) => {
        const link = generateAppInviteLink(token);
        const read = new URL(link).searchParams.get('token');
        // The link builder turns a lone surrogate into U+FFFD before encoding, and toWellFormed
        // makes the same replacement, so both sides stay comparable for such a token.
        expect(read).toBe(cleanInviteToken(token).toWellFormed());
      }),
    );
  });
});

describe('generateWhatsAppInviteMessage', () => {
  // The token goes into the link as it stands, so this helper fits only tokens that are already
  // clean and need no percent-encoding.
  const message = (title: string, token: string) =>
    [
      `Olá! Convido você para ingressar comigo em ${title} no Dezavar+ Vezidu.`,
      '',
      '1. Baixe ou abra o app Dezavar+ Vezidu',
      `2. Use o código seguro: ${token}`,
      `Ou toque no link direto: diverizared://convite?token=${token}`,
      '',
      'Segurança: O ingresso exige consentimento mútuo e verificação 18+.',
    ].join('\n');

  it.each<[string, unknown, string | undefined, string]>([
    ['a title', 'ABCD-1234', 'Ana & Bia', message('Ana & Bia', 'abcd1234')],
    ['a title with blanks around it', 'abcd', '  Trio Sol  ', message('Trio Sol', 'abcd')],
    ['a blank title', 'abcd', '   ', message('nosso perfil de relacionamento', 'abcd')],
    ['no title', 'abcd', undefined, message('nosso perfil de relacionamento', 'abcd')],
    ['no token', undefined, 'X', message('X', '')],
  ])('with %s', (_label, token, title, expected) => {
    expect(generateWhatsAppInviteMessage(token, title)).toBe(expected);
  });

  // Index 3 is the code line, because the blank second line counts in the split. Trimming the
  // message or its lines would drop the final blank and break this.
  it('ends the code line after the colon and blank when there is no token', () => {
    expect(generateWhatsAppInviteMessage(undefined).split('\n')[3]).toBe(
      '2. Use o código seguro: ',
    );
  });
});

describe('generateWhatsAppUrl', () => {
  // Built from the clean token, while the cases pass "ABCD-1234"; both give the same text because
  // the message cleans its token itself.
  const encoded = encodeURIComponent(generateWhatsAppInviteMessage('abcd1234', 'Casal'));

  it.each<[string, string | undefined, string]>([
    [
      'a phone with plus sign, blanks, brackets and hyphen',
      '+55 (11) 98765-4321',
      `${SHARE}?phone=5511987654321&text=${encoded}`,
    ],
    [
      'a phone without country code',
      '(11) 98765-4321',
      `${SHARE}?phone=11987654321&text=${encoded}`,
    ],
    ['an empty phone', '', `${SHARE}?text=${encoded}`],
    ['no phone', undefined, `${SHARE}?text=${encoded}`],
  ])('with %s', (_label, phone, expected) => {
    expect(generateWhatsAppUrl('ABCD-1234', 'Casal', phone)).toBe(expected);
  });

  it('encodes the text with upper-case escapes', () => {
    const url = generateWhatsAppUrl('abcd');
    // encodeURIComponent leaves "!" as it is but escapes blanks as %20, not "+".
    expect(url).toContain('Ol%C3%A1!%20Convido');
    expect(url).toContain('%0A%0A1.%20Baixe');
    expect(url).toContain('%3A%2F%2Fconvite%3Ftoken%3Dabcd');
  });

  it('never throws, also on text with lone surrogates', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (token, title) => {
        // Only the start is matched, since the text varies with each run; "11 9" must have shrunk
        // to 119.
        expect(generateWhatsAppUrl(token, title, '11 9')).toMatch(
          /^https:\/\/api\.whatsapp\.com\/send\?phone=119&text=/,
        );
      }),
    );
  });
});
