/*
 * Drives steps 8, 9 and 10 of the flow screen, which are the received invitations, the
 * participants and the form for a private event, by pressing controls and then reading the screen
 * or the store. The screen and the test share one store through mockStore, so a test can check
 * changes that the screen does not show. A test that needs other records replaces mockStore before
 * it renders. Where a test must return to a step without losing the screen's state, it renders the
 * stepper and presses the step there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { idsByPrefix, isSelected, press, shownStep, styleOf } from '../../../test/kit';
import { Bloco11FlowScreen } from './Bloco11FlowScreen';
import {
  type EventInvite,
  EventsPrivateService,
  INITIAL_EVENTS,
  INITIAL_INVITES,
} from './eventsPrivateService';

// A fresh store per test, read through the same export the flow uses.
let mockStore: EventsPrivateService;
// The last argument is a function, so the store is looked up when it is used. Passing mockStore
// itself would hand over undefined, as the factory can run before any beforeEach, and a store
// replaced inside a test would go unseen. requireActual keeps the class and the INITIAL lists
// real.
jest.mock('./eventsPrivateService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/kit/stores').readThrough(
    jest.requireActual('./eventsPrivateService'),
    'eventsPrivateService',
    () => mockStore,
  ),
);

beforeEach(() => {
  // Accepting an invitation or creating an event changes the store, so sharing one would make the
  // expected ids and lengths depend on the order of the tests.
  mockStore = new EventsPrivateService();
});

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('step 8, invitations', () => {
  // A false means that the card is there without the badge: getByTestId throws when the card
  // itself is missing, while queryByText answers null for a missing text.
  function hasNewBadge(inviteId: string): boolean {
    return within(screen.getByTestId(`card-08-${inviteId}`)).queryByText('Novo') !== null;
  }

  it('opens on "Novos" with the two new invitations', () => {
    render(<Bloco11FlowScreen initialStep={8} />);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Convites recebidos');
    expect(screen.getByText('Eventos que te convidaram para participar.')).toBeTruthy();
    expect(isSelected('btn-08-filtro-new')).toBe(true);
    // The search is limited to one card because the button texts stand on every card, and
    // getByText throws when it finds more than one match.
    const first = within(screen.getByTestId('card-08-inv-1'));
    ['Festa na Chácara', 'Sáb, 26 out • 19:00', 'Ver detalhes', 'Aceitar'].forEach((text) =>
      expect(first.getByText(text)).toBeTruthy(),
    );
    expect(idsByPrefix('card-08-')).toEqual(['inv-1', 'inv-2']);
  });

  // Each row gives the pill, the ids in list order and, at the same positions, whether each card
  // bears the badge. "expired" matches none of the default records, so the buttons are counted
  // with queryAll, which returns an empty array where getAll would throw.
  it.each([
    ['all', ['inv-1', 'inv-2', 'inv-3'], [true, true, false]],
    ['new', ['inv-1', 'inv-2'], [true, true]],
    ['accepted', ['inv-3'], [false]],
    ['expired', [], []],
  ])('lists the store’s invitations under the pill %p', (key, expected, badges) => {
    render(<Bloco11FlowScreen initialStep={8} />);
    press(`btn-08-filtro-${key}`);
    expect(isSelected(`btn-08-filtro-${key}`)).toBe(true);
    expect(idsByPrefix('card-08-')).toEqual(expected);
    expect(expected.map(hasNewBadge)).toEqual(badges);
    // Both buttons stand on every card, whatever its status.
    expect(screen.queryAllByTestId(/^btn-08-aceitar-/)).toHaveLength(expected.length);
    expect(screen.queryAllByTestId(/^btn-08-ver-detalhes-/)).toHaveLength(expected.length);
  });

  it('accepts "Festa na Chácara", which then shows under "Aceitos"', () => {
    render(<Bloco11FlowScreen initialStep={8} showStepper />);
    press('btn-08-aceitar-inv-1');
    expect(shownStep()).toBe(6);
    // The accepted invitation does not become a request.
    expect(idsByPrefix('card-06-')).toEqual(['req-1', 'req-4']);

    // The stepper returns to step 8 within the same mount. inv-1 is then listed before inv-3, so
    // accepting changed its status in place and did not move it to the end.
    press('stepper-btn-8');
    expect(idsByPrefix('card-08-')).toEqual(['inv-2']);
    press('btn-08-filtro-accepted');
    expect(idsByPrefix('card-08-')).toEqual(['inv-1', 'inv-3']);
    expect(hasNewBadge('inv-1')).toBe(false);
  });

  it('still opens the requests for an invitation already accepted, changing nothing', () => {
    render(<Bloco11FlowScreen initialStep={8} />);
    press('btn-08-filtro-accepted');
    press('btn-08-aceitar-inv-3');
    expect(shownStep()).toBe(6);
    // toEqual compares the whole list by value, so a changed status, an added record or a lost one
    // would each fail here.
    expect(mockStore.getInvites()).toEqual(INITIAL_INVITES);
  });

  it('refuses an expired invitation: the card stays and so does the step', () => {
    const expired: EventInvite = {
      id: 'inv-old',
      eventTitle: 'Festa de Setembro',
      dateStr: 'Sáb, 14 set • 22:00',
      status: 'expired',
      image: INITIAL_INVITES[0].image,
    };
    // The third argument replaces the invitations; undefined leaves the events and the requests at
    // their defaults. inv-2 stands beside the expired record so that the empty "accepted" list
    // below covers a second invitation too.
    mockStore = new EventsPrivateService(undefined, undefined, [expired, INITIAL_INVITES[1]]);
    render(<Bloco11FlowScreen initialStep={8} />);
    press('btn-08-filtro-expired');
    expect(idsByPrefix('card-08-')).toEqual(['inv-old']);

    press('btn-08-aceitar-inv-old');
    expect(shownStep()).toBe(8);
    expect(idsByPrefix('card-08-')).toEqual(['inv-old']);
    expect(mockStore.getInvites('accepted')).toEqual([]);
  });

  it.each(['inv-1', 'inv-2', 'inv-3'])(
    '"Ver detalhes" of %s opens the details of "Festa Liberal SP"',
    (inviteId) => {
      render(<Bloco11FlowScreen initialStep={8} />);
      // The step opens on "Novos", where inv-3 has no card, so "all" must be pressed before its
      // button can be found.
      press('btn-08-filtro-all');
      press(`btn-08-ver-detalhes-${inviteId}`);
      expect(shownStep()).toBe(4);
      expect(screen.getByTestId('text-titulo')).toHaveTextContent('Festa Liberal SP');
    },
  );
});

describe('step 9, participants', () => {
  // The keys are the pill keys, and their order serves both Object.keys and Object.values, which
  // lines up the two arrays compared below. The texts add up among themselves, 28 + 8 + 16 = 52,
  // but do not count the store, which holds four participants and none under "others".
  const PILL_LABELS = {
    all: 'Todos (52)',
    couples: 'Casais (28)',
    trios: 'Trios (8)',
    others: 'Outros (16)',
  };

  // The parenthesis picks out the label inside each pill. Its children are compared as one string,
  // so a label split into several children would fail even if it looked the same.
  function pillLabels() {
    return Object.keys(PILL_LABELS).map(
      (key) => within(screen.getByTestId(`btn-09-filtro-${key}`)).getByText(/\(/).props.children,
    );
  }

  it.each([
    ['couples', ['part-1', 'part-2', 'part-4']],
    ['trios', ['part-3']],
    ['others', []],
    ['all', ['part-1', 'part-2', 'part-3', 'part-4']],
  ])('lists the store’s participants under the pill %p', (key, expected) => {
    render(<Bloco11FlowScreen initialStep={9} />);
    press(`btn-09-filtro-${key}`);
    expect(isSelected(`btn-09-filtro-${key}`)).toBe(true);
    expect(idsByPrefix('card-09-')).toEqual(expected);
    // The counts are fixed texts.
    expect(pillLabels()).toEqual(Object.values(PILL_LABELS));
  });

  it('opens on the couples, two cards a row, each with its ages and place', () => {
    render(<Bloco11FlowScreen initialStep={9} />);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Participantes');
    expect(screen.getByText('Pessoas confirmadas neste evento.')).toBeTruthy();
    expect(isSelected('btn-09-filtro-couples')).toBe(true);
    const [first] = mockStore.getParticipants('couples');
    const card = within(screen.getByTestId(`card-09-${first.id}`));
    expect(card.getByText(first.name)).toBeTruthy();
    expect(card.getByText('28 • 32 • São Paulo, SP')).toBeTruthy();
    // Jest's window is 750 wide: (750 − 42) / 2.
    expect(styleOf(`card-09-${first.id}`).width).toBe(354);
  });

  it('marks only verified participants', () => {
    const [verified, other] = mockStore.getParticipants();
    // The spread makes a changed copy. Setting verified on the record itself could alter the
    // default list that later stores start from.
    mockStore = new EventsPrivateService(undefined, undefined, undefined, [
      verified,
      { ...other, verified: false },
    ]);
    render(<Bloco11FlowScreen initialStep={9} />);
    press('btn-09-filtro-all');
    // This query matches every element with that prop, components and host views alike, so one
    // icon may count more than once. Hence the checks ask for more than zero or exactly zero, not
    // for one.
    const checks = (id: string) =>
      within(screen.getByTestId(`card-09-${id}`)).UNSAFE_queryAllByProps({ name: 'check' });
    expect(checks(verified.id).length).toBeGreaterThan(0);
    expect(checks(other.id)).toHaveLength(0);
  });
});

describe('step 10, creating a private event', () => {
  // The length is checked first: without it, a failed creation would return the last default event
  // and the test would compare the wrong record. It relies on the store appending new events at
  // the end.
  function created() {
    const events = mockStore.getEvents();
    expect(events).toHaveLength(INITIAL_EVENTS.length + 1);
    return events[events.length - 1];
  }

  it('shows its form with the placeholder, the inert rows and the default chips', () => {
    render(<Bloco11FlowScreen initialStep={10} />);
    expect(screen.getByTestId('text-titulo')).toHaveTextContent('Criar encontro privado');
    expect(screen.getByText('Organize seu próprio evento de forma discreta.')).toBeTruthy();
    expect(screen.getByTestId('input-10-nome').props.placeholder).toBe('Ex.: Encontro na chácara');
    ['Selecionar data e horário', 'Selecionar localização'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // Both rows can be pressed but lead nowhere: the step and the number of events stay the same.
    press('btn-10-data');
    press('btn-10-local');
    expect(shownStep()).toBe(10);
    expect(mockStore.getEvents()).toHaveLength(INITIAL_EVENTS.length);
    expect(isSelected('btn-10-tipo-private')).toBe(true);
    expect(isSelected('btn-10-publico-selecionados')).toBe(true);
  });

  // The example in the field is a placeholder and not a value, so the title here is the one the
  // flow uses when no name was typed. toMatchObject ignores fields not listed, such as the id.
  it('creates "Encontro na Chácara" from the untouched form and shows the list', () => {
    render(<Bloco11FlowScreen initialStep={10} />);
    press('btn-10-criar-evento');
    expect(shownStep()).toBe(1);
    expect(created()).toMatchObject({
      title: 'Encontro na Chácara',
      type: 'private',
      audienceTags: ['Selecionados'],
      dateStr: 'Sáb, 16 de novembro • 21:00',
      location: 'São Paulo, SP (Local privado)',
      isPrivate: true,
    });
  });

  it('creates the typed name with the chosen type and audience, and keeps the form', () => {
    render(<Bloco11FlowScreen initialStep={10} showStepper />);
    fireEvent.changeText(screen.getByTestId('input-10-nome'), 'Noite VIP');
    press('btn-10-tipo-party');
    press('btn-10-publico-aberto');
    press('btn-10-criar-evento');
    expect(created()).toMatchObject({
      title: 'Noite VIP',
      type: 'party',
      audienceTags: ['Aberto'],
    });
    // The created event is shown nowhere: the list stays as it was.
    expect(screen.queryByText('Noite VIP')).toBeNull();

    // Creating has moved the flow to step 1, so the values found on return come from state held
    // above the form's own view.
    press('stepper-btn-10');
    expect(screen.getByTestId('input-10-nome').props.value).toBe('Noite VIP');
    expect(isSelected('btn-10-tipo-party')).toBe(true);
    expect(isSelected('btn-10-publico-aberto')).toBe(true);
  });

  // Three blanks are a non-empty string, so the title used for an untouched form does not step in,
  // and nothing trims them. The type was left alone, so the event also appears under the "private"
  // filter.
  it('uses a name of blanks as typed', () => {
    render(<Bloco11FlowScreen initialStep={10} />);
    fireEvent.changeText(screen.getByTestId('input-10-nome'), '   ');
    press('btn-10-publico-convidados');
    press('btn-10-criar-evento');
    expect(created()).toMatchObject({ title: '   ', audienceTags: ['Convidados'] });
    expect(ids(mockStore.getEvents('private'))).toContain(created().id);
  });
});
