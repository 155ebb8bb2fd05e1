// Steps 7 to 12: the notifications, the likes sent and received, the match
// options, the chat and its actions sheet.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  press,
  renderFlow as renderWithHost,
  rowsTopDown,
  shownStep as shownStepOf,
  stepRoots,
} from '../../../../test/kit';
import { BRAND_IMAGES, dismissAllDialogs, theme } from '@/design';
import { discoveryFiltersService } from '@/features/discovery/discoveryFiltersService';
import { Bloco09FlowScreen } from './Bloco09FlowScreen';
import { LikesMatchesService, MOCK_MATCHES, SAMPLE_NAMES } from './likesMatchesService';
import { LIKES_FLOW } from './flow';

/**
 * Drives the flow screen from step 7 to step 12 and checks navigation, dialogs, lists, switches
 * and the chat. The screen works on mockStore, renewed before each test, so a test can fill it
 * before rendering or read it after a press. The backend calls for report and block are stubbed on
 * their shared service and put back afterwards. Several tests seed long lists, because the likes
 * and chat lists leave far rows unrendered.
 */
const SCREENS = stepRoots(LIKES_FLOW);
const shownStep = () => shownStepOf(LIKES_FLOW);
const renderFlow = (step: number) => renderWithHost(<Bloco09FlowScreen initialStep={step} />);

/**
 * Needs the "mock" prefix, without which Jest refuses the reference from the lifted factory below.
 */
let mockStore: LikesMatchesService;
// The last argument is a function, so the store is looked up at the time of use. Passing mockStore
// itself would hand over undefined, as no test has created it when the factory runs.
jest.mock('./likesMatchesService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./likesMatchesService'),
    'likesMatchesService',
    () => mockStore,
  ),
);

beforeEach(() => {
  mockStore = new LikesMatchesService();
  // Report and block reach the backend; their outcomes are tested on their own.
  jest.spyOn(discoveryFiltersService, 'submitReport').mockResolvedValue({ success: true });
  jest.spyOn(discoveryFiltersService, 'blockProfile').mockResolvedValue({ success: true });
});

afterEach(() => {
  act(() => dismissAllDialogs());
  // The discovery service is one shared object, so its stubs would otherwise stay on it for the
  // next test. This also removes the spies set inside single tests.
  jest.restoreAllMocks();
});

/**
 * The prefix goes into the pattern unescaped, which is fine for letters, digits and hyphens. The
 * anchor keeps out IDs that merely contain it further along.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((row) => row.props.testID as string);

/**
 * Looks up by the name prop because the icon has no test ID. Several nested elements can carry the
 * same prop, so the first match is taken and its color read.
 */
function iconColor(rowTestID: string, name: string): string | undefined {
  const [icon] = within(screen.getByTestId(rowTestID)).UNSAFE_getAllByProps({ name });
  return icon.props.color;
}

describe('where each row and button leads', () => {
  // Rows are starting step, control and expected step. Equal numbers mean that the control must
  // stay put: notifications n3 to n6 leave the flow on 7, whereas n1 opens the match options on 10
  // and n2 the received likes on 9.
  it.each<[number, string, number]>([
    [7, 'card-07-notificacao-n1', 10],
    [7, 'card-07-notificacao-n2', 9],
    [7, 'card-07-notificacao-n3', 7],
    [7, 'card-07-notificacao-n4', 7],
    [7, 'card-07-notificacao-n5', 7],
    [7, 'card-07-notificacao-n6', 7],
    [8, 'card-08-like-sent_1', 3],
    [8, 'card-08-like-sent_6', 3],
    [9, 'btn-09-ver-perfil-rec_1', 3],
    [9, 'btn-09-ver-perfil-rec_5', 3],
    [10, 'btn-10-conversar', 11],
    [10, 'btn-10-ver-perfil', 3],
    [10, 'btn-10-mais', 12],
    [10, 'btn-10-fotos', 10],
    [10, 'btn-10-denunciar', 10],
    [10, 'btn-10-bloquear', 10],
    [11, 'btn-header-back', 10],
    [11, 'btn-11-mais', 12],
    [11, 'btn-11-ligar', 11],
    [11, 'btn-11-anexar', 11],
    [12, 'btn-header-back', 11],
    [12, 'btn-12-ver-perfil', 3],
    [12, 'btn-12-fotos', 12],
    [12, 'btn-12-midia', 12],
    [12, 'btn-12-buscar', 12],
    [12, 'btn-12-denunciar', 12],
    [12, 'btn-12-bloquear', 12],
    [12, 'btn-12-cancelar', 11],
  ])('step %i: %s → step %i', (step, control, target) => {
    renderFlow(step);
    press(control);
    expect(shownStep()).toBe(target);
  });

  it('a received like is no button itself: only its "Ver perfil" is', () => {
    renderFlow(9);
    const row = screen.getByTestId('card-09-like-rec_2');
    // A pressable element shows its handler on the host view as onClick, so both props are
    // checked. Having neither means that a tap on the row itself does nothing.
    expect(row.props.onClick ?? row.props.onPress).toBeUndefined();
    expect(within(row).getByText('Ver perfil')).toBeTruthy();
  });
});

