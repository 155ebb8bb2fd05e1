import { useEffect, useRef, useState } from 'react';

import { relationshipProfileService } from '../relationshipProfileService';

/** Fills the field when the host gives no token, so the screen can be tried without a link. */
export const TEST_INVITE_TOKEN = 'SB-ZORTA-846';
const TEST_WORD = 'ZORTA';
const SAMPLE_PREVIEW = { title: 'Casal Zorta & Luna', inviter: 'Rafael (Criador)' } as const;

const LOOKUP_DELAY_MS = 350;
const MIN_LOOKUP_LENGTH = 4;

export const FALLBACK_TITLE = 'Perfil Coletivo';

const MSG = {
  fallbackInviter: 'Criador do Perfil',
  acceptFailed: 'Não foi possível aceitar este convite no momento.',
  connection: 'Erro de conexão ao comunicar com o servidor.',
} as const;

export type Preview = {
  title: string;
  inviter: string;
  /** The trimmed token this preview belongs to; it shows only while the field holds it. */
  token: string;
  /** A backend lookup found it, or it is the built-in sample of a test token. */
  source: 'lookup' | 'sample';
};

function holdsTestWord(token: string): boolean {
  return token.toUpperCase().includes(TEST_WORD);
}

function samplePreviewFor(token: string): Preview {
  return { ...SAMPLE_PREVIEW, token, source: 'sample' };
}

function isLookupLength(token: string): boolean {
  return token.trim().length >= MIN_LOOKUP_LENGTH;
}

function initialPreview(token: string): Preview | null {
  const trimmed = token.trim();
  return isLookupLength(trimmed) && holdsTestWord(trimmed) ? samplePreviewFor(trimmed) : null;
}

/**
 * The invitation a token leads to: the token field, the lookup 350 ms after
 * its last change, the preview it found, and the acceptance with consent.
 */
export function useInvitation(initialToken: string | undefined) {
  const [token, setToken] = useState(() =>
    initialToken && initialToken !== '' ? initialToken : TEST_INVITE_TOKEN,
  );
  const [lookingUp, setLookingUp] = useState(false);
  const [preview, setPreview] = useState<Preview | null>(() => initialPreview(token));
  const [accepting, setAccepting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [acceptedToken, setAcceptedToken] = useState<string | null>(null);

  // Every token change bumps this, so a reply for an older token is recognised and dropped.
  const lookupGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A short token is never looked up; the change handler has already removed its preview.
  useEffect(() => {
    lookupGeneration.current += 1;
    const generation = lookupGeneration.current;
    const trimmed = token.trim();
    if (!isLookupLength(trimmed)) return undefined;
    const isCurrent = () => mounted.current && generation === lookupGeneration.current;
    const timer = setTimeout(async () => {
      setLookingUp(true);
      setError(null);
      const result = await relationshipProfileService
        .getInvitationDetails(trimmed)
        .catch(() => null);
      if (!isCurrent()) return;
      if (result?.success && result.data) {
        setPreview({
          title: result.data.profileTitle || FALLBACK_TITLE,
          inviter: result.data.invitedByName || MSG.fallbackInviter,
          token: trimmed,
          source: 'lookup',
        });
      } else if (holdsTestWord(trimmed)) {
        setPreview(samplePreviewFor(trimmed));
      } else {
        // Accepting is consent: no earlier profile may stay on screen for a token that found none.
        setPreview(null);
        const message = result?.error ?? '';
        if (message !== '') setError(message);
      }
      setLookingUp(false);
    }, LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token]);

  const changeToken = (text: string) => {
    const next = text.toUpperCase();
    setToken(next);
    if (!isLookupLength(next)) {
      setPreview(null);
      setLookingUp(false);
    }
  };

  const accept = async () => {
    const sent = token.trim();
    setAccepting(true);
    setError(null);
    try {
      const result = await relationshipProfileService.acceptInvitation(sent, true);
      if (!mounted.current) return;
      setAccepting(false);
      if (result.success && result.data) {
        setAcceptedToken(sent);
      } else {
        setError(result.error || MSG.acceptFailed);
      }
    } catch {
      if (!mounted.current) return;
      setAccepting(false);
      setError(MSG.connection);
    }
  };

  return {
    token,
    changeToken,
    lookingUp,
    error,
    accepting,
    accept,
    acceptDisabled: accepting || token.trim() === '',
    // A preview shows only beside the token it was found for, never beside the next one typed.
    shownPreview: preview && preview.token === token.trim() ? preview : null,
    accepted: acceptedToken !== null,
    // The card names only a profile the backend found for the accepted token.
    acceptedTitle:
      acceptedToken !== null && preview?.source === 'lookup' && preview.token === acceptedToken
        ? preview.title
        : FALLBACK_TITLE,
  };
}
