/*
 * Draws the security centre through its public screen and drives it by test id, checking what a
 * member would see and which calls leave the flow. A test sets up its props, a session context
 * and, where needed, a spy on the store, then draws, presses and reads the heading or an error
 * text. The heading stands for the current step, so most navigation checks compare it with
 * HEADINGS. The store is swapped before each test, so spies and changes on it do not reach the
 * next one. Handlers that wait on a promise are pressed inside an awaited act, because their
 * result shows only after the promise settles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAuthValue } from '../../../../test/authContext';
import type { AuthContextValue } from '@/core/session/AuthContext';
import type { ServiceResult } from '@/core/types';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { heading, press, renderFlow, storeSnapshot } from '../../../../test/kit';
import { Bloco14FlowScreen } from './Bloco14FlowScreen';

import {
  INITIAL_SAFETY_REPORTS,
  INITIAL_VERIFICATION_MEMBERS,
  SecurityPrivacySupportService,
} from './securityPrivacySupportService';

/** The centre drawn inside a session context (signed out unless `auth` says otherwise). */
const show = (props: FlowScreenProps = {}, auth: Partial<AuthContextValue> = {}) =>
  renderFlow(<Bloco14FlowScreen {...props} />, { auth });

// A fresh store per test, read through the same export the flow uses.
let mockStore: SecurityPrivacySupportService;
// Jest lifts this call above the imports, so the factory loads its helper with require and may
// refer to an outer variable only because its name starts with mock. The store is passed as a
// function, not a value: mockStore is still unassigned when the module is mocked and is replaced
// before each test.
jest.mock('./securityPrivacySupportService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/kit/stores').readThrough(
    jest.requireActual('./securityPrivacySupportService'),
    'securityPrivacySupportService',
    () => mockStore,
  ),
);

beforeEach(() => {
  // Spies are set on this instance, so they go away with it and need no restore.
  mockStore = new SecurityPrivacySupportService();
});

/**
 * Only the fields the tests need are filled in, hence the cast through unknown. The recovery table
 * compares against this object by identity, so a copy of it in a row would change the calls that
 * row expects.
 */
const SIGNED_IN = {
  user: { id: 'u1', email: 'ana@example.com' },
  session: { access_token: 't', user: { id: 'u1', email: 'ana@example.com' } },
} as unknown as Partial<AuthContextValue>;

/**
 * An account whose e-mail is an empty string and not missing. The phone is stored as bare digits:
 * 5511987654321 is shown as (11) 98765-4321, with the leading 55 dropped and the last nine digits
 * split five and four.
 */
const PHONE_ONLY = {
  user: { id: 'u2', email: '', phone: '5511987654321' },
  session: { access_token: 't', user: { id: 'u2', email: '', phone: '5511987654321' } },
} as unknown as Partial<AuthContextValue>;

/**
 * Titles in step order: step n is at index n - 1. The tests below index and slice this list, so a
 * new or moved step has to change it in the same place.
 */
const HEADINGS = [
  'Central de segurança',
  'Verificação 18+',
  'Recuperação de conta',
  'Dispositivos e sessões',
  'Denúncias realizadas',
  'Central de ajuda',
  'Termos de Uso',
  'Privacidade e visibilidade',
  'Seus dados (LGPD)',
  'Excluir conta',
  'Bloquear usuário',
  'Falar com o suporte',
];

