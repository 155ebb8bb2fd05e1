/*
 * Drives the post-match flow through its rendered screen: a test opens it at some step, presses
 * controls by test id or visible text, and reads the step reached from the test id of the body.
 * Covered are the moves between steps, the access message that outlives a step but not a mount,
 * and the texts and photos shown. The window size is mocked before the screen is loaded, so the
 * load order at the top must stay as it is.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The steps read the window once, when their modules load: set it first.
const windowSize = { width: 412, height: 915, scale: 2, fontScale: 1 };
// Returns the same object at each call, so a test that changes `windowSize.width` changes what
// later reads see. The screen is loaded with `require` below because an `import` would be hoisted
// above this line and read the unmocked size.
jest.spyOn(Dimensions, 'get').mockImplementation(() => windowSize);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the window is set */
const { Bloco04FlowScreen } =
  require('./Bloco04FlowScreen') as typeof import('./Bloco04FlowScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const MATCH = 'Marina & Rafael';

/** The step whose view is shown, read from the frame's body id. */
function shownStep(): number | null {
  // The pattern wants digits at the end, so the frame's own id and the empty-ground id do not
  // match. From `screen-bloco04-step-12` the last part, 12, is the step; no match gives null.
  const bodies = screen.queryAllByTestId(/^screen-bloco04-step-\d+$/);
  // Two bodies at once would mean that a step left its view behind.
  expect(bodies.length).toBeLessThanOrEqual(1);
  return bodies.length ? Number(bodies[0].props.testID.split('-').pop()) : null;
}

function press(target: string) {
  // The test id is tried first and the visible text second; `getByText` throws when the text is
  // missing or repeated, so a mistyped target fails the test instead of pressing nothing.
  const byId = screen.queryByTestId(target);
  fireEvent.press(byId ?? screen.getByText(target));
}

function widthOf(node: { props: { style?: unknown } }): unknown {
  // Flattening merges a style array into one object, where the last width given wins.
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

  it('keeps its step when the host later gives another initial step', () => {
    const view = render(<Bloco04FlowScreen initialStep={4} />);
    // The prop goes from 4 to 9 and the step stays 4; after the cancel button leads to 3, a prop
    // of 1 does not move it either.
    view.rerender(<Bloco04FlowScreen initialStep={9} />);
    expect(shownStep()).toBe(4);
    press('btn-cancelar');
    view.rerender(<Bloco04FlowScreen initialStep={1} />);
    expect(shownStep()).toBe(3);
  });

  // The views are keyed 1 to 12, so these values fall just below, just above and on the negative
  // side.
  it.each([0, 13, -1])('at step %p shows only the ground: no view, header or control', (step) => {
    render(<Bloco04FlowScreen initialStep={step} />);
    expect(shownStep()).toBeNull();
    expect(screen.getByTestId('screen-bloco04-vazio')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/DEZAVAR/)).toBeNull();
  });
});

