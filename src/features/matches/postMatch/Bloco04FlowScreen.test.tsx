/*
 * Drives the whole flow screen as a user would: it mounts at a chosen step, presses controls and
 * checks which step's view is then shown. Tables of steps and controls cover the moves, and later
 * groups check what outlives a step change and what is lost at a new mount. The window size and
 * the screen-capture module are replaced before the screen is loaded, so load order matters in the
 * opening lines. The capture fake is shared by all tests and reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { rowsTopDown } from '../../../../test/kit';

// The steps read the window once, when their modules load: set it first.
const windowSize = { width: 412, height: 915, scale: 2, fontScale: 1 };
// Hands out the same object at each call, so a later change to windowSize.width is seen by any
// code that reads the window again. The size tests at the end depend on this. Import statements
// run before this line, which is why the screen is loaded below with require.
jest.spyOn(Dimensions, 'get').mockImplementation(() => windowSize);

// Jest moves this call above the imports, so the factory cannot lean on variables of this module
// and has to require the fake inside itself.
jest.mock('@/core/device/screenCapture', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/screenCapture'),
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the window is set */
const { Bloco04FlowScreen } =
  require('./Bloco04FlowScreen') as typeof import('./Bloco04FlowScreen');
/**
 * The same path as in the mock factory, so the module registry gives the same object. What the
 * screen does to the fake can therefore be read here, and what a test sets on the fake reaches the
 * screen.
 */
const { screenCaptureFake } =
  require('../../../../test/fakes/screenCapture') as typeof import('../../../../test/fakes/screenCapture');
/**
 * Needed while the tests are being declared, because an it.each table is built from it; loading it
 * inside a test or a hook would be too late.
 */
const { REPORT_REASONS } =
  require('@/features/shared/reportReasons') as typeof import('@/features/shared/reportReasons');
/* eslint-enable @typescript-eslint/no-require-imports */

const MATCH = 'Marina & Rafael';

// Several tests compare the full list of capture events, so events left by an earlier test would
// break them.
beforeEach(() => screenCaptureFake.reset());

/** The step whose view is shown, read from the frame's body id. */
function shownStep(): number | null {
  // The pattern takes the ids of step bodies alone, not those of single screens such as
  // 'screen-01-match-popup'. The query form returns an empty list instead of throwing, which lets
  // the ground without a view give null. Two bodies at once fail the calling test.
  const bodies = screen.queryAllByTestId(/^screen-bloco04-step-\d+$/);
  expect(bodies.length).toBeLessThanOrEqual(1);
  // For 'screen-bloco04-step-12' the last piece after splitting is '12', which gives 12.
  return bodies.length ? Number(bodies[0].props.testID.split('-').pop()) : null;
}

/**
 * Tries the target as a test id first and as an exact visible text second, so the tables can use
 * either. If neither exists, getByText throws and the test fails, so an absent control is never
 * taken for one that does nothing. A press on a text reaches the nearest parent that handles it.
 */
function press(target: string) {
  const byId = screen.queryByTestId(target);
  fireEvent.press(byId ?? screen.getByText(target));
}

/**
 * Flattens nested style arrays, where a later width wins over an earlier one. Without a style or a
 * width it gives undefined.
 */
function widthOf(node: { props: { style?: unknown } }): unknown {
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width;
}