describe('frame', () => {
  // Neither the pills nor the bar is asked for here, so this pins both props as off by default.
  // The query form returns null for an absent element, where the get form would throw.
  it('opens at step 1 under the wordmark, without pills or bottom bar', () => {
    show();
    expect(screen.getByTestId('screen-01-central-seguranca')).toBeTruthy();
    expect(heading()).toHaveTextContent('Central de segurança');
    expect(screen.getByText('Sua privacidade e segurança são prioridade.')).toBeTruthy();
    expect(screen.getByLabelText('Dezavar+ Vezidu')).toBeTruthy();
    expect(screen.queryByTestId('stepper-btn-01')).toBeNull();
    expect(screen.queryByTestId('nav-btn-perfil')).toBeNull();
  });

  // The slugs are paired with HEADINGS by position. Index 6, for example, gives the row 7,
  // termos-uso, Termos de Uso, and so the test id screen-07-termos-uso.
  it.each(
    [
      'central-seguranca',
      'verificacao-18',
      'recuperacao-conta',
      'dispositivos-sessoes',
      'denuncias-realizadas',
      'central-ajuda',
      'termos-uso',
      'privacidade-visibilidade',
      'seus-dados-lgpd',
      'excluir-conta',
      'bloquear-usuario',
      'falar-suporte',
    ].map((slug, i) => [i + 1, slug, HEADINGS[i]]),
  )('opens at step %i as screen-NN-%s headed "%s"', (step, slug, title) => {
    // The rows mix numbers and strings, so the casts tell the compiler which column is which.
    show({ initialStep: step as number });
    expect(screen.getByTestId(`screen-${String(step).padStart(2, '0')}-${slug}`)).toBeTruthy();
    expect(heading()).toHaveTextContent(title as string);
  });

  // 0 and 13 are the nearest numbers outside the twelve steps. No view matches them, yet the
  // header belongs to the frame and so still offers a way out.
  it.each([0, 13])('keeps the header over an empty body at step %i', (step) => {
    show({ initialStep: step });
    expect(screen.getByTestId('btn-voltar')).toBeTruthy();
    expect(screen.queryByTestId('text-titulo')).toBeNull();
  });

  // With both callbacks given, back on step 1 prefers onNavigateBack. The menu row then moves to
  // step 5, so that close is tried away from step 1, and the counts show that neither button sets
  // off the other's callback.
  it('in the overlay, back on step 1 calls onNavigateBack and close calls onBackToApp anywhere', () => {
    const onNavigateBack = jest.fn();
    const onBackToApp = jest.fn();
    const onCompleteFlow = jest.fn();
    show({ onNavigateBack, onBackToApp, onCompleteFlow });
    press('btn-voltar');
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(onBackToApp).not.toHaveBeenCalled();
    press('btn-01-denuncias-bloqueios');
    press('btn-fechar');
    expect(onBackToApp).toHaveBeenCalledTimes(1);
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(onCompleteFlow).not.toHaveBeenCalled();
  });

  // No onNavigateBack is given, so leaving falls to onBackToApp. Six presses from step 7 show
  // steps 6, 5, 4, 3, 2 and 1, which is the first six headings reversed; the seventh press leaves.
  it('on the route, back walks 7 down to 1 one step at a time, then leaves', () => {
    const onBackToApp = jest.fn();
    show({ initialStep: 7, onBackToApp });
    const seen: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      press('btn-voltar');
      // The text is collected after each press, so one comparison at the end covers both the
      // titles and their order.
      seen.push(String(heading().props.children));
    }
    expect(seen).toEqual(HEADINGS.slice(0, 6).reverse());
    expect(onBackToApp).not.toHaveBeenCalled();
    press('btn-voltar');
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // The button jumps from step 3 to step 12, whose back target in the flow description is 11. A
  // back button built on history would return to 3 and fail here.
  it('steps back to 11 from the support chat reached from step 3, not to 3', () => {
    show({ initialStep: 3 });
    press('btn-03-falar-suporte');
    expect(heading()).toHaveTextContent('Falar com o suporte');
    press('btn-voltar');
    expect(heading()).toHaveTextContent('Bloquear usuário');
  });

  // Both callbacks are optional, so a press without them must neither throw nor move the step.
  it('does nothing on back at step 1 or on close without callbacks', () => {
    show();
    press('btn-voltar');
    press('btn-fechar');
    expect(heading()).toHaveTextContent('Central de segurança');
  });

  // Pill ids carry two digits, so 1 becomes stepper-btn-01 while 10 stays as it is. The selected
  // pill is checked again after the jump, since it has to follow the step and not the first draw.
  it('shows twelve pills when asked, the current one selected, and jumps to the pressed one', () => {
    show({ showStepper: true });
    for (let n = 1; n <= 12; n += 1) {
      expect(screen.getByTestId(`stepper-btn-${String(n).padStart(2, '0')}`)).toBeTruthy();
    }
    expect(screen.getByTestId('stepper-btn-01')).toBeSelected();
    press('stepper-btn-10');
    expect(heading()).toHaveTextContent('Excluir conta');
    expect(screen.getByTestId('stepper-btn-10')).toBeSelected();
  });

  // The true rows are the steps marked with a bar in the flow description. Turning the bar on is
  // not enough by itself: steps 4, 5, 10, 11 and 12 stay without it.
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [5, false],
    [6, true],
    [7, true],
    [8, true],
    [9, true],
    [10, false],
    [11, false],
    [12, false],
  ])('with the bar turned on, step %i shows it: %s', (step, shown) => {
    show({ initialStep: step, showBottomNav: true });
    // Comparing presence with the expected flag lets one line serve both kinds of row.
    expect(screen.queryByTestId('nav-btn-perfil') !== null).toBe(shown);
  });

  // These are the steps with a bar, less step 1, where returning to step 1 would show no change.
  it.each([2, 3, 6, 7, 8, 9])(
    '"Perfil" brings step %i back to 1; the other items do nothing',
    (step) => {
      show({ initialStep: step, showBottomNav: true });
      // The four other items are pressed in a row before the heading is read, so a move by one of
      // them would show up here.
      ['descobrir', 'eventos', 'likes', 'chat'].forEach((key) => press(`nav-btn-${key}`));
      expect(heading()).toHaveTextContent(HEADINGS[step - 1]);
      press('nav-btn-perfil');
      expect(heading()).toHaveTextContent('Central de segurança');
    },
  );
});

