/*
 * Drives the chat flow from its third step to its twelfth the way a user would: a test mounts the
 * flow at a step, presses controls by testID, and then reads the step shown, the drawn elements or
 * the store. The flow and the assertions share one store instance, replaced before each test, so
 * an effect such as a deletion can be checked on both sides. Navigation comes first as tables,
 * then the content of single steps, then what survives a remount. The last group follows the
 * screen-capture block through a fake that records requests and releases in order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blockScreenCapture, screenCaptureFake } from '../../../test/fakes/screenCapture';
import { idsByPrefix, press, shownStep } from '../../../test/kit';
import { DialogHost, dismissAllDialogs } from '@/design';
import { Bloco10FlowScreen } from './Bloco10FlowScreen';
import { ChatMediaSecurityService, type SharedMediaItem } from './chatMediaSecurityService';
import { PARTNER_IMAGE, PRIVATE_IMAGE, SECOND_IMAGE } from './chatArt';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
let mockStore: ChatMediaSecurityService;
// The store is handed over as a getter, not a value. beforeEach assigns a new instance for each
// test, and a value captured when the module loads would still be undefined.
jest.mock('./chatMediaSecurityService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/kit/stores').readThrough(
    jest.requireActual('./chatMediaSecurityService'),
    'chatMediaSecurityService',
    () => mockStore,
  ),
);

// The factory returns the same module this test imports, so blocks requested by the flow show up
// in the `screenCaptureFake` asserted on below.
jest.mock('@/core/device/screenCapture', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/fakes/screenCapture'),
);

beforeEach(() => {
  // A fresh store starts with nine messages, which is the baseline for the length checks: 9 means
  // nothing was sent or deleted, 10 one sent, 8 one deleted.
  mockStore = new ChatMediaSecurityService();
  screenCaptureFake.reset();
});

afterEach(() => {
  // Dialogs are dismissed without a handle to the rendered tree, so one left open could reach the
  // next test. act lets a host that is still mounted redraw.
  act(() => dismissAllDialogs());
});

/**
 * DialogHost is mounted beside the flow so that an unwanted dialog would be drawn and found.
 * Without it, the checks that no dialog title exists would pass whatever the flow did.
 */
function renderFlow(initialStep?: number) {
  return render(
    <>
      <Bloco10FlowScreen initialStep={initialStep} />
      <DialogHost />
    </>,
  );
}

/**
 * Gives the conversation ids in the list with the prefix removed, so "conv-item-conv-1" is
 * compared as "conv-1".
 */
const cardIds = () => idsByPrefix('conv-item-');

