import type { Session, User } from '@supabase/supabase-js';

import { createLogger } from '../logger';
import {
  accountOfAccessToken,
  parseAuthCallbackUrl,
  type AuthCallbackType,
} from '../rules/authCallback';
import { parseAndValidateBirthdate } from '../rules/birthdate';
import { DISPLAY_NAME_MESSAGE, validateDisplayName } from '../rules/displayName';
import { validatePasswordPolicy } from '../rules/password';
import { normalizeBrazilianPhone, validateOtpCode } from '../rules/phone';
import type { ServiceResult, UserProfile } from '../types';
import { authLinks } from './authLinks';
import {
  errorMessage,
  readAuthError,
  readDataReply,
  sentenceFor,
  tooManyAttempts,
  withWait,
  type BackendFailure,
  type FailureSentences,
} from './backendErrors';
import { googleSignIn } from './googleSignIn';
import { GOOGLE_STATUS } from './googleSignInTypes';
import { forgetStoredSession, supabase } from './supabase';

export type AuthSession = Session;
export type AuthUser = User;

export interface SignInCredentials {
  email: string;
  password: string;
}

export interface SignUpInput {
  email: string;
  password: string;
  displayName: string;
  birthdate?: string;
  phone?: string;
}

export interface CompleteRegistrationInput {
  displayName: string;
  birthdate: string;
}

export interface AuthSessionData {
  session: AuthSession | null;
  user: AuthUser;
}

export interface AuthCallbackData {
  type: AuthCallbackType;
  session: AuthSession;
}

export interface CompletedRegistration {
  user: UserProfile;
}

/** `diverizared://auth/callback` on Android; the page's own origin in the browser build. */
export const AUTH_CALLBACK_URL = authLinks.callbackUrl();

const log = createLogger('authService');

const MSG = {
  invalidEmail: 'E-mail inválido.',
  invalidBirthdate: 'Data de nascimento inválida.',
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
    connection: 'Erro de conexão ao processar cadastro.',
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
    connection: 'Erro de conexão ao reenviar e-mail de confirmação.',
    tooMany: RESEND_TOO_MANY,
    refused: 'Não foi possível reenviar o e-mail de confirmação. Tente novamente mais tarde.',
  },
  // Every refusal reads alike, so the reply never tells which addresses have an account.
  signIn: {
    connection: 'Erro de conexão ao tentar autenticar.',
    refused: 'E-mail ou senha incorretos.',
  },
  signOut: {
    connection: 'Erro ao encerrar sessão.',
    refused: 'Não foi possível encerrar a sessão no servidor.',
  },
  signOutOthers: {
    connection: 'Erro ao encerrar as outras sessões.',
    refused: 'Não foi possível encerrar as outras sessões.',
  },
  recovery: {
    connection:
      'Erro de conexão ao solicitar a recuperação de senha. Verifique sua internet e tente novamente.',
    refused:
      'Não foi possível enviar o link de recuperação. Confira o e-mail informado e tente novamente.',
  },
  updatePassword: {
    connection: 'Erro ao atualizar senha.',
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
    connection: 'Erro ao excluir conta.',
    refused: 'Não foi possível excluir sua conta agora. Tente novamente mais tarde.',
  },
  profile: {
    connection: 'Erro ao carregar perfil.',
    unavailable: 'Erro ao consultar dados cadastrais.',
    refused: 'Erro ao consultar dados cadastrais.',
  },
  registration: {
    connection: 'Erro de conexão ao concluir cadastro.',
    refused: ({ raised }) =>
      raised?.includes('UNDERAGE')
        ? 'Você precisa ter pelo menos 18 anos completos para utilizar o aplicativo.'
        : 'Não foi possível concluir seu cadastro. Confira os dados e tente novamente.',
  },
  linkTokens: {
    connection: 'Falha de rede ao processar o link de autenticação.',
    refused: 'O link de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
  },
  linkCode: {
    connection: 'Falha de rede ao processar o link de autenticação.',
    refused:
      'O código de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
  },
  google: {
    connection: 'Erro de conexão ao entrar com a conta Google.',
    refused: ({ code }) =>
      code === 'provider_disabled'
        ? 'O login com Google está aguardando ativação no console Supabase Auth.'
        : 'Não foi possível entrar com a conta Google. Tente novamente.',
  },
  smsRequest: {
    connection: 'Erro de conexão ao solicitar código SMS.',
    tooMany: tooManyAttempts,
    refused: ({ code }) =>
      code === 'otp_disabled' || code === 'phone_provider_disabled' || code === 'sms_send_failed'
        ? 'O envio de SMS requer ativação de provedor telefônico (Twilio/Zenvia) no painel do Supabase com créditos ativos.'
        : 'Não foi possível enviar o código SMS. Confira o número e tente novamente.',
  },
  smsCheck: {
    connection: 'Erro de conexão ao validar código SMS.',
    // A wrong code and an expired one come back alike, as otp_expired.
    refused: ({ code }) =>
      code === 'otp_expired'
        ? 'Código incorreto ou expirado. Confira o código ou solicite um novo envio.'
        : 'Código de verificação incorreto ou já utilizado.',
  },
} satisfies Record<string, FailureSentences>;