describe('step 1, the menu', () => {
  // Each row gives the test id suffix, its second line and the heading it opens. The menu's order
  // is not the step order: the second row opens step 8 and the fifth opens step 3.
  it.each([
    ['btn-01-verificacao-18', 'Verificação em andamento', 'Verificação 18+'],
    ['btn-01-privacidade', 'Controle o que os outros veem', 'Privacidade e visibilidade'],
    ['btn-01-denuncias-bloqueios', 'Gerencie denúncias e usuários', 'Denúncias realizadas'],
    ['btn-01-dispositivos-sessoes', 'Veja onde sua conta está ativa', 'Dispositivos e sessões'],
    ['btn-01-senha-login', 'Altere sua senha e configure 2FA', 'Recuperação de conta'],
    ['btn-01-dados-lgpd', 'Solicite, baixe ou exclua seus dados', 'Seus dados (LGPD)'],
  ])('%s reads "%s" and opens "%s"', (row, subtitle, target) => {
    show();
    // The search stays inside the row, so a subtitle drawn on the wrong row fails even though it
    // is on the screen.
    expect(within(screen.getByTestId(row)).getByText(subtitle)).toBeTruthy();
    press(row);
    expect(heading()).toHaveTextContent(target);
  });

  // Counting within the card leaves out the header's back and close buttons.
  it('has six rows', () => {
    show();
    expect(within(screen.getByTestId('card-01-menu')).getAllByRole('button')).toHaveLength(6);
  });

  // Each member is copied before its status is changed, which leaves the shared initial list as it
  // was for the other tests. The const assertion keeps the status a literal type, not a plain
  // string.
  const verified = INITIAL_VERIFICATION_MEMBERS.map((m) => ({ ...m, status: 'verified' as const }));
  // The empty list needs its own row: a bare every() over no members is true, and would claim that
  // all are verified when there is nobody to verify.
  it.each([
    ['one member under review', 'Verificação em andamento', INITIAL_VERIFICATION_MEMBERS],
    ['no member at all', 'Verificação em andamento', []],
    ['every member verified', 'Todos os integrantes verificados', verified],
  ])('with %s, the first row reads "%s"', (_case, subtitle, members) => {
    // The spy has to be in place before the screen is drawn, because the first draw already shows
    // the subtitle.
    jest.spyOn(mockStore, 'getVerificationMembers').mockReturnValue([...members]);
    show();
    // The expected subtitle decides the colour, the absent text and the badge, so the three cannot
    // disagree with the table.
    const done = subtitle === 'Todos os integrantes verificados';
    const row = within(screen.getByTestId('btn-01-verificacao-18'));
    expect(row.getByText(subtitle)).toHaveStyle({ color: done ? '#10B981' : '#F59E0B' });
    expect(
      row.queryByText(done ? 'Verificação em andamento' : 'Todos os integrantes verificados'),
    ).toBeNull();
    // The check badge stands only beside the claim that everyone is verified.
    if (done) expect(screen.getByTestId('text-01-verificado')).toBeTruthy();
    else expect(screen.queryByTestId('text-01-verificado')).toBeNull();
  });
});