describe('the dialogs', () => {
  it('step 10: "Fotos" shows "12 fotos compartilhadas." and records nothing', () => {
    renderFlow(10);
    // A string freezes the contents at this moment. Holding the arrays themselves would prove
    // nothing if the store changed them in place, since both sides would then be the same objects.
    const before = JSON.stringify([mockStore.getMatches(), mockStore.getMessages()]);
    press('btn-10-fotos');
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Fotos');
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent('12 fotos compartilhadas.');
    act(() => fireEvent.press(screen.getByTestId('btn-dialog-0')));
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
    expect(JSON.stringify([mockStore.getMatches(), mockStore.getMessages()])).toBe(before);
  });

  it('a blocked couple stays on the matches list', () => {
    renderFlow(10);
    press('btn-10-bloquear');
    // Closes whatever the block action opened before going on to the header's back button, which
    // leads from step 10 to the matches list.
    act(() => dismissAllDialogs());
    press('btn-header-back');
    expect(screen.getByTestId('match-item-match_1')).toHaveTextContent(
      new RegExp(SAMPLE_NAMES.matchedCouple),
    );
  });
});

describe('step 7, the notifications', () => {
  it('lists the six fixed rows whatever pill is lit', () => {
    renderFlow(7);
    // Used twice, before and after the pill press, to show that the pill changes its own light and
    // not the rows.
    const all = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'].map((id) => `card-07-notificacao-${id}`);
    expect(rowIds('card-07-notificacao-')).toEqual(all);
    // The text of the nested elements is joined with nothing in between, hence title, name and
    // time without spaces.
    expect(screen.getByTestId('card-07-notificacao-n1')).toHaveTextContent(
      `Novo match${SAMPLE_NAMES.matchedCouple}agora`,
    );
    expect(screen.getByTestId('card-07-notificacao-n6')).toHaveTextContent(
      'DicaComplete seu perfil para receber mais matches1 d',
    );
    press('btn-07-filtro-3');
    expect(screen.getByTestId('btn-07-filtro-3')).toBeSelected();
    expect(screen.getByTestId('btn-07-filtro-1')).not.toBeSelected();
    expect(rowIds('card-07-notificacao-')).toEqual(all);
  });

  it('names the store’s sample matches in their fixed texts', () => {
    renderFlow(7);
    const names = MOCK_MATCHES.map((m) => m.name);
    // The last two pairs are crossed on purpose: row n4 names the fifth match, index 4, and row n5
    // the fourth, index 3. Row n6 is left out because it is a tip that names no couple.
    for (const [row, name] of [
      ['n1', names[0]],
      ['n2', names[1]],
      ['n3', names[2]],
      ['n4', names[4]],
      ['n5', names[3]],
    ]) {
      expect(screen.getByTestId(`card-07-notificacao-${row}`)).toHaveTextContent(new RegExp(name));
    }
  });
});

