/*
 * Drives steps 3 to 7 of the flow screen: the map, the event details, the request form, the sent
 * page and the list of requests. A table first checks where the controls lead, then each step is
 * tested for its content and its effects. Two kinds of state run through these tests: the saved
 * mark, the message, the rules switch and the pill belong to the mounted screen, while requests
 * belong to the store and outlast it. The store is shared with the screen through mockStore, so a
 * test can fill it before rendering or read it after a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { idsByPrefix, iconColor, isSelected, press, shownStep, styleOf } from '../../../test/kit';
import { Bloco11FlowScreen } from './Bloco11FlowScreen';
import { EventsPrivateService, INITIAL_EVENTS, INITIAL_REQUESTS } from './eventsPrivateService';

// A fresh store per test, read through the same export the flow uses.
let mockStore: EventsPrivateService;
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". That is why the store is called mockStore and why the helper is
// required inside the factory instead of imported above.
jest.mock('./eventsPrivateService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/kit/stores').readThrough(
    jest.requireActual('./eventsPrivateService'),
    'eventsPrivateService',
    () => mockStore,
  ),
);

beforeEach(() => {
  // Sending a request adds to the store, so a shared one would break checks such as the four
  // requests expected after a disabled press.
  mockStore = new EventsPrivateService();
});

/**
 * On a heart for saving, red means saved and white not saved. The values are literals, so a change
 * of the screen's colours must be followed here.
 */
const RED = '#EF4444';
const WHITE = '#FFFFFF';
/**
 * On the heart beside the rules, gold means that the switch is on and grey that it is off.
 */
const GOLD = '#D4AF37';
const GREY = '#71717A';

/**
 * The counter checks of step 5 rest on the 114 characters of this text: another message in the
 * store would shift the expected 114, 125 and 113.
 */
const REQ_1_MESSAGE = INITIAL_REQUESTS[0].message ?? '';

describe('where each control of steps 3 to 7 leads', () => {
  // Each row gives the starting step, the control and the step shown after one press. Equal
  // numbers mean that the control does not navigate, though it may change something else, as
  // btn-05-regras flips the switch. Every row mounts the screen anew, so no row depends on the one
  // before.
  it.each([
    [3, 'btn-voltar', 1],
    [3, 'btn-03-lista', 1],
    [3, 'btn-03-mapa', 3],
    [3, 'btn-03-pin-centro', 4],
    [3, 'btn-03-pin-leste', 4],
    [3, 'btn-03-pin-oeste', 4],
    [3, 'btn-03-pin-sul', 4],
    [3, 'btn-03-pin-sudeste', 4],
    [3, 'card-03-evento', 4],
    [3, 'btn-03-favoritar', 3],
    [4, 'btn-voltar', 1],
    [4, 'btn-04-compartilhar', 4],
    [4, 'btn-04-favoritar', 4],
    [4, 'btn-04-salvar', 4],
    [4, 'btn-04-solicitar', 5],
    [5, 'btn-voltar', 4],
    [5, 'card-05-evento', 5],
    [5, 'card-05-integrante-1', 5],
    [5, 'btn-05-adicionar-integrante', 5],
    [5, 'btn-05-regras', 5],
    [5, 'btn-05-enviar-solicitacao', 7],
    [6, 'btn-voltar', 1],
    [6, 'btn-06-filtro-all', 6],
    [6, 'card-06-req-1', 6],
    [7, 'btn-voltar', 1],
    [7, 'btn-07-ver-evento', 4],
    [7, 'btn-07-ver-solicitacoes', 6],
  ])('on step %p, %s shows step %p', (step, control, target) => {
    // None of the host's callbacks may fire: within these steps the back button is answered by the
    // flow itself, and even sending a request does not count as completing it.
    const host = { onNavigateBack: jest.fn(), onBackToApp: jest.fn(), onCompleteFlow: jest.fn() };
    render(<Bloco11FlowScreen initialStep={step} {...host} />);
    press(control);
    expect(shownStep()).toBe(target);
    Object.values(host).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });
});

