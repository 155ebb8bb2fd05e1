// Registers the device for push notifications, stores its token on the backend
// and asks the backend to push to another user. Every operation ends in a
// value, never an exception; failures are only logged, and never with a token.
import { PUSH_PROJECT_ID } from '../config';
import { readAuthError, readDataReply, readFunctionError } from '../core/session/backendErrors';
import { backend } from '../core/session/backend';
import { createLogger } from '../core/logger';
import { loadPushPlatform } from './pushPlatform';
import type { PushChannel } from './pushPlatformTypes';

const log = createLogger('notificationService');

/** Set up again on every registration; the platform keeps it between runs. */
export const NOTIFICATION_CHANNEL: PushChannel = Object.freeze({
  id: 'default',
  name: 'Notificações Gerais',
  importance: 'max',
  vibrationPattern: Object.freeze([0, 250, 250, 250]),
  lightColor: '#E53935',
});

/** The `type` field of a push's data. */
export type PushNotificationKind = 'match' | 'chat_message' | 'profile_invite';

export interface PushNotificationRequest {
  userId: string;
  pushToken?: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

const MATCH_TITLE = '✨ É um Match!';
const INVITE_TITLE = '💌 Convite para Perfil Coletivo';
const MESSAGE_PREVIEW_MAX = 60;
const MESSAGE_PREVIEW_CUT = 57;

function messageOf(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message, name } = error as { message?: unknown; name?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof name === 'string' && name !== '') return name;
  }
  return String(error);
}

/** Lengths count UTF-16 code units, as the backend and the push service do. */
function messagePreview(text: unknown): string {
  // Callers outside the type checker may pass nothing; the send must still not throw.
  if (typeof text !== 'string') return '';
  return text.length <= MESSAGE_PREVIEW_MAX ? text : `${text.slice(0, MESSAGE_PREVIEW_CUT)}...`;
}

/**
 * Stores the token through the RPC, or straight in the user's row when the RPC
 * cannot be reached. Throws when the token could not be stored, so the caller
 * never reports a token the backend does not hold.
 */
async function storeToken(token: string): Promise<void> {
  const { supabase } = await backend();
  const reply = await supabase.rpc('update_push_token', { p_push_token: token });
  if (readDataReply(reply)?.kind !== 'connection') {
    if (reply.error) throw reply.error;
    return;
  }
  const { data, error } = await supabase.auth.getUser();
  if (readAuthError(error)) throw error;
  const user = data.user;
  if (!user) throw new Error('Nenhum usuário conectado para guardar o token.');
  const update = await supabase.from('users').update({ push_token: token }).eq('id', user.id);
  if (readDataReply(update)) throw update.error;
}

async function registerForPushNotifications(): Promise<string | null> {
  const platform = loadPushPlatform();
  if (!platform) {
    log.info('Notificações push não estão disponíveis neste ambiente.');
    return null;
  }
  try {
    await platform.setUpChannel(NOTIFICATION_CHANNEL);
    let status = await platform.getPermissionStatus();
    if (status !== 'granted') status = await platform.requestPermission();
    if (status !== 'granted') {
      log.info('Permissão de notificação negada pelo usuário.');
      return null;
    }
    let token: string | null = null;
    try {
      token = (await platform.getPushToken(PUSH_PROJECT_ID)) || null;
    } catch {
      token = null;
    }
    if (token === null) return null;
    await storeToken(token);
    return token;
  } catch (error) {
    log.warn('Erro ao registrar notificações push:', messageOf(error));
    return null;
  }
}

async function syncExistingPushToken(): Promise<string | null> {
  try {
    const platform = loadPushPlatform();
    if (!platform) return null;
    // Only a device that already granted permission is registered: this never prompts.
    if ((await platform.getPermissionStatus()) !== 'granted') return null;
    return await registerForPushNotifications();
  } catch {
    return null;
  }
}

async function sendPushNotification(request: PushNotificationRequest): Promise<boolean> {
  try {
    log.info(`Disparando notificação push: "${request.title}"`);
    const body: Record<string, unknown> = { user_id: request.userId };
    if (request.pushToken !== undefined) body.push_token = request.pushToken;
    body.title = request.title;
    body.body = request.body;
    body.data = request.data ?? {};
    const { supabase } = await backend();
    const { data, error } = await supabase.functions.invoke('send-push-notification', { body });
    const failure = readFunctionError(error);
    // No reply at all is the exception path, logged as such.
    if (failure?.kind === 'connection') throw error;
    if (failure) {
      log.warn('Falha na Edge Function send-push-notification:', messageOf(error));
      return false;
    }
    return (data as { success?: unknown } | null)?.success === true;
  } catch (error) {
    log.warn('Erro ao enviar notificação push:', messageOf(error));
    return false;
  }
}

async function triggerMatchNotification(
  userId: string,
  otherUserId: string,
  matchedProfileName: string,
): Promise<void> {
  const data = { type: 'match' satisfies PushNotificationKind };
  // Both sends run together; one failing never stops the other.
  await Promise.allSettled([
    sendPushNotification({
      userId,
      title: MATCH_TITLE,
      body: `Vocês deram match com ${matchedProfileName}. Toquem para conversar!`,
      data,
    }),
    sendPushNotification({
      userId: otherUserId,
      title: MATCH_TITLE,
      body: 'Novo match confirmado! Toquem para iniciar uma conversa.',
      data,
    }),
  ]);
}

async function triggerMessageNotification(
  recipientUserId: string,
  senderName: string,
  messageText: string,
  conversationId: string,
): Promise<void> {
  await sendPushNotification({
    userId: recipientUserId,
    title: `💬 ${senderName}`,
    body: messagePreview(messageText),
    data: { type: 'chat_message' satisfies PushNotificationKind, conversation_id: conversationId },
  });
}

async function triggerInviteNotification(
  invitedUserId: string,
  inviterName: string,
  profileTitle: string,
): Promise<void> {
  await sendPushNotification({
    userId: invitedUserId,
    title: INVITE_TITLE,
    body: `${inviterName} convidou você para formar o perfil "${profileTitle}".`,
    data: { type: 'profile_invite' satisfies PushNotificationKind },
  });
}

export const notificationService = {
  syncExistingPushToken,
  registerForPushNotifications,
  sendPushNotification,
  triggerMatchNotification,
  triggerMessageNotification,
  triggerInviteNotification,
};
