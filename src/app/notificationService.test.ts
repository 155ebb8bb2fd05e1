import { setupBackend, StandInError } from '../../test/backend';
import { FAKE_PUSH_TOKEN, pushPlatformFake } from '../../test/fakes/pushPlatform';
import { resetClient, signInAs } from '../../test/session';
import { PUSH_PROJECT_ID } from '../config';
import { notificationService } from './notificationService';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. The service and the tests then share one fake module, which is why setting
// `pushPlatformFake` steers the service.
jest.mock('./pushPlatform', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test/fakes/pushPlatform'),
);

const backend = setupBackend();
/**
 * The two backend paths the tests watch: the first stores a token, the second sends a push.
 */
const RPC = '/rest/v1/rpc/update_push_token';
const FUNCTION = '/functions/v1/send-push-notification';

let info: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await resetClient(backend);
  pushPlatformFake.reset();
  info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Runs after every test, so each failure path below is also a check that its message leaks no
// token.
afterEach(() => {
  // No log line may ever carry the token.
  for (const call of [...info.mock.calls, ...warn.mock.calls]) {
    expect(call.map(String).join(' ')).not.toContain(FAKE_PUSH_TOKEN);
  }
  // Restoring also wipes the recorded calls, so the scan above has to come first.
  info.mockRestore();
  warn.mockRestore();
});

/**
 * Joins the arguments of each console call with spaces, giving one string per call whether the
 * service passes one argument or several.
 */
function logged(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((call) => call.map(String).join(' '));
}

/**
 * The row starts with a null token, so a direct write to `users` has something to update and its
 * effect can be seen.
 */
async function signedInWithRow() {
  const user = await signInAs(backend);
  backend.insertRows('users', [{ id: user.id, display_name: 'Ana', push_token: null }]);
  return user;
}

/**
 * Makes the RPC succeed and returns the live array its handler fills, so a test can take the array
 * first and read it after the call.
 */
function storesTokens() {
  const stored: unknown[] = [];
  backend.rpc('update_push_token', (params) => {
    stored.push(params.p_push_token);
    return null;
  });
  return stored;
}