describe('step 3, the map', () => {
  it('draws the six towns, the user, five pins and the card', () => {
    render(<Bloco11FlowScreen initialStep={3} />);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Eventos próximos');
    const map = within(screen.getByTestId('card-03-mapa'));
    // A string given to getByText must match the whole text, so "São Paulo" finds the town label
    // and not a longer text that contains it.
    [
      'Osasco',
      'Guarulhos',
      'São Paulo',
      'Taboão da Serra',
      'São Caetano do Sul',
      'Santo André',
    ].forEach((town) => expect(map.getByText(town)).toBeTruthy());
    expect(map.getAllByTestId(/^btn-03-pin-/)).toHaveLength(5);
    const card = within(screen.getByTestId('card-03-evento'));
    ['Festa Liberal SP', 'Sáb, 26 out • 22:00', '6 km de você'].forEach((text) =>
      expect(card.getByText(text)).toBeTruthy(),
    );
    expect(isSelected('btn-03-mapa')).toBe(true);
    expect(isSelected('btn-03-lista')).toBe(false);
  });

  // At a width of 750 the expected offsets are shares of the window: 285 is 38 percent, 337.5 is
  // 45 percent and 300 is 40 percent. The top, bottom and right offsets are plain numbers.
  it('places what follows the window by its width at load, and keeps it there', () => {
    // Jest's window is 750 wide.
    expect(Dimensions.get('window').width).toBe(750);
    render(<Bloco11FlowScreen initialStep={3} />);
    expect(styleOf('btn-03-pin-centro')).toMatchObject({ top: 50, left: 285 });
    expect(styleOf('btn-03-pin-sul')).toMatchObject({ bottom: 130, left: 285 });
    expect(styleOf('btn-03-pin-leste')).toMatchObject({ top: 80, right: 80 });
    expect(styleOf('view-03-voce')).toMatchObject({ top: 150, left: 337.5 });
    expect(StyleSheet.flatten(screen.getByText('São Paulo').props.style)).toMatchObject({
      top: 120,
      left: 300,
    });

    // The screen is unmounted and mounted again so that a position computed at mount would pick up
    // the width of 400. The pin stays at 285, which shows that the width was read when the module
    // loaded.
    Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 2 } });
    screen.unmount();
    render(<Bloco11FlowScreen initialStep={3} />);
    expect(styleOf('btn-03-pin-centro')).toMatchObject({ left: 285 });
  });

  it('"Mapa" keeps the map marked and the step as it is', () => {
    render(<Bloco11FlowScreen initialStep={3} />);
    press('btn-03-mapa');
    expect(isSelected('btn-03-mapa')).toBe(true);
    expect(shownStep()).toBe(3);
  });
});

describe('the saved mark shared by steps 1, 3 and 4', () => {
  // The event starts as saved, hence red at first. One press on step 3 turns it white, and steps 4
  // and 1 then show the same white, so the three hearts read one flag. The back button of step 4
  // leads to the list, not to the map.
  it('follows the heart of the map card on the list and the details', () => {
    render(<Bloco11FlowScreen initialStep={3} />);
    expect(iconColor('btn-03-favoritar')).toBe(RED);
    press('btn-03-favoritar');
    expect(iconColor('btn-03-favoritar')).toBe(WHITE);
    press('card-03-evento');
    expect(iconColor('btn-04-favoritar')).toBe(WHITE);
    press('btn-voltar');
    expect(iconColor('btn-01-favoritar')).toBe(WHITE);
  });

  // "Salvar" and the heart flip the same flag: two presses on the button pass through white back
  // to red, and one on the heart makes it white again.
  it('flips with "Salvar", whose label stays the same', () => {
    render(<Bloco11FlowScreen initialStep={4} />);
    press('btn-04-salvar');
    expect(iconColor('btn-04-favoritar')).toBe(WHITE);
    expect(within(screen.getByTestId('btn-04-salvar')).getByText('Salvar')).toBeTruthy();
    press('btn-04-salvar');
    expect(iconColor('btn-04-favoritar')).toBe(RED);
    press('btn-04-favoritar');
    expect(iconColor('btn-04-favoritar')).toBe(WHITE);
  });
});

