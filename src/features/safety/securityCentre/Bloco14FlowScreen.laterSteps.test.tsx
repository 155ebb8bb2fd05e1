/*
 * Checks steps 6 to 12 of the security centre: where their controls lead, what they write to the
 * store and what the member sees afterwards. Each test mounts the whole flow at a chosen step over
 * a fresh store, presses controls by test id, and then compares the screen with that store. Two
 * lifetimes matter throughout. Privacy settings and chat messages sit in the store and come back
 * after a remount, while the step 10 tick belongs to the mount and starts over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { heading, press, renderFlow, rowsTopDown, storeSnapshot } from '../../../../test/kit';

import type { AuthContextValue } from '@/core/session/AuthContext';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { Bloco14FlowScreen } from './Bloco14FlowScreen';

import {
  DEFAULT_PRIVACY_SETTINGS,
  INITIAL_FAQ_LIST,
  SAMPLE_BLOCK_TARGET_ID,
  SAMPLE_BLOCKED_USER,
  SecurityPrivacySupportService,
} from './securityPrivacySupportService';

/** The centre drawn inside a session context (signed out unless `auth` says otherwise). */
const showCentre = (props: FlowScreenProps = {}, auth: Partial<AuthContextValue> = {}) =>
  renderFlow(<Bloco14FlowScreen {...props} />, { auth });