describe('opening step', () => {
  it('opens at the match pop-up without an initial step', () => {
    render(<Bloco04FlowScreen />);
    expect(screen.getByTestId('screen-01-match-popup')).toBeTruthy();
    expect(screen.getByText('É um match!')).toBeTruthy();
    expect(screen.getByText('Vocês se interessaram mutuamente.')).toBeTruthy();
  });

  it('opens on the granted card at step 5, though no request was made', () => {
    render(<Bloco04FlowScreen initialStep={5} />);
    expect(screen.getByTestId('screen-05-acesso-concedido')).toBeTruthy();
    expect(screen.getByText('Acesso liberado!')).toBeTruthy();
  });

  // The initial step counts at mount only. It is checked twice: before any press, where step 4
  // stays despite a new value of 9, and after 'Cancelar' has led to 3, which a new value of 1 does
  // not undo.
  it('keeps its step when the host later gives another initial step', () => {
    const view = render(<Bloco04FlowScreen initialStep={4} />);
    view.rerender(<Bloco04FlowScreen initialStep={9} />);
    expect(shownStep()).toBe(4);
    press('btn-cancelar');
    view.rerender(<Bloco04FlowScreen initialStep={1} />);
    expect(shownStep()).toBe(3);
  });

  // The values lie just outside the valid range of 1 to 12 on both sides, plus a negative one.
  // None may throw or fall back to a default step.
  it.each([0, 13, -1])('at step %p shows only the ground: no view, header or control', (step) => {
    render(<Bloco04FlowScreen initialStep={step} />);
    expect(shownStep()).toBeNull();
    expect(screen.getByTestId('screen-bloco04-vazio')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/DEZAVAR/)).toBeNull();
  });
});