describe('controls of steps 1 to 5', () => {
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
  ])('on step %i, %s leads to step %i', (from, control, to) => {
    // Each row mounts afresh at its own step, so no row depends on the path taken by another.
    render(<Bloco04FlowScreen initialStep={from} />);
    press(control);
    expect(shownStep()).toBe(to);
  });

  it.each<[number, string]>([
    [1, 'btn-01-mais'],
    [3, 'btn-03-curtir'],
  ])('on step %i, %s does nothing', (from, control) => {
    // Passed so that a control wired to leave the flow would be caught, which the unchanged step
    // alone would not show.
    const onBackToApp = jest.fn();
    render(<Bloco04FlowScreen initialStep={from} onBackToApp={onBackToApp} />);
    press(control);
    expect(shownStep()).toBe(from);
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  it('draws the header back on steps 2 and 3 only', () => {
    const drawn = [1, 2, 3, 4, 5, 6].filter((step) => {
      const view = render(<Bloco04FlowScreen initialStep={step} />);
      const found = screen.queryByTestId('btn-header-back') !== null;
      // Unmounted before the next step is rendered, so a header from an earlier step cannot be
      // counted again.
      view.unmount();
      return found;
    });
    expect(drawn).toEqual([2, 3]);
  });

  // The path is 5, 3, 2, 1. Step 2 was never visited before, so the header back follows the step
  // number and not a history of visits.
  it('goes one step back from the profile whichever way it was reached', () => {
    const onBackToApp = jest.fn();
    render(<Bloco04FlowScreen initialStep={5} onBackToApp={onBackToApp} />);
    press('btn-fechar');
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
  it('keeps the typed message after "Cancelar", the close button and sending', () => {
    render(<Bloco04FlowScreen initialStep={3} />);
    press('btn-solicitar-acesso');
    fireEvent.changeText(screen.getByTestId('input-mensagem-acesso'), 'Adoramos vocês!');
    // Both ways out are tried in turn on the same mount, each followed by a return to the request
    // to read the field again.
    for (const leave of ['Cancelar', 'btn-fechar']) {
      press(leave);
      expect(shownStep()).toBe(3);
      press('btn-solicitar-acesso');
      expect(screen.getByTestId('input-mensagem-acesso').props.value).toBe('Adoramos vocês!');
    }
    press('Enviar solicitação');
    // Sending has led to step 5; closing the granted card lands on the profile at step 3, from
    // where the request is opened again.
    press('btn-fechar');
    press('btn-solicitar-acesso');
    expect(screen.getByTestId('input-mensagem-acesso').props.value).toBe('Adoramos vocês!');
  });

  it('starts with an empty message at each mount', () => {
    const first = render(<Bloco04FlowScreen initialStep={4} />);
    fireEvent.changeText(screen.getByTestId('input-mensagem-acesso'), 'Olá');
    // The message lives in the screen's state, so unmounting drops it and the second render has
    // nothing to restore.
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
    // Each of the two couples has the same city under its name, hence two matches.
    expect(screen.getAllByText('São Paulo, SP')).toHaveLength(2);
    press('btn-conversar-agora');
    expect(
      screen.getByText('Conheça as informações principais antes de iniciar a conversa.'),
    ).toBeTruthy();
    // Scoped to the summary card, so the same text elsewhere on the step cannot satisfy these
    // lookups.
    const card = within(screen.getByTestId('card-02-resumo'));
    expect(card.getByText('Online agora')).toBeTruthy();
    expect(card.getByText('São Paulo, SP · 8 km')).toBeTruthy();
    // `getByText` throws on a missing or repeated tag, so the lookup itself makes the check.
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
    // Gives one radius per image, in drawing order, so the lists below check the number of images
    // as well as their blur.
    const blur = (id: string) => screen.getAllByTestId(id).map((image) => image.props.blurRadius);
    expect(blur('image-03-privada')).toEqual([15, 15, 15]);
    expect(blur('image-03-publica')).toEqual([undefined, undefined, undefined]);
  });

  it('shows the granted photos unblurred, five and a placeholder', () => {
    render(<Bloco04FlowScreen initialStep={5} />);
    const images = screen.getAllByTestId('image-05-liberada');
    // An undefined radius means that no blur was asked for; the placeholder does not carry this
    // id, so five entries remain.
    expect(images.map((image) => image.props.blurRadius)).toEqual(Array(5).fill(undefined));
  });
});

describe('sizes read from the window once', () => {
  // 412 wide: (412 − 40) / 4 − 6 = 87 for an interest, (412 − 64) / 4 = 87 for a photo tile.
  it('sizes the interests and the photo tiles from the width at load, not a later one', () => {
    // Sizes computed at render would now come out as (800 − 40) / 4 − 6 = 184 and (800 − 64) / 4 =
    // 184, so the 87 expected below tells the two cases apart.
    windowSize.width = 800;
    render(<Bloco04FlowScreen initialStep={3} />);
    // Put back before the expectations, so that a failed one does not leave 800 behind for a later
    // test.
    windowSize.width = 412;
    expect(widthOf(screen.getByTestId('card-interesse-viagens'))).toBe(87);
    expect(screen.getAllByTestId('image-03-publica').map(widthOf)).toEqual([87, 87, 87]);
  });
});
