/*
 * Drives the twelve-state flow through its rendered screen and checks which page shows, where each
 * button leads and what it leaves in the store. Every test gets its own AppStatesService in
 * mockStore, which the mocked module hands to the flow in place of the shared one, so a test can
 * read or spy on the very object the screen uses. The helpers find elements by testID, and
 * shownState turns the page on screen into a state number to compare.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { Bloco15FlowScreen } from './Bloco15FlowScreen';
import { AppStatesService, type PendingMember } from './appStatesService';

// A fresh store per test, read through the same export the flow uses.
let mockStore: AppStatesService;
// Jest lifts this call above the imports and lets the factory refer to a variable of this file
// only when its name starts with mock. The store is passed as a function because the variable is
// still empty when the module loads; beforeEach fills it later.
jest.mock('./appStatesService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./appStatesService'),
    'appStatesService',
    () => mockStore,
  ),
);

beforeEach(() => {
  // Spies have to be set inside a test, on the store made here; one set on an earlier instance
  // would not reach the screen.
  mockStore = new AppStatesService();
});

/**
 * The order matters: index plus one is the state number, so 'screen-05-conta-suspensa' at index 4
 * is state 5.
 */
const ROOT_IDS = [
  'screen-01-sem-resultados',
  'screen-02-nenhum-match',
  'screen-03-aguardando-confirmacao',
  'screen-04-verificacao-inconclusiva',
  'screen-05-conta-suspensa',
  'screen-06-permissao-localizacao',
  'screen-07-permissao-camera',
  'screen-08-manutencao',
  'screen-09-servico-indisponivel',
  'screen-10-atualizacao-disponivel',
  'screen-11-primeiro-acesso',
  'screen-12-acesso-negado',
];

/**
 * Written out rather than read from the theme, so a change of these theme colours makes the checks
 * below fail.
 */
const BRAND = '#D4AF37';
const SECONDARY = '#CBD5E1';

/** The state whose page is shown, or 0 when none is. */
function shownState(): number {
  // queryByTestId answers null for an absent page, where getByTestId would throw, so an empty
  // screen can come out as 0.
  const shown = ROOT_IDS.filter((id) => screen.queryByTestId(id));
  // Two pages at once fail here, so every call also checks that the pages exclude one another.
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown.length ? ROOT_IDS.indexOf(shown[0]) + 1 : 0;
}

/**
 * Throws when the button is absent or drawn twice. The state change is applied before it returns,
 * so the next line can read the new page.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function styleOf(element: { props: { style?: unknown } }): TextStyle {
  // A style may be a nested array in which later entries win; flatten gives the merged result, and
  // a missing style becomes an empty object.
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}

/**
 * Reads only the matched Text element's own style; a colour set on a parent would come out
 * undefined.
 */
function textColor(text: string): string | undefined {
  return styleOf(screen.getByText(text)).color as string | undefined;
}

/** The colour of the first icon drawn inside an element. */
function iconColor(testID: string): string {
  // The expected icon colour is the stroke of the svg path. The lookup throws when the element
  // holds no path at all.
  return within(screen.getByTestId(testID)).UNSAFE_getAllByType(Path)[0].props.stroke;
}

