/*
 * Exercises steps 7 to 12 of the flow and what its store keeps between mounts. Each test renders
 * the screen at some step, presses controls found by test id or text, then checks the heading for
 * where the flow went and `mockStore` for what was written. `beforeEach` replaces the store, so
 * changes carry over between mounts inside one test but not between tests. Many expected numbers
 * build on the seed of three members, six photos and six log entries. The tests also separate
 * parts of the screen that follow the store from parts that are fixed or read once at mount.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Bloco13FlowScreen } from './Bloco13FlowScreen';
import {
  INITIAL_MANAGED_MEMBERS,
  RelationshipManagementService,
} from './relationshipManagementService';

let mockStore: RelationshipManagementService;
// Jest hoists this call above the imports, so the factory has to use `require` and may refer to an
// outer variable only because its name starts with `mock`. The store is handed over as a function,
// not a value, since nothing has been assigned to it yet when the factory is set up.
jest.mock('./relationshipManagementService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./relationshipManagementService'),
    'relationshipManagementService',
    () => mockStore,
  ),
);

beforeEach(() => {
  mockStore = new RelationshipManagementService();
});

/**
 * The second member is skipped because no test here needs it. The third is the one that steps 8
 * and 9 show and that the removal takes out; the first is the name shown as the author of log
 * entries.
 */
const [FIRST, , THIRD] = INITIAL_MANAGED_MEMBERS;
/**
 * A history row joins the stored action and its author with " por ". The store holds only the
 * action, which is why checks on `getAuditLogs` leave the name out while checks on rows include
 * it.
 */
const REMOVED_ENTRY = `Integrante ${THIRD.name} removido do perfil por ${FIRST.name}`;

function heading() {
  return screen.getByTestId('text-titulo');
}

function pressBack() {
  fireEvent.press(screen.getByTestId('btn-voltar'));
}

