// Photos that members upload and view.

import type { ReasonValidationResult } from '../types';

export const ALLOWED_IMAGE_MIMES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];

/** 15 MB. */
export const MAX_MEDIA_SIZE_BYTES = 15 * 1024 * 1024;

export interface MediaUpload {
  /** The file has been flagged as prohibited content. */
  containsProhibitedMarkers?: boolean;
  /** The type the uploader declares; the bytes are not inspected here. */
  mimeType: string;
  sizeBytes: number;
}

export interface MediaUploadResult extends ReasonValidationResult {
  requiresModerationBlock?: boolean;
}

export type MediaPrivacyTier = 'public' | 'private' | 'restricted';

export interface MediaAccessContext {
  mediaPrivacyTier: string;
  requestingUserId: string;
  /** The members of the profile that owns the photo. */
  targetProfileMemberUserIds?: string[] | null;
  isMutualConnectionActive?: boolean;
  /** The owning profile has granted the requester its private album. */
  hasPrivateAlbumGrant?: boolean;
}

/**
 * Checks an upload by what it declares: the prohibited-content flag, the
 * declared MIME type and the declared size. It trusts `mimeType` as given and
 * does not look at the file's content, so it is no check that the bytes are
 * really an image of that type. Prohibited content is reported first,
 * whatever its type or size.
 */
export function validateMediaUpload(file: MediaUpload): MediaUploadResult {
  // An absent record is refused like an empty one, never thrown on.
  const upload: Partial<MediaUpload> = file ?? {};
  if (upload.containsProhibitedMarkers) {
    return {
      valid: false,
      reason:
        'Conteúdo expressamente proibido detectado (CSAE ou não consensual). Encaminhado para bloqueio imediato.',
      requiresModerationBlock: true,
    };
  }
  // Exact, case-sensitive match: "image/JPEG" or "image/png; charset=x" are refused.
  if (typeof upload.mimeType !== 'string' || !ALLOWED_IMAGE_MIMES.includes(upload.mimeType)) {
    return {
      valid: false,
      reason: 'Tipo de arquivo não permitido. Apenas JPEG, PNG e WebP são aceitos.',
    };
  }
  // A size that is not a number (NaN, text) is refused too.
  const size = upload.sizeBytes;
  if (!(typeof size === 'number' && size > 0 && size <= MAX_MEDIA_SIZE_BYTES)) {
    return { valid: false, reason: 'Tamanho inválido. O arquivo deve ter no máximo 15MB.' };
  }
  return { valid: true };
}

export function canAccessMedia(access: MediaAccessContext): boolean {
  const context: Partial<MediaAccessContext> = access ?? {};
  const owners = context.targetProfileMemberUserIds ?? [];
  const isOwner = owners.some((id) => id === context.requestingUserId);
  switch (context.mediaPrivacyTier) {
    case 'public':
      return true;
    case 'restricted':
      return isOwner;
    case 'private':
      return (
        isOwner ||
        (context.isMutualConnectionActive === true && context.hasPrivateAlbumGrant === true)
      );
    default:
      // An unknown tier is hidden even from the owners.
      return false;
  }
}