type Operation = keyof typeof FAILURES;

const NOT_AUTHENTICATED = 'Usuário não autenticado.';

/** An account link opened while another account is signed in here. */
export const LINK_OF_ANOTHER_ACCOUNT =
  'Este link pertence a outra conta. Para usá-lo, saia da sua conta e abra o link novamente.';

/** A success reply that lacks what it must hold (a user, a session). */
const UNREADABLE_REPLY: BackendFailure = { kind: 'unavailable', status: 200, code: null };
/** A reply that says no without an error of its own. */
const REFUSED_REPLY: BackendFailure = { kind: 'refused', status: 200, code: null };

/**
 * The signed-in user as the Auth service confirms it. A token it refuses means
 * no signed-in user; any other failure is the failure, never "not signed in".
 */
async function currentUser(): Promise<{ user: AuthUser | null } | { failure: BackendFailure }> {
  const { data, error } = await supabase.auth.getUser();
  const failure = readAuthError(error);
  if (failure && failure.kind !== 'refused') return { failure };
  return { user: failure ? null : (data?.user ?? null) };
}

function failWith<T = never>(failure: BackendFailure, operation: Operation): ServiceResult<T> {
  return fail(sentenceFor(failure, FAILURES[operation]));
}

/** The operation's connection sentence: for an exception, which only a failed transport throws. */
function failConnection<T = never>(operation: Operation): ServiceResult<T> {
  return fail(FAILURES[operation].connection);
}

/** A text field as given, or "" for anything that is not text (inputs come from screens, unchecked). */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function normalizeEmail(email: unknown): string {
  return textOf(email).trim().toLowerCase();
}

function isValidEmail(email: string): boolean {
  return email !== '' && email.includes('@');
}

function fail<T = never>(error: string): ServiceResult<T> {
  return { success: false, error };
}

function checkDisplayName(displayName: string): string | null {
  const checked = validateDisplayName(displayName);
  return checked.valid ? null : (checked.message ?? DISPLAY_NAME_MESSAGE);
}

function checkBirthdate(birthdate: unknown): { iso?: string; error?: string } {
  const result = parseAndValidateBirthdate(birthdate, new Date());
  if (!result.valid) return { error: result.errorMessage || MSG.invalidBirthdate };
  return { iso: result.isoDate };
}

// Configured once at load. On web this is a no-op: the native module is absent.
try {
  googleSignIn.configure();
} catch {
  // A failed configuration surfaces later through the sign-in's status codes.
}

function mapGoogleException(error: unknown): string {
  const code =
    error && typeof error === 'object' && 'code' in error
      ? (error as { code: unknown }).code
      : undefined;
  const text = errorMessage(error);
  if (code === undefined || code === null || code === '') {
    return text || 'Erro inesperado ao conectar com a conta Google.';
  }
  if (code === GOOGLE_STATUS.SIGN_IN_CANCELLED) return 'Login com Google cancelado.';
  if (code === GOOGLE_STATUS.IN_PROGRESS) return 'Autenticação Google já está em andamento.';
  if (code === GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE) {
    return 'Google Play Services não disponível ou desatualizado neste dispositivo.';
  }
  if (text.includes('10:') || text.includes('DEVELOPER_ERROR')) {
    return 'Erro de configuração Google (DEVELOPER_ERROR - Código 10). O SHA-1 da chave de assinatura do APK precisa estar cadastrado no Google Cloud Console para o pacote zoz.izuzuziduda.vad.';
  }
  return `Falha na autenticação Google: ${text || String(code)}`;
}

/** The picker's reply: `{ data: { idToken } }` on success, `{ type: 'cancelled' }` when the user backs out. */
function readGoogleReply(reply: unknown): { cancelled: boolean; idToken: string | null } {
  const record = (reply ?? {}) as {
    type?: unknown;
    idToken?: unknown;
    data?: { idToken?: unknown } | null;
  };
  if (record.type === 'cancelled') return { cancelled: true, idToken: null };
  const token = record.data?.idToken ?? record.idToken;
  return { cancelled: false, idToken: typeof token === 'string' && token !== '' ? token : null };
}