describe('where every control of steps 3 to 12 leads', () => {
  // Rows are start step, control and expected step. Each row mounts directly on its start step, so
  // a back target is a fixed destination and not history: step 8 goes back to 7 although the flow
  // was never on 7 in that run.
  it.each([
    [3, 'btn-voltar', 2],
    [3, 'btn-ligar', 6],
    [3, 'btn-chamada-video', 6],
    [3, 'btn-mais-opcoes', 7],
    [3, 'card-foto-privada', 4],
    [3, 'btn-acao-foto', 5],
    [3, 'btn-acao-galeria', 8],
    [3, 'btn-acao-foto-privada', 4],
    [3, 'btn-acao-localizacao', 9],
    [3, 'btn-acao-mais', 7],
    [4, 'btn-voltar', 3],
    [4, 'btn-fechar', 3],
    [4, 'btn-excluir-foto', 3],
    [5, 'btn-voltar', 2],
    [5, 'btn-ligar', 6],
    [5, 'btn-chamada-video', 6],
    [5, 'btn-mais-opcoes', 7],
    [5, 'btn-anexo-documento', 8],
    [5, 'btn-anexo-galeria', 8],
    [5, 'btn-anexo-localizacao', 9],
    [5, 'btn-anexo-foto-privada', 3],
    [6, 'btn-voltar', 2],
    [6, 'btn-encerrar', 2],
    [7, 'btn-voltar', 2],
    [7, 'btn-07-ver-perfil', 2],
    [7, 'btn-07-fotos-compartilhadas', 8],
    [7, 'btn-07-midia-arquivos', 8],
    [7, 'btn-07-denunciar-perfil', 11],
    [7, 'btn-07-bloquear-perfil', 12],
    [7, 'btn-07-excluir-conversa', 1],
    [8, 'btn-voltar', 7],
    [8, 'card-midia-sm-1', 4],
    [8, 'card-midia-sm-3', 4],
    [9, 'btn-voltar', 2],
    [9, 'btn-fechar', 2],
    [9, 'btn-compartilhar', 2],
    [10, 'btn-fechar', 2],
    [10, 'btn-cancelar', 2],
    [10, 'btn-excluir-mensagem', 2],
    [11, 'btn-voltar', 7],
    [11, 'btn-cancelar', 7],
    [11, 'btn-enviar-denuncia', 1],
    [12, 'btn-voltar', 7],
    [12, 'btn-cancelar', 7],
    [12, 'btn-bloquear', 1],
  ])('step %i: %s goes to step %i', (step, control, target) => {
    renderFlow(step);
    press(control);
    expect(shownStep()).toBe(target);
  });

  // These controls are drawn but have no effect from a fresh mount. "btn-enviar" is pressed here
  // with an empty field; the test after this one covers it with text typed.
  it.each([
    [3, 'btn-anexar'],
    [3, 'btn-enviar'],
    [5, 'btn-acoes'],
    [5, 'btn-enviar'],
    [5, 'btn-play-me'],
    [5, 'btn-play-them'],
    [5, 'btn-anexo-contato'],
    [5, 'btn-anexo-foto'],
    [6, 'btn-inverter'],
    [7, 'btn-07-buscar-conversa'],
  ])('step %i: %s does nothing', (step, control) => {
    renderFlow(step);
    // The whole rendered tree is captured before the press, so a change that keeps the step, such
    // as a panel opening or a label switching, also fails the test.
    const before = screen.toJSON();
    press(control);
    expect(shownStep()).toBe(step);
    expect(screen.toJSON()).toEqual(before);
    expect(mockStore.getMessages()).toHaveLength(9);
  });

  it.each([3, 5])('step %i sends nothing typed in its field, and forgets it', (step) => {
    renderFlow(step);
    fireEvent.changeText(screen.getByTestId('input-mensagem'), 'olá');
    press('btn-enviar');
    expect(mockStore.getMessages()).toHaveLength(9);
    // Back leads from both 3 and 5 to step 2, whose field has the same testID. The empty value
    // there shows that the text typed earlier did not carry over into the active chat's draft.
    press('btn-voltar');
    expect(screen.getByTestId('input-mensagem').props.value).toBe('');
  });

  it('returns to fixed steps, not to the one that led there', () => {
    renderFlow(3);
    press('btn-acao-galeria');
    // The path so far is 3, 8, 4. Back from the photo gives 3, not the gallery at 8; the second
    // half goes 3, 8 and back gives 7, not 3.
    press('card-midia-sm-2');
    press('btn-voltar');
    expect(shownStep()).toBe(3);
    press('btn-acao-galeria');
    press('btn-voltar');
    expect(shownStep()).toBe(7);
  });
});

describe('step 5, voice messages', () => {
  // Reduces a waveform to [height, opacity] pairs in drawing order. Flattening merges style
  // arrays, and a bar without an opacity counts as 1, so full strength may be left implicit in the
  // style.
  const barsOf = (testID: string) =>
    screen
      .getAllByTestId(new RegExp(`^${testID}-barra-`))
      .map((bar) => StyleSheet.flatten(bar.props.style))
      .map((style) => [style.height, style.opacity ?? 1]);

  // The last number is how many leading bars count as played. In "wave-me" that is 8 of 14, so
  // index 7 (height 18) is at 1 and index 8 (height 22) is the first at 0.4.
  it.each([
    ['wave-me', [8, 14, 20, 10, 16, 24, 12, 18, 22, 16, 12, 20, 14, 18], 8],
    ['wave-them', [12, 18, 14, 22, 10, 16, 20, 12, 24, 14, 10, 16, 12], 5],
  ])('%s draws its bars, the played ones at full strength', (wave, heights, played) => {
    renderFlow(5);
    expect(barsOf(wave)).toEqual(heights.map((h, i) => [h, i < played ? 1 : 0.4]));
  });

  it('shows both lengths and times', () => {
    renderFlow(5);
    // Lookups are scoped to one card, so a length or time drawn in the other person's card cannot
    // satisfy the check.
    const mine = within(screen.getByTestId('card-audio-me'));
    const theirs = within(screen.getByTestId('card-audio-them'));
    ['0:24', '18:32'].forEach((text) => expect(mine.getByText(text)).toBeTruthy());
    ['0:18', '18:34'].forEach((text) => expect(theirs.getByText(text)).toBeTruthy());
  });
});