describe('step 2, 18+ verification', () => {
  // Each member is looked up by id, and the state label is worked out from that member's own
  // status, so a label on the wrong row fails.
  it('lists the three members, two verified and one under review', () => {
    show({ initialStep: 2 });
    INITIAL_VERIFICATION_MEMBERS.forEach((member) => {
      const row = within(screen.getByTestId(`card-02-${member.id}`));
      expect(row.getByText(member.name)).toBeTruthy();
      expect(row.getByText(`${member.gender} • ${member.age} anos`)).toBeTruthy();
      expect(
        row.getByText(member.status === 'verified' ? 'Verificado' : 'Em análise'),
      ).toBeTruthy();
    });
    // A string matches the whole text, so the checklist's "Análise em andamento" is not counted as
    // "Em análise". The totals over the screen, two and one, also rule out a stray extra label.
    expect(screen.getAllByText('Verificado')).toHaveLength(2);
    expect(screen.getAllByText('Em análise')).toHaveLength(1);
  });

  it('shows the fixed checklist and the vendor banner, and no button', () => {
    show({ initialStep: 2 });
    const checklist = within(screen.getByTestId('card-02-checklist'));
    ['Documento enviado', '10/10/2026 14:22', 'Selfie enviada', '10/10/2026 14:23'].forEach(
      (text) => expect(checklist.getByText(text)).toBeTruthy(),
    );
    expect(checklist.getByText('Análise em andamento')).toBeTruthy();
    expect(checklist.getByText('Verificação concluída')).toBeTruthy();
    expect(
      screen.getByText(
        'A verificação é feita por um fornecedor especializado. Não armazenamos dados biométricos.',
      ),
    ).toBeTruthy();
    // The search starts at the step's own root. Searching the whole screen would find the header's
    // buttons.
    expect(
      within(screen.getByTestId('screen-02-verificacao-18')).queryAllByRole('button'),
    ).toHaveLength(0);
  });
});

