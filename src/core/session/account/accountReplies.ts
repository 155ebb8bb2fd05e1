import { parseAndValidateBirthdate } from '../../rules/birthdate';
import { DISPLAY_NAME_MESSAGE, validateDisplayName } from '../../rules/displayName';
import type { ServiceResult } from '../../types';
import { authLinks } from '../authLinks';
import {
  readAuthError,
  sentenceFor,
  tooManyAttempts,
  withWait,
  type BackendFailure,
  type FailureSentences,
} from '../backendErrors';
import { backend } from '../backend';
import type { AuthUser } from './accountRecords';
import { CONNECTION_FAILURES } from './connectionFailures';

// What the account operations share: each operation's sentences for a call
// that failed, the input checks, and the signed-in user as Auth confirms it.

/** `diverizared://auth/callback` on Android; the page's own origin in the browser build. */
export const AUTH_CALLBACK_URL = authLinks.callbackUrl();

export const MSG = {
  invalidEmail: 'E-mail inválido.',
  invalidBirthdate: 'Data de nascimento inválida.',
  notAuthenticated: 'Usuário não autenticado.',
} as const;

/** The resend's own too-many sentence, which sign-up shares: the service's usual interval. */
const RESEND_TOO_MANY = withWait(
  'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.',
  '60 segundos',
);

const WEAK_PASSWORD =
  'A senha não atende aos requisitos de segurança do serviço. Escolha uma senha mais forte.';

/** Each operation's sentences for a call that failed; refusals are read by the service's code. */
const FAILURES = {
  signUp: {
    connection: CONNECTION_FAILURES.signUp,
    tooMany: RESEND_TOO_MANY,
    refused: ({ code }) => {
      if (code === 'user_already_exists' || code === 'email_exists') {
        return 'Este e-mail já está cadastrado. Tente entrar ou recuperar sua senha.';
      }
      if (code === 'weak_password') return WEAK_PASSWORD;
      if (code === 'email_address_invalid') return MSG.invalidEmail;
      if (code === 'signup_disabled' || code === 'email_provider_disabled') {
        return 'Novos cadastros estão temporariamente indisponíveis.';
      }
      return 'Não foi possível concluir o cadastro. Confira os dados e tente novamente.';
    },
  },
  resend: {
    connection: CONNECTION_FAILURES.resend,
    tooMany: RESEND_TOO_MANY,
    refused: 'Não foi possível reenviar o e-mail de confirmação. Tente novamente mais tarde.',
  },
  // Every refusal reads alike, so the reply never tells which addresses have an account.
  signIn: {
    connection: CONNECTION_FAILURES.signIn,
    refused: 'E-mail ou senha incorretos.',
  },
  signOut: {
    connection: CONNECTION_FAILURES.signOut,
    refused: 'Não foi possível encerrar a sessão no servidor.',
  },
  signOutOthers: {
    connection: CONNECTION_FAILURES.signOutOthers,
    refused: 'Não foi possível encerrar as outras sessões.',
  },
  recovery: {
    connection: CONNECTION_FAILURES.recovery,
    refused:
      'Não foi possível enviar o link de recuperação. Confira o e-mail informado e tente novamente.',
  },
  updatePassword: {
    connection: CONNECTION_FAILURES.updatePassword,
    refused: ({ code, status }) => {
      if (code === 'same_password') return 'A nova senha deve ser diferente da senha atual.';
      if (code === 'weak_password') return WEAK_PASSWORD;
      if (status === 401 || status === 403 || code === 'reauthentication_needed') {
        return 'Sua sessão expirou. Entre novamente para alterar a senha.';
      }
      return 'Não foi possível atualizar a senha. Tente novamente.';
    },
  },
  deletion: {
    connection: CONNECTION_FAILURES.deletion,
    refused: 'Não foi possível excluir sua conta agora. Tente novamente mais tarde.',
  },
  profile: {
    connection: CONNECTION_FAILURES.profile,
    unavailable: 'Erro ao consultar dados cadastrais.',
    refused: 'Erro ao consultar dados cadastrais.',
  },
  registration: {
    connection: CONNECTION_FAILURES.registration,
    refused: ({ raised }) =>
      raised?.includes('UNDERAGE')
        ? 'Você precisa ter pelo menos 18 anos completos para utilizar o aplicativo.'
        : 'Não foi possível concluir seu cadastro. Confira os dados e tente novamente.',
  },
  linkTokens: {
    connection: CONNECTION_FAILURES.linkTokens,
    refused: 'O link de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
  },
  linkCode: {
    connection: CONNECTION_FAILURES.linkCode,
    refused:
      'O código de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
  },
  google: {
    connection: CONNECTION_FAILURES.google,
    refused: ({ code }) =>
      code === 'provider_disabled'
        ? 'O login com Google está aguardando ativação no console Supabase Auth.'
        : 'Não foi possível entrar com a conta Google. Tente novamente.',
  },
  smsRequest: {
    connection: CONNECTION_FAILURES.smsRequest,
    tooMany: tooManyAttempts,
    refused: ({ code }) =>
      code === 'otp_disabled' || code === 'phone_provider_disabled' || code === 'sms_send_failed'
        ? 'O envio de SMS requer ativação de provedor telefônico (Twilio/Zenvia) no painel do Supabase com créditos ativos.'
        : 'Não foi possível enviar o código SMS. Confira o número e tente novamente.',
  },
  smsCheck: {
    connection: CONNECTION_FAILURES.smsCheck,
    // A wrong code and an expired one come back alike, as otp_expired.
    refused: ({ code }) =>
      code === 'otp_expired'
        ? 'Código incorreto ou expirado. Confira o código ou solicite um novo envio.'
        : 'Código de verificação incorreto ou já utilizado.',
  },
} satisfies Record<string, FailureSentences>;