describe('step 7, photos', () => {
  it('shows the six public photos and the add cell; the pills change only themselves', () => {
    render(<Bloco13FlowScreen initialStep={7} />);
    expect(screen.getAllByTestId(/^card-07-foto-/)).toHaveLength(6);
    expect(screen.getByText('Adicionar foto')).toBeTruthy();
    expect(screen.getByTestId('tab-07-publicas')).toBeSelected();
    // The counts in the pill labels are not the size of the grid: after switching to "Privadas
    // (12)" the same six cells remain, because the choice of pill does not filter the photos.
    fireEvent.press(screen.getByText('Privadas (12)'));
    expect(screen.getByTestId('tab-07-privadas')).toBeSelected();
    expect(screen.getByTestId('tab-07-publicas')).not.toBeSelected();
    expect(screen.getAllByTestId(/^card-07-foto-/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Públicas (6)'));
    expect(screen.getByTestId('tab-07-publicas')).toBeSelected();
  });

  it('adds no photo from the add cell and leads on to step 8', () => {
    render(<Bloco13FlowScreen initialStep={7} />);
    fireEvent.press(screen.getByTestId('btn-07-adicionar-foto'));
    // Six is the seeded number, so an unchanged length shows that the press wrote nothing to the
    // store.
    expect(mockStore.getPhotos()).toHaveLength(6);
    expect(
      screen.getByText(
        'As fotos públicas são visíveis para outros usuários. Fotos privadas só são exibidas após match ou autorização.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Gerenciar integrantes'));
    expect(heading()).toHaveTextContent('Remover integrante');
  });
});

describe('step 8, removing a member', () => {
  it('shows the fixed target, reason, warning and counter', () => {
    render(<Bloco13FlowScreen initialStep={8} />);
    const card = screen.getByTestId('card-08-integrante');
    expect(within(card).getByText(THIRD.name)).toBeTruthy();
    expect(within(card).getByText('Mulher • 28 anos')).toBeTruthy();
    expect(screen.getByText('Motivo (opcional)')).toBeTruthy();
    expect(screen.getByText('Divergência de objetivos')).toBeTruthy();
    expect(
      screen.getByText(
        'O integrante será removido imediatamente. Esta ação pode ser registrada para auditoria e moderação.',
      ),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Ex.: Obrigado por ter participado...')).toBeTruthy();
    expect(screen.getByTestId('text-08-contador')).toHaveTextContent('0/300');
    // 310 characters against a stated 300: the counter reports the real length, and the text is
    // neither cut nor refused at the limit.
    fireEvent.changeText(screen.getByTestId('input-08-mensagem'), 'y'.repeat(310));
    expect(screen.getByTestId('text-08-contador')).toHaveTextContent('310/300');
  });

  it('removes the target at once and moves to step 9', () => {
    render(<Bloco13FlowScreen initialStep={8} />);
    fireEvent.press(screen.getByTestId('btn-08-remover-integrante'));
    expect(heading()).toHaveTextContent('Sair do perfil');
    expect(mockStore.getMembers().map((m) => m.id)).not.toContain(THIRD.id);
    // Three seeded members less the one removed. Together with the id check above, this proves
    // that only the target went.
    expect(mockStore.getMembers()).toHaveLength(2);
    // The card stays as it was: it does not follow the store.
    expect(within(screen.getByTestId('card-09-integrante')).getByText(THIRD.name)).toBeTruthy();
    // Five presses lead from step 9 through 8, 7, 6 and 5 to 4. Step 4 looks its member up in the
    // store, so its card is gone within the same mount, unlike the card on step 9.
    for (let i = 0; i < 5; i += 1) pressBack();
    expect(heading()).toHaveTextContent('Verificação do integrante');
    expect(screen.queryByTestId('card-04-integrante')).toBeNull();
    // Two more presses pass step 3 and reach step 2, whose list also follows the store and now has
    // two rows.
    pressBack();
    pressBack();
    expect(heading()).toHaveTextContent('Integrantes');
    expect(screen.getAllByTestId(/^card-02-integrante-/)).toHaveLength(2);
  });

  it('removes nothing more when pressed again after going back', () => {
    render(<Bloco13FlowScreen initialStep={8} />);
    fireEvent.press(screen.getByTestId('btn-08-remover-integrante'));
    // Taken after the first removal, so the later comparison covers the second press alone.
    const logs = mockStore.getAuditLogs();
    pressBack();
    // The step still aims at the same member, who is no longer in the store. The press must lead
    // on to step 9 as before, yet add no log entry and leave two members, not one.
    fireEvent.press(screen.getByTestId('btn-08-remover-integrante'));
    expect(heading()).toHaveTextContent('Sair do perfil');
    expect(mockStore.getAuditLogs()).toEqual(logs);
    expect(mockStore.getMembers()).toHaveLength(2);
  });
});

describe('step 9, leaving', () => {
  it('lists what leaving means and leads to step 10 without changing the store', () => {
    render(<Bloco13FlowScreen initialStep={9} />);
    [
      'Ao sair do perfil:',
      'Você perderá o acesso ao perfil.',
      'Suas fotos privadas serão removidas.',
      'Seu histórico nesse perfil será mantido apenas para auditoria.',
      'Você continuará com a sua conta individual.',
    ].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    fireEvent.press(screen.getByTestId('btn-09-sair-perfil'));
    expect(heading()).toHaveTextContent('Suspender perfil');
    // Both numbers are the seeded ones. Leaving is navigation only, so it neither takes out a
    // member nor writes a log entry.
    expect(mockStore.getMembers()).toHaveLength(3);
    expect(mockStore.getAuditLogs()).toHaveLength(6);
  });
});

describe('step 10, suspending', () => {
  it('starts at "30 dias" and suspends with it', () => {
    render(<Bloco13FlowScreen initialStep={10} />);
    expect(screen.getByText('Perfil suspenso')).toBeTruthy();
    expect(screen.getByText('Motivo da suspensão (obrigatório)')).toBeTruthy();
    expect(screen.getByText('Pausa momentânea')).toBeTruthy();
    // The duration is preselected, so the suspend button works without any choice being made
    // first.
    expect(screen.getByTestId('btn-10-duracao-30-dias')).toBeSelected();
    fireEvent.press(screen.getByTestId('btn-10-suspender-perfil'));
    expect(heading()).toHaveTextContent('Excluir perfil');
    expect(mockStore.getProfile().status).toBe('suspended');
    // New entries go to the front of the log, so index 0 is the one just written. Its timestamp is
    // the plain word "Agora", not a clock time, which lets the test compare it without faking the
    // date.
    expect(mockStore.getAuditLogs()[0]).toMatchObject({
      action: 'Perfil suspenso por 30 dias',
      timestamp: 'Agora',
    });
  });

  // Covers the three durations other than the preselected one. The second column is the exact text
  // that must end up in the log action.
  it.each([
    ['btn-10-duracao-7-dias', '7 dias'],
    ['btn-10-duracao-90-dias', '90 dias'],
    ['btn-10-duracao-indeterminado', 'Indeterminado'],
  ])('choosing %s suspends for "%s"', (id, duration) => {
    render(<Bloco13FlowScreen initialStep={10} />);
    fireEvent.press(screen.getByTestId(id));
    // The open-ended choice exposes a checked state while the day buttons expose a selected state,
    // so each needs its own matcher.
    if (duration === 'Indeterminado') {
      expect(screen.getByTestId(id)).toBeChecked();
    } else {
      expect(screen.getByTestId(id)).toBeSelected();
    }
    // Choosing another duration has to release the default, otherwise two would appear chosen at
    // once.
    expect(screen.getByTestId('btn-10-duracao-30-dias')).not.toBeSelected();
    // Found by role because the heading of this step carries the same words, and a plain text
    // query would fail on two matches.
    fireEvent.press(screen.getByRole('button', { name: 'Suspender perfil' }));
    expect(mockStore.getAuditLogs()[0].action).toBe(`Perfil suspenso por ${duration}`);
  });

  // The choice outlives the step body, which goes away on back and is rendered anew on return. It
  // must therefore be held above the single steps for as long as the screen is mounted.
  it('keeps the chosen duration across step changes and leaves step 1 saying "Perfil ativo"', () => {
    render(<Bloco13FlowScreen initialStep={10} showStepper />);
    fireEvent.press(screen.getByText('Indeterminado'));
    pressBack();
    fireEvent.press(screen.getByTestId('btn-09-sair-perfil'));
    expect(screen.getByTestId('btn-10-duracao-indeterminado')).toBeChecked();
    fireEvent.press(screen.getByTestId('btn-10-suspender-perfil'));
    // Suspending has moved the flow to step 11, and the pill jumps straight to step 1; this is why
    // the test asks for the stepper.
    fireEvent.press(screen.getByTestId('stepper-btn-01'));
    expect(screen.getByText('Perfil ativo')).toBeTruthy();
  });
});

describe('step 11, deleting', () => {
  it('shows the card, the warning and the field filled with the word', () => {
    render(<Bloco13FlowScreen initialStep={11} />);
    [
      'Excluir perfil coletivo',
      'Esta ação excluirá todas as informações do perfil, fotos, integrantes e histórico de interações.',
      'Essa ação não afeta a sua conta individual. Todos os integrantes serão notificados da exclusão.',
      'Confirme digitando EXCLUIR',
    ].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    expect(screen.getByTestId('input-11-confirmacao').props.value).toBe('EXCLUIR');
    // With the field emptied, the required word remains as the placeholder. A placeholder is not a
    // value, so pressing delete in this state is refused, as the empty case below shows.
    fireEvent.changeText(screen.getByTestId('input-11-confirmacao'), '');
    expect(screen.getByPlaceholderText('EXCLUIR')).toBeTruthy();
  });

  // Case and surrounding spaces do not count: " excluir " is accepted just like "EXCLUIR".
  it.each(['EXCLUIR', ' excluir '])('with "%s" the store deletes and step 12 follows', (text) => {
    render(<Bloco13FlowScreen initialStep={11} />);
    fireEvent.changeText(screen.getByTestId('input-11-confirmacao'), text);
    fireEvent.press(screen.getByTestId('btn-11-excluir-perfil'));
    expect(heading()).toHaveTextContent('Histórico de alterações');
    expect(mockStore.getMembers()).toHaveLength(0);
    expect(mockStore.getPhotos()).toHaveLength(0);
    // Members and photos are emptied, but the log survives the deletion and grows from six entries
    // to seven.
    expect(mockStore.getAuditLogs()).toHaveLength(7);
  });

  // An empty text, a different word, and the right word short of its last letter: the match has to
  // be on the whole word, not on its beginning.
  it.each(['', 'APAGAR', 'EXCLUI'])(
    'with "%s" stays on the step, says why and changes nothing',
    (text) => {
      render(<Bloco13FlowScreen initialStep={11} />);
      fireEvent.changeText(screen.getByTestId('input-11-confirmacao'), text);
      fireEvent.press(screen.getByTestId('btn-11-excluir-perfil'));
      expect(heading()).toHaveTextContent('Excluir perfil');
      expect(screen.getByTestId('text-11-erro')).toHaveTextContent(
        'Digite EXCLUIR para confirmar.',
      );
      // The text is checked before the store is called, so a refused press leaves members, photos
      // and log at their seeded counts.
      expect(mockStore.getMembers()).toHaveLength(3);
      expect(mockStore.getPhotos()).toHaveLength(6);
      expect(mockStore.getAuditLogs()).toHaveLength(6);

      // Typing again clears the line; the word then deletes.
      fireEvent.changeText(screen.getByTestId('input-11-confirmacao'), 'EXCLUIR');
      expect(screen.queryByTestId('text-11-erro')).toBeNull();
      fireEvent.press(screen.getByTestId('btn-11-excluir-perfil'));
      expect(heading()).toHaveTextContent('Histórico de alterações');
      expect(mockStore.getMembers()).toHaveLength(0);
    },
  );

  // Since the field opens already filled with the confirmation word, one press without typing is
  // enough to delete.
  it('deletes at once when pressed as the step opens', () => {
    render(<Bloco13FlowScreen initialStep={11} />);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir perfil' }));
    expect(mockStore.getMembers()).toEqual([]);
  });
});

describe('step 12, history', () => {
  it('shows the entries read at mount, newest first', () => {
    render(<Bloco13FlowScreen initialStep={12} />);
    // The pattern collects rows by the common start of their ids, in the order they are rendered,
    // so index 0 is the top row.
    const rows = screen.getAllByTestId(/^card-12-entrada-/);
    expect(rows).toHaveLength(6);
    expect(within(rows[0]).getByText(`Foto do perfil atualizada por ${FIRST.name}`)).toBeTruthy();
    expect(within(rows[0]).getByText('Hoje, 14:22')).toBeTruthy();
    // The seed already holds a suspension for 30 days as its oldest entry. A test that suspends
    // again gets a second row with the same text and has to look it up by position.
    expect(within(rows[5]).getByText(`Perfil suspenso por 30 dias por ${FIRST.name}`)).toBeTruthy();
  });

  it('"Concluir Bloco 13" calls onCompleteFlow, else onBackToApp', () => {
    const onCompleteFlow = jest.fn();
    const onBackToApp = jest.fn();
    const { unmount } = render(
      <Bloco13FlowScreen
        initialStep={12}
        onCompleteFlow={onCompleteFlow}
        onBackToApp={onBackToApp}
      />,
    );
    fireEvent.press(screen.getByText('Concluir Bloco 13'));
    expect(onCompleteFlow).toHaveBeenCalledTimes(1);
    expect(onBackToApp).not.toHaveBeenCalled();
    // Ends the first tree before the second render, so that the screen without `onCompleteFlow` is
    // the only one mounted.
    unmount();
    render(<Bloco13FlowScreen initialStep={12} onBackToApp={onBackToApp} />);
    fireEvent.press(screen.getByText('Concluir Bloco 13'));
    // One call in total, as the earlier press went to `onCompleteFlow` alone; `onBackToApp` is the
    // fallback, not an additional call.
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // Back subtracts one from the step number and keeps no trail of visited steps: the path 2, 12,
  // back ends at 11, not at 2.
  it('goes back to step 11 even when reached from step 2', () => {
    render(<Bloco13FlowScreen initialStep={2} />);
    fireEvent.press(screen.getByText('Histórico de integrantes'));
    expect(heading()).toHaveTextContent('Histórico de alterações');
    pressBack();
    expect(heading()).toHaveTextContent('Excluir perfil');
  });
});

describe('the store across remounts', () => {
  it('shows entries added during a mount only from the next mount on', () => {
    const first = render(<Bloco13FlowScreen initialStep={8} />);
    // Each press also moves to the step holding the next button, so the order is binding.
    // Removing, suspending and deleting write one entry each, while leaving on step 9 writes none.
    fireEvent.press(screen.getByTestId('btn-08-remover-integrante'));
    fireEvent.press(screen.getByTestId('btn-09-sair-perfil'));
    fireEvent.press(screen.getByTestId('btn-10-suspender-perfil'));
    fireEvent.press(screen.getByTestId('btn-11-excluir-perfil'));
    // Still the history read at this mount.
    expect(screen.getAllByTestId(/^card-12-entrada-/)).toHaveLength(6);
    first.unmount();

    // The store object lives on in `mockStore` after the unmount, so this mount reads the six
    // seeded entries plus the three new ones, nine in all.
    render(<Bloco13FlowScreen initialStep={12} />);
    const rows = screen.getAllByTestId(/^card-12-entrada-/);
    expect(rows).toHaveLength(9);
    expect(
      within(rows[0]).getByText(`Perfil coletivo excluído definitivamente por ${FIRST.name}`),
    ).toBeTruthy();
    // Checked inside its row because the oldest seeded entry has the same text, and a search of
    // the whole screen would find two.
    expect(within(rows[1]).getByText(`Perfil suspenso por 30 dias por ${FIRST.name}`)).toBeTruthy();
    expect(within(rows[2]).getByText(REMOVED_ENTRY)).toBeTruthy();
    expect(within(rows[2]).getByText('Agora')).toBeTruthy();
  });

  it('starts the next mount at step 1 over the changed store', () => {
    const onCompleteFlow = jest.fn();
    const first = render(<Bloco13FlowScreen initialStep={6} onCompleteFlow={onCompleteFlow} />);
    fireEvent.changeText(screen.getByTestId('input-06-nome'), 'Perfil Novo');
    // Saving writes the new name to the store and leads to step 7, whose button opens step 8 for
    // the removal.
    fireEvent.press(screen.getByTestId('btn-06-salvar-alteracoes'));
    fireEvent.press(screen.getByTestId('btn-07-gerenciar-integrantes'));
    fireEvent.press(screen.getByTestId('btn-08-remover-integrante'));
    first.unmount();

    // Without `initialStep` the screen starts at step 1: the position belongs to the mount and is
    // lost with it, while the name and the member list come back from the store.
    render(<Bloco13FlowScreen showStepper />);
    expect(heading()).toHaveTextContent('Nosso perfil');
    expect(screen.getByText('Perfil Novo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stepper-btn-02'));
    expect(screen.getAllByTestId(/^card-02-integrante-/)).toHaveLength(2);
  });

  it('after a deletion shows no member, only the add cell, and the profile with three avatars', () => {
    const first = render(<Bloco13FlowScreen initialStep={11} />);
    fireEvent.press(screen.getByTestId('btn-11-excluir-perfil'));
    first.unmount();

    render(<Bloco13FlowScreen showStepper />);
    // The avatars on step 1 do not depend on the member list, so three remain even though the
    // store now has no members.
    expect(screen.getAllByTestId(/^card-01-avatar-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('stepper-btn-02'));
    // The `queryAll` form returns an empty list where `getAll` would throw, so it is the one that
    // can prove absence.
    expect(screen.queryAllByTestId(/^card-02-integrante-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('stepper-btn-04'));
    expect(screen.queryByTestId('card-04-integrante')).toBeNull();
    fireEvent.press(screen.getByTestId('stepper-btn-07'));
    expect(screen.queryAllByTestId(/^card-07-foto-/)).toHaveLength(0);
    // The add cell is not one of the photo cells, so it stays when the photo list is empty.
    expect(screen.getByTestId('btn-07-adicionar-foto')).toBeTruthy();
  });
});