describe('step 3, account recovery', () => {
  // Value and placeholder hold the same address, so both are read: either one alone would look the
  // same to a member.
  it('starts with the example address, also its placeholder, and one label for every tab', () => {
    show({ initialStep: 3 });
    const input = screen.getByTestId('input-03-contato');
    expect(input.props.value).toBe('seuemail@exemplo.com');
    expect(input.props.placeholder).toBe('seuemail@exemplo.com');
    expect(screen.getByTestId('tab-03-email')).toBeSelected();
    // Choosing another tab moves the selection but leaves the label and the field's content alone.
    // The e-mail tab is checked each time to show that one tab is selected at once.
    ['telefone', 'cpf'].forEach((tab) => {
      press(`tab-03-${tab}`);
      expect(screen.getByTestId(`tab-03-${tab}`)).toBeSelected();
      expect(screen.getByTestId('tab-03-email')).not.toBeSelected();
      expect(screen.getByText(/Informe seu e-mail cadastrado/)).toBeTruthy();
      expect(screen.getByTestId('input-03-contato').props.value).toBe('seuemail@exemplo.com');
    });
  });

  // The last column is what the field shows: the address as stored, or the phone number formatted
  // for reading.
  it.each([
    ['an e-mail address', SIGNED_IN, 'ana@example.com'],
    ['only a phone', PHONE_ONLY, '(11) 98765-4321'],
  ])('signed in with %s, shows it in a field that cannot be edited', (_case, auth, shown) => {
    show({ initialStep: 3 }, auth);
    const input = screen.getByTestId('input-03-contato');
    expect(input.props.value).toBe(shown);
    expect(input).toBeDisabled();
    // A change is sent to the locked field as well, so the test covers the value it holds and not
    // just its disabled state.
    fireEvent.changeText(input, 'outra@exemplo.com');
    expect(screen.getByTestId('input-03-contato').props.value).toBe(shown);
  });

  // The counterpart of the locked field: without a session there is no stored contact to protect,
  // so typing replaces the example.
  it('signed out, the example address can be replaced', () => {
    show({ initialStep: 3 });
    expect(screen.getByTestId('input-03-contato')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('input-03-contato'), 'outra@exemplo.com');
    expect(screen.getByTestId('input-03-contato').props.value).toBe('outra@exemplo.com');
  });

  // The state must live above the step views, since leaving step 3 takes its view away. It must
  // also end with the screen, so that a new visit starts with the e-mail tab and an unsent link.
  it('keeps the sent button and the tab across steps, and forgets both after a remount', async () => {
    const first = show({ initialStep: 3 }, SIGNED_IN);
    press('tab-03-cpf');
    // The awaited act lets the mocked reply settle and its state update be drawn before the next
    // line reads the label.
    await act(async () => press('btn-03-enviar-link'));
    expect(screen.getByText('Link enviado com sucesso!')).toBeTruthy();
    // Two presses go from step 3 through 2 to 1, and the menu row then opens step 3 again.
    press('btn-voltar');
    press('btn-voltar');
    press('btn-01-senha-login');
    expect(screen.getByText('Link enviado com sucesso!')).toBeTruthy();
    expect(screen.getByTestId('tab-03-cpf')).toBeSelected();
    first.unmount();

    show({ initialStep: 3 }, SIGNED_IN);
    expect(screen.getByText('Enviar link de recuperação')).toBeTruthy();
    expect(screen.getByTestId('tab-03-email')).toBeSelected();
  });
});

