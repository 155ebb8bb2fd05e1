// Steps 1 to 9 as a person meets them: the chips and switches, what they keep
// while the flow stays open, the inert buttons and the fixed review.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Bloco03FlowScreen } from './Bloco03FlowScreen';

// Step 3 holds the capture block; the device port is the fake here.
jest.mock('@/core/device/screenCapture', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/screenCapture'),
);

/**
 * The strict comparison turns a missing accessibility state into false, so a chip that reports
 * nothing counts as not chosen.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const isOn = (testID: string) => screen.getByTestId(testID).props.value === true;
/**
 * Sends the opposite of the value now drawn, as a real switch would. `CompletionSwitch` takes a
 * toggle callback without arguments, so the result depends on the flow's own state and not on the
 * value sent here.
 */
const toggle = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', !isOn(testID));
/**
 * Works only while the shared header is drawn, on steps 1 to 8. Each press goes one step down and
 * looks the button up again, because the screen is redrawn in between.
 */
const back = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('btn-header-back'));
};
/**
 * Presses the closing button of each step from `from` up to, but not including, `to`: `forward(4,
 * 6)` presses those of steps 4 and 5 and ends on 6. It relies on the default button id that
 * `CompletionPage` builds from the step number.
 */
const forward = (from: number, to: number) => {
  for (let step = from; step < to; step += 1) {
    fireEvent.press(screen.getByTestId(`btn-continue-step${step}`));
  }
};

