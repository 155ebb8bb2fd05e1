import type { Session, User } from '@supabase/supabase-js';

import { createLogger } from '../logger';
import { parseAuthCallbackUrl, type AuthCallbackType } from '../rules/authCallback';
import { parseAndValidateBirthdate } from '../rules/birthdate';
import { validatePasswordPolicy } from '../rules/password';
import { normalizeBrazilianPhone, validateOtpCode } from '../rules/phone';
import type { ServiceResult, UserProfile } from '../types';
import { authLinks } from './authLinks';
import { BackendUnreachableError, errorMessage, throwIfUnreachable } from './backendErrors';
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
  displayName: 'O nome de exibição deve ter entre 2 e 50 caracteres.',
  invalidBirthdate: 'Data de nascimento inválida.',
} as const;

const CONNECTION_FAILURE_RECOVERY =
  'Erro de conexão ao solicitar a recuperação de senha. Verifique sua internet e tente novamente.';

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
  return displayName.length < 2 || displayName.length > 50 ? MSG.displayName : null;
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

async function signOut(): Promise<ServiceResult> {
  try {
    await googleSignIn.signOut();
  } catch {
    // Not signed in with Google, or no Google on this device: nothing to end there.
  }
  let result: ServiceResult;
  try {
    const { error } = throwIfUnreachable(await supabase.auth.signOut());
    result = error ? fail(error.message) : { success: true };
  } catch {
    result = fail('Erro ao encerrar sessão.');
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
      const { data, error } = throwIfUnreachable(
        await supabase.auth.signUp({
          email,
          password,
          options: { emailRedirectTo: AUTH_CALLBACK_URL, data: metadata },
        }),
      );
      if (error) {
        if (error.message.includes('already registered')) {
          return fail('Este e-mail já está cadastrado. Tente entrar ou recuperar sua senha.');
        }
        return fail(error.message);
      }
      if (!data.user) return fail('Erro de conexão ao processar cadastro.');
      return { success: true, data: { user: data.user, session: data.session ?? null } };
    } catch {
      return fail('Erro de conexão ao processar cadastro.');
    }
  },

  async resendEmailVerification(rawEmail: string): Promise<ServiceResult> {
    const email = normalizeEmail(rawEmail);
    if (!isValidEmail(email)) return fail(MSG.invalidEmail);
    try {
      const { error } = throwIfUnreachable(
        await supabase.auth.resend({
          type: 'signup',
          email,
          options: { emailRedirectTo: AUTH_CALLBACK_URL },
        }),
      );
      if (error) {
        if (error.message.includes('rate limit')) {
          return fail(
            'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.',
          );
        }
        return fail(error.message);
      }
      return { success: true };
    } catch {
      return fail('Erro de conexão ao reenviar e-mail de confirmação.');
    }
  },

  async signInWithPassword(
    credentials: SignInCredentials,
  ): Promise<ServiceResult<AuthSessionData>> {
    const email = normalizeEmail(credentials?.email);
    const password = textOf(credentials?.password);
    if (email === '' || password === '') return fail('E-mail e senha são obrigatórios.');
    try {
      const { data, error } = throwIfUnreachable(
        await supabase.auth.signInWithPassword({ email, password }),
      );
      if (error || !data.session || !data.user) return fail('E-mail ou senha incorretos.');
      return { success: true, data: { session: data.session, user: data.user } };
    } catch {
      return fail('Erro de conexão ao tentar autenticar.');
    }
  },

  signOut,

  /**
   * Ends every session of the signed-in member but this device's, which stays
   * signed in. Without a session here there is nothing to end it from.
   */
  async signOutOtherSessions(): Promise<ServiceResult> {
    try {
      const { data } = await supabase.auth.getSession();
      if (!data.session) return fail('Nenhuma sessão ativa neste aparelho.');
      const { error } = throwIfUnreachable(await supabase.auth.signOut({ scope: 'others' }));
      if (error) return fail(error.message);
      return { success: true };
    } catch {
      return fail('Erro ao encerrar as outras sessões.');
    }
  },

  async resetPasswordForEmail(rawEmail: string, redirectTo?: string): Promise<ServiceResult> {
    const email = normalizeEmail(rawEmail);
    if (!isValidEmail(email)) return fail(MSG.invalidEmail);
    try {
      // Whatever the backend answers, the reply must not tell which addresses
      // have an account. Only a backend that could not be reached is reported.
      throwIfUnreachable(
        await supabase.auth.resetPasswordForEmail(email, {
          redirectTo: textOf(redirectTo) || AUTH_CALLBACK_URL,
        }),
      );
      return { success: true };
    } catch (error) {
      return error instanceof BackendUnreachableError
        ? fail(CONNECTION_FAILURE_RECOVERY)
        : { success: true };
    }
  },

  async updatePassword(password: string): Promise<ServiceResult> {
    const policy = validatePasswordPolicy(password);
    if (!policy.valid) return fail(policy.message ?? '');
    try {
      const { error } = throwIfUnreachable(await supabase.auth.updateUser({ password }));
      if (error) return fail(error.message);
      return { success: true };
    } catch {
      return fail('Erro ao atualizar senha.');
    }
  },

  async requestAccountDeletion(_reason?: string): Promise<ServiceResult> {
    try {
      const { error } = throwIfUnreachable(await supabase.rpc('delete_user_account'));
      if (error) {
        log.warn('Erro na RPC delete_user_account:', error.message);
        await signOut();
        return fail(error.message);
      }
      await signOut();
      return { success: true };
    } catch (error) {
      await signOut();
      return fail(errorMessage(error) || 'Erro ao excluir conta.');
    }
  },

  async getProfile(): Promise<ServiceResult<UserProfile>> {
    try {
      const { data: userData } = throwIfUnreachable(await supabase.auth.getUser());
      const user = userData?.user;
      if (!user) return fail('Usuário não autenticado.');
      const { data: row, error } = throwIfUnreachable(
        await supabase
          .from('users')
          .select('id, display_name, birthdate')
          .eq('id', user.id)
          .maybeSingle(),
      );
      if (error) return fail('Erro ao consultar dados cadastrais.');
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
      return fail('Erro ao carregar perfil.');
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
      const { data, error } = throwIfUnreachable(
        await supabase.rpc('complete_user_registration', {
          p_display_name: displayName,
          p_birthdate: checked.iso,
        }),
      );
      if (error) {
        if (error.message.includes('UNDERAGE')) {
          return fail('Você precisa ter pelo menos 18 anos completos para utilizar o aplicativo.');
        }
        return fail(error.message);
      }
      try {
        await supabase.auth.updateUser({
          data: { display_name: displayName, birthdate: checked.iso },
        });
      } catch {
        // The registration row is what counts; the metadata copy is best effort.
      }
      const reply = (Array.isArray(data) ? data[0] : data) as
        { user_id?: string; display_name?: string; birthdate?: string } | null | undefined;
      if (!reply || typeof reply !== 'object') return fail('Erro de conexão ao concluir cadastro.');
      const user: UserProfile = {
        id: String(reply.user_id ?? ''),
        displayName: String(reply.display_name ?? ''),
      };
      if (reply.birthdate) user.birthdate = reply.birthdate;
      return { success: true, data: { user } };
    } catch {
      return fail('Erro de conexão ao concluir cadastro.');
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
        const { data, error } = throwIfUnreachable(
          await supabase.auth.setSession({
            access_token: parsed.tokens.accessToken,
            refresh_token: parsed.tokens.refreshToken,
          }),
        );
        if (error) {
          if (error.message.includes('expired') || error.message.includes('invalid')) {
            return fail(
              'O link de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
            );
          }
          return fail(error.message);
        }
        if (!data.session) return fail('Falha de rede ao processar o link de autenticação.');
        return { success: true, data: { type, session: data.session } };
      }
      const { data, error } = throwIfUnreachable(
        await supabase.auth.exchangeCodeForSession(parsed.code ?? ''),
      );
      if (error) {
        if (error.message.includes('expired') || error.message.includes('invalid')) {
          return fail(
            'O código de autenticação expirou ou já foi utilizado. Faça login com suas credenciais.',
          );
        }
        return fail(error.message);
      }
      if (!data.session) return fail('Falha de rede ao processar o link de autenticação.');
      return { success: true, data: { type, session: data.session } };
    } catch {
      return fail('Falha de rede ao processar o link de autenticação.');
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
      const { data, error } = throwIfUnreachable(
        await supabase.auth.signInWithIdToken({ provider: 'google', token: reply.idToken }),
      );
      if (error) {
        if (error.message.includes('provider is not enabled')) {
          return fail('O login com Google está aguardando ativação no console Supabase Auth.');
        }
        return fail(error.message);
      }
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
      const { error } = throwIfUnreachable(
        await supabase.auth.signInWithOtp({
          phone: normalized.e164,
          options: { channel: 'sms' },
        }),
      );
      if (error) {
        if (error.message.includes('rate limit')) {
          return fail(
            'Muitas tentativas em pouco tempo. Aguarde alguns minutos antes de tentar novamente.',
          );
        }
        if (
          error.message.includes('Signups not allowed for otp') ||
          error.message.includes('provider')
        ) {
          return fail(
            'O envio de SMS requer ativação de provedor telefônico (Twilio/Zenvia) no painel do Supabase com créditos ativos.',
          );
        }
        return fail(error.message);
      }
      return { success: true };
    } catch {
      return fail('Erro de conexão ao solicitar código SMS.');
    }
  },

  async verifyPhoneOtp(phone: string, code: string): Promise<ServiceResult<AuthSessionData>> {
    const normalized = normalizeBrazilianPhone(phone);
    if (!normalized.valid || !normalized.e164) return fail(normalized.error ?? '');
    const checked = validateOtpCode(code);
    if (!checked.valid || !checked.cleanCode) return fail(checked.error ?? '');
    try {
      const { data, error } = throwIfUnreachable(
        await supabase.auth.verifyOtp({
          phone: normalized.e164,
          token: checked.cleanCode,
          type: 'sms',
        }),
      );
      if (error || !data.session || !data.user) {
        return fail(
          error?.message.includes('expired')
            ? 'Código expirado. Solicite um novo envio.'
            : 'Código de verificação incorreto ou já utilizado.',
        );
      }
      return { success: true, data: { session: data.session, user: data.user } };
    } catch {
      return fail('Erro de conexão ao validar código SMS.');
    }
  },
};