describe('the two real security actions', () => {
  const ok = async (): Promise<ServiceResult> => ({ success: true });
  // The text boom is a marker. The failed sign-out test expects the flow's own sentence, so this
  // one must not reach the screen there.
  const refused = async (): Promise<ServiceResult> => ({ success: false, error: 'boom' });
  // How the account service words a refused link (too many attempts, say).
  const TOO_MANY =
    'Muitas tentativas em pouco tempo. Aguarde 60 segundos antes de tentar novamente.';
  const tooMany = async (): Promise<ServiceResult> => ({ success: false, error: TOO_MANY });
  // A refusal with no error text, which makes the flow fall back on its own sentence.
  const bare = async (): Promise<ServiceResult> => ({ success: false });

  // After the case name come the session, the service's reply, the button's label afterwards and
  // the error text, where null means no error. The button reads as sent only in the first row. The
  // last row's reply would succeed, so its error has to come from the missing session.
  it.each([
    ['signed in, the mail is sent', SIGNED_IN, ok, 'Link enviado com sucesso!', null],
    [
      'signed in, refused as too many attempts',
      SIGNED_IN,
      tooMany,
      'Enviar link de recuperação',
      TOO_MANY,
    ],
    [
      'signed in, refused without a sentence',
      SIGNED_IN,
      bare,
      'Enviar link de recuperação',
      'Não foi possível enviar o link de recuperação. Tente novamente.',
    ],
    [
      'signed out, nothing is sent',
      {},
      ok,
      'Enviar link de recuperação',
      'Entre na sua conta para recuperar o acesso. Nenhum link foi enviado.',
    ],
  ])('recovery link: %s', async (_case, auth, reply, label, error) => {
    const resetPassword = jest.fn(reply);
    const utils = show({ initialStep: 3 }, { ...auth, resetPassword });
    // When signed out this replaces the example address; when signed in the field is locked and
    // the text is ignored.
    fireEvent.changeText(screen.getByTestId('input-03-contato'), 'outra@exemplo.com');
    await act(async () => press('btn-03-enviar-link'));
    expect(screen.getByText(label)).toBeTruthy();
    if (error) expect(screen.getByTestId('text-03-erro')).toHaveTextContent(error);
    else expect(screen.queryByTestId('text-03-erro')).toBeNull();
    // Signed in, the mail goes to the member's address, never to the field's text.
    expect(resetPassword.mock.calls).toEqual(auth === SIGNED_IN ? [['ana@example.com']] : []);
    // The drawn result carries the session value it was given, so its other action can be checked:
    // asking for a link must leave the other sessions alone.
    expect(utils.auth.signOutOtherSessions).not.toHaveBeenCalled();
  });

  // The mocked service would answer with success, so the error shown here proves that the flow
  // stops before asking it.
  it('sends no mail to an account without an e-mail address and says so', async () => {
    const resetPassword = jest.fn(ok);
    show({ initialStep: 3 }, { ...PHONE_ONLY, resetPassword });
    await act(async () => press('btn-03-enviar-link'));
    expect(resetPassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-03-erro')).toHaveTextContent(/não tem um e-mail cadastrado/);
    expect(screen.getByText('Enviar link de recuperação')).toBeTruthy();
  });

  // The last two columns are the calls to the session's sign-out and whether the store is told as
  // well. A failed sign-out gives 1 and false, so the member stays on step 4; without a session
  // the counts are 0 and true, and the flow still moves to step 5.
  it.each([
    ['signed in, the others are signed out', SIGNED_IN, ok, 'Denúncias realizadas', 1, true],
    ['signed in, the sign-out fails', SIGNED_IN, refused, 'Dispositivos e sessões', 1, false],
    ['signed out, nothing is asked', {}, ok, 'Denúncias realizadas', 0, true],
  ])('other sessions: %s', async (_case, auth, reply, target, calls, stored) => {
    const signOutOtherSessions = jest.fn(reply);
    // The spy watches and still runs the real method, so the store behaves as usual.
    const terminate = jest.spyOn(mockStore, 'terminateOtherSessions');
    show({ initialStep: 4 }, { ...auth, signOutOtherSessions });
    await act(async () => press('btn-04-encerrar-sessoes'));
    expect(heading()).toHaveTextContent(target);
    expect(signOutOtherSessions).toHaveBeenCalledTimes(calls);
    expect(terminate).toHaveBeenCalledTimes(stored ? 1 : 0);
    // Only the failing row stays on step 4, where the error text is drawn.
    if (!stored) {
      expect(screen.getByTestId('text-04-erro')).toHaveTextContent(
        'Não foi possível encerrar as outras sessões. Tente novamente.',
      );
    }
  });

  // The reply is held back by hand, so the second press surely falls while the first request is
  // open. With a reply that settled at once, the test could not tell a guarded button from an
  // unguarded one.
  it('asks the backend once while a sign-out is on its way', async () => {
    // The empty function is a starting value, so that finish can be called further down without an
    // undefined check; the promise below replaces it with its own resolve.
    let finish: (result: ServiceResult) => void = () => undefined;
    const signOutOtherSessions = jest.fn(
      () => new Promise<ServiceResult>((resolve) => (finish = resolve)),
    );
    show({ initialStep: 4 }, { ...SIGNED_IN, signOutOtherSessions });
    press('btn-04-encerrar-sessoes');
    press('btn-04-encerrar-sessoes');
    // Settling the promise inside act draws the move to step 5 before the heading is read.
    await act(async () => finish({ success: true }));
    expect(signOutOtherSessions).toHaveBeenCalledTimes(1);
    expect(heading()).toHaveTextContent('Denúncias realizadas');
  });
});

describe('step 4, devices and sessions', () => {
  it('lists this device and one other session', () => {
    show({ initialStep: 4 });
    const current = within(screen.getByTestId('card-04-este-aparelho'));
    expect(current.getByText('Motorola Moto G34 5G')).toBeTruthy();
    expect(current.getByText('Este aparelho • ativo agora')).toBeTruthy();
    // A pattern is used because the place is only a part of the line it stands in.
    expect(within(screen.getByTestId('card-04-navegador')).getByText(/São Paulo, SP/)).toBeTruthy();
  });
});

describe('step 5, reports made', () => {
  // Choosing a pill changes which one is selected and nothing else: resolved and open reports all
  // stay listed.
  it('lists all five reports whatever pill is chosen', () => {
    show({ initialStep: 5 });
    press('btn-05-filtro-resolvidas');
    expect(screen.getByTestId('btn-05-filtro-resolvidas')).toBeSelected();
    expect(screen.getByTestId('btn-05-filtro-todas')).not.toBeSelected();
    INITIAL_SAFETY_REPORTS.forEach((report) => {
      const row = within(screen.getByTestId(`card-05-${report.id}`));
      expect(row.getByText(report.category)).toBeTruthy();
      expect(row.getByText(`Usuário: ${report.targetUserName}`)).toBeTruthy();
      // The date is matched as a part of a longer text, hence the pattern.
      expect(row.getByText(new RegExp(report.reportedDate))).toBeTruthy();
    });
    // Three and two add up to the five reports, so no row is without a state.
    expect(screen.getAllByText('🟡 Em análise')).toHaveLength(3);
    expect(screen.getAllByText('🟢 Resolvida')).toHaveLength(2);
  });

  // The second list has no open report. It shows that the numbers follow the list and that a zero
  // is still written out, as in "Em análise (0)".
  it.each([
    ['the store’s five', INITIAL_SAFETY_REPORTS, ['Todas (5)', 'Em análise (3)', 'Resolvidas (2)']],
    [
      'two resolved',
      INITIAL_SAFETY_REPORTS.filter((r) => r.status === 'resolved'),
      ['Todas (2)', 'Em análise (0)', 'Resolvidas (2)'],
    ],
  ])('counts %s reports in the pills', (_case, reports, labels) => {
    jest.spyOn(mockStore, 'getReports').mockReturnValue([...reports]);
    show({ initialStep: 5 });
    // The slugs are in the same order as the labels of each row, since they are paired by index.
    ['todas', 'em-analise', 'resolvidas'].forEach((slug, index) =>
      expect(screen.getByTestId(`btn-05-filtro-${slug}`)).toHaveTextContent(labels[index]),
    );
  });

  it('leads to the help centre without the store', () => {
    show({ initialStep: 5 });
    // Taken after the step is drawn, so the comparison covers the press alone.
    const before = storeSnapshot(mockStore);
    press('btn-05-preciso-ajuda');
    expect(heading()).toHaveTextContent('Central de ajuda');
    expect(storeSnapshot(mockStore)).toEqual(before);
  });
});

// Tests that pass no signOutOtherSessions of their own get this default, so a change to it would
// alter their outcome.
it('gives the test session a default that ends the other sessions successfully', async () => {
  await expect(createAuthValue().signOutOtherSessions()).resolves.toEqual({ success: true });
});