describe('step 6, the call', () => {
  // getByTestId throws unless exactly one icon matches inside the button, so this also fails if
  // the on and off icons were drawn together.
  const iconOf = (testID: string) =>
    within(screen.getByTestId(testID)).getByTestId(/^icon-/).props.testID;
  // A control with no opacity in its style reads as 1, which is what the check after the second
  // press relies on.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

  // The second press matters as much as the first: it proves that the button toggles back, with
  // both the icon and the full opacity restored.
  it.each([
    ['btn-microfone', 'icon-mic', 'icon-mic-off'],
    ['btn-camera', 'icon-video', 'icon-video-off'],
  ])('%s flips between %s and %s, dimmed while off', (button, on, off) => {
    renderFlow(6);
    expect(iconOf(button)).toBe(on);
    press(button);
    expect(iconOf(button)).toBe(off);
    expect(opacityOf(button)).toBe(0.5);
    press(button);
    expect(iconOf(button)).toBe(on);
    expect(opacityOf(button)).toBe(1);
  });

  it('keeps its clock at 00:12 and its picture-in-picture photo', () => {
    // Fake time lets a whole minute pass at once. Immediates stay real, because rendering work
    // that waits on one would otherwise stall until the fake clock was moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      renderFlow(6);
      // A running clock would read 01:12 after these 60 seconds; the unchanged 00:12 shows that
      // the text is fixed.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText('00:12')).toBeTruthy();
      expect(screen.getByTestId('image-pip')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation cannot leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('step 8, shared media', () => {
  // Uses the query form so that an empty grid gives an empty array, not an exception.
  const tiles = () => screen.queryAllByTestId(/^card-midia-/);
  const tileIds = () => tiles().map((t) => String(t.props.testID).replace('card-midia-', ''));
  const photoOf = (id: string) => screen.getByTestId(`image-midia-${id}`).props;

  it('opens on "Fotos (8)" with the two private photos third and fourth', () => {
    renderFlow(8);
    expect(screen.getByTestId('btn-filtro-midia-photos')).toBeSelected();
    // The order is compared with the store's own answer, so the test follows the store's data; the
    // fixed numbers and positions below pin the parts that matter on screen.
    expect(tileIds()).toEqual(mockStore.getSharedMedia('photos').map((m) => m.id));
    expect(tiles()).toHaveLength(8);
    expect(within(tiles()[2]).getByText('Aceita e aprovada')).toBeTruthy();
    expect(within(tiles()[3]).getByText('Exclusiva do chat')).toBeTruthy();
    expect(photoOf('sm-3')).toMatchObject({ source: PRIVATE_IMAGE, blurRadius: 20 });
  });

  // The counts fit together: 8 photos, 2 videos and 2 files make the 12 of "all". A new shared
  // item in the store has to be reflected in these rows.
  it.each([
    ['all', 12],
    ['videos', 2],
    ['files', 2],
    ['photos', 8],
  ])('the pill %s shows the store list, plain tiles alternating photos by place', (key, n) => {
    renderFlow(8);
    press(`btn-filtro-midia-${key}`);
    const items = mockStore.getSharedMedia(key);
    expect(tileIds()).toEqual(items.map((m) => m.id));
    expect(items).toHaveLength(n);
    // `index` is the place in the full filtered list, private tiles included. Under "photos" the
    // private ones hold places 2 and 3, so the next plain tile is at 4, an even place, and takes
    // PARTNER_IMAGE; place 5 takes SECOND_IMAGE.
    items.forEach((item, index) => {
      const { source, blurRadius } = photoOf(item.id);
      if (item.isPrivate) expect(source).toBe(PRIVATE_IMAGE);
      else {
        expect(source).toBe(index % 2 === 0 ? PARTNER_IMAGE : SECOND_IMAGE);
        expect(blurRadius).toBeUndefined();
      }
    });
  });

  it('names a private tile without a state "Aceita e aprovada"', () => {
    // The fixture leaves out the state that tells the two private labels apart, which exercises
    // the fallback wording.
    const fixture: SharedMediaItem[] = [
      { id: 'sm-x', type: 'photo', isPrivate: true, date: 'Hoje', locked: true },
    ];
    // The spy must be in place before the flow renders, since the first draw already reads the
    // list. It sits on this test's store instance, so it goes away when the next beforeEach
    // replaces the store.
    jest.spyOn(mockStore, 'getSharedMedia').mockReturnValue(fixture);
    renderFlow(8);
    expect(
      within(screen.getByTestId('card-midia-sm-x')).getByText('Aceita e aprovada'),
    ).toBeTruthy();
  });

  it('asks the store with the chosen pill on every draw', () => {
    const spy = jest.spyOn(mockStore, 'getSharedMedia');
    renderFlow(8);
    press('btn-filtro-midia-videos');
    // Checks the latest call, not the number of calls, so extra redraws do not break the test
    // while a redraw with an outdated filter would.
    expect(spy).toHaveBeenLastCalledWith('videos');
  });
});

describe('step 7, options', () => {
  it('keeps its fixed counts and its switches to the screen', () => {
    renderFlow(7);
    expect(within(screen.getByTestId('btn-07-fotos-compartilhadas')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('btn-07-midia-arquivos')).getByText('8')).toBeTruthy();
    const mute = screen.getByTestId('checkbox-07-silenciar-notificacoes');
    const pin = screen.getByTestId('checkbox-07-fixar-conversa');
    expect([mute.props.value, pin.props.value]).toEqual([false, true]);
    // The switches are driven by their value-change event, and are looked up again afterwards so
    // that the assertions read the redrawn props.
    fireEvent(mute, 'valueChange', true);
    fireEvent(pin, 'valueChange', false);
    expect(screen.getByTestId('checkbox-07-silenciar-notificacoes').props.value).toBe(true);
    expect(screen.getByTestId('checkbox-07-fixar-conversa').props.value).toBe(false);
    // The store's own sets are untouched, so the favourites still hold "conv-1".
    expect(mockStore.isConversationMuted('conv-1')).toBe(false);
    expect(mockStore.isConversationPinned('conv-1')).toBe(true);
    // Deleting the conversation here only leads back to step 1: "conv-1" is still among the
    // favourites just below.
    press('btn-07-excluir-conversa');
    press('btn-filtro-favorites');
    expect(cardIds()).toEqual(['conv-1', 'conv-3']);
  });

  it('draws the switches in the options colours', () => {
    renderFlow(7);
    const pin = screen.getByTestId('checkbox-07-fixar-conversa');
    // The host switch may carry the thumb colour under either prop name depending on how React
    // Native renders it, so both are tried. The pin starts on and shows white; the mute starts off
    // and shows grey.
    expect(pin.props.thumbTintColor ?? pin.props.thumbColor).toBe('#FFFFFF');
    const mute = screen.getByTestId('checkbox-07-silenciar-notificacoes');
    expect(mute.props.thumbTintColor ?? mute.props.thumbColor).toBe('#71717A');
  });
});

describe('steps 9 to 12 act on the store', () => {
  it('shares a 10 km location and the chat shows one more own bubble with its area', () => {
    renderFlow(9);
    // The radius starts at 5 km, so pressing 10 proves that the shared message takes the chosen
    // value and not the default.
    expect(screen.getByTestId('btn-raio-5')).toBeSelected();
    press('btn-raio-10');
    expect(screen.getByTestId('btn-raio-10')).toBeSelected();
    press('btn-compartilhar');
    // The message is read from the end of the store's list. Its generated id then finds the bubble
    // on step 2, where sharing leads, tying the stored message to the drawn one.
    const shared = mockStore.getMessages().at(-1);
    expect(shared).toMatchObject({
      type: 'location',
      radiusKm: 10,
      locationArea: 'São Paulo, SP (Raio aprox. 10 km)',
      sender: 'me',
      time: 'Agora',
    });
    expect(mockStore.getMessages()).toHaveLength(10);
    const bubble = within(screen.getByTestId(`card-msg-${shared?.id}`));
    expect(bubble.getByText('São Paulo, SP (Raio aprox. 10 km)')).toBeTruthy();
  });

  it('deletes m2 for everyone first; later confirmations leave the visible list alone', () => {
    renderFlow(10);
    expect(screen.getByTestId('btn-escopo-for_everyone')).toBeSelected();
    press('btn-excluir-mensagem');
    expect(mockStore.getMessages()).toHaveLength(8);
    // The bubble for m2 on step 2 is a fixed one, so it stays after the store has dropped the
    // message. That is why it can be long-pressed again to reopen step 10.
    expect(screen.getByTestId('card-msg-fixa-m2')).toBeTruthy();
    fireEvent(screen.getByTestId('card-msg-fixa-m2'), 'longPress');
    press('btn-escopo-for_me');
    press('btn-excluir-mensagem');
    // m2 is already gone, so this second confirmation finds nothing to remove and the count stays
    // at 8.
    expect(mockStore.getMessages()).toHaveLength(8);
    fireEvent(screen.getByTestId('card-msg-fixa-m2'), 'longPress');
    // The scope chosen on the previous visit is still selected: the choice belongs to the mounted
    // flow, not to one visit to step 10.
    expect(screen.getByTestId('btn-escopo-for_me')).toBeSelected();
    press('btn-excluir-mensagem');
    expect(mockStore.getMessages()).toHaveLength(8);
    // Asking the store directly confirms the reason for the steady count: deleting an id that is
    // no longer there returns false.
    expect(mockStore.deleteMessage('m2', 'for_me')).toBe(false);
  });

  it('"Cancelar" deletes nothing', () => {
    renderFlow(10);
    press('btn-cancelar');
    expect(mockStore.getMessages()).toHaveLength(9);
  });

  it('reports "Conteúdo inadequado" untouched, then the reason chosen, against conv-1', () => {
    renderFlow(11);
    const rows = screen.getAllByTestId(/^report-opt-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'report-opt-conteudo_inadequado',
      'report-opt-assedio_comportamento_abusivo',
      'report-opt-perfil_falso',
      'report-opt-menor_de_idade',
      'report-opt-spam',
      'report-opt-outro_motivo',
    ]);
    expect(screen.getByTestId('report-opt-conteudo_inadequado')).toBeSelected();
    // The preselected reason is sent without touching a row. Sending leads to step 1, so the
    // second report has to walk through the chat and its options again.
    press('btn-enviar-denuncia');
    // A report does not remove the person from the list; blocking, tested next, does.
    expect(cardIds()).toContain('conv-1');
    press('conv-item-conv-1');
    press('btn-mais-opcoes');
    press('btn-07-denunciar-perfil');
    press('report-opt-spam');
    press('btn-enviar-denuncia');
    // The store receives the displayed label, not the testID suffix: "report-opt-spam" arrives as
    // "Spam". Both reports are kept, in the order they were sent.
    expect(mockStore.reportsSubmitted.map(({ profileId, reason }) => [profileId, reason])).toEqual([
      ['conv-1', 'Conteúdo inadequado'],
      ['conv-1', 'Spam'],
    ]);
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });

  it('blocks conv-1: the list shows four, and no dialog follows', () => {
    renderFlow(12);
    press('btn-bloquear');
    // Step 12 leads to the conversation list, so the block shows at once as a missing card,
    // without a remount.
    expect(cardIds()).toEqual(['conv-2', 'conv-3', 'conv-4', 'conv-5']);
    expect(mockStore.isProfileBlocked('conv-1')).toBe(true);
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });
});

describe('screen state and store effects across mounts', () => {
  // The first half changes microphone, radius, mute and report reason, leaving and re-entering
  // steps in between; the second half mounts again and expects the defaults. mockStore is not
  // replaced between the two mounts, so whatever outlives the first one lives in the store.
  it('keeps choices within a mount, starts them over at the next, and keeps the store', () => {
    const view = renderFlow(6);
    press('btn-microfone');
    press('btn-encerrar');
    press('btn-ligar');
    expect(within(screen.getByTestId('btn-microfone')).getByTestId('icon-mic-off')).toBeTruthy();
    press('btn-voltar');
    // This press comes from step 2, where ending or leaving the call leads; going to step 9 and
    // back there keeps the 1 km choice.
    press('btn-acao-localizacao');
    press('btn-raio-1');
    press('btn-voltar');
    press('btn-acao-localizacao');
    expect(screen.getByTestId('btn-raio-1')).toBeSelected();
    press('btn-compartilhar');
    press('btn-mais-opcoes');
    fireEvent(screen.getByTestId('checkbox-07-silenciar-notificacoes'), 'valueChange', true);
    press('btn-07-denunciar-perfil');
    press('report-opt-perfil_falso');
    press('btn-cancelar');
    press('btn-07-denunciar-perfil');
    expect(screen.getByTestId('report-opt-perfil_falso')).toBeSelected();

    // The old tree has to go before the new one is rendered, or both flows would match the same
    // testIDs.
    view.unmount();
    renderFlow(6);
    expect(within(screen.getByTestId('btn-microfone')).getByTestId('icon-mic')).toBeTruthy();
    press('btn-voltar');
    press('btn-acao-localizacao');
    expect(screen.getByTestId('btn-raio-5')).toBeSelected();
    press('btn-voltar');
    press('btn-mais-opcoes');
    expect(screen.getByTestId('checkbox-07-silenciar-notificacoes').props.value).toBe(false);
    press('btn-07-denunciar-perfil');
    expect(screen.getByTestId('report-opt-conteudo_inadequado')).toBeSelected();
    // The shared location outlived the mount.
    expect(mockStore.getMessages().at(-1)).toMatchObject({ type: 'location', radiusKm: 1 });
  });
});

describe('screen capture on the private photo viewer', () => {
  it('is blocked exactly while step 4 shows', () => {
    renderFlow(3);
    expect(screenCaptureFake.blocked).toBe(false);
    press('card-foto-privada');
    expect(screenCaptureFake.blocked).toBe(true);
    // Leaves the viewer by deleting the photo; the second visit, opened from the gallery, leaves
    // by the close button. Both exits have to release the block.
    press('btn-excluir-foto');
    expect(screenCaptureFake.blocked).toBe(false);
    press('btn-acao-galeria');
    press('card-midia-sm-4');
    expect(screenCaptureFake.blocked).toBe(true);
    press('btn-fechar');
    // Strict alternation shows that each visit took one block and released it once, with no
    // repeated request from redraws.
    expect(screenCaptureFake.events).toEqual(['block', 'release', 'block', 'release']);
  });

  it('is blocked when the flow opens on step 4 and released when it unmounts', () => {
    const view = renderFlow(4);
    expect(screen.getByTestId('image-foto-privada').props.source).toBe(PRIVATE_IMAGE);
    // On step 4 the picture has no blur at all, which is why the capture block matters there.
    expect(screen.getByTestId('image-foto-privada').props.blurRadius).toBeUndefined();
    expect(screenCaptureFake.blocked).toBe(true);
    view.unmount();
    expect(screenCaptureFake.blocked).toBe(false);
  });

  it('draws the photo only once the block is in force', () => {
    // With settleLate the fake records the request at once but holds back its completion until
    // settle() is called, which opens the gap this test looks into. It is set before rendering so
    // that it applies to the first request.
    screenCaptureFake.settleLate = true;
    renderFlow(3);
    press('card-foto-privada');
    expect(screenCaptureFake.events).toEqual(['block']);
    // The step itself is already open while the block is pending; only the picture is held back.
    expect(screen.getByTestId('screen-04-ver-foto')).toBeTruthy();
    expect(screen.queryByTestId('image-foto-privada')).toBeNull();
    act(() => screenCaptureFake.settle());
    expect(screen.getByTestId('image-foto-privada').props.source).toBe(PRIVATE_IMAGE);
  });

  it('leaves a block that another screen holds', () => {
    // Stands in for a second screen with its own hold. Leaving step 4 must give up the flow's hold
    // alone, so capture stays blocked until this one is released too.
    const other = blockScreenCapture();
    renderFlow(4);
    press('btn-voltar');
    expect(screenCaptureFake.blocked).toBe(true);
    other.release();
    expect(screenCaptureFake.blocked).toBe(false);
  });

  it('shows the private photo blurred everywhere else', () => {
    renderFlow(3);
    const card = within(screen.getByTestId('card-foto-privada'));
    // The picture is found by its source. A component and the host element it renders can both
    // carry that prop, so several matches are possible and the first is taken.
    const image = card.UNSAFE_getAllByProps({ source: PRIVATE_IMAGE })[0];
    expect(image.props.blurRadius).toBe(25);
  });
});