describe('registerForPushNotifications', () => {
  it('sets up the channel, fetches the token for the project and stores it', async () => {
    await signedInWithRow();
    const stored = storesTokens();

    expect(await notificationService.registerForPushNotifications()).toBe(FAKE_PUSH_TOKEN);

    expect(pushPlatformFake.channels).toEqual([
      {
        id: 'default',
        name: 'Notificações Gerais',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#E53935',
      },
    ]);
    expect(pushPlatformFake.projectIds).toEqual([PUSH_PROJECT_ID]);
    // No status is set in this test, so it relies on the fake reporting permission as granted
    // after its reset; a prompt would then be needless.
    expect(pushPlatformFake.calls).not.toContain('requestPermission');
    expect(stored).toEqual([FAKE_PUSH_TOKEN]);
    expect(backend.requestsTo(RPC)[0].body).toEqual({ p_push_token: FAKE_PUSH_TOKEN });
    // When the RPC succeeds, the `users` table must not be touched: the direct write is a
    // fallback, not a second copy.
    expect(backend.requestsTo('/rest/v1/users')).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('asks for permission when it was never given, then registers', async () => {
    await signedInWithRow();
    const stored = storesTokens();
    pushPlatformFake.status = 'undetermined';

    expect(await notificationService.registerForPushNotifications()).toBe(FAKE_PUSH_TOKEN);
    // The exact list fixes the order too: the channel exists before permission is asked, and the
    // token is fetched after permission is given.
    expect(pushPlatformFake.calls).toEqual([
      'setUpChannel',
      'getPermissionStatus',
      'requestPermission',
      'getPushToken',
    ]);
    expect(stored).toEqual([FAKE_PUSH_TOKEN]);
  });

  it('gives null and logs the refusal when permission is refused, and asks again next time', async () => {
    await signedInWithRow();
    storesTokens();
    pushPlatformFake.status = 'denied';
    // `status` is what the platform reports before asking, `promptAnswer` what the prompt gives
    // back; both are denied here, so the prompt is shown and refused.
    pushPlatformFake.promptAnswer = 'denied';

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(logged(info)).toContain(
      '[notificationService] Permissão de notificação negada pelo usuário.',
    );
    expect(pushPlatformFake.calls).not.toContain('getPushToken');
    expect(backend.requestsTo(RPC)).toHaveLength(0);

    // Empties the recorded calls so that the check below can be met by the second attempt alone;
    // an earlier refusal must not stop a new prompt.
    pushPlatformFake.calls.length = 0;
    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(pushPlatformFake.calls).toContain('requestPermission');
  });

  it('treats an error reply of the RPC as a failure: logged, null, no fallback', async () => {
    await signedInWithRow();
    // The backend does answer here, with a 400. That is a decision about the token, so it must not
    // be bypassed by writing the row directly; contrast the dropped connection in the next test.
    backend.rpc('update_push_token', () => {
      throw new StandInError(400, { code: 'P0001', message: 'push token rejected' });
    });

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(logged(warn)).toEqual([
      '[notificationService] Erro ao registrar notificações push: push token rejected',
    ]);
    expect(backend.requestsTo('/rest/v1/users')).toHaveLength(0);
  });

  it('writes the token to the user row when the RPC cannot be reached', async () => {
    const user = await signedInWithRow();
    storesTokens();
    // Drops the connection, so the handler registered above never answers and the service has to
    // take the fallback.
    backend.fail({ path: RPC }, 'drop');

    expect(await notificationService.registerForPushNotifications()).toBe(FAKE_PUSH_TOKEN);
    const [update] = backend.requestsTo('/rest/v1/users', 'PATCH');
    // The write must be filtered to the signed-in user's id; without the filter the update would
    // not be confined to that person's row.
    expect(update.query.get('id')).toBe(`eq.${user.id}`);
    expect(update.body).toEqual({ push_token: FAKE_PUSH_TOKEN });
    expect(backend.table('users')[0].push_token).toBe(FAKE_PUSH_TOKEN);
    // A fallback that works counts as success: the token is returned and nothing is warned.
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives null with the warning when the fallback write fails too', async () => {
    await signedInWithRow();
    backend.fail({ path: RPC }, 'drop');
    backend.fail({ path: '/rest/v1/users', method: 'PATCH' }, 'drop');

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    // Two requests fail but one warning is logged, so the failed RPC is not reported separately
    // from the failed write.
    expect(logged(warn)).toHaveLength(1);
    expect(logged(warn)[0]).toMatch(
      /^\[notificationService\] Erro ao registrar notificações push:/,
    );
  });

  it('gives null when the RPC cannot be reached and nobody is signed in', async () => {
    // Without a session there is no user id to filter the fallback by, so no request to `users`
    // may be made.
    backend.fail({ path: RPC }, 'drop');

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(backend.requestsTo('/rest/v1/users')).toHaveLength(0);
    expect(logged(warn)[0]).toMatch(
      /^\[notificationService\] Erro ao registrar notificações push:/,
    );
  });

  it('gives null without calling the backend when the token fetch fails', async () => {
    await signedInWithRow();
    // The RPC would accept a token here, so the empty request list shows that it was not called,
    // rather than that it failed.
    storesTokens();
    pushPlatformFake.token = new Error('no play services');

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  it('gives null with the warning when the channel set-up throws', async () => {
    // The channel is the first step, so a throw there ends the registration; it must come back as
    // null and a warning, not as a rejection to the caller.
    pushPlatformFake.channelError = new Error('channel refused');

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(logged(warn)).toEqual([
      '[notificationService] Erro ao registrar notificações push: channel refused',
    ]);
  });

  it('logs an informational line and gives null when the facility is missing', async () => {
    pushPlatformFake.available = false;

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    // A missing facility is an expected state of the environment, so it is one informational line
    // and the backend is left alone.
    expect(logged(info)).toEqual([
      '[notificationService] Notificações push não estão disponíveis neste ambiente.',
    ]);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('syncExistingPushToken', () => {
  it('registers without a prompt when permission was granted before', async () => {
    await signedInWithRow();
    const stored = storesTokens();

    expect(await notificationService.syncExistingPushToken()).toBe(FAKE_PUSH_TOKEN);
    // Permission is read but never asked for, which lets the sync run without a dialog appearing
    // to the person.
    expect(pushPlatformFake.calls).not.toContain('requestPermission');
    expect(stored).toEqual([FAKE_PUSH_TOKEN]);
  });

  it.each(['undetermined', 'denied'] as const)(
    'does nothing when permission is %s',
    async (status) => {
      await signedInWithRow();
      storesTokens();
      pushPlatformFake.status = status;

      expect(await notificationService.syncExistingPushToken()).toBeNull();
      // The full call list shows the sync stops right after reading the status: no channel, no
      // prompt and no token fetch. Unlike registration, it also leaves no log line about the
      // refusal.
      expect(pushPlatformFake.calls).toEqual(['getPermissionStatus']);
      expect(backend.requests).toHaveLength(0);
      expect(info).not.toHaveBeenCalled();
    },
  );

  it('gives null silently when the facility is missing', async () => {
    pushPlatformFake.available = false;

    expect(await notificationService.syncExistingPushToken()).toBeNull();
    expect(info).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('sendPushNotification', () => {
  // The smallest valid request, with neither token nor data; tests that need more spread it and
  // add fields.
  const request = { userId: 'user-2', title: 'Olá', body: 'Corpo' };

  it('sends the named fields, an empty data record and no token when none is given', async () => {
    await signInAs(backend);
    backend.fn('send-push-notification', () => ({ success: true }));

    expect(await notificationService.sendPushNotification(request)).toBe(true);
    // The service's camelCase `userId` becomes `user_id` on the wire, and absent data is sent as
    // an empty record.
    expect(backend.requestsTo(FUNCTION)[0].body).toEqual({
      user_id: 'user-2',
      title: 'Olá',
      body: 'Corpo',
      data: {},
    });
    // The log line names the title and leaves out the body and the recipient.
    expect(logged(info)).toEqual(['[notificationService] Disparando notificação push: "Olá"']);
  });

  it('passes a given token and data record through', async () => {
    backend.fn('send-push-notification', () => ({ success: true }));

    await notificationService.sendPushNotification({
      ...request,
      pushToken: 'ExponentPushToken[other]',
      data: { type: 'match' },
    });
    expect(backend.requestsTo(FUNCTION)[0].body).toEqual({
      user_id: 'user-2',
      push_token: 'ExponentPushToken[other]',
      title: 'Olá',
      body: 'Corpo',
      data: { type: 'match' },
    });
  });

  // Success needs the boolean true itself: a missing field, false and the string 'true' all give
  // false. None of them is warned about, as the function did reply normally.
  it.each([[{}], [{ success: false }], [{ success: 'true' }]])(
    'gives false for the reply %j',
    async (reply) => {
      backend.fn('send-push-notification', () => reply);
      expect(await notificationService.sendPushNotification(request)).toBe(false);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('gives false with the function warning on an error reply', async () => {
    // The function is reached and answers 500, which has its own warning text; the next test drops
    // the connection and expects a different one, so the log tells the two cases apart.
    backend.fn('send-push-notification', () => {
      throw new StandInError(500, { error: 'boom' });
    });

    expect(await notificationService.sendPushNotification(request)).toBe(false);
    expect(logged(warn)).toHaveLength(1);
    expect(logged(warn)[0]).toMatch(
      /^\[notificationService\] Falha na Edge Function send-push-notification: /,
    );
  });

  it('gives false with the sending warning when the backend cannot be reached', async () => {
    backend.fail({ path: FUNCTION }, 'drop');

    expect(await notificationService.sendPushNotification(request)).toBe(false);
    expect(logged(warn)).toHaveLength(1);
    expect(logged(warn)[0]).toMatch(/^\[notificationService\] Erro ao enviar notificação push: /);
  });
});

describe('triggers', () => {
  let sent: Record<string, unknown>[];

  // Every trigger test starts with an empty list and a function that accepts each push; bodies are
  // collected in the order they arrive.
  beforeEach(() => {
    sent = [];
    backend.fn('send-push-notification', (body) => {
      sent.push(body as Record<string, unknown>);
      return { success: true };
    });
  });

  it('sends the match push to both users, each with its own body', async () => {
    await notificationService.triggerMatchNotification('user-1', 'user-2', 'Casal Aurora');

    // Keyed by recipient, so the test does not depend on which of the two pushes arrives first.
    // The count is checked on the original list, since a duplicate recipient would merge here.
    const byUser = Object.fromEntries(sent.map((body) => [body.user_id, body]));
    expect(sent).toHaveLength(2);
    expect(byUser['user-1']).toEqual({
      user_id: 'user-1',
      title: '✨ É um Match!',
      body: 'Vocês deram match com Casal Aurora. Toquem para conversar!',
      data: { type: 'match' },
    });
    expect(byUser['user-2']).toEqual({
      user_id: 'user-2',
      title: '✨ É um Match!',
      body: 'Novo match confirmado! Toquem para iniciar uma conversa.',
      data: { type: 'match' },
    });
  });

  it('still sends the second match push when the first fails, and ends normally', async () => {
    // Replaces the accepting handler: the push to user-1 gets a 500 before it is collected, while
    // user-2's goes through. Hence two requests but one collected body.
    backend.fn('send-push-notification', (body) => {
      const { user_id: userId } = body as { user_id: string };
      if (userId === 'user-1') throw new StandInError(500, { error: 'boom' });
      sent.push(body as Record<string, unknown>);
      return { success: true };
    });

    await expect(
      notificationService.triggerMatchNotification('user-1', 'user-2', 'Casal Aurora'),
    ).resolves.toBeUndefined();
    expect(backend.requestsTo(FUNCTION)).toHaveLength(2);
    expect(sent.map((body) => body.user_id)).toEqual(['user-2']);
  });

  it('sends a message push with the sender in the title and the conversation in the data', async () => {
    await notificationService.triggerMessageNotification('user-3', 'Bia', 'Oi!', 'conv-9');

    expect(sent).toEqual([
      {
        user_id: 'user-3',
        title: '💬 Bia',
        body: 'Oi!',
        data: { type: 'chat_message', conversation_id: 'conv-9' },
      },
    ]);
  });

  // The limit is 60 UTF-16 units, counted as `length` does. A text of 60 passes whole; one of 61
  // is cut to 57 and given three dots, which makes 60 again. In the last row, 59 letters plus a
  // two-unit emoji make 61, so the emoji falls in the part cut away.
  it.each([
    ['exactly 60 units, sent whole', 'a'.repeat(60), 'a'.repeat(60)],
    ['61 units, cut to 57 and "..."', 'b'.repeat(61), `${'b'.repeat(57)}...`],
    // An emoji is two UTF-16 units: 58 letters and one emoji make 60.
    ['60 units with an emoji, sent whole', `${'c'.repeat(58)}😀`, `${'c'.repeat(58)}😀`],
    ['61 units with an emoji, cut', `${'d'.repeat(59)}😀`, `${'d'.repeat(57)}...`],
  ])('trims a message of %s', async (_label, text, expected) => {
    await notificationService.triggerMessageNotification('user-3', 'Bia', text, 'conv-9');

    expect(sent[0].body).toBe(expected);
    expect((sent[0].body as string).length).toBeLessThanOrEqual(60);
  });

  // `as never` gets values past the type check that a caller could still pass at run time. Each
  // one must end as an empty preview, with the push still sent.
  it.each([undefined, null, 42, { text: 'oi' }])(
    'never throws for a message %p, and sends an empty preview',
    async (message) => {
      await expect(
        notificationService.triggerMessageNotification('user-3', 'Bia', message as never, 'c-1'),
      ).resolves.toBeUndefined();
      expect(sent).toEqual([expect.objectContaining({ user_id: 'user-3', body: '' })]);
    },
  );

  it('sends the invitation push with the profile title in quotation marks', async () => {
    await notificationService.triggerInviteNotification('user-4', 'Carla', 'Trio Lua');

    expect(sent).toEqual([
      {
        user_id: 'user-4',
        title: '💌 Convite para Perfil Coletivo',
        body: 'Carla convidou você para formar o perfil "Trio Lua".',
        data: { type: 'profile_invite' },
      },
    ]);
  });

  it('never sends a push token from a trigger', async () => {
    await notificationService.triggerMatchNotification('user-1', 'user-2', 'X');
    await notificationService.triggerMessageNotification('user-1', 'Y', 'Z', 'c');
    await notificationService.triggerInviteNotification('user-1', 'Y', 'Z');
    // Four bodies from three calls: the match trigger sends two, the message and invitation
    // triggers one each. Checking the count first keeps the loop from passing on an empty list.
    expect(sent).toHaveLength(4);
    for (const body of sent) expect(body).not.toHaveProperty('push_token');
  });
});
