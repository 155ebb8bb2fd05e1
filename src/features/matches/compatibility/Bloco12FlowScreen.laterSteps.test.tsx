/*
 * Tests steps 5 to 10 of the flow: the compatibility report, its details, the proposal form, the
 * members' consents, the refusal and the lists of proposals. Before each test a new store goes
 * into `mockStore`, and the mocked module reads through to it, so a test can seed or inspect the
 * very store the screen renders from. Direct changes to the store come before `render`; after
 * that, presses and typed text drive the flow. The assertions look at both sides, the rendered
 * texts and the store's records.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Bloco12FlowScreen } from './Bloco12FlowScreen';
import type { CompatibilityProposalsService } from './compatibilityProposalsService';
import { freshStore, heading, press } from '../../../../test/kit';

type StoreModule = typeof import('./compatibilityProposalsService');

// A fresh store per test, from its own copy of the module (its lists hold the
// tables' records), read through the export the flow uses.
let mockStore: CompatibilityProposalsService;
/**
 * Kept beside the store because the step 8 test reads `INITIAL_MEMBERS` from the same module copy
 * that the store was built from.
 */
let storeModule: StoreModule;
// Jest hoists this call above the imports, so the factory loads its helper with `require` and may
// refer to an outer variable only because its name starts with `mock`. The store is passed as a
// function, since it does not exist yet when the factory is set up and is replaced before each
// test.
jest.mock('./compatibilityProposalsService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./compatibilityProposalsService'),
    'compatibilityProposalsService',
    () => mockStore,
  ),
);