describe('the texts of each step', () => {
  // Each text must be found as a whole and exactly once, since `getByText` throws on none and on
  // several. A short entry such as '18' therefore has to be a text of its own on step 5, not part
  // of a longer one.
  it.each([
    [
      1,
      [
        'Fotos do perfil',
        'Mostre o melhor de vocês. Adicione fotos públicas e, se desejar, fotos privadas.',
        'Visíveis para todos os usuários.',
        'Visíveis apenas para matches autorizados.',
      ],
    ],
    [2, ['Selecione até 6 fotos que representam vocês no perfil.', 'Adicionar foto']],
    [
      3,
      [
        'Fotos privadas',
        'Adicione fotos que serão visíveis apenas para seus matches autorizados.',
        'As fotos privadas são protegidas e não podem ser capturadas por print.',
      ],
    ],
    [
      4,
      [
        'Preferências gerais',
        'Selecione o que vocês buscam no Dezavar+ Vezidu.',
        'Interesses principais',
        'Tipo de encontro',
        'Abertos a novas experiências?',
      ],
    ],
    [
      5,
      [
        'Filtros de descoberta',
        'Defina quem vocês querem ver no app.',
        'Faixa etária',
        '18',
        '50+',
        'Distância máxima',
        '100 km',
        'Gênero(s)',
        'Tipo de perfil',
      ],
    ],
    [
      6,
      [
        'Privacidade e segurança',
        'Vocês no controle da sua experiência.',
        'Exibe apenas localização aproximada.',
        'Seu perfil não exibirá o badge online.',
        'Bloqueia mensagens não solicitadas.',
        'Habilita o perfil na busca coletiva.',
        'Bloqueio e denúncia',
        'Disponível para todos, sempre.',
      ],
    ],
    [7, ['Notificações', 'Escolha o que vocês querem receber.']],
    [8, ['Revisar perfil', 'Confira todas as informações antes de publicar.']],
    [
      9,
      [
        'Perfil publicado!',
        'Agora vocês já podem aparecer no discovery e começar a conhecer novas pessoas.',
        'Explorar agora',
        'Ajustar perfil depois',
      ],
    ],
  ])('step %i reads as written', (step, texts) => {
    render(<Bloco03FlowScreen initialStep={step} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('chip groups', () => {
  // Step, the group's chips in order (by id), the one chosen at start, the one pressed.
  it.each([
    [
      4,
      'btn-interesse',
      ['casais', 'trios', 'grupos', 'homens', 'mulheres', 'trans', 'outros'],
      'casais',
      'trans',
    ],
    [4, 'btn-encontro', ['amizade', 'casual', 'algo-serio'], 'casual', 'algo-serio'],
    [5, 'btn-genero', ['todos', 'homens', 'mulheres', 'trans', 'outros'], 'todos', 'mulheres'],
    [5, 'btn-tipo-perfil', ['casais', 'trios', 'grupos', 'pessoas'], 'casais', 'grupos'],
  ])(
    'step %i, %s: exactly one chosen, and pressing it again keeps it',
    (step, prefix, chips, start, pick) => {
      render(<Bloco03FlowScreen initialStep={step} />);
      // Collects all the lit chips, not just the expected one, so comparing with a one-item list
      // proves both that the right chip is lit and that no other is.
      const chosen = () => chips.filter((chip) => selected(`${prefix}-${chip}`));
      expect(chosen()).toEqual([start]);
      fireEvent.press(screen.getByTestId(`${prefix}-${pick}`));
      expect(chosen()).toEqual([pick]);
      // A chip that toggled would go dark on this second press and leave an empty list; a single
      // choice has to stay.
      fireEvent.press(screen.getByTestId(`${prefix}-${pick}`));
      expect(chosen()).toEqual([pick]);
    },
  );

  it('keeps each group apart: a step-4 chip leaves the other group and step 5 as they were', () => {
    render(<Bloco03FlowScreen initialStep={4} />);
    fireEvent.press(screen.getByTestId('btn-interesse-homens'));
    expect(selected('btn-encontro-casual')).toBe(true);
    forward(4, 5);
    expect(selected('btn-genero-todos')).toBe(true);
    // Both "btn-interesse" and "btn-genero" have a "homens" chip. Having pressed the one on step
    // 4, this would fail if the two groups shared their state by label.
    expect(selected('btn-genero-homens')).toBe(false);
    expect(selected('btn-tipo-perfil-casais')).toBe(true);
  });
});

describe('switches', () => {
  // Id, step and starting value of each switch. The ids follow `switchTestId`, and the starting
  // values of steps 6 and 7 mirror `INITIAL_PRIVACY` and `INITIAL_NOTIFICATIONS`, so changing a
  // title or a default there means changing the row here.
  it.each([
    ['checkbox-04-abertos-a-novas-experiencias', 4, true],
    ['checkbox-06-ocultar-distancia-exata', 6, true],
    ['checkbox-06-ocultar-quando-estiver-online', 6, false],
    ['checkbox-06-receber-apenas-mensagens-de-matches', 6, true],
    ['checkbox-06-permitir-que-aparecam-no-discovery', 6, true],
    ['checkbox-07-novos-likes', 7, true],
    ['checkbox-07-novos-matches', 7, true],
    ['checkbox-07-mensagens', 7, true],
    ['checkbox-07-visitas-no-perfil', 7, false],
    ['checkbox-07-promocoes-e-novidades', 7, true],
  ])('%s (step %i) starts %s and flips alone', (id, step, start) => {
    render(<Bloco03FlowScreen initialStep={step} />);
    // Ids and values are copied out as plain pairs before the press, so the final loop compares
    // against the old state and not against nodes that have since been redrawn.
    const all = screen
      .getAllByTestId(/^checkbox-/)
      .map((node): [string, boolean] => [node.props.testID, node.props.value]);
    expect(isOn(id)).toBe(start);
    toggle(id);
    expect(isOn(id)).toBe(!start);
    // The pressed switch is skipped because it has just changed; each other switch on the step
    // must still hold its earlier value.
    for (const [other, value] of all) if (other !== id) expect(isOn(other)).toBe(value);
  });
});

describe('what the flow keeps while it stays open', () => {
  it('keeps chips and switches when going back to step 4 and forward again; a new mount starts over', () => {
    const { unmount } = render(<Bloco03FlowScreen initialStep={4} />);
    fireEvent.press(screen.getByTestId('btn-interesse-trios'));
    // This switch starts on, while the online one on step 6 starts off. Flipping in both
    // directions means that neither a reset to the defaults nor a blanket on or off could pass the
    // checks after the return.
    toggle('checkbox-04-abertos-a-novas-experiencias');
    forward(4, 6);
    toggle('checkbox-06-ocultar-quando-estiver-online');
    forward(6, 7);
    toggle('checkbox-07-novos-likes');

    // Six presses from step 7 end on step 1 (7 - 6 = 1); a seventh would leave the flow through
    // `onBackToApp`. The title looked up next confirms the arrival.
    back(6);
    expect(screen.getByText('Fotos do perfil')).toBeTruthy();
    forward(1, 4);
    expect(selected('btn-interesse-trios')).toBe(true);
    expect(isOn('checkbox-04-abertos-a-novas-experiencias')).toBe(false);
    forward(4, 6);
    expect(isOn('checkbox-06-ocultar-quando-estiver-online')).toBe(true);
    forward(6, 7);
    expect(isOn('checkbox-07-novos-likes')).toBe(false);
    // The choices live in the mounted flow, so this drops them, and the second render must show
    // the starting values again.
    unmount();

    render(<Bloco03FlowScreen initialStep={4} />);
    expect(selected('btn-interesse-casais')).toBe(true);
    expect(selected('btn-interesse-trios')).toBe(false);
    expect(isOn('checkbox-04-abertos-a-novas-experiencias')).toBe(true);
  });
});

describe('controls that change nothing', () => {
  it.each([
    [
      2,
      [
        'btn-public-photo-1',
        'btn-public-photo-2',
        'btn-public-photo-3',
        'btn-public-photo-4',
        'btn-add-photo',
        'btn-add-photo-plus',
      ],
    ],
    [
      3,
      ['btn-private-photo-1', 'btn-private-photo-2', 'btn-private-photo-3', 'card-private-photo-4'],
    ],
    [5, ['card-age-range', 'card-distance']],
    [6, ['btn-bloqueio-denuncia']],
    [9, ['btn-ajustar-depois']],
  ])('step %i: pressing %j leaves the screen as it was', (step, ids) => {
    render(<Bloco03FlowScreen initialStep={step} />);
    // The whole drawn tree is compared as text, so a change in any string, style or accessibility
    // state shows. `JSON.stringify` leaves functions out, which keeps handlers recreated by a
    // redraw from counting as a difference.
    const before = JSON.stringify(screen.toJSON());
    // Pressing an element that has no press handler, on itself or above it, does nothing, so plain
    // cards and buttons with an idle handler pass alike.
    for (const id of ids) fireEvent.press(screen.getByTestId(id));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('draws four public slots and, on step 3, three blurred slots and an empty one', () => {
    render(<Bloco03FlowScreen initialStep={2} />);
    expect(screen.getAllByTestId(/^card-public-photo-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('btn-continue-step2'));
    // `findByType` throws unless a card holds exactly one `Image`, so this also checks that each
    // of the three slots draws a single picture. The fourth slot is left out because it is the
    // empty one.
    const blurred = [1, 2, 3].map(
      (n) => screen.getByTestId(`card-private-photo-${n}`).findByType(Image).props.blurRadius,
    );
    expect(blurred).toEqual([10, 10, 10]);
    expect(screen.getByTestId('card-private-photo-4')).toHaveTextContent('Adicionar foto');
  });
});

describe('the review', () => {
  // Repeats the titles and subtitles of `REVIEW_CARDS` by hand instead of importing them, so an
  // edit to that table has to be made here as well.
  const CARDS = [
    ['Integrantes', '2 verificados'],
    ['Fotos públicas', '4 fotos'],
    ['Fotos privadas', '2 fotos'],
    ['Preferências', 'Casais, Homens, Casuais'],
    ['Localização', 'São Paulo, SP (aproximada)'],
    ['Privacidade', 'Configurações aplicadas'],
  ];

  it('reads the same fixed cards whatever was chosen before', () => {
    render(<Bloco03FlowScreen initialStep={4} />);
    // The choices pressed here and on step 5 are ones whose labels do not occur in the fixed
    // cards. The preferences card reads 'Casais, Homens, Casuais', so any trace of "Trios", "Algo
    // sério" or "Mulheres" on step 8 could only come from the choices.
    fireEvent.press(screen.getByTestId('btn-interesse-trios'));
    fireEvent.press(screen.getByTestId('btn-encontro-algo-serio'));
    forward(4, 5);
    fireEvent.press(screen.getByTestId('btn-genero-mulheres'));
    forward(5, 8);
    for (const [title, subtitle] of CARDS) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
    }
    expect(screen.queryByText(/Trios|Algo sério|Mulheres/)).toBeNull();
  });

  it('has no touchable card: pressing one leaves the review as it was', () => {
    render(<Bloco03FlowScreen initialStep={8} />);
    const before = JSON.stringify(screen.toJSON());
    // A press on the title climbs to the nearest ancestor with a handler, so a card that had
    // become touchable would react here even though only its text is pressed.
    for (const [title] of CARDS) fireEvent.press(screen.getByText(title));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });
});