describe('controls', () => {
  // Each row is the starting step, the control and the step reached. Every case mounts directly on
  // its starting step, so one broken move does not fail the others. Ids such as 'btn-voltar' recur
  // on several steps with different targets, which works because one view is shown at a time.
  it.each<[number, string, number]>([
    [1, 'btn-conversar-agora', 2],
    [1, 'Continuar no discovery', 6],
    [2, 'btn-header-back', 1],
    [2, 'btn-header-mais', 10],
    [2, 'Iniciar conversa', 7],
    [2, 'Ver perfil completo', 3],
    [3, 'btn-header-back', 2],
    [3, 'btn-header-mais', 10],
    [3, 'btn-solicitar-acesso', 4],
    [3, 'Enviar interesse', 7],
    [4, 'Enviar solicitação', 5],
    [4, 'Cancelar', 3],
    [4, 'btn-fechar', 3],
    [5, 'Ver todas as fotos', 6],
    [5, 'btn-fechar', 3],
    [6, 'btn-voltar', 1],
    [6, 'conv-item-1', 7],
    [6, 'nav-btn-descobrir', 1],
    [6, 'nav-btn-matches', 2],
    [7, 'btn-voltar', 6],
    [7, 'btn-chat-mais', 10],
    [7, 'btn-anexar', 8],
    [8, 'Foto da galeria', 9],
    [8, 'Excluir após visualizar', 9],
    [8, 'Cancelar', 7],
    [9, 'btn-voltar', 8],
    [9, 'Enviar', 7],
    [9, 'Cancelar', 7],
    [10, 'btn-voltar', 7],
    [10, 'Ver perfil', 3],
    [10, 'Bloquear perfil', 11],
    [10, 'Denunciar perfil', 11],
    [11, 'btn-fechar', 10],
    [11, 'Cancelar', 10],
    [12, 'btn-fechar', 6],
    [12, 'Desfazer bloqueio', 6],
    [12, 'Denunciar também', 11],
    [12, 'OK', 6],
  ])('on step %i, %s leads to step %i', (from, control, to) => {
    render(<Bloco04FlowScreen initialStep={from} />);
    press(control);
    expect(shownStep()).toBe(to);
  });

  // The controls listed here exist and can be pressed but change no step. The press fails if the
  // control is not drawn, so each case proves its presence too. The host's callback is watched as
  // well, since leaving the flow would not show in the step number.
  it.each<[number, string]>([
    [1, 'btn-01-mais'],
    [3, 'btn-03-curtir'],
    [6, 'conv-item-2'],
    [6, 'conv-item-3'],
    [6, 'conv-item-4'],
    [6, 'conv-item-5'],
    [6, 'nav-btn-likes'],
    [6, 'nav-btn-chat'],
    [6, 'nav-btn-perfil'],
    [7, 'btn-ligar'],
    [7, 'btn-enviar-mensagem'],
    [8, 'Foto da câmera'],
    [8, 'Vídeo'],
    [8, 'Áudio'],
    [8, 'Localização aproximada'],
    [10, 'btn-ligar'],
    [10, 'Fotos compartilhadas'],
    [10, 'Mídia, links e documentos'],
  ])('on step %i, %s does nothing', (from, control) => {
    const onBackToApp = jest.fn();
    render(<Bloco04FlowScreen initialStep={from} onBackToApp={onBackToApp} />);
    press(control);
    expect(shownStep()).toBe(from);
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  // Each tree is unmounted before the next is rendered, so one flow at a time is mounted while the
  // header is looked for.
  it('draws the header back on steps 2 and 3 only', () => {
    const drawn = [1, 2, 3, 4, 5, 6].filter((step) => {
      const view = render(<Bloco04FlowScreen initialStep={step} />);
      const found = screen.queryByTestId('btn-header-back') !== null;
      view.unmount();
      return found;
    });
    expect(drawn).toEqual([2, 3]);
  });

  // Back from the profile has a fixed target and does not return to where the user came from.
  // Starting at 5 the path is 5, 3, 2, 1, and starting at 10 it is 10, 3, 2, 1. At step 1 the
  // control is gone, and the host is never asked to take over.
  it.each<[string, number, string[]]>([
    ['the granted card', 5, ['btn-fechar']],
    ['the chat settings', 10, ['Ver perfil']],
  ])('goes one step back from the profile reached from %s', (_from, start, road) => {
    const onBackToApp = jest.fn();
    render(<Bloco04FlowScreen initialStep={start} onBackToApp={onBackToApp} />);
    road.forEach(press);
    expect(shownStep()).toBe(3);
    press('btn-header-back');
    expect(screen.getByText('Novo match')).toBeTruthy();
    press('btn-header-back');
    expect(shownStep()).toBe(1);
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
    expect(onBackToApp).not.toHaveBeenCalled();
  });
});

describe('the private-photo request', () => {
  // The message has to outlive the request view. The loop leaves step 4 for 3 in both ways and
  // reopens it each time; then sending leads to 5, closing to 3, and the third reopening must
  // still show the text.
  it('keeps the typed message after "Cancelar", the close button and sending', () => {
    render(<Bloco04FlowScreen initialStep={3} />);
    press('btn-solicitar-acesso');
    fireEvent.changeText(screen.getByTestId('input-mensagem-acesso'), 'Adoramos vocês!');
    for (const leave of ['Cancelar', 'btn-fechar']) {
      press(leave);
      expect(shownStep()).toBe(3);
      press('btn-solicitar-acesso');
      expect(screen.getByTestId('input-mensagem-acesso').props.value).toBe('Adoramos vocês!');
    }
    press('Enviar solicitação');
    press('btn-fechar');
    press('btn-solicitar-acesso');
    expect(screen.getByTestId('input-mensagem-acesso').props.value).toBe('Adoramos vocês!');
  });

  // The counterpart of the test before: the message belongs to the mounted flow, so unmounting
  // drops it and nothing may keep it at module level.
  it('starts with an empty message at each mount', () => {
    const first = render(<Bloco04FlowScreen initialStep={4} />);
    fireEvent.changeText(screen.getByTestId('input-mensagem-acesso'), 'Olá');
    first.unmount();
    render(<Bloco04FlowScreen initialStep={4} />);
    expect(screen.getByTestId('input-mensagem-acesso').props.value).toBe('');
  });

  it('names the matched couple on the request and on the grant', () => {
    render(<Bloco04FlowScreen initialStep={4} />);
    expect(
      screen.getByText(`Seu pedido será enviado para ${MATCH}. Eles podem aceitar ou recusar.`),
    ).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Opcional: envie uma mensagem ao solicitar o acesso.'),
    ).toBeTruthy();
    press('Enviar solicitação');
    expect(screen.getByText(`${MATCH} liberaram o acesso às fotos privadas.`)).toBeTruthy();
  });
});

describe('what the match steps show', () => {
  it('shows both couples on the pop-up and the summary on the new match', () => {
    render(<Bloco04FlowScreen />);
    expect(screen.getByText('Ana & Pedro')).toBeTruthy();
    expect(screen.getByText(MATCH)).toBeTruthy();
    // A plain string has to match a whole text, so this counts the two avatars' cities on the
    // pop-up and would not count a longer line such as 'São Paulo, SP · 8 km'.
    expect(screen.getAllByText('São Paulo, SP')).toHaveLength(2);
    press('btn-conversar-agora');
    expect(
      screen.getByText('Conheça as informações principais antes de iniciar a conversa.'),
    ).toBeTruthy();
    const card = within(screen.getByTestId('card-02-resumo'));
    expect(card.getByText('Online agora')).toBeTruthy();
    expect(card.getByText('São Paulo, SP · 8 km')).toBeTruthy();
    // The lookup is the real check, because getByText throws on a missing tag; the length only
    // turns the result into an expectation. Searching within the card keeps texts elsewhere on the
    // step from counting.
    expect(['Casal liberal', '27 · 32', 'Hetero'].map((tag) => card.getByText(tag))).toHaveLength(
      3,
    );
    for (const label of ['Viagens', 'Jantares', 'Festas', 'Troca de casais']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('blurs the three private photos of the profile and not the public ones', () => {
    render(<Bloco04FlowScreen initialStep={3} />);
    expect(screen.getByText('Fotos públicas (4)')).toBeTruthy();
    expect(screen.getByText('Fotos privadas (4)')).toBeTruthy();
    expect(screen.getByText('+3')).toBeTruthy();
    // Collects the blur of each image with the given id. An image without the prop gives
    // undefined, which here means it is drawn sharp.
    const blur = (id: string) => screen.getAllByTestId(id).map((image) => image.props.blurRadius);
    expect(blur('image-03-privada')).toEqual([15, 15, 15]);
    expect(blur('image-03-publica')).toEqual([undefined, undefined, undefined]);
  });

  it('shows the granted photos unblurred, five and a placeholder', () => {
    render(<Bloco04FlowScreen initialStep={5} />);
    const images = screen.getAllByTestId('image-05-liberada');
    // Comparing with five undefined values checks the number of images and the absence of blur at
    // once, since toEqual also compares lengths.
    expect(images.map((image) => image.props.blurRadius)).toEqual(Array(5).fill(undefined));
  });
});

describe('the conversation list', () => {
  // Reads the rows anew at each call, in tree order, so a before and after comparison notices a
  // missing, added or moved row.
  const names = () =>
    screen.getAllByTestId(/^conv-item-/).map((row) => row.props.accessibilityLabel as string);

  // All three pills are examined after each press, and the list of lit ones must hold just the
  // pressed one, so an old pill that stays lit fails too. The row names are compared with those
  // read before the first press.
  it('marks the pressed pill and leaves the five rows as they are', () => {
    render(<Bloco04FlowScreen initialStep={6} />);
    const before = names();
    expect(before).toEqual([MATCH, 'Trio J, L & M', 'Casal R & T', 'Grupo Aurora', 'Casal V & B']);
    for (const [pill, slug] of [
      ['Não lidos', 'nao-lidos'],
      ['Favoritos', 'favoritos'],
      ['Todos', 'todos'],
    ]) {
      press(pill);
      const lit = ['todos', 'nao-lidos', 'favoritos'].filter(
        (id) => screen.getByTestId(`tab-06-${id}`).props.accessibilityState.selected,
      );
      expect(lit).toEqual([slug]);
      expect(names()).toEqual(before);
    }
  });

  // The way round is 6, 2, 1 and back to 6, so the list view is left and drawn anew. The pill has
  // to be held above that view, while the search text goes with it. Typing 'Trio' does not narrow
  // the five rows either.
  it('keeps the chosen pill across steps but not the search text', () => {
    render(<Bloco04FlowScreen initialStep={6} />);
    press('Favoritos');
    fireEvent.changeText(screen.getByTestId('input-buscar-conversas'), 'Trio');
    expect(names()).toHaveLength(5);
    press('nav-btn-matches');
    press('btn-header-back');
    press('Continuar no discovery');
    expect(screen.getByTestId('tab-06-favoritos').props.accessibilityState.selected).toBe(true);
    // The fallback lets an input without a value prop count as empty, as well as one whose value
    // is an empty string.
    expect(screen.getByTestId('input-buscar-conversas').props.value ?? '').toBe('');
  });

  it('lights "Chat" in its own bar, shown on this step only', () => {
    render(<Bloco04FlowScreen initialStep={6} />);
    expect(screen.getByTestId('nav-btn-chat').props.accessibilityState.selected).toBe(true);
    press('conv-item-1');
    expect(screen.queryByTestId('nav-btn-chat')).toBeNull();
  });
});

describe('the chat', () => {
  // Gives one list of text nodes per message bubble. The pattern matches any text with at least
  // one character, so both the message and its time are taken, in the order they are drawn.
  const bubbles = () =>
    rowsTopDown('list-mensagens', 'text-mensagem-').map((bubble) =>
      within(bubble).getAllByText(/./),
    );

  it('shows the five messages in order, each with its time, then the typing dots', () => {
    render(<Bloco04FlowScreen initialStep={7} />);
    expect(screen.getByText(MATCH)).toBeTruthy();
    expect(screen.getByText('Online agora')).toBeTruthy();
    expect(bubbles().map((texts) => texts.map((node) => node.props.children))).toEqual([
      ['Olá! Gostamos muito do seu perfil.', '18:24'],
      ['Oi! Que bom! 😊', '18:25'],
      ['Vocês são de São Paulo também?', '18:25'],
      ['Sim, somos. Topam conversar mais aqui? 😉', '18:26'],
      ['Claro! Vamos sim.', '18:27'],
    ]);
    expect(within(screen.getByTestId('text-digitando')).getByText('•••')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite uma mensagem...')).toBeTruthy();
  });

  // Sending is without effect in this flow: there are still five bubbles, and the draft remains in
  // the input. The text query looks at drawn texts and not at input values, so it finds nothing
  // although the draft is there.
  it('adds nothing on send and keeps the draft', () => {
    render(<Bloco04FlowScreen initialStep={7} />);
    fireEvent.changeText(screen.getByTestId('input-mensagem'), 'Vamos marcar um jantar?');
    press('btn-enviar-mensagem');
    expect(bubbles()).toHaveLength(5);
    expect(screen.queryByText('Vamos marcar um jantar?')).toBeNull();
    expect(screen.getByTestId('input-mensagem').props.value).toBe('Vamos marcar um jantar?');
  });

  // Each road starts and ends at the chat: 7, 8, 7 for the sheet, 7, 8, 9, 7 for the temporary
  // message and 7, 10, 7 for the settings. The draft must therefore not live in the chat view
  // alone.
  it.each<[string, string[]]>([
    ['the media sheet', ['btn-anexar', 'Cancelar']],
    ['the temporary message', ['btn-anexar', 'Foto da galeria', 'Enviar']],
    ['the chat settings', ['btn-chat-mais', 'btn-voltar']],
  ])('keeps the draft after a visit to %s', (_visit, road) => {
    render(<Bloco04FlowScreen initialStep={7} />);
    fireEvent.changeText(screen.getByTestId('input-mensagem'), 'Até já');
    road.forEach(press);
    expect(shownStep()).toBe(7);
    expect(screen.getByTestId('input-mensagem').props.value).toBe('Até já');
  });
});

describe('the chat settings', () => {
  const SUBLINE = 'Padrão: manter por 24 horas';
  // The switches are looked up by a function at each use, because a node found before the step is
  // left belongs to a view that is no longer mounted.
  const temporary = () => screen.getByTestId('checkbox-10-mensagens-temporarias');
  const mute = () => screen.getByTestId('checkbox-10-silenciar-notificacoes');

  it('starts with temporary messages on and notifications not muted', () => {
    render(<Bloco04FlowScreen initialStep={10} />);
    expect(temporary().props.value).toBe(true);
    expect(mute().props.value).toBe(false);
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // The path is 10, 7, 6, 7 and back to 10, so both the settings and the chat are left on the way.
  // Each switch is moved away from its starting value first, as an unchanged value could not be
  // told from a reset one. The subline stays the same with temporary messages off.
  it('keeps both switches after the chat and the settings are left and entered again', () => {
    render(<Bloco04FlowScreen initialStep={10} />);
    fireEvent(temporary(), 'valueChange', false);
    fireEvent(mute(), 'valueChange', true);
    expect(screen.getByText(SUBLINE)).toBeTruthy();
    press('btn-voltar');
    press('btn-voltar');
    press('conv-item-1');
    press('btn-chat-mais');
    expect(temporary().props.value).toBe(false);
    expect(mute().props.value).toBe(true);
    expect(screen.getByText(SUBLINE)).toBeTruthy();
  });

  // The switch is turned on before unmounting, so a value of false afterwards shows a fresh start
  // rather than a switch that never moved.
  it('starts the switches afresh at the next mount', () => {
    const first = render(<Bloco04FlowScreen initialStep={10} />);
    fireEvent(mute(), 'valueChange', true);
    first.unmount();
    render(<Bloco04FlowScreen initialStep={10} />);
    expect(mute().props.value).toBe(false);
  });
});

describe('the temporary message', () => {
  const SUBTITLE = 'Esta foto será excluída automaticamente após ser visualizada.';

  // Checks all three options, not just the expected one, so two options marked together would
  // fail.
  function expectMarked(value: string) {
    for (const option of ['once', '24h', '7d']) {
      const row = screen.getByTestId(`checkbox-09-${option}`);
      if (option === value) expect(row).toBeChecked();
      else expect(row).not.toBeChecked();
    }
  }

  it('opens with "Visualizar uma vez" marked', () => {
    render(<Bloco04FlowScreen initialStep={9} />);
    expectMarked('once');
  });

  // 'Enviar' leads from 9 to 7, and the attachment button and gallery photo lead through 8 to 9
  // again, where '7d' must still be marked. The subtitle is a fixed text that does not follow the
  // chosen option.
  it('keeps the chosen option on a new visit, with the same subtitle', () => {
    render(<Bloco04FlowScreen initialStep={9} />);
    press('Manter por 7 dias');
    expectMarked('7d');
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    press('Enviar');
    press('btn-anexar');
    press('Foto da galeria');
    expectMarked('7d');
    press('Manter por 24 horas');
    expectMarked('24h');
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
  });
});

describe('report and block', () => {
  // Expected ids and labels are derived from the shared list, so a reordered or renamed reason
  // needs no change here. A row that carries no accessibility state counts as not marked.
  it('lists the six report reasons in their shared order, none marked', () => {
    render(<Bloco04FlowScreen initialStep={11} />);
    const rows = screen.getAllByTestId(/^report-opt-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      REPORT_REASONS.map((reason) => `report-opt-${reason.key}`),
    );
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      REPORT_REASONS.map((reason) => reason.label),
    );
    expect(rows.every((row) => !row.props.accessibilityState?.selected)).toBe(true);
  });

  // One test per reason, named by its label while its key finds the row. Whatever the reason, the
  // path is 11, 12 and back to 11, and none of them leads to a different confirmation.
  it.each(REPORT_REASONS.map((reason) => [reason.label, reason.key]))(
    '"%s" leads to "Perfil bloqueado", and "Denunciar também" back to the reasons',
    (_label, key) => {
      render(<Bloco04FlowScreen initialStep={11} />);
      press(`report-opt-${key}`);
      expect(screen.getByText('Perfil bloqueado')).toBeTruthy();
      expect(
        screen.getByText('Você não verá mais esse perfil e não receberá novas mensagens.'),
      ).toBeTruthy();
      press('Denunciar também');
      expect(shownStep()).toBe(11);
    },
  );

  it('still lists the match first after the block is confirmed', () => {
    render(<Bloco04FlowScreen initialStep={12} />);
    press('Desfazer bloqueio');
    expect(screen.getByTestId('conv-item-1').props.accessibilityLabel).toBe(MATCH);
  });
});

describe('screen capture on the granted photos', () => {
  // Walks into step 5 twice and leaves it in two ways: to 3 by closing and to 6 by the photos
  // button. Each entry adds one 'block' and each exit one 'release', which gives the four events.
  // The final unmount happens on step 6, so it must not add another release.
  it('is blocked exactly while "Acesso liberado!" shows', () => {
    const view = render(<Bloco04FlowScreen initialStep={3} />);
    press('btn-solicitar-acesso');
    expect(screenCaptureFake.blocked).toBe(false);
    press('Enviar solicitação');
    expect(screenCaptureFake.blocked).toBe(true);
    press('btn-fechar');
    expect(screenCaptureFake.blocked).toBe(false);
    press('btn-solicitar-acesso');
    press('Enviar solicitação');
    press('Ver todas as fotos');
    expect(shownStep()).toBe(6);
    expect(screenCaptureFake.blocked).toBe(false);
    view.unmount();
    expect(screenCaptureFake.events).toEqual(['block', 'release', 'block', 'release']);
  });

  // With settleLate the fake holds the block pending until settle is called. In between, the
  // request is already recorded and the card's title shows, but no photo may be drawn, as a
  // capture could still succeed then.
  it('draws the granted photos only once the block is in force', () => {
    screenCaptureFake.settleLate = true;
    render(<Bloco04FlowScreen initialStep={4} />);
    press('Enviar solicitação');
    expect(screenCaptureFake.events).toEqual(['block']);
    expect(screen.getByText('Acesso liberado!')).toBeTruthy();
    expect(screen.queryAllByTestId('image-05-liberada')).toHaveLength(0);
    // Settling makes the screen update its state, and act lets that update be drawn before the
    // next line looks for the five images.
    act(() => screenCaptureFake.settle());
    expect(screen.getAllByTestId('image-05-liberada')).toHaveLength(5);
  });

  // Leaving the flow changes no step, so the release has to come from cleanup at unmount;
  // otherwise capture would stay blocked in the rest of the app.
  it('is allowed again when the flow unmounts on the granted card', () => {
    const view = render(<Bloco04FlowScreen initialStep={5} />);
    expect(screenCaptureFake.blocked).toBe(true);
    view.unmount();
    expect(screenCaptureFake.blocked).toBe(false);
  });

  // All steps but 5. An empty event list rules out a needless release as well as a block.
  it.each([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12])('is not blocked on step %i', (step) => {
    render(<Bloco04FlowScreen initialStep={step} />);
    expect(screenCaptureFake.events).toEqual([]);
  });
});

describe('sizes read from the window once', () => {
  // 412 wide: (412 − 40) / 4 − 6 = 87 for an interest, (412 − 64) / 4 = 87 for a photo tile.
  it('sizes the interests and the photo tiles from the width at load, not a later one', () => {
    // Widened only for the render. Had the sizes been read then, both would be 184: (800 − 40) / 4
    // − 6 and (800 − 64) / 4. A result of 87 therefore shows the width of 412 from load time.
    windowSize.width = 800;
    render(<Bloco04FlowScreen initialStep={3} />);
    // Put back before the expectations, so that a failing one cannot leave the changed width to
    // the tests that follow.
    windowSize.width = 412;
    expect(widthOf(screen.getByTestId('card-interesse-viagens'))).toBe(87);
    expect(screen.getAllByTestId('image-03-publica').map(widthOf)).toEqual([87, 87, 87]);
  });

  it('sizes the media options as a third of the width less 80', () => {
    // Read at render, this width would give (320 − 80) / 3 = 80. The value from load is (412 − 80)
    // / 3, about 110.67, and its endless fraction is why the comparison allows for rounding.
    windowSize.width = 320;
    render(<Bloco04FlowScreen initialStep={8} />);
    windowSize.width = 412;
    expect(widthOf(screen.getByTestId('btn-08-video'))).toBeCloseTo(332 / 3);
  });
});