type Operation = keyof typeof FAILURES;

/** A success reply that lacks what it must hold (a user, a session). */
export const UNREADABLE_REPLY: BackendFailure = { kind: 'unavailable', status: 200, code: null };
/** A reply that says no without an error of its own. */
export const REFUSED_REPLY: BackendFailure = { kind: 'refused', status: 200, code: null };

export function fail<T = never>(error: string): ServiceResult<T> {
  return { success: false, error };
}

export function failWith<T = never>(
  failure: BackendFailure,
  operation: Operation,
): ServiceResult<T> {
  return fail(sentenceFor(failure, FAILURES[operation]));
}

/** The operation's connection sentence: for an exception, which only a failed transport throws. */
export function failConnection<T = never>(operation: Operation): ServiceResult<T> {
  return fail(FAILURES[operation].connection);
}

/** A text field as given, or "" for anything that is not text (inputs come from screens, unchecked). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function normalizeEmail(email: unknown): string {
  return textOf(email).trim().toLowerCase();
}

export function isValidEmail(email: string): boolean {
  return email !== '' && email.includes('@');
}

export function checkDisplayName(displayName: string): string | null {
  const checked = validateDisplayName(displayName);
  return checked.valid ? null : (checked.message ?? DISPLAY_NAME_MESSAGE);
}

export function checkBirthdate(birthdate: unknown): { iso?: string; error?: string } {
  const result = parseAndValidateBirthdate(birthdate, new Date());
  if (!result.valid) return { error: result.errorMessage || MSG.invalidBirthdate };
  return { iso: result.isoDate };
}

/**
 * The signed-in user as the Auth service confirms it. A token it refuses means
 * no signed-in user; any other failure is the failure, never "not signed in".
 */
export async function currentUser(): Promise<
  { user: AuthUser | null } | { failure: BackendFailure }
> {
  const { supabase } = await backend();
  const { data, error } = await supabase.auth.getUser();
  const failure = readAuthError(error);
  if (failure && failure.kind !== 'refused') return { failure };
  return { user: failure ? null : (data?.user ?? null) };
}
