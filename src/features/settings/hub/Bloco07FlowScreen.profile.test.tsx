// Steps 4 to 9 of the hub: own profile, photos, members, settings menu,
// privacy, blocks and reports.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithAuth } from '../../../../test/authContext';
import { BRAND_IMAGES, DialogHost, dismissAllDialogs } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { Bloco07FlowScreen } from './Bloco07FlowScreen';
import type * as StoreModule from './profileSettingsService';
import { freshStore as freshStoreOf } from '../../../../test/kit/stores';

/**
 * Holds the store that the mocked module hands out. Tests read it for expected values and also
 * change it directly; Jest accepts it inside the factory because its name begins with "mock".
 */
let mockStore: typeof StoreModule.profileSettingsService;
// The getter is passed instead of the store itself, so assigning mockStore again takes effect
// without mocking the module a second time. The test of "Ocultar minha idade" needs this, as it
// changes stores halfway.
jest.mock('./profileSettingsService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./profileSettingsService'),
    'profileSettingsService',
    () => mockStore,
  ),
);

/**
 * Wrapped in a function of its own because it serves both as the beforeEach hook and as a call in
 * the middle of a test. It assigns mockStore and returns nothing.
 */
function freshStore() {
  mockStore = freshStoreOf(
    () => jest.requireActual<typeof StoreModule>('./profileSettingsService').profileSettingsService,
  );
}

beforeEach(freshStore);
// Several tests end with a dialog open. Closing it here keeps dialog(), which expects a single
// one, from meeting a leftover.
afterEach(() => act(() => dismissAllDialogs()));

/**
 * Passes no auth values, so everything here runs with the defaults of renderWithAuth. The dialog
 * host is part of the tree because dialog() searches the rendered output.
 */