describe('steps 8 and 9, the likes', () => {
  it('step 8 lists every sent like whatever pill is lit, under the fixed labels', () => {
    renderFlow(8);
    const all = mockStore.getSentLikes().map((like) => `card-08-like-${like.id}`);
    expect(rowIds('card-08-like-')).toEqual(all);
    expect(all).toHaveLength(6);
    expect(screen.getByTestId('btn-08-filtro-1')).toHaveTextContent('Todos (8)');
    expect(screen.getByTestId('btn-08-filtro-2')).toBeSelected();
    expect(screen.getByTestId('btn-08-filtro-2')).toHaveTextContent('Em aberto (6)');
    press('btn-08-filtro-3');
    expect(screen.getByTestId('btn-08-filtro-3')).toBeSelected();
    expect(rowIds('card-08-like-')).toEqual(all);
  });

  it('step 8 renders the newest of many sent likes first and leaves the far ones unrendered', () => {
    // Filled before the render, so the first draw already meets 40 new likes on top of the 6
    // samples, 46 in all.
    const sent = Array.from({ length: 40 }, (_, i) =>
      mockStore.sendLike(`Casal ${i + 1}`, 'Recife'),
    );
    renderFlow(8);
    // The store lists newest first, so its last entry is the oldest, and sent[39], the last one
    // added, must be the top row. The oldest lies too far down for the virtualised list to have
    // rendered it, which is why its query gives null.
    const oldest = mockStore.getSentLikes().at(-1)!;
    expect(rowIds('card-08-like-')[0]).toBe(`card-08-like-${sent[39].id}`);
    expect(screen.queryByTestId(`card-08-like-${oldest.id}`)).toBeNull();
  });

  it('step 9 lists every received like, "Novos (3)" lit at first, without the bio', () => {
    renderFlow(9);
    expect(rowIds('card-09-like-')).toEqual(
      ['rec_1', 'rec_2', 'rec_3', 'rec_4', 'rec_5', 'rec_6'].map((id) => `card-09-like-${id}`),
    );
    expect(screen.getByTestId('btn-09-filtro-2')).toHaveTextContent('Novos (3)');
    expect(screen.getByTestId('btn-09-filtro-2')).toBeSelected();
    press('btn-09-filtro-1');
    expect(rowIds('card-09-like-')).toHaveLength(6);
    // The bio belongs to step 3; the rows here must leave it out even though the like carries one.
    expect(screen.queryByText(mockStore.getReceivedLikes()[0].bio as string)).toBeNull();
    expect(screen.getByTestId('card-09-like-rec_4')).toHaveTextContent(/Campinas, SP/);
  });

  it('likes recorded on step 1 lead step 8, newest first, from São Paulo, SP "Agora"', () => {
    renderFlow(1);
    press('btn-01-curtir');
    press('btn-02-continuar-explorando');
    press('btn-01-curtir');
    press('btn-02-ver-outros-perfis');
    expect(shownStep()).toBe(8);

    const [newer, older] = mockStore.getSentLikes();
    // Two new likes go in front of the samples, so the third row has to be 'sent_1', the former
    // first.
    const rows = rowIds('card-08-like-');
    expect(rows.slice(0, 3)).toEqual([
      `card-08-like-${newer.id}`,
      `card-08-like-${older.id}`,
      'card-08-like-sent_1',
    ]);
    for (const id of [newer.id, older.id]) {
      const row = screen.getByTestId(`card-08-like-${id}`);
      expect(row).toHaveTextContent(`${SAMPLE_NAMES.matchedCouple}São Paulo, SPAgora`);
      // Compares by reference, so the row must use this very image and not an equal-looking copy.
      expect(within(row).UNSAFE_getByType(Image).props.source).toBe(BRAND_IMAGES.screen01Hero);
    }
  });
});

describe('the favourite and mute switches', () => {
  it('start with the favourite on and the mute off', () => {
    renderFlow(12);
    expect(screen.getByTestId('checkbox-12-favoritar').props.value).toBe(true);
    expect(screen.getByTestId('checkbox-12-silenciar').props.value).toBe(false);
  });

  it('are one pair for steps 10 and 12 and never reach the store', () => {
    // The stepper adds a button per step, which lets the test jump back to 10 from the sheet while
    // the screen stays mounted.
    render(<Bloco09FlowScreen initialStep={10} showStepper />);
    // Remembered before the first press, so the last lines can show that the store's value did not
    // follow the switches.
    const favourite = mockStore.getMatches()[0].isFavorite;
    expect(iconColor('btn-10-favoritar', 'star')).toBe(theme.colors.gold);

    // Turned off here on step 10 and then read on step 12. The lines after it go the other way for
    // the mute and back again, so each of the two steps is seen both writing and reading the
    // shared pair.
    press('btn-10-favoritar');
    expect(screen.getByTestId('btn-10-favoritar')).not.toBeSelected();
    expect(iconColor('btn-10-favoritar', 'star')).toBe('#8E8E93');
    press('btn-header-mais');
    expect(screen.getByTestId('checkbox-12-favoritar').props.value).toBe(false);

    // A switch reports through its value change and not through a press, so the event is fired by
    // name with the new value.
    fireEvent(screen.getByTestId('checkbox-12-silenciar'), 'valueChange', true);
    press('stepper-btn-10');
    expect(shownStep()).toBe(10);
    expect(screen.getByTestId('checkbox-10-silenciar').props.value).toBe(true);

    fireEvent(screen.getByTestId('checkbox-10-silenciar'), 'valueChange', false);
    press('btn-header-mais');
    fireEvent(screen.getByTestId('checkbox-12-favoritar'), 'valueChange', true);
    expect(screen.getByTestId('checkbox-12-silenciar').props.value).toBe(false);
    press('stepper-btn-10');
    expect(screen.getByTestId('btn-10-favoritar')).toBeSelected();

    expect(mockStore.getMatches()[0].isFavorite).toBe(favourite);
    expect(mockStore.getMatches().every((m) => !m.isMuted)).toBe(true);
  });
});

describe('step 12, the actions sheet', () => {
  it('shows the matched couple and the fixed counts', () => {
    renderFlow(12);
    const page = screen.getByTestId(SCREENS[12]);
    // One pattern over the joined text shows that the status follows the name directly, without a
    // space.
    expect(page).toHaveTextContent(new RegExp(`${SAMPLE_NAMES.matchedCouple}online agora`));
    expect(screen.getByTestId('btn-12-fotos')).toHaveTextContent('Fotos compartilhadas12');
    expect(screen.getByTestId('btn-12-midia')).toHaveTextContent('Mídia, links e documentos5');
  });
});

