/*
 * Exercises the frame of the flow (back, close, pills, bottom bar) and the bodies of steps 1 to 6.
 * Tests open the screen at a step, act on it, and check the heading for navigation and `mockStore`
 * for stored changes. The store is replaced before each test, and some tests alter it before
 * rendering to see how a step opens on changed data. A recurring distinction is which controls
 * write to the store and which merely change the step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Bloco13FlowScreen } from './Bloco13FlowScreen';
import {
  INITIAL_MANAGED_MEMBERS,
  INITIAL_MANAGED_PROFILE,
  RelationshipManagementService,
} from './relationshipManagementService';

// A fresh store per test, read through the same export the flow uses.
let mockStore: RelationshipManagementService;
// The constants and the class imported above come through this mock as well, so the wrapper must
// keep passing on the actual exports and replace only the shared store instance.
jest.mock('./relationshipManagementService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./relationshipManagementService'),
    'relationshipManagementService',
    () => mockStore,
  ),
);

// Must run before any render, because the flow reaches its store through `mockStore`. A new
// instance brings back the seed of three members and six log entries that the tests count from.
beforeEach(() => {
  mockStore = new RelationshipManagementService();
});

const [FIRST, SECOND, THIRD] = INITIAL_MANAGED_MEMBERS;

/**
 * Throws when there is no heading, so a test that expects none has to query the id itself.
 */
function heading() {
  return screen.getByTestId('text-titulo');
}

function pressBack() {
  fireEvent.press(screen.getByTestId('btn-voltar'));
}