// A fresh store per test, read through the same export the flow uses.
let mockStore: SecurityPrivacySupportService;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`, hence `mockStore`. The store is passed as a function because it
// has no value yet when the factory runs; calling it later gives the store of the current test.
// The real module is still loaded, since the tests also use its constants and its class.
jest.mock('./securityPrivacySupportService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./securityPrivacySupportService'),
    'securityPrivacySupportService',
    () => mockStore,
  ),
);

// Runs before each test, so requests, blocks and messages from one test cannot reach the next. Two
// mounts inside one test do share the store, and the remount tests depend on that.
beforeEach(() => {
  mockStore = new SecurityPrivacySupportService();
});

function show(initialStep: number) {
  return showCentre({ initialStep });
}

/**
 * Taken before and after an action, to show that nothing in the store changed without naming its
 * parts one by one.
 */
const storeState = () => storeSnapshot(mockStore);

describe('where each control leads', () => {
  // A target equal to the step's own heading means that the control stays where it is, as
  // 'btn-06-ver-todas' does on step 6. The cancel buttons of steps 10 and 11 go to the menu at
  // step 1, not to the step before.
  it.each([
    [6, 'btn-06-falar-suporte', 'Falar com o suporte'],
    [6, 'btn-06-ver-todas', 'Central de ajuda'],
    [6, 'btn-06-faq-1', 'Central de ajuda'],
    [6, 'btn-06-categoria-conta', 'Central de ajuda'],
    [7, 'btn-07-termos-uso', 'Termos de Uso'],
    [7, 'btn-07-uso-responsavel', 'Termos de Uso'],
    [9, 'btn-09-nova-solicitacao', 'Excluir conta'],
    [9, 'btn-09-baixar-dados', 'Seus dados (LGPD)'],
    [10, 'btn-10-excluir-conta', 'Bloquear usuário'],
    [10, 'btn-10-cancelar', 'Central de segurança'],
    [10, 'checkbox-10-confirmacao', 'Excluir conta'],
    [11, 'btn-11-bloquear-usuario', 'Falar com o suporte'],
    [11, 'btn-11-cancelar', 'Central de segurança'],
    [12, 'btn-12-canal-email', 'Falar com o suporte'],
    [12, 'btn-12-resposta-login', 'Falar com o suporte'],
  ])('on step %i, %s leads to "%s"', (step, control, target) => {
    show(step);
    press(control);
    expect(heading()).toHaveTextContent(target);
  });

  // The controls of a row are pressed one after another in a single mount, which works because
  // those of steps 6 and 7 stay on their page. Cancel leaves its page, so it stands alone in its
  // row.
  it.each([
    [6, ['btn-06-faq-1', 'btn-06-faq-6', 'btn-06-ver-todas', 'btn-06-categoria-seguranca']],
    [7, ['btn-07-termos-uso', 'btn-07-politica-cookies', 'btn-07-diretrizes-conteudo']],
    [10, ['btn-10-cancelar']],
    [11, ['btn-11-cancelar']],
  ])('the inert controls of step %i leave the store as it was', (step, controls) => {
    // Taken before the flow is mounted, so a write made by merely opening the step would be caught
    // too.
    const before = storeState();
    show(step);
    controls.forEach(press);
    expect(storeState()).toEqual(before);
  });
});

describe('step 6, the help centre', () => {
  // Reads the ids of the buttons inside the questions card in the order they are drawn, so
  // comparing them checks both which questions are there and their order.
  function questions() {
    return within(screen.getByTestId('card-06-perguntas'))
      .getAllByRole('button')
      .map((row) => row.props.testID);
  }

  it('lists the six questions in table order whatever is typed or chosen', () => {
    show(6);
    const ids = INITIAL_FAQ_LIST.map((entry) => `btn-06-${entry.id}`);
    expect(questions()).toEqual(ids);
    INITIAL_FAQ_LIST.forEach((entry) => expect(screen.getByText(entry.question)).toBeTruthy());
    // The field keeps the typed text and the category shows as selected, yet the list compared at
    // the end is still the full one: neither of them filters the questions.
    fireEvent.changeText(screen.getByTestId('input-06-busca'), 'senha');
    expect(screen.getByTestId('input-06-busca').props.value).toBe('senha');
    expect(screen.getByTestId('input-06-busca').props.placeholder).toBe('Buscar na ajuda...');
    press('btn-06-categoria-conta');
    expect(screen.getByTestId('btn-06-categoria-conta')).toBeSelected();
    expect(screen.getByTestId('btn-06-categoria-mais-acessados')).not.toBeSelected();
    expect(questions()).toEqual(ids);
    // Needs `queryByText`, which returns null when nothing matches; `getByText` would throw. An
    // earlier press on a question is not part of this test, so it covers the answers being hidden
    // while searching and choosing.
    INITIAL_FAQ_LIST.forEach((entry) => expect(screen.queryByText(entry.answer)).toBeNull());
  });
});

describe('step 7, terms and policies', () => {
  it('shows the six fixed rows with their subtitles and no document', () => {
    show(7);
    const card = within(screen.getByTestId('card-07-termos'));
    [
      ['Termos de Uso', 'Última atualização: 10/10/2026'],
      ['Regras da comunidade', 'Comportamento e conduta'],
      ['Política de privacidade', 'Como tratamos seus dados'],
      ['Política de cookies', 'Uso de cookies e tecnologias'],
      ['Diretrizes de conteúdo', 'Fotos, vídeos e descrições'],
      ['Uso responsável', 'Orientações e boas práticas'],
    ].forEach(([title, subtitle]) => {
      expect(card.getByText(title)).toBeTruthy();
      expect(card.getByText(subtitle)).toBeTruthy();
    });
    // The loop proves that the six rows are there; this count proves that there is no seventh.
    expect(card.getAllByRole('button')).toHaveLength(6);
  });
});

describe('step 8, privacy and visibility', () => {
  // Taken from the defaults, so a setting added there is covered at once and must have a switch
  // whose test id ends in its key.
  const KEYS = Object.keys(DEFAULT_PRIVACY_SETTINGS);

  function switchValues() {
    return KEYS.map((key) => screen.getByTestId(`checkbox-08-${key}`).props.value);
  }

  it('starts with every switch on but "Mostrar idade"', () => {
    show(8);
    expect(Object.fromEntries(KEYS.map((key, i) => [key, switchValues()[i]]))).toEqual({
      ...DEFAULT_PRIVACY_SETTINGS,
    });
    // Exactly one switch is off, and the next line ties that one to the label the member reads.
    expect(switchValues().filter((on) => !on)).toHaveLength(1);
    expect(screen.getByLabelText('Mostrar idade').props.value).toBe(false);
  });

  it('stores a flip at once and shows it again at the next mount', () => {
    const first = show(8);
    fireEvent(screen.getByTestId('checkbox-08-showAge'), 'valueChange', true);
    expect(screen.getByTestId('checkbox-08-showAge').props.value).toBe(true);
    expect(mockStore.getPrivacySettings()).toEqual({ ...DEFAULT_PRIVACY_SETTINGS, showAge: true });
    fireEvent(screen.getByTestId('checkbox-08-showLocation'), 'valueChange', false);
    expect(mockStore.getPrivacySettings().showLocation).toBe(false);
    // Unmounting throws away the component state, so the values seen after the second `show` must
    // come from the store.
    first.unmount();

    show(8);
    expect(screen.getByTestId('checkbox-08-showAge').props.value).toBe(true);
    expect(screen.getByTestId('checkbox-08-showLocation').props.value).toBe(false);
  });

  it('flips from what it shows, whatever value the switch reports', () => {
    show(8);
    // The switch is on and the event reports true, yet false is stored. The handler flips the
    // value on display and ignores the one reported; had it used the event's value, the setting
    // would have stayed true.
    fireEvent(screen.getByTestId('checkbox-08-showMembers'), 'valueChange', true);
    expect(mockStore.getPrivacySettings().showMembers).toBe(false);
  });
});

describe('step 9, data-protection requests', () => {
  it('shows no notice at first, whatever the store already holds', () => {
    // The request goes straight into the store before the mount, which shows that the notice comes
    // from a press in this mount and not from requests already on record.
    mockStore.requestLgpdAction('delete');
    show(9);
    expect(screen.queryByTestId('text-09-aviso')).toBeNull();
    expect(
      screen.getByText('Atendemos às diretrizes da LGPD. O prazo de resposta é de até 30 dias.'),
    ).toBeTruthy();
  });

  it('makes one request per press, newest first, and keeps the last notice across steps', () => {
    show(9);
    press('btn-09-baixar-dados');
    press('btn-09-baixar-dados');
    // Two presses on the same card leave two records; equal requests are not merged.
    expect(mockStore.getLgpdRequests().map((request) => request.type)).toEqual([
      'download',
      'download',
    ]);
    expect(screen.getByTestId('text-09-aviso')).toHaveTextContent(
      'Solicitação de download de dados criada!',
    );
    press('btn-09-corrigir-dados');
    // The newest request comes first, so index 0 is the correction although two downloads were
    // made before it.
    expect(mockStore.getLgpdRequests()[0].type).toBe('correct');
    expect(screen.getByTestId('text-09-aviso')).toHaveTextContent(
      'Solicitação de correção cadastral aberta!',
    );
    // Away to the menu and back: the notice stays for the life of the mount.
    for (let i = 0; i < 8; i += 1) press('btn-voltar');
    // Eight steps back from 9 end at step 1, the menu. A ninth press would leave the flow instead.
    expect(heading()).toHaveTextContent('Central de segurança');
    press('btn-01-dados-lgpd');
    expect(screen.getByTestId('text-09-aviso')).toHaveTextContent(
      'Solicitação de correção cadastral aberta!',
    );
  });

  // Each card is pressed alone in a fresh store. Comparing with a list of one checks the kind and
  // also that a single press makes a single request.
  it.each([
    ['btn-09-baixar-dados', 'download', 'Solicitação de download de dados criada!'],
    ['btn-09-corrigir-dados', 'correct', 'Solicitação de correção cadastral aberta!'],
    ['btn-09-excluir-dados', 'delete', 'Solicitação de exclusão sob a LGPD registrada!'],
  ])('%s makes a %s request and reads "%s"', (card, kind, notice) => {
    show(9);
    press(card);
    expect(mockStore.getLgpdRequests().map((request) => request.type)).toEqual([kind]);
    expect(screen.getByTestId('text-09-aviso')).toHaveTextContent(notice);
  });

  // This button leads to the deletion step, as the first table shows, and the store stays without
  // requests.
  it('"Nova solicitação" makes no request', () => {
    show(9);
    press('btn-09-nova-solicitacao');
    expect(mockStore.getLgpdRequests()).toEqual([]);
  });
});

describe('step 10, account deletion', () => {
  it('lists the four consequences and starts ticked at every mount', () => {
    const first = show(10);
    [
      'Antes de excluir sua conta:',
      'Seu perfil será removido do discovery.',
      'Suas fotos, mensagens e dados serão excluídos.',
      'Você sairá de todos os perfis coletivos.',
      'Não será possível recuperar suas informações.',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The box starts ticked, and the tick lives in the mounted flow: it is removed here, and after
    // a remount it is back.
    expect(screen.getByTestId('checkbox-10-confirmacao')).toBeChecked();
    press('checkbox-10-confirmacao');
    expect(screen.getByTestId('checkbox-10-confirmacao')).not.toBeChecked();
    first.unmount();
    show(10);
    expect(screen.getByTestId('checkbox-10-confirmacao')).toBeChecked();
  });

  // The columns are the case name, whether the box is pressed first, and the value `deleteAccount`
  // must receive. One press unticks the box, so pressing goes with false. Both cases move on to
  // step 11.
  it.each([
    ['ticked', false, true],
    ['unticked', true, false],
  ])('moves on %s, passing the box, and deletes nothing', (_case, untick, passed) => {
    // A spy without a replacement still runs the real method, so the store comparison further down
    // tests what `deleteAccount` really does and not a stub.
    const remove = jest.spyOn(mockStore, 'deleteAccount');
    const { auth } = show(10);
    const before = storeState();
    if (untick) press('checkbox-10-confirmacao');
    press('btn-10-excluir-conta');
    expect(heading()).toHaveTextContent('Bloquear usuário');
    expect(remove).toHaveBeenCalledWith(passed);
    expect(storeState()).toEqual(before);
    // The step does not touch the session either: neither the account deletion of the auth context
    // nor its sign-out is called.
    expect(auth.requestAccountDeletion).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('step 11, blocking a user', () => {
  // The name comes from the store's sample record, while the age, the city and the four lines are
  // fixed texts that this test spells out.
  it('shows the store’s blocked person on a fixed card', () => {
    show(11);
    const card = within(screen.getByTestId('card-11-usuario'));
    expect(card.getByText(SAMPLE_BLOCKED_USER.name)).toBeTruthy();
    expect(card.getByText('32 anos • São Paulo, SP')).toBeTruthy();
    [
      'Ver seu perfil',
      'Enviar mensagens',
      'Interagir com suas fotos',
      'Aparecer no seu discovery',
    ].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

  // Each round blocks, lands on step 12 and goes one step back to 11, ready for the next press.
  // The spy shows that three calls really reached the store, so the single record at the end means
  // that repeated blocks of one id do not pile up.
  it('blocks the sample id three times and leaves one blocked record', () => {
    const block = jest.spyOn(mockStore, 'blockUser');
    show(11);
    for (let i = 0; i < 3; i += 1) {
      press('btn-11-bloquear-usuario');
      expect(heading()).toHaveTextContent('Falar com o suporte');
      press('btn-voltar');
    }
    expect(block.mock.calls).toEqual([
      [SAMPLE_BLOCK_TARGET_ID],
      [SAMPLE_BLOCK_TARGET_ID],
      [SAMPLE_BLOCK_TARGET_ID],
    ]);
    expect(mockStore.getBlockedUsers()).toEqual([{ ...SAMPLE_BLOCKED_USER }]);
  });
});

describe('step 12, the support chat', () => {
  // Flattens the chat into a list of strings from top to bottom. The pattern matches any text with
  // at least one character, so a bubble gives its message and then its time; the greeting alone
  // therefore counts as two entries.
  function bubbles() {
    return rowsTopDown('card-12-mensagens', 'card-12-msg-').flatMap((bubble) =>
      within(bubble)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    );
  }

  function type(text: string) {
    fireEvent.changeText(screen.getByTestId('input-12-mensagem'), text);
  }

  it('starts with the greeting alone, and the channels change only their highlight', () => {
    show(12);
    expect(bubbles()).toEqual([
      'Olá! Sou o assistente virtual do Dezavar+ Vezidu. Como posso te ajudar hoje?',
      '09:41',
    ]);
    expect(screen.getByTestId('btn-12-canal-chat')).toBeSelected();
    press('btn-12-canal-formulario');
    expect(screen.getByTestId('btn-12-canal-formulario')).toBeSelected();
    expect(screen.getByTestId('btn-12-canal-chat')).not.toBeSelected();
    // Still the greeting and its time: choosing a channel adds no message.
    expect(bubbles()).toHaveLength(2);
    expect(screen.getByTestId('input-12-mensagem').props.placeholder).toBe(
      'Digite sua mensagem...',
    );
  });

  // The columns are the case name, the typed text, the control pressed, the texts the store must
  // hold and what stays in the field. Blanks alone are not sent and stay in the field, ' oi ' is
  // sent with its blanks, and a quick reply sends its own label and clears the draft 'abc'.
  it.each([
    ['blanks only', '   ', 'btn-12-enviar', [], '   '],
    ['an empty field', '', 'btn-12-enviar', [], ''],
    ['a text with blanks', ' oi ', 'btn-12-enviar', [' oi '], ''],
    ['a long text', 'a'.repeat(2000), 'btn-12-enviar', ['a'.repeat(2000)], ''],
    ['a quick reply over a draft', 'abc', 'btn-12-resposta-outro', ['Outro assunto'], ''],
    ['a quick reply on an empty field', '', 'btn-12-resposta-login', ['Problemas com login'], ''],
  ])('%s: sends %j as typed or its own text', (_case, typed, control, sent, left) => {
    show(12);
    type(typed);
    press(control);
    // The assistant's greeting is in the same list, so filtering by sender leaves just what the
    // member sent.
    const mine = mockStore.getSupportChatMessages().filter((m) => m.sender === 'user');
    expect(mine.map((m) => m.text)).toEqual(sent);
    expect(screen.getByTestId('input-12-mensagem').props.value).toBe(left);
    // For the two cases that send nothing this loop has no rounds, so they rest on the empty list
    // and the field value checked above.
    mine.forEach((message) => {
      const bubble = screen.getByTestId(`card-12-${message.id}`);
      expect(within(bubble).getByText(message.text)).toBeTruthy();
      expect(within(bubble).getByText('Agora')).toBeTruthy();
    });
  });

  it('renders the newest of a long chat with the quick replies under it, not the greeting', () => {
    // Sent through the store before the mount, so the chat opens already long. The last one,
    // `sent[29]`, is 'Mensagem 30' and must be the lowest bubble drawn, while the greeting at the
    // far end is not rendered at all.
    const sent = Array.from({ length: 30 }, (_, i) =>
      mockStore.sendSupportChatMessage(`Mensagem ${i + 1}`),
    );
    show(12);
    expect(rowsTopDown('card-12-mensagens', 'card-12-msg-').at(-1)?.props.testID).toBe(
      `card-12-${sent[29].id}`,
    );
    expect(screen.getByTestId('btn-12-resposta-outro')).toBeTruthy();
    expect(screen.queryByTestId('card-12-msg-1')).toBeNull();
  });

  it('puts the member’s bubbles on the right in gold, the assistant’s on the left', () => {
    show(12);
    type('olá');
    press('btn-12-enviar');
    // Chat messages are kept oldest first, the reverse of the data requests in step 9, so the
    // greeting comes before the new message.
    const [greeting, mine] = mockStore.getSupportChatMessages();
    // A style prop can be a nested array; flattening merges it into one object whose final values
    // can be compared.
    const flat = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`card-12-${id}`).props.style);
    expect(flat(mine.id)).toMatchObject({ alignSelf: 'flex-end', backgroundColor: '#D4AF37' });
    expect(flat(greeting.id)).toMatchObject({ alignSelf: 'flex-start' });
    expect(flat(greeting.id).backgroundColor).not.toBe('#D4AF37');
  });

  it('keeps every message in order across a remount', () => {
    const first = show(12);
    press('btn-12-resposta-verificacao');
    press('btn-12-resposta-denuncia');
    first.unmount();
    show(12);
    // The times are filtered out so that the texts can be compared alone. The greeting appears
    // once, so a second mount does not add another, and the quick replies follow in the order they
    // were pressed.
    expect(bubbles().filter((text) => text !== 'Agora' && text !== '09:41')).toEqual([
      'Olá! Sou o assistente virtual do Dezavar+ Vezidu. Como posso te ajudar hoje?',
      'Verificação 18+',
      'Denúncia ou bloqueio',
    ]);
  });
});