beforeEach(() => {
  // Its lists hold the tables' own records: a store of the shared module would
  // carry one test's changes into the next.
  storeModule = freshStore(() =>
    jest.requireActual<StoreModule>('./compatibilityProposalsService'),
  );
  mockStore = new storeModule.CompatibilityProposalsService();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real `console.log` back; otherwise the spy set in `beforeEach` would outlive the test.
afterEach(() => jest.restoreAllMocks());

const COUPLE = 'Júlia & Pedro';
/**
 * Its 78 UTF-16 units are where the "78/500" counter below comes from, so a change of wording has
 * to change that number too.
 */
const PROPOSAL_MESSAGE =
  'Oi! Gostamos muito do perfil de vocês. Que tal conversarmos sobre um encontro?';
/**
 * 63 UTF-16 units long, which the "63/500" counter of step 9 relies on.
 */
const REFUSAL_MESSAGE = 'Obrigado pelo convite! No momento não é o que estamos buscando.';

/**
 * `changeText` replaces the whole value in one event; it does not append to what the field already
 * holds.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const goToPill = (step: number) => press(`stepper-btn-${String(step).padStart(2, '0')}`);
/**
 * The ids come back in rendered order, so comparing them also checks the sorting. `slice(14)`
 * drops the prefix "card-proposta-", turning "card-proposta-prop-1" into "prop-1". `queryAll`
 * gives an empty list where `getAll` would throw.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^card-proposta-/).map((row) => String(row.props.testID).slice(14));
/**
 * Gives the raw `children` of each non-empty text in the row, from top to bottom. The status tag
 * is the last one, which the tab test relies on when it takes `at(-1)`.
 */
const rowTexts = (id: string) =>
  within(screen.getByTestId(`card-proposta-${id}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

describe('step 5: the report', () => {
  it('shows the score, the fixed verdict and the four bars from the store', () => {
    render(<Bloco12FlowScreen initialStep={5} />);
    expect(heading()).toHaveTextContent('Compatibilidade');
    expect(screen.getByTestId('text-pontuacao')).toHaveTextContent('87%');
    expect(screen.getByText('Compatibilidade alta')).toBeTruthy();
    expect(screen.getByText('Vocês têm muitos interesses em comum!')).toBeTruthy();
    const bars = [
      ['interesses-em-comum', '92%'],
      ['estilos-de-encontro', '85%'],
      ['frequencia-desejada', '78%'],
      ['limites-compativeis', '90%'],
    ];
    bars.forEach(([slug, value]) => {
      expect(screen.getByTestId(`text-barra-${slug}`)).toHaveTextContent(value);
      expect(screen.getByTestId(`bar-${slug}`)).toHaveStyle({ width: value as `${number}%` });
    });
    press('btn-ver-detalhes');
    expect(heading()).toHaveTextContent('Detalhes da compatibilidade');
  });

  // The text shows the stored number as it is, while the bar's width is held between 0% and 100%:
  // 130 reads "130%" over a full bar, and -5 reads "-5%" over an empty one.
  it.each([
    [40, '40%', '40%'],
    [0, '0%', '0%'],
    [130, '130%', '100%'],
    [-5, '-5%', '0%'],
  ])('a frequency of %i reads %s and fills %s of its track', (value, text, width) => {
    // The getter hands back the store's own report, so these assignments reach the screen. They
    // must come before `render`, as nothing here tells a mounted flow to draw again.
    const report = mockStore.getCompatibilityReport();
    report.breakdown.frequency = value;
    report.overallScore = 20;
    render(<Bloco12FlowScreen initialStep={5} />);
    expect(screen.getByTestId('text-barra-frequencia-desejada')).toHaveTextContent(text);
    expect(screen.getByTestId('bar-frequencia-desejada')).toHaveStyle({
      width: width as `${number}%`,
    });
    expect(screen.getByTestId('text-pontuacao')).toHaveTextContent('20%');
    // The verdict does not follow the score: with the score down to 20 the page still says the
    // compatibility is high.
    expect(screen.getByText('Compatibilidade alta')).toBeTruthy();
  });
});

describe('step 6: the details', () => {
  it.each([
    [
      'common',
      'Interesses em comum (6)',
      ['Swing', 'Casais', 'Festas', 'Viagens', 'Hotéis', 'Ménage'],
    ],
    ['negotiable', 'Negociáveis (3)', ['Trio', 'Grupo', 'Amizade liberal']],
    ['divergent', 'Diferentes (2)', ['Encontros individuais', 'Local público']],
  ])('the pill %s titles its section %p over its chips', (key, title, chips) => {
    render(<Bloco12FlowScreen initialStep={6} />);
    press(`tab-detalhes-${key}`);
    expect(screen.getByTestId(`tab-detalhes-${key}`)).toBeSelected();
    expect(screen.getByText(title)).toBeTruthy();
    chips.forEach((chip) => expect(screen.getByText(chip)).toBeTruthy());
  });

  it('counts the report’s own list', () => {
    // Adding a seventh entry to the six in the store moves the title from (6) to (7), which shows
    // that the number is the list's length and not a fixed text.
    mockStore.getCompatibilityReport().commonInterests.push('Resort');
    render(<Bloco12FlowScreen initialStep={6} />);
    expect(screen.getByText('Interesses em comum (7)')).toBeTruthy();
  });

  it('shows three attention cards that do nothing, then proposes a meeting', () => {
    render(<Bloco12FlowScreen initialStep={6} />);
    const cards = screen.getAllByTestId(/^card-atencao-/);
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Frequência de encontros', 'Vocês têm preferências diferentes.'],
      ['Tipo de ambiente', 'Um prefere apenas casal, o outro aceita grupos.'],
      ['Interação online', 'Um aceita, o outro é negociável.'],
    ]);
    // The heading is checked again after the press because a card that navigated would have
    // replaced it. Only the button below leads on to step 7.
    fireEvent.press(cards[0]);
    expect(heading()).toHaveTextContent('Detalhes da compatibilidade');
    press('btn-propor-encontro');
    expect(heading()).toHaveTextContent('Propor um encontro');
  });
});

describe('step 7: the proposal', () => {
  it('opens on the fixed target and the first values', () => {
    render(<Bloco12FlowScreen initialStep={7} />);
    const card = within(screen.getByTestId('card-alvo'));
    expect(card.getByText(COUPLE)).toBeTruthy();
    expect(card.getByText('28 • 32 • São Paulo, SP')).toBeTruthy();
    expect(card.getByText('87% de compatibilidade')).toBeTruthy();
    expect(screen.getByTestId('btn-tipo-encontro-privado')).toBeSelected();
    expect(screen.getByTestId('input-data').props.value).toBe('Sáb, 26 de outubro');
    expect(screen.getByTestId('input-hora').props.value).toBe('20:00');
    // This wording is the field's real value and not a placeholder, so a proposal sent without
    // touching the field carries it as its location.
    expect(screen.getByTestId('input-local').props.value).toBe('Selecionar local ou sugestão');
    expect(screen.getByTestId('input-mensagem-proposta').props.value).toBe(PROPOSAL_MESSAGE);
    expect(screen.getByTestId('text-contador-proposta')).toHaveTextContent('78/500');
  });

  // The counter follows JavaScript's string `length`: the emoji is one visible character but a
  // surrogate pair, hence 2, and "ação" counts 4 with its accents. The 500 is only displayed, so
  // 600 letters read "600/500" and the input has no `maxLength`.
  it.each([
    ['', '0/500'],
    ['ação', '4/500'],
    ['😀', '2/500'],
    ['a'.repeat(600), '600/500'],
  ])('counts %p in UTF-16 units as %s, with no cap', (text, counter) => {
    render(<Bloco12FlowScreen initialStep={7} />);
    type('input-mensagem-proposta', text);
    expect(screen.getByTestId('text-contador-proposta')).toHaveTextContent(counter);
    expect(screen.getByTestId('input-mensagem-proposta').props.maxLength).toBeUndefined();
  });

  it('sends the first values to the store and heads “Enviadas” with the new row', () => {
    render(<Bloco12FlowScreen initialStep={7} />);
    press('btn-enviar-proposta');
    expect(heading()).toHaveTextContent('Aceite dos integrantes');
    // A new proposal goes to the front of the list, so the first entry is the one just sent. Its
    // id is generated, which is why the row checks below take it from here.
    const [sent] = mockStore.getProposals('sent');
    expect(sent).toMatchObject({
      targetProfileName: COUPLE,
      meetingType: 'Encontro privado',
      dateStr: 'Sáb, 26 de outubro',
      timeStr: '20:00',
      location: 'Selecionar local ou sugestão',
      message: PROPOSAL_MESSAGE,
      status: 'waiting',
    });
    goToPill(10);
    expect(rowIds()).toEqual([sent.id, 'prop-1', 'prop-2']);
    expect(rowTexts(sent.id)).toEqual([
      COUPLE,
      'Sáb, 26 de outubro • 20:00',
      'São Paulo, SP',
      'Aguardando',
    ]);
  });

  it('sends the fields as typed, keeps the form, and sends again on a second press', () => {
    render(<Bloco12FlowScreen initialStep={7} />);
    press('btn-tipo-viagem');
    expect(screen.getByTestId('btn-tipo-viagem')).toBeSelected();
    expect(screen.getByTestId('btn-tipo-encontro-privado')).not.toBeSelected();
    // Surrounding spaces, an empty time and a message over 500 units all have to reach the store
    // unchanged: nothing is trimmed, required or cut on the way.
    type('input-data', '  Dom, 3 ');
    type('input-hora', '');
    type('input-local', 'Hotel Jardins ');
    const long = 'ó'.repeat(600);
    type('input-mensagem-proposta', long);
    press('btn-enviar-proposta');
    expect(mockStore.getProposals()[0]).toMatchObject({
      meetingType: 'Viagem',
      dateStr: '  Dom, 3 ',
      timeStr: '',
      location: 'Hotel Jardins ',
      message: long,
    });
    // Sending moved the flow to step 8, so this goes back to step 7. The typed values and the
    // chosen type are still there because they outlive the page that shows them.
    press('btn-voltar');
    expect(screen.getByTestId('input-data').props.value).toBe('  Dom, 3 ');
    expect(screen.getByTestId('btn-tipo-viagem')).toBeSelected();
    press('btn-enviar-proposta');
    goToPill(10);
    const ids = rowIds();
    // Two sent here plus the two seeded rows make four. The set has to be as large as the list,
    // since two proposals with the same contents, sent one right after the other, still need
    // different ids.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    expect(ids.slice(2)).toEqual(['prop-1', 'prop-2']);
  });
});

describe('step 8: the consents', () => {
  it('shows the fixed card and consents, and the waiting button still acts', () => {
    render(<Bloco12FlowScreen initialStep={8} />);
    const card = within(screen.getByTestId('card-alvo'));
    expect(card.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Proposta de encontro',
      COUPLE,
      'Sáb, 26 de outubro • 20:00',
      'São Paulo, SP',
    ]);
    // The names are read from the seed records instead of being written out, and the cards' test
    // ids are built from the same names in lower case.
    const [first, second, third] = storeModule.INITIAL_MEMBERS;
    const consent = (name: string) =>
      within(screen.getByTestId(`card-aceite-${name.toLowerCase()}`))
        .getAllByText(/.+/)
        .map((t) => t.props.children);
    expect(consent(first.memberName)).toEqual([first.memberName, 'Aguardando resposta']);
    expect(consent(second.memberName)).toEqual([second.memberName, 'Aceitou', 'há 10 min']);
    expect(consent(third.memberName)).toEqual([third.memberName, 'Pendente', 'há 5 min']);
    expect(
      screen.getByText('A proposta só será enviada quando todos os integrantes aceitarem.'),
    ).toBeTruthy();
    // Despite its waiting label the button is enabled, and it leads to step 9 whether or not the
    // members have answered.
    press('btn-aguardando-respostas');
    expect(heading()).toHaveTextContent('Recusar proposta');
  });
});

describe('step 9: the refusal', () => {
  const reasons = [
    'nao-e-o-momento',
    'nao-tenho-interesse-neste-tipo-de-encontro',
    'diferenca-de-expectativas',
    'limites-nao-compativeis',
    'outro-motivo',
  ];
  // Filters all five reasons, so an expected list with one slug proves both that this reason is
  // checked and that the other four are not.
  const checked = () =>
    reasons.filter(
      (slug) => screen.getByTestId(`btn-motivo-${slug}`).props.accessibilityState.checked,
    );

  it('refuses prop-1 with the default reason and message, then lists it under “Histórico”', () => {
    render(<Bloco12FlowScreen initialStep={9} />);
    expect(checked()).toEqual(['nao-e-o-momento']);
    expect(screen.getByTestId('text-contador-recusa')).toHaveTextContent('63/500');
    press('btn-recusar-proposta');
    expect(heading()).toHaveTextContent('Minhas propostas');
    expect(mockStore.getRefusalLogs()).toEqual([
      { proposalId: 'prop-1', reason: 'Não é o momento', message: REFUSAL_MESSAGE },
    ]);
    // Refusing lands on step 10 with the sent tab open. There prop-1 is gone and prop-2 remains;
    // in the history prop-1 now stands ahead of prop-3 and prop-4.
    expect(rowIds()).toEqual(['prop-2']);
    press('tab-propostas-history');
    expect(rowIds()).toEqual(['prop-1', 'prop-3', 'prop-4']);
    expect(rowTexts('prop-1')).toContain('Recusada');
  });

  it('keeps one reason chosen; a second refusal names prop-1 again, whatever row was looked at', () => {
    render(<Bloco12FlowScreen initialStep={10} />);
    press('card-proposta-prop-2');
    press('btn-aguardando-respostas');
    press('btn-motivo-diferenca-de-expectativas');
    // The second press on the same reason must leave it chosen: it behaves as a radio button, not
    // as a checkbox that clears.
    press('btn-motivo-diferenca-de-expectativas');
    expect(checked()).toEqual(['diferenca-de-expectativas']);
    type('input-mensagem-recusa', 'x'.repeat(501));
    expect(screen.getByTestId('text-contador-recusa')).toHaveTextContent('501/500');
    press('btn-recusar-proposta');
    goToPill(9);
    expect(checked()).toEqual(['diferenca-de-expectativas']);
    // The reason and the 501-unit message survived the trip to step 10, so this press logs the
    // same refusal once more. The log takes repeats: two presses give two equal entries.
    press('btn-recusar-proposta');
    expect(mockStore.getRefusalLogs()).toEqual([
      { proposalId: 'prop-1', reason: 'Diferença de expectativas', message: 'x'.repeat(501) },
      { proposalId: 'prop-1', reason: 'Diferença de expectativas', message: 'x'.repeat(501) },
    ]);
    // prop-2 was the row opened at the start, and its status is untouched: the refusal goes to
    // prop-1 and does not follow the row that was pressed.
    expect(mockStore.getProposals('received')[0].status).toBe('accepted');
  });
});

describe('step 10: the proposals', () => {
  // prop-2 stands under both sent and received, so the tabs do not split the proposals into
  // separate groups.
  it.each([
    ['sent', ['prop-1', 'prop-2'], ['Aguardando', 'Aceita']],
    ['received', ['prop-2'], ['Aceita']],
    ['history', ['prop-3', 'prop-4'], ['Recusada', 'Expirada']],
  ])('the tab %s lists %p tagged %p', (tab, ids, tags) => {
    render(<Bloco12FlowScreen initialStep={10} />);
    // The sent tab is left unpressed so that its case also proves it is the one open at mount.
    if (tab !== 'sent') press(`tab-propostas-${tab}`);
    expect(screen.getByTestId(`tab-propostas-${tab}`)).toBeSelected();
    expect(rowIds()).toEqual(ids);
    expect(ids.map((id) => rowTexts(id).at(-1))).toEqual(tags);
  });

  // The 40 new proposals come ahead of the seeded ones, which puts prop-1 behind all of them, at
  // index 40. The list draws only a first batch of rows, so that row must be absent. The newest is
  // `sent[39]`, the last one created.
  it('renders the newest of many proposals first and leaves the far ones unrendered', () => {
    const sent = Array.from({ length: 40 }, (_, i) =>
      mockStore.createMeetingProposal({
        targetProfileName: `Casal ${i + 1}`,
        meetingType: 'Jantar',
        dateStr: '12/12',
        timeStr: '20:00',
        location: 'São Paulo',
        message: PROPOSAL_MESSAGE,
      }),
    );
    render(<Bloco12FlowScreen initialStep={10} />);
    expect(rowIds()[0]).toBe(sent[39].id);
    expect(rowIds()).not.toContain('prop-1');
  });

  it('shows a row’s date, time and city from the store', () => {
    render(<Bloco12FlowScreen initialStep={10} />);
    press('tab-propostas-history');
    expect(rowTexts('prop-3')).toEqual([
      'Carla & Bruno',
      'Dom, 03 nov • 16:00',
      'Campinas, SP',
      'Recusada',
    ]);
  });

  it.each(['sent', 'received', 'history'])(
    'a row of %s opens step 8 with the same fixed card; the tab stays',
    (tab) => {
      render(<Bloco12FlowScreen initialStep={10} />);
      press(`tab-propostas-${tab}`);
      // Takes the last row on purpose, for example prop-4 under the history tab, whose own data
      // differ from the fixed card that step 8 shows for it.
      fireEvent.press(screen.getAllByTestId(/^card-proposta-/).at(-1)!);
      expect(heading()).toHaveTextContent('Aceite dos integrantes');
      expect(within(screen.getByTestId('card-alvo')).getByText(COUPLE)).toBeTruthy();
      expect(screen.getByText('Sáb, 26 de outubro • 20:00')).toBeTruthy();
      goToPill(10);
      expect(screen.getByTestId(`tab-propostas-${tab}`)).toBeSelected();
    },
  );

  // `onCompleteFlow` wins when both callbacks are given, and `onBackToApp` is the fallback. `as
  // const` keeps the literal types of the table, so `expected` can be compared with "complete" and
  // "back".
  it.each([
    ['onCompleteFlow and onBackToApp', true, true, 'complete'],
    ['only onBackToApp (the root)', false, true, 'back'],
    ['no callback', false, false, null],
  ] as const)('"Concluir Bloco 12" with %s', (_, withComplete, withBack, expected) => {
    const onCompleteFlow = jest.fn();
    const onBackToApp = jest.fn();
    render(
      <Bloco12FlowScreen
        initialStep={10}
        onCompleteFlow={withComplete ? onCompleteFlow : undefined}
        onBackToApp={withBack ? onBackToApp : undefined}
      />,
    );
    press('btn-concluir');
    expect(onCompleteFlow).toHaveBeenCalledTimes(expected === 'complete' ? 1 : 0);
    expect(onBackToApp).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // The flow does not leave step 10 by itself; going elsewhere is up to the parent that passed
    // the callback.
    expect(heading()).toHaveTextContent('Minhas propostas');
  });

  it('shows what was sent and refused after the flow is mounted anew', () => {
    const first = render(<Bloco12FlowScreen initialStep={7} />);
    press('btn-enviar-proposta');
    goToPill(9);
    press('btn-recusar-proposta');
    press('tab-propostas-history');
    // Unmounting drops the component's state, so what the second mount shows can come only from
    // the store. The open tab, which is component state, returns to sent.
    first.unmount();
    render(<Bloco12FlowScreen initialStep={10} />);
    expect(screen.getByTestId('tab-propostas-sent')).toBeSelected();
    // The new proposal and prop-2: prop-1 was refused above and has moved to the history.
    expect(rowIds()).toHaveLength(2);
    expect(rowIds()[1]).toBe('prop-2');
    expect(rowTexts(rowIds()[0])).toContain('Aguardando');
  });
});