function renderHub(props: FlowScreenProps = {}) {
  return renderWithAuth(
    <>
      <Bloco07FlowScreen {...props} />
      <DialogHost />
    </>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const onStep = (id: string) => expect(screen.getByTestId(id)).toBeTruthy();

/**
 * getByTestId throws unless exactly one element matches, so calling this also proves that one
 * dialog is open, no more and no fewer. Tests that expect none use queryByTestId instead.
 */
function dialog() {
  return {
    title: screen.getByTestId('text-dialog-title').props.children,
    message: screen.getByTestId('text-dialog-message').props.children,
  };
}

describe('step 4: own profile', () => {
  // Rendered without an initialStep, which opens the hub at step 4. The name is compared with the
  // store; the place, the online line and the statistics are compared with literal texts.
  it('shows the store’s account, its place and the fixed online line and statistics', () => {
    renderHub();
    expect(screen.getByTestId('text-04-nome')).toHaveTextContent(mockStore.getUserAccount().name);
    expect(screen.getByText('📍 São Paulo, SP')).toBeTruthy();
    expect(screen.getByText('Online agora')).toBeTruthy();
    expect(screen.getByText('Estatísticas')).toBeTruthy();
    expect(screen.getByText('342 visualizações • 89 curtidas esta semana')).toBeTruthy();
  });

  // The last two controls keep the member on step 4, so their target is the screen they were
  // pressed on.
  it.each([
    ['btn-04-editar-perfil', 'screen-05-editar-perfil'],
    ['btn-04-configuracoes', 'screen-07-configuracoes'],
    ['btn-04-ver-perfil', 'screen-04-meu-perfil'],
    ['card-04-estatisticas', 'screen-04-meu-perfil'],
  ])('%s leads to %s', (control, target) => {
    renderHub();
    press(control);
    onStep(target);
  });

  // Deletes through the store, behind the screen's back. The mounted screen must keep the old
  // name, because it read the account when it mounted; the next mount reads it again.
  it('shows the account as read at mount; a deletion shows at the next mount only', () => {
    const first = renderHub();
    act(() => {
      mockStore.deleteAccount();
    });
    expect(screen.getByTestId('text-04-nome')).not.toHaveTextContent('Conta excluída');
    first.unmount();

    renderHub();
    expect(screen.getByTestId('text-04-nome')).toHaveTextContent('Conta excluída');
    // The check and the online line do not follow the account's flags.
    expect(screen.getByText('Online agora')).toBeTruthy();
    press('btn-04-editar-perfil');
    press('tab-05-members');
    onStep('screen-06-integrantes');
    // The deleted account has no members, so step 6 shows no cards, while the button for adding
    // one stays.
    expect(screen.queryAllByTestId(/^card-06-/)).toHaveLength(0);
    expect(screen.getByTestId('btn-06-adicionar')).toBeTruthy();
  });
});

describe('step 5: edit photos', () => {
  // After the press the same three public and two private photos are still expected, which shows
  // that the tab does not swap the content.
  it('opens on "Fotos"; "Informações" only moves the highlight', () => {
    renderHub({ initialStep: 5 });
    expect(screen.getByTestId('tab-05-photos')).toBeSelected();
    press('tab-05-info');
    expect(screen.getByTestId('tab-05-info')).toBeSelected();
    expect(screen.getByTestId('tab-05-photos')).not.toBeSelected();
    onStep('screen-05-editar-perfil');
    expect(screen.getAllByTestId('image-05-publica')).toHaveLength(3);
    expect(screen.getAllByTestId('image-05-privada')).toHaveLength(2);
  });

  // The chosen tab has to survive the visit to step 6, although step 5 is not on screen during it.
  it('"Integrantes" opens step 6; its back returns with "Integrantes" still lit', () => {
    renderHub({ initialStep: 5 });
    press('tab-05-members');
    onStep('screen-06-integrantes');
    press('btn-header-back');
    onStep('screen-05-editar-perfil');
    expect(screen.getByTestId('tab-05-members')).toBeSelected();
  });

  it('blurs only the private photos', () => {
    renderHub({ initialStep: 5 });
    // The test id belongs to the slot around the picture, so the Image is searched inside it to
    // reach its props.
    const blur = (id: string) =>
      screen.getAllByTestId(id).map((slot) => within(slot).UNSAFE_getByType(Image).props);
    expect(blur('image-05-privada').map((p) => p.blurRadius)).toEqual([14, 14]);
    // The style may be nested or an array, so it is flattened before the opacity is read.
    expect(
      blur('image-05-privada').map((p) => StyleSheet.flatten(p.style).opacity as number),
    ).toEqual([0.65, 0.65]);
    // Accepts a missing blurRadius as well as zero, since neither blurs the picture.
    expect(blur('image-05-publica').every((p) => !p.blurRadius)).toBe(true);
    expect(screen.getByText('Só ficam visíveis após o match.')).toBeTruthy();
  });

  // The press does two things at once: it opens the dialog and moves to step 4. The account is
  // compared with its earlier state because the success message alone says nothing about storage.
  it('"Salvar alterações" confirms, shows step 4 and stores nothing', () => {
    const before = mockStore.getUserAccount();
    renderHub({ initialStep: 5 });
    press('btn-05-salvar');
    expect(dialog()).toEqual({ title: 'Sucesso', message: 'Alterações salvas com sucesso!' });
    onStep('screen-04-meu-perfil');
    expect(mockStore.getUserAccount()).toEqual(before);
  });
});

describe('step 6: members', () => {
  // Expected ids are built from the store's members, so both the number of cards and their order
  // must match. The pattern for the status accepts either wording, and getByText fails if a card
  // shows none or both.
  it('shows a card per member in order, with avatar, age line and review status', () => {
    renderHub({ initialStep: 6 });
    const members = mockStore.getUserAccount().members;
    const cards = screen.getAllByTestId(/^card-06-/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      members.map((member) => `card-06-${member.id}`),
    );
    expect(
      cards.map((card) => [
        within(card).getByText(/ anos$/).props.children,
        within(card).getByText(/^(Verificado|Em análise)$/).props.children,
      ]),
    ).toEqual([
      ['Homem • 32 anos', 'Verificado'],
      ['Mulher • 29 anos', 'Verificado'],
      ['Mulher • 29 anos', 'Em análise'],
    ]);
    // Avatars are compared by their picture source, in member order: the first three hero pictures
    // for the three members.
    expect(members.map((m) => screen.getByTestId(`image-06-${m.id}`).props.source)).toEqual([
      BRAND_IMAGES.screen01Hero,
      BRAND_IMAGES.screen02Hero,
      BRAND_IMAGES.screen03Hero,
    ]);
  });

  // The member is added before the render because the account is read at mount. The cast lets a
  // status through that the type forbids, to show that anything unknown is drawn as "Em análise"
  // and not as verified.
  it('shows photo index 4 as the couple banner and an unknown status as under review', () => {
    const odd = mockStore.addMember({
      name: 'Bruna',
      gender: 'Mulher',
      age: 27,
      status: 'suspended' as unknown as 'verified',
      photoIndex: 4,
    });
    renderHub({ initialStep: 6 });
    expect(screen.getByTestId(`image-06-${odd.id}`).props.source).toBe(
      BRAND_IMAGES.luxuryCoupleBanner,
    );
    expect(within(screen.getByTestId(`card-06-${odd.id}`)).getByText('Em análise')).toBeTruthy();
  });

  // The first dialog is dismissed before the next press, since dialog() fails with two open. At
  // the end both the cards and the store must still count three members.
  it('names the pressed member; "Adicionar integrante" adds nobody', () => {
    renderHub({ initialStep: 6 });
    const second = mockStore.getUserAccount().members[1]!;
    press(`card-06-${second.id}`);
    expect(dialog()).toEqual({ title: 'Integrante', message: second.name });
    act(() => dismissAllDialogs());

    press('btn-06-adicionar');
    expect(dialog()).toEqual({
      title: 'Adicionar integrante',
      message: 'Envie o convite para um novo parceiro ingressar no perfil coletivo.',
    });
    expect(screen.getAllByTestId(/^card-06-/)).toHaveLength(3);
    expect(mockStore.getUserAccount().members).toHaveLength(3);
  });
});

describe('step 7: the settings menu', () => {
  // The navigation props the host may pass. Their names double as expected outcomes in ROWS, so
  // the two spellings must agree.
  const CALLBACKS = [
    'onNavigateToCreateProfile',
    'onNavigateToRelationshipMgmt',
    'onNavigateToSecurityCenter',
    'onNavigateToSystemStates',
  ] as const;

  // row, title, with the callbacks given, without them (a step, a callback or a dialog title)
  const ROWS = [
    ['btn-07-minha-conta', 'Minha conta', 'screen-10-seguranca', 'screen-10-seguranca'],
    ['btn-07-privacidade', 'Privacidade', 'screen-08-privacidade', 'screen-08-privacidade'],
    [
      'btn-07-criar-perfil',
      'Criar novo perfil coletivo',
      'onNavigateToCreateProfile',
      'screen-07-configuracoes',
    ],
    [
      'btn-07-gerenciamento',
      'Gerenciamento do relacionamento',
      'onNavigateToRelationshipMgmt',
      'screen-07-configuracoes',
    ],
    [
      'btn-07-centro-seguranca',
      'Centro de segurança e LGPD',
      'onNavigateToSecurityCenter',
      'screen-10-seguranca',
    ],
    [
      'btn-07-status-sistema',
      'Central de status do sistema',
      'onNavigateToSystemStates',
      'screen-07-configuracoes',
    ],
    [
      'btn-07-notificacoes',
      'Notificações',
      'screen-03-preferencias-notificacoes',
      'screen-03-preferencias-notificacoes',
    ],
    ['btn-07-localizacao', 'Localização', 'dialog:Localização', 'dialog:Localização'],
    [
      'btn-07-seguranca-acesso',
      'Segurança de acesso',
      'screen-10-seguranca',
      'screen-10-seguranca',
    ],
    ['btn-07-ajuda', 'Ajuda e suporte', 'dialog:Ajuda', 'dialog:Ajuda'],
  ] as const;

  // The pattern collects every element whose id begins with btn-07-, so an extra, missing or moved
  // row fails, not just a renamed one.
  it('lists the ten rows in order', () => {
    renderHub({ initialStep: 7 });
    expect(screen.getAllByTestId(/^btn-07-/).map((row) => row.props.testID)).toEqual(
      ROWS.map(([row]) => row),
    );
  });

  // Reads the outcome by its prefix. One starting with "on" names a callback, "dialog:" is
  // followed by a dialog title, and the remaining ones are the screen ids of steps. For
  // "dialog:Ajuda" the seven characters of the prefix are cut off and "Ajuda" is compared with the
  // title.
  function expectOutcome(outcome: string, callbacks: Record<string, jest.Mock>) {
    const called = Object.entries(callbacks).filter(([, fn]) => fn.mock.calls.length > 0);
    if (outcome.startsWith('on')) {
      // Compares the list of all called callbacks, so a row that also triggered a second one would
      // fail.
      expect(called.map(([name]) => name)).toEqual([outcome]);
      // With no arguments listed, the callback must have been called with none. A handler wired
      // straight to the press would hand the host the press event and fail here.
      expect(callbacks[outcome]).toHaveBeenCalledWith();
      onStep('screen-07-configuracoes');
      return;
    }
    expect(called).toEqual([]);
    if (outcome.startsWith('dialog:')) {
      expect(dialog().title).toBe(outcome.slice('dialog:'.length));
      onStep('screen-07-configuracoes');
    } else {
      onStep(outcome);
      // A row that changes the step, or does nothing and stays on step 7, must not open a dialog
      // as well.
      expect(screen.queryByTestId('text-dialog-title')).toBeNull();
    }
  }

  // All four callbacks are passed for every row, including rows that use none, so a call from the
  // wrong row is noticed.
  it.each(ROWS)('%s (%s) with the host’s callbacks', (row, title, withCallbacks) => {
    const callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()]));
    renderHub({ initialStep: 7, ...callbacks });
    expect(within(screen.getByTestId(row)).getByText(title)).toBeTruthy();
    press(row);
    expectOutcome(withCallbacks, callbacks);
  });

  // Only the third fallback differs from staying put: without its callback, the security centre
  // row leads to step 10, while the other three rows with a callback remain on step 7.
  it.each(ROWS)('%s (%s) without callbacks', (row, _title, _with, without) => {
    renderHub({ initialStep: 7 });
    press(row);
    expectOutcome(without, {});
  });
});

