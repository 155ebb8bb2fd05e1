import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { nowEpochSeconds } from './clock';

const DEFAULT_TOLERANCE_SECONDS = 300;

/** Header map of an incoming webhook, names exactly as received. */
export type WebhookHeaders = Readonly<Record<string, unknown>>;

/**
 * What a webhook signature check is given. The expected signature is always
 * computed here from `secret`; a caller can never supply it, so a forged
 * request cannot vouch for itself.
 */
export interface WebhookSignatureInput {
  /** The raw body exactly as received. */
  payload: string;
  headers: WebhookHeaders;
  /** Shared secret agreed with the vendor for this endpoint. */
  secret: string;
  /** Replay window in seconds; absent or 0 means 300. */
  toleranceSeconds?: number;
}

/** How an adapter's header carries its time stamp, if at all. */
export type SignatureScheme = 'plain' | 'stripe' | 'timestampHeader';

export interface SignatureFormat {
  headerNames: readonly string[];
  scheme: SignatureScheme;
}

/**
 * Equality of two texts that visits every position whatever the earlier ones
 * held, so the time taken does not tell how much of a guess was right.
 */
export function timingSafeEqualStrings(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string' || a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) {
    diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  }
  return diff === 0;
}

export function hmacSha256Hex(secret: string, text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(text)));
}

/** The first non-empty value under the names, in order; names are matched exactly. */
function headerValue(headers: WebhookHeaders, names: readonly string[]): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(headers, name)) continue;
    const value = headers[name];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

function tolerance(input: WebhookSignatureInput): number {
  return input.toleranceSeconds || DEFAULT_TOLERANCE_SECONDS;
}

function outsideWindow(stampSeconds: number, toleranceSeconds: number): boolean {
  return Math.abs(nowEpochSeconds() - stampSeconds) > toleranceSeconds;
}

function expectedSignature(secret: unknown, signedText: string): string | undefined {
  if (typeof secret !== 'string' || secret === '') return undefined;
  return hmacSha256Hex(secret, signedText);
}

function verifyStripe(header: string, input: WebhookSignatureInput): boolean {
  let stampText: string | undefined;
  const candidates: string[] = [];
  for (const entry of header.split(',')) {
    const eq = entry.indexOf('=');
    if (eq < 0) continue;
    const key = entry.slice(0, eq);
    const value = entry.slice(eq + 1);
    if (key === 't') stampText = value;
    else if (key === 'v1') candidates.push(value);
  }
  if (stampText === undefined || !/^\d+$/.test(stampText) || candidates.length === 0) return false;
  const stamp = Number(stampText);
  if (stamp === 0 || outsideWindow(stamp, tolerance(input))) return false;
  const expected = expectedSignature(input.secret, `${stampText}.${input.payload}`);
  if (expected === undefined) return false;
  // Every candidate is compared, so the position of a match is not revealed.
  let matched = false;
  for (const candidate of candidates) {
    if (timingSafeEqualStrings(candidate, expected)) matched = true;
  }
  return matched;
}

/** A text is read by its leading digits, a number as it is; anything else is unreadable. */
function readStamp(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const digits = /^\d+/.exec(value);
    return digits ? Number(digits[0]) : undefined;
  }
  return undefined;
}

/** The signature check shared by every vendor adapter. */
export function verifySignedWebhook(
  input: WebhookSignatureInput,
  format: SignatureFormat,
): boolean {
  if (typeof input !== 'object' || input === null) return false;
  const signature = headerValue(input.headers, format.headerNames);
  if (typeof signature !== 'string') return false;
  if (typeof input.payload !== 'string') return false;

  if (format.scheme === 'stripe') return verifyStripe(signature, input);

  if (format.scheme === 'timestampHeader') {
    // A missing or unreadable stamp is refused: otherwise an old signed body
    // could be replayed simply by dropping its stamp. The vendor signs the body
    // alone, not this header, so whoever can rewrite the header can still pass
    // the window; that is the vendor's scheme, and it is kept as it is.
    const stamp = readStamp(headerValue(input.headers, ['x-timestamp', 'X-Timestamp']));
    if (stamp === undefined || outsideWindow(stamp, tolerance(input))) return false;
  }

  const expected = expectedSignature(input.secret, input.payload);
  return expected !== undefined && timingSafeEqualStrings(signature, expected);
}