/**
 * Ends the session on the device alone. With nothing stored any more, the
 * client's local sign-out makes no backend call and still tells its listeners.
 */
async function endLocalSession(): Promise<void> {
  try {
    await forgetStoredSession();
    await supabase.auth.signOut({ scope: 'local' });
  } catch {
    // The stored session is gone either way.
  }
}

async function signOutOfGoogle(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch {
    // Not signed in with Google, or no Google on this device: nothing to end there.
  }
}

async function signOut(): Promise<ServiceResult> {
  await signOutOfGoogle();
  let result: ServiceResult;
  try {
    const failure = readAuthError((await supabase.auth.signOut()).error);
    result = failure ? failWith(failure, 'signOut') : { success: true };
  } catch {
    result = failConnection('signOut');
  }
  // The client keeps its session when the backend's sign-out fails; the next
  // start would sign the person back in.
  if (!result.success) await endLocalSession();
  return result;
}

export const authService = {
  async signUp(input: SignUpInput): Promise<ServiceResult<AuthSessionData>> {
    const fields: Partial<Record<keyof SignUpInput, unknown>> = input ?? {};
    const email = normalizeEmail(fields.email);
    const displayName = textOf(fields.displayName).trim();
    if (!isValidEmail(email)) return fail(MSG.invalidEmail);
    const nameError = checkDisplayName(displayName);
    if (nameError) return fail(nameError);
    let birthdate: string | undefined;
    // Absent or blank means none given; anything else must read as a birth date.
    const givenBirthdate = fields.birthdate;
    if (
      givenBirthdate !== undefined &&
      givenBirthdate !== null &&
      !(typeof givenBirthdate === 'string' && givenBirthdate.trim() === '')
    ) {
      const checked = checkBirthdate(givenBirthdate);
      if (checked.error) return fail(checked.error);
      birthdate = checked.iso;
    }
    const password = textOf(fields.password);
    const policy = validatePasswordPolicy(password);
    if (!policy.valid) return fail(policy.message ?? '');

    const metadata: Record<string, string> = { display_name: displayName };
    if (birthdate) metadata.birthdate = birthdate;
    const phone = textOf(fields.phone).trim();
    if (phone) metadata.phone = phone;
    try {
      const { data, error } = await supabase.auth.signUp({
        email,
        password,
        options: { emailRedirectTo: AUTH_CALLBACK_URL, data: metadata },
      });
      const failure = readAuthError(error);
      if (failure) return failWith(failure, 'signUp');
      if (!data.user) return failConnection('signUp');
      return { success: true, data: { user: data.user, session: data.session ?? null } };
    } catch {
      return failConnection('signUp');
    }
  },

  async resendEmailVerification(rawEmail: string): Promise<ServiceResult> {
    const email = normalizeEmail(rawEmail);
    if (!isValidEmail(email)) return fail(MSG.invalidEmail);
    try {
      const { error } = await supabase.auth.resend({
        type: 'signup',
        email,
        options: { emailRedirectTo: AUTH_CALLBACK_URL },
      });
      const failure = readAuthError(error);
      return failure ? failWith(failure, 'resend') : { success: true };
    } catch {
      return failConnection('resend');
    }
  },

  async signInWithPassword(
    credentials: SignInCredentials,
  ): Promise<ServiceResult<AuthSessionData>> {
    const email = normalizeEmail(credentials?.email);
    const password = textOf(credentials?.password);
    if (email === '' || password === '') return fail('E-mail e senha são obrigatórios.');
    try {
      const { data, error } = await supabase.auth.signInWithPassword({ email, password });
      const failure = readAuthError(error);
      if (failure) return failWith(failure, 'signIn');
      if (!data.session || !data.user) return failWith(UNREADABLE_REPLY, 'signIn');
      return { success: true, data: { session: data.session, user: data.user } };
    } catch {
      return failConnection('signIn');
    }
  },

  signOut,

  /**
   * Ends the session on this device alone, without asking the backend: for a
   * session the backend has already ended. Google is signed out too, as at sign-out.
   */
  async endSessionOnDevice(): Promise<void> {
    await signOutOfGoogle();
    await endLocalSession();
  },

  /**
   * Ends every session of the signed-in member but this device's, which stays
   * signed in. Without a session here there is nothing to end it from.
   */
  async signOutOtherSessions(): Promise<ServiceResult> {
    try {
      const { data } = await supabase.auth.getSession();
      if (!data.session) return fail('Nenhuma sessão ativa neste aparelho.');
      const failure = readAuthError((await supabase.auth.signOut({ scope: 'others' })).error);
      return failure ? failWith(failure, 'signOutOthers') : { success: true };
    } catch {
      return failConnection('signOutOthers');
    }
  },

  async resetPasswordForEmail(rawEmail: string, redirectTo?: string): Promise<ServiceResult> {
    const email = normalizeEmail(rawEmail);
    if (!isValidEmail(email)) return fail(MSG.invalidEmail);
    try {
      // The service answers an unknown address as it does a known one, so the
      // outcome tells nothing about which addresses have an account; every
      // reply other than that success is a failure.
      const { error } = await supabase.auth.resetPasswordForEmail(email, {
        redirectTo: textOf(redirectTo) || AUTH_CALLBACK_URL,
      });
      const failure = readAuthError(error);
      return failure ? failWith(failure, 'recovery') : { success: true };
    } catch {
      return failConnection('recovery');
    }
  },

  async updatePassword(password: string): Promise<ServiceResult> {
    const policy = validatePasswordPolicy(password);
    if (!policy.valid) return fail(policy.message ?? '');
    try {
      const failure = readAuthError((await supabase.auth.updateUser({ password })).error);
      return failure ? failWith(failure, 'updatePassword') : { success: true };
    } catch {
      return failConnection('updatePassword');
    }
  },

  async requestAccountDeletion(_reason?: string): Promise<ServiceResult> {
    let result: ServiceResult;
    try {
      const reply = await supabase.rpc('delete_user_account');
      const failure = readDataReply(reply);
      // Logged when the backend answered; a call that got no reply is not.
      if (failure && failure.kind !== 'connection') {
        log.warn('Erro na RPC delete_user_account:', errorMessage(reply.error));
      }
      result = failure ? failWith(failure, 'deletion') : { success: true };
    } catch {
      result = failConnection('deletion');
    }
    // The account is signed out on every path.
    await signOut();
    return result;
  },

  async getProfile(): Promise<ServiceResult<UserProfile>> {
    try {
      const current = await currentUser();
      if ('failure' in current) return failWith(current.failure, 'profile');
      const user = current.user;
      if (!user) return fail(NOT_AUTHENTICATED);
      const reply = await supabase
        .from('users')
        .select('id, display_name, birthdate')
        .eq('id', user.id)
        .maybeSingle();
      const failure = readDataReply(reply);
      if (failure) return failWith(failure, 'profile');
      const row = reply.data;
      if (row) {
        const profile: UserProfile = { id: row.id, displayName: row.display_name };
        if (row.birthdate) profile.birthdate = row.birthdate;
        return { success: true, data: profile };
      }
      const metadata = (user.user_metadata ?? {}) as Record<string, unknown>;
      const candidates = [
        metadata.display_name,
        metadata.full_name,
        metadata.name,
        user.email ? user.email.split('@')[0] : undefined,
      ];
      const displayName =
        candidates.find((value): value is string => typeof value === 'string' && value !== '') ??
        'Novo Usuário';
      return { success: true, data: { id: user.id, displayName } };
    } catch {
      return failConnection('profile');
    }
  },

  async completeRegistration(
    input: CompleteRegistrationInput,
  ): Promise<ServiceResult<CompletedRegistration>> {
    const displayName = textOf(input?.displayName).trim();
    const nameError = checkDisplayName(displayName);
    if (nameError) return fail(nameError);
    const checked = checkBirthdate(input?.birthdate ?? '');
    if (checked.error) return fail(checked.error);
    try {
      const reply = await supabase.rpc('complete_user_registration', {
        p_display_name: displayName,
        p_birthdate: checked.iso,
      });
      const failure = readDataReply(reply);
      if (failure) return failWith(failure, 'registration');
      const { data } = reply;
      try {
        await supabase.auth.updateUser({
          data: { display_name: displayName, birthdate: checked.iso },
        });
      } catch {
        // The registration row is what counts; the metadata copy is best effort.
      }
      const record = (Array.isArray(data) ? data[0] : data) as
        { user_id?: string; display_name?: string; birthdate?: string } | null | undefined;
      if (!record || typeof record !== 'object') return failConnection('registration');
      const user: UserProfile = {
        id: String(record.user_id ?? ''),
        displayName: String(record.display_name ?? ''),
      };
      if (record.birthdate) user.birthdate = record.birthdate;
      return { success: true, data: { user } };
    } catch {
      return failConnection('registration');
    }
  },

  async getSession(): Promise<AuthSession | null> {
    try {
      const { data } = await supabase.auth.getSession();
      return data.session ?? null;
    } catch {
      return null;
    }
  },

  onAuthStateChange(listener: (session: AuthSession | null) => void): () => void {
    const { data } = supabase.auth.onAuthStateChange((_event, session) => listener(session));
    return () => data.subscription.unsubscribe();
  },

  async handleAuthCallback(url: string): Promise<ServiceResult<AuthCallbackData>> {
    const parsed = parseAuthCallbackUrl(url);
    if (!parsed.success) return fail(parsed.message ?? '');
    const type = parsed.type ?? 'unknown';
    try {
      if (parsed.flow === 'implicit' && parsed.tokens) {
        const current = await supabase.auth.getSession();
        const session = current.data.session;
        if (session && session.access_token === parsed.tokens.accessToken) {
          return { success: true, data: { type, session } };
        }
        // The link's session never replaces another account's without a word:
        // the person stays signed in and is told to sign out first.
        if (session && accountOfAccessToken(parsed.tokens.accessToken) !== session.user.id) {
          return fail(LINK_OF_ANOTHER_ACCOUNT);
        }
        const { data, error } = await supabase.auth.setSession({
          access_token: parsed.tokens.accessToken,
          refresh_token: parsed.tokens.refreshToken,
        });
        const failure = readAuthError(error);
        if (failure) return failWith(failure, 'linkTokens');
        if (!data.session) return failConnection('linkTokens');
        return { success: true, data: { type, session: data.session } };
      }
      const { data, error } = await supabase.auth.exchangeCodeForSession(parsed.code ?? '');
      const failure = readAuthError(error);
      if (failure) return failWith(failure, 'linkCode');
      if (!data.session) return failConnection('linkCode');
      return { success: true, data: { type, session: data.session } };
    } catch {
      // Tokens too damaged to decode throw inside the client before any request.
      return failConnection(parsed.flow === 'implicit' ? 'linkTokens' : 'linkCode');
    }
  },

  async signInWithGoogle(): Promise<ServiceResult<AuthSessionData>> {
    try {
      await googleSignIn.hasPlayServices();
      const reply = readGoogleReply(await googleSignIn.signIn());
      if (reply.cancelled) return fail('Login com Google cancelado.');
      if (!reply.idToken) {
        return fail('Token de identidade do Google não retornado pelo seletor de contas.');
      }
      let backend;
      try {
        backend = await supabase.auth.signInWithIdToken({
          provider: 'google',
          token: reply.idToken,
        });
      } catch {
        return failConnection('google');
      }
      const failure = readAuthError(backend.error);
      if (failure) return failWith(failure, 'google');
      const { data } = backend;
      if (!data.user) return fail('Erro inesperado ao conectar com a conta Google.');
      return { success: true, data: { user: data.user, session: data.session ?? null } };
    } catch (error) {
      return fail(mapGoogleException(error));
    }
  },

  async signInWithPhone(phone: string): Promise<ServiceResult> {
    const normalized = normalizeBrazilianPhone(phone);
    if (!normalized.valid || !normalized.e164) return fail(normalized.error ?? '');
    try {
      const { error } = await supabase.auth.signInWithOtp({
        phone: normalized.e164,
        options: { channel: 'sms' },
      });
      const failure = readAuthError(error);
      return failure ? failWith(failure, 'smsRequest') : { success: true };
    } catch {
      return failConnection('smsRequest');
    }
  },

  async verifyPhoneOtp(phone: string, code: string): Promise<ServiceResult<AuthSessionData>> {
    const normalized = normalizeBrazilianPhone(phone);
    if (!normalized.valid || !normalized.e164) return fail(normalized.error ?? '');
    const checked = validateOtpCode(code);
    if (!checked.valid || !checked.cleanCode) return fail(checked.error ?? '');
    try {
      const { data, error } = await supabase.auth.verifyOtp({
        phone: normalized.e164,
        token: checked.cleanCode,
        type: 'sms',
      });
      const failure = readAuthError(error);
      if (failure) return failWith(failure, 'smsCheck');
      // A reply without a session is a refused code, whatever else it holds.
      if (!data.session || !data.user) return failWith(REFUSED_REPLY, 'smsCheck');
      return { success: true, data: { session: data.session, user: data.user } };
    } catch {
      return failConnection('smsCheck');
    }
  },
};