describe('frame', () => {
  // Rendered with no props, so this also fixes the defaults: step pills and bottom bar stay off
  // until the host asks for them.
  it('opens on state 1 with the header, the title and no pills or bottom bar', () => {
    render(<Bloco15FlowScreen />);
    expect(shownState()).toBe(1);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Sem resultados');
    expect(
      screen.getByText('Não encontramos perfis na sua região com os filtros atuais.'),
    ).toBeTruthy();
    expect(screen.getByText('DEZAVAR+')).toBeTruthy();
    expect(textColor('DEZAVAR+')).toBe('#FFFFFF');
    expect(textColor('VEZIDU')).toBe(BRAND);
    expect(screen.queryByTestId('image-brand-logo')).toBeNull();
    expect(screen.queryByTestId('stepper-btn-01')).toBeNull();
    // The pattern matches the id of any tab, so a single drawn item is enough to fail.
    expect(screen.queryByTestId(/^nav-btn-/)).toBeNull();
  });

  // Pairs each root id with its number, [1, 'screen-01-sem-resultados'] up to 12; the const
  // assertion keeps each row a typed pair instead of a mixed array.
  it.each(ROOT_IDS.map((id, index) => [index + 1, id] as const))(
    'opens on the host’s state %p alone',
    (step, rootId) => {
      render(<Bloco15FlowScreen initialStep={step} />);
      expect(screen.getByTestId(rootId)).toBeTruthy();
      expect(shownState()).toBe(step);
    },
  );

  // The two values just outside the range 1 to 12. The frame's empty view takes over, and the back
  // button goes too, because the header is drawn as part of a page.
  it.each([0, 13])('shows no page for the step %p, which no host gives', (step) => {
    render(<Bloco15FlowScreen initialStep={step} />);
    expect(shownState()).toBe(0);
    expect(screen.getByTestId('screen-bloco15-vazio')).toBeTruthy();
    expect(screen.queryByTestId('btn-header-back')).toBeNull();
  });
});

describe('the ring of states', () => {
  // Each row holds a state, its buttons and the state they all lead to; row 12 closes the ring at
  // 1. Some ids, such as 'btn-agora-nao' and 'btn-tentar-novamente', occur in two states, which
  // works because one page is mounted at a time.
  const RING: readonly [number, string[], number][] = [
    [1, ['btn-ajustar-filtros', 'btn-explorar-mesmo-assim'], 2],
    [2, ['btn-explorar-perfis'], 3],
    [3, ['btn-ver-detalhes'], 4],
    [4, ['btn-tentar-novamente', 'btn-ver-instrucoes'], 5],
    [5, ['btn-solicitar-revisao', 'btn-ver-regras'], 6],
    [6, ['btn-permitir-localizacao', 'btn-agora-nao'], 7],
    [7, ['btn-permitir-camera', 'btn-agora-nao'], 8],
    [8, ['btn-agradecemos-compreensao'], 9],
    [9, ['btn-tentar-novamente', 'btn-falar-suporte'], 10],
    [10, ['btn-atualizar-agora', 'btn-lembrar-depois'], 11],
    [11, ['btn-explorar-perfis', 'btn-ver-dicas'], 12],
    [12, ['btn-voltar-inicio', 'btn-falar-suporte'], 1],
  ];

  it.each(RING)('state %p: %j lead to state %p', (step, buttons, next) => {
    for (const button of buttons) {
      // Pressing a button leaves the state, so each button needs a render of its own, unmounted
      // before the next.
      const { unmount } = render(<Bloco15FlowScreen initialStep={step} />);
      press(button);
      expect(shownState()).toBe(next);
      unmount();
    }
  });

  // Covers four kinds by their look: red fill with white text and plain secondary text on state 5,
  // brand fill with dark text on state 6, and an outline with white text on state 12.
  it('draws each state’s buttons in their kinds', () => {
    render(<Bloco15FlowScreen initialStep={5} />);
    expect(styleOf(screen.getByTestId('btn-solicitar-revisao')).backgroundColor).toBe('#FF3B30');
    expect(textColor('Solicitar revisão')).toBe('#FFFFFF');
    expect(textColor('Ver regras da comunidade')).toBe(SECONDARY);
    // Moves the same render on to state 6, where the brand-filled button is.
    press('btn-ver-regras');
    expect(styleOf(screen.getByTestId('btn-permitir-localizacao')).backgroundColor).toBe(BRAND);
    expect(textColor('Permitir localização')).toBe('#121212');
    screen.unmount();
    render(<Bloco15FlowScreen initialStep={12} />);
    expect(styleOf(screen.getByTestId('btn-falar-suporte')).borderColor).toBe('#333344');
    expect(textColor('Falar com o suporte')).toBe('#FFFFFF');
  });

  it('walks the whole ring from state 1 back to state 1 by the first button of each state', () => {
    render(<Bloco15FlowScreen />);
    const seen: number[] = [];
    // Takes only the first button of each row. A wrong turn shows up either as a missing button on
    // the next press or as a wrong number in the list.
    for (const [, [first]] of RING) {
      press(first);
      seen.push(shownState());
    }
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
  });

  // State 1 is the way out even when it was reached by going round the ring: back from there calls
  // the host's handler and does not return to 12.
  it('goes back to state 1 from a linked state 12, and back from there leaves the flow', () => {
    const onBackToApp = jest.fn();
    render(<Bloco15FlowScreen initialStep={12} onBackToApp={onBackToApp} />);
    press('btn-voltar-inicio');
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Sem resultados');
    press('btn-header-back');
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });
});