describe('step 11, the chat', () => {
  // Bubbles are collected in reading order, so the oldest comes first and at(-1) is the newest.
  // The tests below rely on that order.
  const bubbles = () =>
    rowsTopDown('list-11-mensagens', 'text-11-mensagem-').map(
      (node) => node.props.testID as string,
    );

  it('shows the match pill, then the flow’s messages in order, sides by sender', () => {
    renderFlow(11);
    expect(screen.getByTestId('header-11-chat')).toHaveTextContent(
      `${SAMPLE_NAMES.matchedCouple}online agora`,
    );
    expect(screen.getByText('Vocês deram match! Hoje, 18:26')).toBeTruthy();
    expect(bubbles()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5'].map((id) => `text-11-mensagem-${id}`));
    // A style prop may be a nested array; flattening gives one plain object. Only the side and the
    // colour are compared, so other style changes don't break the test.
    expect(StyleSheet.flatten(screen.getByTestId('text-11-mensagem-m2').props.style)).toMatchObject(
      {
        alignSelf: 'flex-end',
        backgroundColor: theme.colors.gold,
      },
    );
    expect(StyleSheet.flatten(screen.getByTestId('text-11-mensagem-m1').props.style)).toMatchObject(
      {
        alignSelf: 'flex-start',
        backgroundColor: '#1A1A24',
      },
    );
  });

  // Each row gives the draft, the text stored and what stays in the input; null means that nothing
  // is sent. A draft of four spaces is refused and left as typed, while '  olá  ' is stored as
  // 'olá' and the input is emptied.
  it.each<[string, string | null, string]>([
    ['', null, ''],
    ['    ', null, '    '],
    ['  olá  ', 'olá', ''],
    ['Bom dia!', 'Bom dia!', ''],
  ])('a draft of %j sends %j and leaves %j in the input', (draft, sent, left) => {
    renderFlow(11);
    fireEvent.changeText(screen.getByTestId('input-11-mensagem'), draft);
    press('btn-11-enviar');

    const stored = mockStore.getMessages();
    expect(screen.getByTestId('input-11-mensagem').props.value).toBe(left);
    if (sent === null) {
      // Five is the number of sample messages, so an unchanged count in both the store and the
      // list means the press had no effect. The return skips the checks that need a new message.
      expect(stored).toHaveLength(5);
      expect(bubbles()).toHaveLength(5);
      return;
    }
    expect(stored).toHaveLength(6);
    // Index 5 is the sixth and newest entry, because the store appends messages, unlike the sent
    // likes, which go in front.
    const last = stored[5];
    expect(last).toMatchObject({ sender: 'me', text: sent, time: 'Agora' });
    expect(bubbles().at(-1)).toBe(`text-11-mensagem-${last.id}`);
    const bubble = screen.getByTestId(`text-11-mensagem-${last.id}`);
    expect(bubble).toHaveTextContent(`${sent}Agora`);
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      alignSelf: 'flex-end',
      backgroundColor: theme.colors.gold,
    });
  });

  it('renders the newest messages of a long chat, not the oldest', () => {
    // With the 5 samples this makes 35 messages. The last bubble has to be sent[29], "Mensagem
    // 30", and m1 must be far enough away to be left unrendered.
    const sent = Array.from({ length: 30 }, (_, i) => mockStore.sendMessage(`Mensagem ${i + 1}`));
    renderFlow(11);
    expect(bubbles().at(-1)).toBe(`text-11-mensagem-${sent[29].id}`);
    expect(screen.queryByTestId('text-11-mensagem-m1')).toBeNull();
  });

  it('reads the store’s messages once, at mount', () => {
    // Set before the render, because the read at mount is the one being counted. Leaving for step
    // 10, coming back and sending a message must add no second read, so the screen has to keep its
    // own list up to date after a send.
    const spy = jest.spyOn(mockStore, 'getMessages');
    render(<Bloco09FlowScreen initialStep={11} showStepper />);
    press('stepper-btn-10');
    press('stepper-btn-11');
    fireEvent.changeText(screen.getByTestId('input-11-mensagem'), 'Oi');
    press('btn-11-enviar');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('keeps the draft across a step change while mounted', () => {
    renderFlow(11);
    fireEvent.changeText(screen.getByTestId('input-11-mensagem'), 'rascunho');
    // Goes to the sheet on step 12 and back to 11. The text survives only if it is held by
    // something that stays mounted while the steps change.
    press('btn-11-mais');
    press('btn-12-cancelar');
    expect(screen.getByTestId('input-11-mensagem').props.value).toBe('rascunho');
  });
});