describe('dialogs of steps 7 and 9', () => {
  // The columns are the step, the row and the dialog's title and message. These rows only inform,
  // so both the account and the privacy settings are compared before and after the press, and the
  // step must stay the same.
  it.each([
    [7, 'btn-07-localizacao', 'Localização', 'São Paulo, SP (raio de 50km)'],
    [7, 'btn-07-ajuda', 'Ajuda', 'Central de Ajuda e Contato Dezavar+ Vezidu'],
    [
      9,
      'btn-09-contatos-agenda',
      'Contatos da Agenda Bloqueados',
      '142 contatos da sua lista telefônica estão bloqueados de forma criptografada. Nenhum deles sabe que você usa o aplicativo, e seus perfis nunca aparecerão um para o outro.',
    ],
    [9, 'btn-09-usuarios-bloqueados', 'Bloqueados', '3 usuários bloqueados.'],
    [9, 'btn-09-denuncias', 'Denúncias', '1 denúncia em análise pela moderação.'],
    [
      9,
      'btn-09-como-denunciar',
      'Como denunciar',
      'Toque nos 3 pontos no perfil ou chat para denunciar qualquer violação.',
    ],
    [9, 'btn-09-regras', 'Diretrizes', 'Respeito mútuo, consentimento e discrição absoluta.'],
  ])('step %i, %s: "%s"', (step, row, title, message) => {
    const account = mockStore.getUserAccount();
    const privacy = mockStore.getPrivacySettings();
    renderHub({ initialStep: step });
    press(row);
    expect(dialog()).toEqual({ title, message });
    onStep(step === 7 ? 'screen-07-configuracoes' : 'screen-09-bloqueios-denuncias');
    expect(mockStore.getUserAccount()).toEqual(account);
    expect(mockStore.getPrivacySettings()).toEqual(privacy);
  });
});