describe('back', () => {
  it('goes one state back, whichever way the state was reached', () => {
    // State 2 has not been shown in this render, yet back opens it: back goes by number, not by
    // history. The presses that follow go 2, 3, 4, and back gives 3.
    render(<Bloco15FlowScreen initialStep={3} />);
    press('btn-header-back');
    expect(shownState()).toBe(2);
    press('btn-explorar-perfis');
    press('btn-ver-detalhes');
    press('btn-header-back');
    expect(shownState()).toBe(3);
  });

  it('leaves the flow on state 1 as the overlay passes it, and only there', () => {
    const onBackToApp = jest.fn();
    render(<Bloco15FlowScreen initialStep={6} showStepper={false} onBackToApp={onBackToApp} />);
    // Five presses from state 6 show 5, 4, 3, 2 and 1 with the handler still uncalled; the sixth
    // press is the one that leaves.
    for (let state = 5; state >= 1; state -= 1) {
      press('btn-header-back');
      expect(shownState()).toBe(state);
    }
    expect(onBackToApp).not.toHaveBeenCalled();
    press('btn-header-back');
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // Without a handler, back on state 1 neither wraps round to 12 nor throws.
  it('stays on state 1 when the host gave no way out', () => {
    render(<Bloco15FlowScreen />);
    press('btn-header-back');
    expect(shownState()).toBe(1);
  });
});

describe('step pills', () => {
  it('show twelve numbered pills, the current one lit, and open the state pressed', () => {
    render(<Bloco15FlowScreen initialStep={2} showStepper />);
    const labels = screen.getAllByTestId(/^stepper-btn-/).map((pill) => pill.props.testID);
    // Compares the whole list, so count, order and the two-digit form 'stepper-btn-01' to
    // 'stepper-btn-12' are all fixed.
    expect(labels).toEqual(
      Array.from({ length: 12 }, (_, i) => `stepper-btn-${String(i + 1).padStart(2, '0')}`),
    );
    expect(styleOf(screen.getByTestId('stepper-btn-02')).backgroundColor).toBe(BRAND);
    expect(textColor('02')).toBe('#121212');
    expect(textColor('05')).toBe(SECONDARY);

    // A pill jumps straight to its state, here from 2 to 9, without passing through those between.
    press('stepper-btn-09');
    expect(shownState()).toBe(9);
    expect(textColor('09')).toBe('#121212');
    // Looks at the accessibility state, so the current pill has to be announced as selected as
    // well as coloured.
    expect(screen.getByTestId('stepper-btn-09')).toBeSelected();
    expect(screen.getByTestId('stepper-btn-02')).not.toBeSelected();
  });
});

describe('bottom bar', () => {
  // States 3, 4 and 5 share the profile tab, so the lit tab alone does not tell them apart.
  it.each([
    [1, 'descobrir'],
    [2, 'likes'],
    [3, 'perfil'],
    [4, 'perfil'],
    [5, 'perfil'],
  ])('on state %p lights %p alone', (step, key) => {
    render(<Bloco15FlowScreen initialStep={step} showBottomNav />);
    // Collects every selected tab instead of checking the expected one, so a second lit tab fails
    // the comparison.
    const lit = screen
      .getAllByTestId(/^nav-btn-/)
      .filter((item) => item.props.accessibilityState?.selected)
      .map((item) => item.props.testID);
    expect(lit).toEqual([`nav-btn-${key}`]);
    expect(iconColor(`nav-btn-${key}`)).toBe(BRAND);
    // Chat is lit on none of these states, which makes it a steady sample of the unlit colour.
    expect(iconColor('nav-btn-chat')).toBe(SECONDARY);
  });

  // The bar is asked for and still left out: these states have no tab to light, and that outweighs
  // showBottomNav.
  it.each([6, 7, 8, 9, 10, 11, 12])('is not drawn on state %p', (step) => {
    render(<Bloco15FlowScreen initialStep={step} showBottomNav />);
    // Shows that the page itself was drawn, so the missing bar is not just the result of an empty
    // screen.
    expect(shownState()).toBe(step);
    expect(screen.queryByTestId(/^nav-btn-/)).toBeNull();
  });

  // The screen hands the bar no press handler, so the tabs only mark a place and the state stays
  // at 2 after each of the five.
  it('does nothing when an item is pressed', () => {
    render(<Bloco15FlowScreen initialStep={2} showBottomNav />);
    for (const key of ['descobrir', 'eventos', 'likes', 'chat', 'perfil']) {
      press(`nav-btn-${key}`);
      expect(shownState()).toBe(2);
    }
  });
});

describe('state contents', () => {
  // The texts are samples, not full lists: state 1 names two of the store's four tips, so a change
  // to another tip passes here and is caught by the store's own tests.
  it.each([
    [
      1,
      [
        'Dicas para encontrar mais perfis:',
        'Aumente o raio de busca',
        'Verifique se sua localização está ativa',
      ],
    ],
    [2, ['Complete seu perfil', 'Fotos reais aumentam suas chances.', 'Ajuste seus interesses']],
    [3, ['Enquanto isso, você já pode editar as informações do perfil e adicionar fotos.']],
    [
      4,
      ['O que pode ter acontecido?', 'Foto não está nítida', 'Selfie não corresponde ao documento'],
    ],
    [
      5,
      [
        'Durante o período de suspensão:',
        'Seus likes e matches ficam ocultos',
        'Se você acredita que isso foi um erro, pode solicitar uma revisão.',
      ],
    ],
    [
      6,
      [
        'Seu endereço exato nunca será exibido.',
        'Você pode alterar essa permissão a qualquer momento.',
      ],
    ],
    [7, ['A câmera é usada apenas dentro do app.', 'Suas fotos são protegidas e sigilosas.']],
    [8, ['O app estará temporariamente indisponível.', 'Previsão de retorno:', 'Hoje, às 14:00']],
    [
      9,
      [
        'O que fazer?',
        'Tente novamente em alguns minutos.',
        'Se o problema persistir, entre em contato com o suporte.',
      ],
    ],
    [10, ['Novas funcionalidades', 'Melhor desempenho', 'Mais segurança', 'Correções de bugs']],
    [11, ['Conta criada com sucesso', 'Perfil configurado', 'Pronto para o discovery']],
    [
      12,
      [
        'Possíveis motivos:',
        'Sessão expirada ou revogada',
        'Acesso restrito a integrantes autorizados',
      ],
    ],
  ])('state %p shows its cards', (step, texts) => {
    render(<Bloco15FlowScreen initialStep={step} />);
    // Searches only below the root of the expected page, so a text drawn elsewhere on the screen
    // does not count.
    const page = within(screen.getByTestId(ROOT_IDS[step - 1]));
    texts.forEach((text) => expect(page.getByText(text)).toBeTruthy());
  });
});

describe('state 3, the pending members', () => {
  it('lists the store’s three members in order, each coloured and badged by its state', () => {
    render(<Bloco15FlowScreen initialStep={3} />);
    const rows = screen.getAllByTestId(/^card-integrante-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'card-integrante-m-marina',
      'card-integrante-m-lucas',
      'card-integrante-m-renata',
    ]);
    // Pairs the colour of each status text with the label of the badge in the same row. The
    // pattern /./ accepts any label but throws on a second one, so the badge must be the only
    // labelled element in the row.
    expect(
      mockStore
        .getPendingMembers()
        .map((member) => [
          styleOf(screen.getByTestId(`text-status-${member.id}`)).color,
          within(screen.getByTestId(`card-integrante-${member.id}`)).getByLabelText(/./).props
            .accessibilityLabel,
        ]),
    ).toEqual([
      ['#34C759', 'Verificado'],
      ['#E5A93C', 'Em verificação'],
      [SECONDARY, 'Aguardando aceite'],
    ]);
    // The status text is the record's own wording, longer than the badge label 'Aguardando aceite'
    // checked above.
    expect(screen.getByTestId('text-status-m-renata')).toHaveTextContent(
      'Convite enviado / Aguardando aceite',
    );
  });

  it('reads the members from the store on every draw', () => {
    const only = (member: PendingMember): PendingMember[] => [member];
    // Replaces the three built-in members with one that exists nowhere else, so finding its name
    // proves that the page asked the store.
    const read = jest.spyOn(mockStore, 'getPendingMembers').mockReturnValue(
      only({
        id: 'm-teo',
        name: 'Téo',
        statusText: 'Aceito • Verificado',
        avatar: 'branding/screen04_hero.jpg',
        state: 'accepted_verified',
      }),
    );
    render(<Bloco15FlowScreen initialStep={2} />);
    press('btn-explorar-perfis');
    expect(screen.getByText('Téo')).toBeTruthy();

    // The answer changes while the flow stays mounted. Leaving state 3 and coming back must show
    // the new member, so a list remembered from the first visit would fail.
    read.mockReturnValue(
      only({
        id: 'm-iris',
        name: 'Íris',
        statusText: 'Aceito • Em verificação',
        avatar: 'branding/screen06_hero.jpg',
        state: 'accepted_verifying',
      }),
    );
    press('btn-header-back');
    press('btn-explorar-perfis');
    expect(screen.queryByText('Téo')).toBeNull();
    expect(screen.getByText('Íris')).toBeTruthy();
  });
});

describe('state 5, the review request', () => {
  it('asks the store for the review and switches its label, kept within the mount', () => {
    // A spy with no replacement still runs the real method, so the call is counted and the request
    // is recorded as well.
    const review = jest.spyOn(mockStore, 'requestSuspensionReview');
    const { unmount } = render(<Bloco15FlowScreen initialStep={5} />);
    press('btn-solicitar-revisao');
    expect(shownState()).toBe(6);
    expect(review).toHaveBeenCalledTimes(1);
    expect(mockStore.getSuspensionInfo().reviewRequested).toBe(true);
    press('btn-header-back');
    expect(screen.getByText('Revisão solicitada ✓')).toBeTruthy();
    // The button stays enabled after the request because it is also a way on to state 6; the
    // second press below relies on that.
    expect(screen.getByTestId('btn-solicitar-revisao')).toBeEnabled();

    press('btn-solicitar-revisao');
    expect(shownState()).toBe(6);
    press('btn-header-back');
    expect(screen.getByText('Revisão solicitada ✓')).toBeTruthy();

    // mockStore still holds reviewRequested as true at this point, yet a new mount starts with the
    // first label: the label follows the screen's own state and not the store's record.
    unmount();
    render(<Bloco15FlowScreen initialStep={5} />);
    expect(screen.getByText('Solicitar revisão')).toBeTruthy();
    expect(screen.queryByText('Revisão solicitada ✓')).toBeNull();
  });

  it('keeps "Solicitar revisão" when the store does not take the request, and still moves on', () => {
    // False stands for a request not taken. The label depends on this answer, the move to state 6
    // does not.
    jest.spyOn(mockStore, 'requestSuspensionReview').mockReturnValue(false);
    render(<Bloco15FlowScreen initialStep={5} />);
    press('btn-solicitar-revisao');
    expect(shownState()).toBe(6);
    press('btn-header-back');
    expect(screen.getByText('Solicitar revisão')).toBeTruthy();
    expect(screen.queryByText('Revisão solicitada ✓')).toBeNull();
  });

  it('"Ver regras da comunidade" moves on without asking for a review', () => {
    render(<Bloco15FlowScreen initialStep={5} />);
    press('btn-ver-regras');
    expect(shownState()).toBe(6);
    // Returns to state 5 because the label there is what would give away a request.
    press('btn-header-back');
    expect(screen.getByText('Solicitar revisão')).toBeTruthy();
  });
});

describe('permission states', () => {
  it.each([
    [6, 'btn-permitir-localizacao', { locationGranted: true, cameraGranted: false }],
    [6, 'btn-agora-nao', { locationGranted: false, cameraGranted: false }],
    [7, 'btn-permitir-camera', { locationGranted: false, cameraGranted: true }],
    [7, 'btn-agora-nao', { locationGranted: false, cameraGranted: false }],
  ])('state %p, %s, leaves the flags at %j', (step, button, flags) => {
    const update = jest.spyOn(mockStore, 'updatePermission');
    render(<Bloco15FlowScreen initialStep={step} />);
    press(button);
    expect(mockStore.getPermissions()).toEqual(flags);
    // 'Agora não' must not reach the store at all, not even to write false: rows with a granted
    // flag expect one call, the others none.
    expect(update).toHaveBeenCalledTimes(flags.locationGranted || flags.cameraGranted ? 1 : 0);
  });

  it('"Agora não" leaves flags given before as they were', () => {
    // Both flags start as true, since with the default false a button that wrote false would go
    // unnoticed.
    mockStore.updatePermission('location', true);
    mockStore.updatePermission('camera', true);
    render(<Bloco15FlowScreen initialStep={6} />);
    // The same id is pressed on two pages: the first press leaves state 6, the second leaves state
    // 7, which ends on 8.
    press('btn-agora-nao');
    press('btn-agora-nao');
    expect(shownState()).toBe(8);
    expect(mockStore.getPermissions()).toEqual({ locationGranted: true, cameraGranted: true });
  });

  it('"Permitir câmera" leaves a location flag given before as it was', () => {
    render(<Bloco15FlowScreen initialStep={6} />);
    // This press also opens state 7, where the camera button is. Each grant must touch its own
    // flag only, so both end up true.
    press('btn-permitir-localizacao');
    press('btn-permitir-camera');
    expect(mockStore.getPermissions()).toEqual({ locationGranted: true, cameraGranted: true });
  });
});

describe('fixed pages', () => {
  // The tests of state 8 replace the clock; without this the fake one would stay in place for the
  // tests that follow.
  afterEach(() => jest.useRealTimers());

  // One time lies before 14:00 and the other after it. The text is the same for both, so it is not
  // worked out from the clock.
  it.each(['2026-03-01T03:15:00', '2026-12-31T22:50:00'])(
    'state 8 shows the same return time at %s',
    (now) => {
      jest.useFakeTimers({ now: new Date(now) });
      render(<Bloco15FlowScreen initialStep={8} />);
      expect(screen.getByText('Hoje, às 14:00')).toBeTruthy();
    },
  );

  it('state 10 offers both buttons and no version, whatever the update record says', () => {
    // A mandatory update with no highlights: the page must still offer to postpone and still list
    // its fixed improvements, so neither comes from this record.
    jest
      .spyOn(mockStore, 'getUpdateInfo')
      .mockReturnValue({ version: '9.9.9', mandatory: true, highlights: [] });
    render(<Bloco15FlowScreen initialStep={10} />);
    expect(screen.getByTestId('btn-atualizar-agora')).toBeTruthy();
    expect(screen.getByTestId('btn-lembrar-depois')).toBeTruthy();
    expect(screen.getByText('Correções de bugs')).toBeTruthy();
    // Looks for the store's built-in version as well as the mocked one, so neither may appear.
    expect(screen.queryByText(/2\.4\.0|9\.9\.9/)).toBeNull();
  });
});