describe('frame and step machine', () => {
  it('opens at step 1 without pills or bottom bar', () => {
    render(<Bloco13FlowScreen />);
    expect(screen.getByTestId('screen-01-nosso-perfil')).toBeTruthy();
    expect(heading()).toHaveTextContent('Nosso perfil');
    expect(screen.getByText('Gerencie as informações do seu relacionamento.')).toBeTruthy();
    // The stepper and the bottom bar are both opt-in, so a render without props shows neither.
    expect(screen.queryByTestId('stepper-btn-01')).toBeNull();
    expect(screen.queryByText('Descobrir')).toBeNull();
    expect(screen.getByText(/DEZAVAR/)).toBeTruthy();
    expect(screen.getByText('VEZIDU')).toBeTruthy();
  });

  it('heads every step with the wordmark alone, without the logo symbol', () => {
    render(<Bloco13FlowScreen />);
    expect(screen.getByLabelText('Dezavar+ Vezidu')).toBeTruthy();
    expect(screen.queryByTestId('image-brand-logo')).toBeNull();
  });

  // On step 1 back prefers `onNavigateBack` when it is given and then leaves `onBackToApp` alone,
  // whereas the close button goes to `onBackToApp`.
  it('closes as the overlay does: back on step 1 and the close button', () => {
    const onNavigateBack = jest.fn();
    const onBackToApp = jest.fn();
    render(<Bloco13FlowScreen onNavigateBack={onNavigateBack} onBackToApp={onBackToApp} />);
    pressBack();
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(onBackToApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btn-fechar'));
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // With no `onNavigateBack`, back on step 1 falls to `onBackToApp`. Starting at step 5, four
  // presses reach step 1 and the fifth leaves.
  it('walks back one step at a time from a linked step, then leaves', () => {
    const onBackToApp = jest.fn();
    render(<Bloco13FlowScreen initialStep={5} onBackToApp={onBackToApp} />);
    expect(heading()).toHaveTextContent('Permissões do integrante');
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      pressBack();
      // Collecting the titles in order lets one comparison catch a skipped, repeated or swapped
      // step.
      seen.push(String(heading().props.children));
    }
    expect(seen).toEqual([
      'Verificação do integrante',
      'Adicionar integrante',
      'Integrantes',
      'Nosso perfil',
    ]);
    // Checked while standing on step 1, before the last press: arriving there must not close the
    // flow by itself.
    expect(onBackToApp).not.toHaveBeenCalled();
    pressBack();
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // Both callbacks are optional. Without them the presses must neither throw nor push the step
  // below 1, so the first heading stays.
  it('does nothing on back at step 1 and on close when no callback is given', () => {
    render(<Bloco13FlowScreen />);
    pressBack();
    fireEvent.press(screen.getByTestId('btn-fechar'));
    expect(heading()).toHaveTextContent('Nosso perfil');
  });

  // Ties each step number to its screen id and heading. The two-digit number inside the id has to
  // agree with the step, as other tests build on these ids.
  it.each([
    [1, 'screen-01-nosso-perfil', 'Nosso perfil'],
    [2, 'screen-02-integrantes', 'Integrantes'],
    [3, 'screen-03-adicionar-integrante', 'Adicionar integrante'],
    [4, 'screen-04-verificacao-integrante', 'Verificação do integrante'],
    [5, 'screen-05-permissoes-integrante', 'Permissões do integrante'],
    [6, 'screen-06-editar-informacoes', 'Editar informações'],
    [7, 'screen-07-fotos-perfil', 'Fotos do perfil'],
    [8, 'screen-08-remover-integrante', 'Remover integrante'],
    [9, 'screen-09-sair-perfil', 'Sair do perfil'],
    [10, 'screen-10-suspender-perfil', 'Suspender perfil'],
    [11, 'screen-11-excluir-perfil', 'Excluir perfil'],
    [12, 'screen-12-historico-alteracoes', 'Histórico de alterações'],
  ])('opens at step %i with its screen id and heading', (step, testId, title) => {
    render(<Bloco13FlowScreen initialStep={step} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(heading()).toHaveTextContent(title);
  });

  // 0 and 13 lie just outside the range of 1 to 12. The number is not pulled back into the range:
  // the frame with its back button renders, but no step body and so no heading.
  it.each([0, 13])('shows the frame over an empty body at step %i', (step) => {
    render(<Bloco13FlowScreen initialStep={step} />);
    expect(screen.getByTestId('btn-voltar')).toBeTruthy();
    expect(screen.queryByTestId('text-titulo')).toBeNull();
  });

  it('shows twelve pills when asked and jumps to the pressed one', () => {
    render(<Bloco13FlowScreen showStepper />);
    // Builds the labels "01" to "12": index 0 gives "1", padded to "01", and index 11 gives "12",
    // which needs no padding.
    const labels = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
    labels.forEach((label) => expect(screen.getByTestId(`stepper-btn-${label}`)).toBeTruthy());
    expect(screen.getByTestId('stepper-btn-01')).toBeSelected();
    fireEvent.press(screen.getByTestId('stepper-btn-07'));
    expect(heading()).toHaveTextContent('Fotos do perfil');
    expect(screen.getByTestId('stepper-btn-07')).toBeSelected();
  });

  it('shows the bottom bar on steps 1 to 3 only; "Perfil" leads to step 1', () => {
    // Step 3 is the last one with the bar, so the test opens on the edge of the range.
    render(<Bloco13FlowScreen showBottomNav initialStep={3} />);
    ['Descobrir', 'Eventos', 'Likes', 'Chat', 'Perfil'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('nav-btn-descobrir'));
    fireEvent.press(screen.getByTestId('nav-btn-chat'));
    // The two presses above have no effect on the step; of the bar items pressed here, "Perfil" is
    // the one that moves the flow.
    expect(heading()).toHaveTextContent('Adicionar integrante');
    fireEvent.press(screen.getByTestId('nav-btn-perfil'));
    expect(heading()).toHaveTextContent('Nosso perfil');
    fireEvent.press(screen.getByTestId('btn-01-editar-perfil'));
    // Editing leads to step 6, outside the range, so the bar disappears although `showBottomNav`
    // is still set.
    expect(screen.queryByTestId('nav-btn-perfil')).toBeNull();
  });
});

describe('step 1, overview', () => {
  it('shows the profile and leads to the editing', () => {
    render(<Bloco13FlowScreen />);
    expect(screen.getByText(INITIAL_MANAGED_PROFILE.name)).toBeTruthy();
    expect(screen.getByText('Perfil ativo')).toBeTruthy();
    expect(screen.getByText('São Paulo, SP')).toBeTruthy();
    ['Casal liberal', 'Trios', 'Viagens', 'Festas'].forEach((tag) =>
      expect(screen.getByText(tag)).toBeTruthy(),
    );
    expect(screen.getByText(INITIAL_MANAGED_PROFILE.bio)).toBeTruthy();
    expect(screen.getAllByTestId(/^card-01-avatar-/)).toHaveLength(3);
    // The camera button is pressed first to show that it does not navigate; the heading would
    // otherwise already have changed before the edit button is tried.
    fireEvent.press(screen.getByTestId('btn-01-camera'));
    expect(heading()).toHaveTextContent('Nosso perfil');
    fireEvent.press(screen.getByText('Editar perfil'));
    expect(heading()).toHaveTextContent('Editar informações');
  });

  it('still says "Perfil ativo" on a suspended profile', () => {
    // Suspended before the first render, so the label cannot be left over from an earlier read of
    // the store: it does not depend on the stored status.
    mockStore.suspendProfile('Pausa momentânea', '7 dias');
    render(<Bloco13FlowScreen />);
    expect(screen.getByText('Perfil ativo')).toBeTruthy();
  });
});

describe('step 2, members', () => {
  it('lists three members, two verified and one pending', () => {
    render(<Bloco13FlowScreen initialStep={2} />);
    [FIRST, SECOND, THIRD].forEach((m) => expect(screen.getByText(m.name)).toBeTruthy());
    expect(screen.getByText('Homem • 32 anos')).toBeTruthy();
    expect(screen.getByText('Mulher • 28 anos')).toBeTruthy();
    // Exact text matching keeps the two labels apart, so the pending member is not counted among
    // the verified ones.
    expect(screen.getAllByText('Verificado')).toHaveLength(2);
    expect(screen.getAllByText('Verificação pendente')).toHaveLength(1);
  });

  // A verified member's card can be pressed without leaving step 2, while the pending one leads to
  // verification. The verified card goes first because the second press leaves the list.
  it('opens step 4 only from the pending member', () => {
    render(<Bloco13FlowScreen initialStep={2} />);
    fireEvent.press(screen.getByTestId(`card-02-integrante-${FIRST.id}`));
    expect(heading()).toHaveTextContent('Integrantes');
    fireEvent.press(screen.getByTestId(`card-02-integrante-${THIRD.id}`));
    expect(heading()).toHaveTextContent('Verificação do integrante');
  });

  // Two of the controls share step 3 as their target, and the pending requests open the same
  // verification step as the pending member's card.
  it.each([
    ['Adicionar integrante', 'Adicionar integrante'],
    ['Convidar por link', 'Adicionar integrante'],
    ['Solicitações pendentes (1)', 'Verificação do integrante'],
    ['Histórico de integrantes', 'Histórico de alterações'],
    ['Permissões dos membros', 'Permissões do integrante'],
  ])('"%s" leads to "%s"', (control, target) => {
    render(<Bloco13FlowScreen initialStep={2} />);
    const matches = screen.getAllByText(control);
    // A label may occur more than once on the screen, so the last match is pressed; with a single
    // match this is simply that one.
    fireEvent.press(matches[matches.length - 1]);
    expect(heading()).toHaveTextContent(target);
  });

  it('shows the fixed badge of pending requests', () => {
    render(<Bloco13FlowScreen initialStep={2} />);
    // Limited to the button, so that a "1" elsewhere on the screen could not satisfy the check.
    expect(within(screen.getByTestId('btn-02-solicitacoes-pendentes')).getByText('1')).toBeTruthy();
  });
});

describe('step 3, adding a member', () => {
  it('shows the stages, options and banner, and leads nowhere', () => {
    render(<Bloco13FlowScreen initialStep={3} />);
    ['Convite', 'Aceite', 'Verificação'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    [
      'Enviar convite por link',
      'Gere um link para a pessoa se cadastrar e aceitar o convite.',
      'Convidar por e-mail',
      'Envie um convite direto por e-mail.',
      'Convidar via QR Code',
      'A pessoa escaneia e aceita o convite.',
      'O integrante só fará parte do perfil após aceite individual e verificação 18+ concluída.',
    ].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    // The three options are pressed in a row on the same screen, which works only because none of
    // them navigates. The member count afterwards shows that none adds anyone either.
    fireEvent.press(screen.getByText('Enviar convite por link'));
    fireEvent.press(screen.getByText('Convidar por e-mail'));
    fireEvent.press(screen.getByText('Convidar via QR Code'));
    expect(heading()).toHaveTextContent('Adicionar integrante');
    expect(mockStore.getMembers()).toHaveLength(3);
  });
});

describe('step 4, verification', () => {
  it('shows the target member card and the fixed checklist', () => {
    render(<Bloco13FlowScreen initialStep={4} />);
    const card = screen.getByTestId('card-04-integrante');
    // The step is about the third member, the one listed as pending on step 2, and the queries
    // stay inside the card so that the checklist cannot answer for it.
    expect(within(card).getByText(THIRD.name)).toBeTruthy();
    expect(within(card).getByText('Verificação em andamento')).toBeTruthy();
    expect(
      within(card).getByText('Enviou os documentos e selfie. Aguarde a análise.'),
    ).toBeTruthy();
    [
      'Documento enviado',
      'Selfie enviada',
      'Análise em andamento',
      'Verificação concluída',
      'A verificação é feita por um fornecedor especializado. Não armazenamos dados biométricos.',
    ].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  });

  it('leaves the card out once the member is gone', () => {
    // The member is removed before the render, so the step opens without its target. It must skip
    // the card instead of failing, while the checklist, which does not depend on the member, still
    // shows.
    mockStore.removeMember(THIRD.id);
    render(<Bloco13FlowScreen initialStep={4} />);
    expect(screen.queryByTestId('card-04-integrante')).toBeNull();
    expect(screen.getByText('Documento enviado')).toBeTruthy();
  });
});

describe('step 5, permissions', () => {
  // Each row holds the control's test id, its label, the name of the stored flag and the seeded
  // value; four flags start on and four off. `as const` keeps the flag names as literal types, so
  // they can index the permissions object below.
  const FLAGS = [
    ['checkbox-05-editar-informacoes', 'Editar informações do perfil', 'editProfileInfo', true],
    ['checkbox-05-adicionar-integrantes', 'Adicionar novos integrantes', 'addNewMembers', false],
    ['checkbox-05-aprovar-convites', 'Aprovar convites', 'approveInvites', false],
    ['checkbox-05-gerenciar-fotos', 'Gerenciar fotos', 'managePhotos', true],
    ['checkbox-05-gerenciar-mensagens', 'Gerenciar mensagens', 'manageMessages', true],
    ['checkbox-05-participar-eventos', 'Participar de eventos', 'participateEvents', true],
    ['checkbox-05-convidar-pessoas', 'Convidar outras pessoas', 'inviteOthers', false],
    ['checkbox-05-remover-integrantes', 'Remover integrantes', 'removeMembers', false],
  ] as const;

  it('shows the member card and the eight flags', () => {
    render(<Bloco13FlowScreen initialStep={5} />);
    const card = screen.getByTestId('card-05-integrante');
    expect(within(card).getByText(THIRD.name)).toBeTruthy();
    expect(within(card).getByText('Verificado')).toBeTruthy();
    expect(within(card).getByText('Mulher • 28 anos')).toBeTruthy();
    FLAGS.forEach(([id, label, , value]) => {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(id).props.value).toBe(value);
    });
  });

  it.each(FLAGS)('turning %s stores the flag at once', (id, _label, flag, value) => {
    render(<Bloco13FlowScreen initialStep={5} />);
    // Calls the control's `onValueChange` handler with the opposite of the seeded value, so every
    // row makes a real change in whichever direction applies.
    fireEvent(screen.getByTestId(id), 'valueChange', !value);
    // The store is written by the switch itself, before any save button is pressed, and the
    // control then shows the new value.
    expect(mockStore.getMemberPermissions(THIRD.id).permissions[flag]).toBe(!value);
    expect(screen.getByTestId(id).props.value).toBe(!value);
    expect(mockStore.getAuditLogs()[0].action).toBe('Permissões de integrante alteradas');
    // Six seeded entries plus one: a single toggle writes exactly one entry, with the same general
    // text whichever flag was changed.
    expect(mockStore.getAuditLogs()).toHaveLength(7);
  });

  it('keeps a change when leaving with back', () => {
    render(<Bloco13FlowScreen initialStep={5} />);
    // This flag is off in the seed, so reading `true` afterwards can only come from this toggle.
    // Going back does not undo it.
    fireEvent(screen.getByTestId('checkbox-05-adicionar-integrantes'), 'valueChange', true);
    pressBack();
    expect(heading()).toHaveTextContent('Verificação do integrante');
    expect(mockStore.getMemberPermissions('x').permissions.addNewMembers).toBe(true);
  });

  // The flags are stored as they are toggled, so this button has nothing left to write. It leads
  // on, and the log stays at its six seeded entries.
  it('"Salvar permissões" leads to step 6 and stores nothing more', () => {
    render(<Bloco13FlowScreen initialStep={5} />);
    fireEvent.press(screen.getByText('Salvar permissões'));
    expect(heading()).toHaveTextContent('Editar informações');
    expect(mockStore.getAuditLogs()).toHaveLength(6);
  });
});

describe('step 6, editing', () => {
  it('counts the bio and goes past 500 without stopping', () => {
    render(<Bloco13FlowScreen initialStep={6} />);
    // The seeded bio is 125 characters long, so the counter starts from the stored text and not
    // from zero.
    expect(screen.getByTestId('text-06-contador')).toHaveTextContent('125/500');
    fireEvent.changeText(screen.getByTestId('input-06-descricao'), 'x'.repeat(520));
    // Like the first reading, this is the plain text length: 520 typed characters are kept and
    // counted in full, with 500 shown only as a reference.
    expect(screen.getByTestId('text-06-contador')).toHaveTextContent('520/500');
  });

  it('marks the chosen chips and saves the five form values', () => {
    render(<Bloco13FlowScreen initialStep={6} />);
    expect(screen.getByTestId('btn-06-dinamica-casal')).toBeSelected();
    expect(screen.getByText('Casal liberal')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-06-nome'), 'Nós Três');
    fireEvent.changeText(screen.getByTestId('input-06-descricao'), 'Nova bio');
    // Each press replaces the choice within its own group: "Trio" takes the place of "Casal" in
    // the dynamics and leaves the other groups alone.
    fireEvent.press(screen.getByText('Trio'));
    fireEvent.press(screen.getByText('Discrição'));
    expect(screen.getByTestId('btn-06-dinamica-trio')).toBeSelected();
    expect(screen.getByTestId('btn-06-dinamica-casal')).not.toBeSelected();
    fireEvent.press(screen.getByText('Salvar alterações'));
    expect(heading()).toHaveTextContent('Fotos do perfil');
    // The relationship type was never touched, yet it is saved with the rest: the form starts from
    // the stored profile, so unchanged fields keep their values.
    expect(mockStore.getProfile()).toMatchObject({
      name: 'Nós Três',
      bio: 'Nova bio',
      relationshipType: 'Casal liberal',
      dynamics: 'Trio',
      style: 'Discrição',
    });
    expect(mockStore.getAuditLogs()[0].action).toBe('Informações do perfil atualizadas');
    // Saving led to step 7, so six presses back end on step 1. It already shows the new name and
    // bio in the same mount, without a remount.
    for (let i = 0; i < 6; i += 1) pressBack();
    expect(heading()).toHaveTextContent('Nosso perfil');
    expect(screen.getByText('Nós Três')).toBeTruthy();
    expect(screen.getByText('Nova bio')).toBeTruthy();
  });

  // The name is not checked for content: clearing the field and saving stores the empty string and
  // does not fall back to the former name.
  it('saves an empty name', () => {
    render(<Bloco13FlowScreen initialStep={6} />);
    fireEvent.changeText(screen.getByTestId('input-06-nome'), '');
    fireEvent.press(screen.getByTestId('btn-06-salvar-alteracoes'));
    expect(mockStore.getProfile().name).toBe('');
  });

  it('keeps the form across step changes while mounted', () => {
    render(<Bloco13FlowScreen initialStep={6} />);
    fireEvent.changeText(screen.getByTestId('input-06-nome'), 'Rascunho');
    // Back opens step 5 and its save button returns to step 6, so the editing body is left and
    // shown again. The unsaved draft survives because the form values belong to the mounted screen
    // and not to the step.
    pressBack();
    fireEvent.press(screen.getByTestId('btn-05-salvar-permissoes'));
    expect(screen.getByTestId('input-06-nome').props.value).toBe('Rascunho');
  });
});
