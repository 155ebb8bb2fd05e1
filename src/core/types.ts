// Shared result shapes and records. Types only, and no imports: any module,
// however low, may depend on this file without pulling anything in.

/** Outcome of every backend service operation; operations return it and never throw. */
export interface ServiceResult<T = unknown> {
  success: boolean;
  data?: T;
  /** On failure: a Portuguese sentence for the user, never the backend's own text. */
  error?: string;
}

/** The signed-in user's profile. */
export interface UserProfile {
  id: string;
  displayName: string;
  /** Calendar date as YYYY-MM-DD; absent until the registration is complete. */
  birthdate?: string;
}

/** Outcome of a permission rule. */
export interface PermissionResult {
  allowed: boolean;
  reason?: string;
  code?: string;
}

// Validator results. The message field differs per validator on purpose:
// callers already read `errorMessage`, `message`, `error` or `reason`.

export type BirthdateErrorCode = 'INVALID_FORMAT' | 'NONEXISTENT_DATE' | 'FUTURE_DATE' | 'UNDERAGE';

export interface BirthdateValidationResult {
  valid: boolean;
  /** YYYY-MM-DD; on success, and also on UNDERAGE. */
  isoDate?: string;
  /** Whole years at the reference time; on success, and also on UNDERAGE. */
  age?: number;
  error?: BirthdateErrorCode;
  errorMessage?: string;
}

export interface PasswordValidationResult {
  valid: boolean;
  message?: string;
}

export interface PhoneValidationResult {
  valid: boolean;
  /** "+55" followed by the eleven digits. */
  e164?: string;
  /** "(DD) 9XXXX-XXXX". */
  formatted?: string;
  error?: string;
}

export interface OtpCodeValidationResult {
  valid: boolean;
  /** The six digits. */
  cleanCode?: string;
  error?: string;
}

/** Validators whose refusal text is `reason` (cardinality, media upload). */
export interface ReasonValidationResult {
  valid: boolean;
  reason?: string;
}

export type ValidationResult =
  | BirthdateValidationResult
  | PasswordValidationResult
  | PhoneValidationResult
  | OtpCodeValidationResult
  | ReasonValidationResult;