describe('step 8: privacy', () => {
  // Holds the settings key, the switch's label and its position in a fresh store. The same table
  // serves as the expected screen order and as the cases for the presses.
  const ROWS = [
    ['blockAgendaContacts', 'Bloquear contatos da agenda', true],
    ['availableTonight', 'Disponíveis hoje à noite 🍸', false],
    ['showInDiscovery', 'Meu perfil no discovery', true],
    ['showApproxDistance', 'Mostrar distância aproximada', true],
    ['hideAge', 'Ocultar minha idade', false],
    ['showOnlineStatus', 'Mostrar quando estou online', true],
    ['verifiedOnly', 'Receber apenas de verificados', true],
    ['allowPhotoScreenshot', 'Permitir print das fotos', false],
  ] as const;

  it('shows the eight switches in screen order at on, off, on, on, off, on, on, off', () => {
    renderHub({ initialStep: 8 });
    const switches = screen.getAllByTestId(/^checkbox-08-/);
    // Turns each switch back into a table entry by cutting the prefix off its id, so
    // checkbox-08-hideAge yields hideAge. One comparison then covers order, label and position.
    expect(
      switches.map((s) => [
        String(s.props.testID).replace('checkbox-08-', ''),
        s.props.accessibilityLabel,
        s.props.value,
      ]),
    ).toEqual(ROWS);
  });

  // The event carries the current value, not the new one, and the opposite must be stored. For
  // hideAge the switch starts off, the event says false, and true is expected. The next test sends
  // true from the same start and also expects true, so the handler has to flip its own value and
  // ignore the argument.
  it.each(ROWS)('%s: a press stores that key alone, flipped', (key, _title, on) => {
    // A spy without a replacement still calls the real method, so the setting is stored as usual
    // while the call is recorded.
    const update = jest.spyOn(mockStore, 'updatePrivacySettings');
    renderHub({ initialStep: 8 });
    fireEvent(screen.getByTestId(`checkbox-08-${key}`), 'valueChange', on);
    expect(update).toHaveBeenCalledTimes(1);
    // The update must name one key. Sending the whole record would fail, even with the right
    // values in it.
    expect(update).toHaveBeenCalledWith({ [key]: !on });
    expect(screen.getByTestId(`checkbox-08-${key}`).props.value).toBe(!on);
  });

  // Three mounts separate the store from the screen. The second shares the first one's store and
  // finds the switch on, which proves the value was not held by the screen; the third follows
  // freshStore and finds it off.
  it('keeps "Ocultar minha idade" over a remount; a fresh store has it off', () => {
    const first = renderHub({ initialStep: 8 });
    fireEvent(screen.getByTestId('checkbox-08-hideAge'), 'valueChange', true);
    first.unmount();
    const second = renderHub({ initialStep: 8 });
    expect(screen.getByTestId('checkbox-08-hideAge').props.value).toBe(true);
    expect(mockStore.getPrivacySettings().hideAge).toBe(true);
    second.unmount();
    // Called after the unmount, so no mounted screen is left showing values from the replaced
    // store.
    freshStore();
    renderHub({ initialStep: 8 });
    expect(screen.getByTestId('checkbox-08-hideAge').props.value).toBe(false);
  });

  it('leads to blocks and reports through its link', () => {
    renderHub({ initialStep: 8 });
    press('link-08-bloqueios');
    onStep('screen-09-bloqueios-denuncias');
  });
});

describe('step 9: blocks and reports', () => {
  // The counts are compared as strings, the form in which the rows draw them. The row on how to
  // report has no count, so its text element must not exist.
  it('shows the account’s three counts beside their rows', () => {
    renderHub({ initialStep: 9 });
    expect(
      ['contatos-agenda', 'usuarios-bloqueados', 'denuncias'].map(
        (id) => screen.getByTestId(`text-09-${id}`).props.children,
      ),
    ).toEqual(['142', '3', '1']);
    expect(screen.queryByTestId('text-09-como-denunciar')).toBeNull();
  });
});
