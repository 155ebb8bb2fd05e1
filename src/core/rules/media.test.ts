/*
 * Checks the two media rules: whether an upload may be accepted by its declared data, and whether
 * a user may see a photo. Upload cases compare the whole result object, so they also pin which
 * refusal wins when several apply. Access cases each change a few fields of one base record that
 * is refused by default, so the changed fields alone explain the outcome.
 */
import {
  canAccessMedia,
  MAX_MEDIA_SIZE_BYTES,
  validateMediaUpload,
  type MediaAccessContext,
  type MediaUpload,
} from './media';

/**
 * The wording is compared exactly, so an edit to the message in the rule has to be made here too.
 */
const TYPE = {
  valid: false,
  reason: 'Tipo de arquivo não permitido. Apenas JPEG, PNG e WebP são aceitos.',
};
const SIZE = { valid: false, reason: 'Tamanho inválido. O arquivo deve ter no máximo 15MB.' };

describe('validateMediaUpload', () => {
  // The order of checks is flag, type, size: "video/mp4" with 0 bytes gets the type refusal, and a
  // flagged video at twice the limit gets the moderation block. The limit is inclusive, 15 * 1024
  // * 1024 = 15728640, so 15728641 fails. The text "10" needs the typeof check, as a bare
  // comparison would coerce it to a number and accept it. An absent record is read as an empty one
  // and stops at the type check.
  it.each<[string, MediaUpload, object]>([
    ['a PNG at the size limit', { mimeType: 'image/png', sizeBytes: 15728640 }, { valid: true }],
    ['a JPEG', { mimeType: 'image/jpeg', sizeBytes: 1 }, { valid: true }],
    ['a WebP', { mimeType: 'image/webp', sizeBytes: 2048 }, { valid: true }],
    ['one byte over the limit', { mimeType: 'image/png', sizeBytes: 15728641 }, SIZE],
    ['an empty file', { mimeType: 'image/png', sizeBytes: 0 }, SIZE],
    ['a negative size', { mimeType: 'image/png', sizeBytes: -1 }, SIZE],
    ['a size that is not a number', { mimeType: 'image/png', sizeBytes: Number.NaN }, SIZE],
    ['a size given as text', { mimeType: 'image/png', sizeBytes: '10' as unknown as number }, SIZE],
    ['an absent record', undefined as unknown as MediaUpload, TYPE],
    ['a type in capitals', { mimeType: 'image/JPEG', sizeBytes: 10 }, TYPE],
    ['a GIF', { mimeType: 'image/gif', sizeBytes: 10 }, TYPE],
    ['a type with parameters', { mimeType: 'image/png; charset=utf-8', sizeBytes: 10 }, TYPE],
    ['a wrong type and a wrong size', { mimeType: 'video/mp4', sizeBytes: 0 }, TYPE],
    [
      'a flagged video of any size',
      {
        containsProhibitedMarkers: true,
        mimeType: 'video/mp4',
        sizeBytes: MAX_MEDIA_SIZE_BYTES * 2,
      },
      {
        valid: false,
        reason:
          'Conteúdo expressamente proibido detectado (CSAE ou não consensual). Encaminhado para bloqueio imediato.',
        requiresModerationBlock: true,
      },
    ],
  ])('%s', (_label, upload, expected) => {
    expect(validateMediaUpload(upload)).toEqual(expected);
  });
});

describe('canAccessMedia', () => {
  // Private tier, not an owner, no connection and no grant: every way into a private photo is
  // closed until a case opens one.
  const stranger: MediaAccessContext = {
    mediaPrivacyTier: 'private',
    requestingUserId: 'visitor',
    targetProfileMemberUserIds: ['owner1', 'owner2'],
    isMutualConnectionActive: false,
    hasPrivateAlbumGrant: false,
  };
  const connectedWithGrant = { isMutualConnectionActive: true, hasPrivateAlbumGrant: true };

  // A private photo needs the connection and the grant together, so each is also tried alone. A
  // restricted photo ignores both and opens to owners only. Tiers match exactly, so "Public" falls
  // to the default branch, which refuses owners as well.
  it.each<[string, Partial<MediaAccessContext>, boolean]>([
    ['a public photo, to anyone', { mediaPrivacyTier: 'public' }, true],
    [
      'a public photo with no owner list',
      { mediaPrivacyTier: 'public', targetProfileMemberUserIds: undefined },
      true,
    ],
    ['a private photo, to an owner', { requestingUserId: 'owner2' }, true],
    ['a private photo, to a stranger', {}, false],
    [
      'a private photo, to a mutual connection without the grant',
      { isMutualConnectionActive: true },
      false,
    ],
    [
      'a private photo, to a grant without a mutual connection',
      { hasPrivateAlbumGrant: true },
      false,
    ],
    ['a private photo, to a mutual connection with the grant', connectedWithGrant, true],
    [
      'a restricted photo, to an owner',
      { mediaPrivacyTier: 'restricted', requestingUserId: 'owner1' },
      true,
    ],
    [
      'a restricted photo, to a mutual connection with the grant',
      { mediaPrivacyTier: 'restricted', ...connectedWithGrant },
      false,
    ],
    ['a tier "Public" in capitals', { mediaPrivacyTier: 'Public' }, false],
    [
      'an unknown tier, to an owner',
      { mediaPrivacyTier: 'secret', requestingUserId: 'owner1' },
      false,
    ],
  ])('%s: %p', (_label, change, expected) => {
    // An explicit undefined in the change overwrites the base value, which is how the case without
    // an owner list removes it.
    expect(canAccessMedia({ ...stranger, ...change })).toBe(expected);
  });

  // The missing record becomes an empty one whose tier is undefined, so it ends in the same
  // refusal as an unknown tier.
  it('gives false for an absent record instead of throwing', () => {
    expect(canAccessMedia(undefined as unknown as MediaAccessContext)).toBe(false);
  });
});