describe('step 4, the details', () => {
  it('shows "Festa Liberal SP" with its facts, badges, chips and features', () => {
    render(<Bloco11FlowScreen initialStep={4} />);
    // getByText throws on no match and on several, so each of these texts must stand exactly once
    // on the page. The description is taken from the store's first event and follows it when it is
    // reworded.
    [
      '1/12',
      'Festa Liberal SP',
      'Sáb, 26 de outubro • 22:00 - 06:00',
      'São Paulo, SP (local privado)',
      'Evento verificado',
      'Entrada mediante confirmação',
      'Casais',
      'Trios',
      'Grupos',
      'Misto',
      'Ambiente seguro',
      'Local privado',
      'Open bar',
      'Música e pista',
      'Sobre o evento',
      INITIAL_EVENTS[0].description,
      'Solicitar participação',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // Without an initial step the screen opens on the list. The details do not depend on the card
  // pressed, and queryByText is used for the absent title because getByText would throw.
  it('shows the same event when reached from the second card of the list', () => {
    render(<Bloco11FlowScreen />);
    press('card-evento-sunset');
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Festa Liberal SP');
    expect(screen.queryByText('Sunset Liberal')).toBeNull();
  });
});

describe('step 5, the request', () => {
  function counter() {
    return screen.getByTestId('text-05-contador');
  }

  // The event calls the change handler directly, so the native limit of the field does not apply.
  // That lets the longer texts below reach the flow's own cutting.
  function typeMessage(text: string) {
    fireEvent.changeText(screen.getByTestId('input-05-mensagem'), text);
  }

  it('shows the event, the two people and req-1’s message', () => {
    render(<Bloco11FlowScreen initialStep={5} />);
    const event = within(screen.getByTestId('card-05-evento'));
    ['Festa Liberal SP', 'Sáb, 26 de outubro • 22:00', 'São Paulo, SP'].forEach((text) =>
      expect(event.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByText('Quem vai participar?')).toBeTruthy();
    expect(
      within(screen.getByTestId('card-05-integrante-1')).getByText('Homem • 32 anos'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('card-05-integrante-2')).getByText('Mulher • 29 anos'),
    ).toBeTruthy();
    expect(screen.getByText('+ Adicionar outro integrante')).toBeTruthy();
    expect(screen.getByTestId('input-05-mensagem').props.value).toBe(REQ_1_MESSAGE);
    expect(counter()).toHaveTextContent('114/300');
  });

  // The added text has 11 characters with its leading blank, so 114 becomes 125. The last row has
  // exactly 300 and must pass unchanged, as the limit itself is still allowed.
  it.each([
    ['typing', `${REQ_1_MESSAGE} Até breve!`, '125/300'],
    ['deleting a character', REQ_1_MESSAGE.slice(0, -1), '113/300'],
    ['clearing it', '', '0/300'],
    ['reaching the limit', 'a'.repeat(300), '300/300'],
  ])('counts the message while %s', (_case, text, shown) => {
    render(<Bloco11FlowScreen initialStep={5} />);
    typeMessage(text);
    expect(counter()).toHaveTextContent(shown);
    expect(screen.getByTestId('input-05-mensagem').props.value).toBe(text);
  });

  it('keeps 300 characters of a longer message and says so to the keyboard', () => {
    render(<Bloco11FlowScreen initialStep={5} />);
    // 299 letters plus five make 304. The first 300 are kept, so the result ends in "c" and four
    // letters are dropped.
    const long = `${'b'.repeat(299)}cdefg`;
    typeMessage(long);
    expect(counter()).toHaveTextContent('300/300');
    expect(screen.getByTestId('input-05-mensagem').props.value).toBe(long.slice(0, 300));
    expect(screen.getByTestId('input-05-mensagem').props.maxLength).toBe(300);
  });

  it('drops an emoji that does not fit whole rather than half of it', () => {
    render(<Bloco11FlowScreen initialStep={5} />);
    // The emoji takes two UTF-16 units, so the text is 301 long. A plain cut at 300 would leave
    // half a surrogate pair; dropping the whole emoji gives 299.
    typeMessage(`${'b'.repeat(299)}😀`);
    expect(counter()).toHaveTextContent('299/300');
    expect(screen.getByTestId('input-05-mensagem').props.value).toBe('b'.repeat(299));
  });

  it('with the switch off greys the heart and disables sending', () => {
    render(<Bloco11FlowScreen initialStep={5} />);
    expect(iconColor('btn-05-regras')).toBe(GOLD);
    // A switch reports through onValueChange, so the event is fired by that name with the new
    // value instead of a press.
    fireEvent(screen.getByTestId('checkbox-05-aceito-regras'), 'valueChange', false);
    expect(screen.getByTestId('checkbox-05-aceito-regras').props.value).toBe(false);
    expect(iconColor('btn-05-regras')).toBe(GREY);
    expect(screen.getByTestId('btn-05-enviar-solicitacao')).toBeDisabled();

    // The press is tried although the button is disabled: the step stays 5 and the store still
    // holds its four default requests.
    press('btn-05-enviar-solicitacao');
    expect(shownStep()).toBe(5);
    expect(mockStore.getRequests()).toHaveLength(4);

    // The label and heart flip it back.
    press('btn-05-regras');
    expect(screen.getByTestId('checkbox-05-aceito-regras').props.value).toBe(true);
    expect(screen.getByTestId('btn-05-enviar-solicitacao')).toBeEnabled();
  });

  // An empty message is no obstacle to sending; just the switch is. The new request is read at
  // index 0 because the store puts the newest first.
  it('sends the message as typed, also empty, with the two fixed people', () => {
    render(<Bloco11FlowScreen initialStep={5} />);
    typeMessage('');
    press('btn-05-enviar-solicitacao');
    expect(shownStep()).toBe(7);
    expect(mockStore.getRequests('pending')[0]).toMatchObject({
      eventId: 'evt-1',
      message: '',
      participants: [
        { name: 'Rafael', age: 32, gender: 'Homem', verified: true },
        { name: 'Camila', age: 29, gender: 'Mulher', verified: true },
      ],
    });
  });

  it('keeps the message and the switch after sending', () => {
    render(<Bloco11FlowScreen initialStep={5} />);
    typeMessage('Chegamos cedo.');
    // Two presses switch the rules off and on again, which leaves the button enabled for sending.
    // The way back then runs from step 7 over 4 to 5 within one mount, so the form is drawn anew
    // from kept state.
    press('btn-05-regras');
    press('btn-05-regras');
    press('btn-05-enviar-solicitacao');
    press('btn-07-ver-evento');
    press('btn-04-solicitar');
    expect(screen.getByTestId('input-05-mensagem').props.value).toBe('Chegamos cedo.');
    expect(screen.getByTestId('checkbox-05-aceito-regras').props.value).toBe(true);
  });
});

describe('step 6, my requests', () => {
  // The pattern is anchored, so it matches a text that is exactly one of the three status words.
  // getByText throws unless it finds one such text, which also proves that the card has a single
  // badge.
  function badgeOf(requestId: string): string {
    return within(screen.getByTestId(`card-06-${requestId}`)).getByText(
      /^(Pendente|Confirmada|Recusada)$/,
    ).props.children;
  }

  it.each([
    ['all', ['req-1', 'req-2', 'req-3', 'req-4']],
    ['pending', ['req-1', 'req-4']],
    ['confirmed', ['req-2']],
    ['rejected', ['req-3']],
  ])('lists the store’s requests under the pill %p', (key, expected) => {
    render(<Bloco11FlowScreen initialStep={6} />);
    press(`btn-06-filtro-${key}`);
    expect(isSelected(`btn-06-filtro-${key}`)).toBe(true);
    expect(idsByPrefix('card-06-')).toEqual(expected);
  });

  it('opens on "Pendentes" and words each status on its badge', () => {
    render(<Bloco11FlowScreen initialStep={6} />);
    expect(isSelected('btn-06-filtro-pending')).toBe(true);
    expect(screen.getByText('Festa Liberal SP')).toBeTruthy();
    expect(screen.getByText('Pool Party')).toBeTruthy();
    press('btn-06-filtro-all');
    expect(['req-1', 'req-2', 'req-3', 'req-4'].map(badgeOf)).toEqual([
      'Pendente',
      'Confirmada',
      'Recusada',
      'Pendente',
    ]);
  });

  it('lists a sent request first under "Pendentes", also after a remount', () => {
    render(<Bloco11FlowScreen initialStep={5} />);
    press('btn-05-enviar-solicitacao');
    press('btn-07-ver-solicitacoes');
    // Two default requests are pending, so one more makes three. The id of the sent one is made by
    // the store, so it is read from the top of the list rather than written here.
    const ids = idsByPrefix('card-06-');
    expect(ids).toHaveLength(3);
    expect(ids.slice(1)).toEqual(['req-1', 'req-4']);
    const newest = within(screen.getByTestId(`card-06-${ids[0]}`));
    [
      'Festa Liberal SP',
      'Sáb, 26 de outubro • 22:00',
      'São Paulo, SP (local privado)',
      'Pendente',
    ].forEach((text) => expect(newest.getByText(text)).toBeTruthy());

    // The pill is changed before unmounting to tell the two kinds of state apart: the new mount
    // opens on "Pendentes" again, while the sent request is still listed.
    press('btn-06-filtro-confirmed');
    screen.unmount();
    render(<Bloco11FlowScreen initialStep={6} />);
    expect(isSelected('btn-06-filtro-pending')).toBe(true);
    expect(idsByPrefix('card-06-')).toEqual(ids);
  });

  it('renders the newest of many requests first and leaves the far ones unrendered', () => {
    // These go straight into the store before rendering. With the two defaults there are 42
    // pending requests, newest first: the last one sent, index 39, leads and req-4 comes last. Its
    // absence shows that the list draws a part of its rows and not all of them.
    const sent = Array.from({ length: 40 }, () =>
      mockStore.submitParticipationRequest('evt-1', '', []),
    );
    render(<Bloco11FlowScreen initialStep={6} />);
    const shown = idsByPrefix('card-06-');
    expect(shown[0]).toBe(sent[39]?.id);
    expect(shown).not.toContain('req-4');
  });

  it('draws nothing in place of an empty list', () => {
    // The empty array counts as a given list of requests, while undefined keeps the default
    // events. Leaving out the second argument would bring the four default requests back.
    mockStore = new EventsPrivateService(undefined, []);
    render(<Bloco11FlowScreen initialStep={6} />);
    expect(idsByPrefix('card-06-')).toEqual([]);
    expect(screen.getByText('Minhas solicitações')).toBeTruthy();
  });
});

describe('step 7, request sent', () => {
  // No request is sent before this step is opened, so the texts do not depend on a new record in
  // the store.
  it('shows the fixed confirmation', () => {
    render(<Bloco11FlowScreen initialStep={7} />);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Solicitação enviada!');
    expect(
      screen.getByText(
        'Sua solicitação foi enviada para os organizadores. Você receberá uma notificação assim que houver uma resposta.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ver evento')).toBeTruthy();
    expect(screen.getByText('Ver minhas solicitações')).toBeTruthy();
  });
});
