/*
 * Drives the onboarding as a user would: each test renders the screen, often opened straight at
 * one step through `initialStep`, presses elements found by test ID or text, and checks which
 * step's view is then shown. Nothing reads the flow's state directly, so choices made early are
 * checked by walking on to the summary at step 14 and reading its rows. The helpers at the top
 * hold the walk's knowledge: which view belongs to which step, which button moves on, and that
 * step 6 needs its acceptances first. Each render starts with fresh state, so a test has to make
 * its own choices before it walks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { Bloco02FlowScreen } from './Bloco02FlowScreen';
import { CollectiveProfileOnboardingScreen } from './CollectiveProfileOnboardingScreen';

/**
 * Steps 10 and 11 share one view, so a view check alone cannot tell them apart. Tests that care
 * about the difference count presses.
 */
const VIEW_OF_STEP: Record<number, string> = {
  1: 'screen-01-tipo-perfil',
  2: 'screen-02-dinamica',
  3: 'screen-03-informacoes',
  4: 'screen-04-localizacao',
  5: 'screen-05-integrantes',
  6: 'screen-06-aceite-individual',
  7: 'screen-07-selfie-instrucoes',
  8: 'screen-08-liveness',
  9: 'screen-09-processando',
  10: 'screen-10-resultado',
  11: 'screen-10-resultado',
  12: 'screen-12-lista-atualizada',
  13: 'screen-13-interesses',
  14: 'screen-14-resumo',
};

const ACCEPT_IDS = [1, 2, 3, 4, 5].map((n) => `check-accept-${n}`);

/**
 * With no props it opens at step 1 and without host callbacks. The render result is returned for
 * tests that need `rerender`.
 */
function renderOnboarding(props: FlowScreenProps = {}) {
  return render(<CollectiveProfileOnboardingScreen {...props} />);
}

/**
 * `getByTestId` throws when the view is missing or present twice, so this also fails if two copies
 * of a step's view are mounted.
 */
function expectView(step: number) {
  expect(screen.getByTestId(VIEW_OF_STEP[step])).toBeOnTheScreen();
}

/**
 * Each press toggles its row, so this ticks all five only when none is ticked yet. Called on a
 * full set it would clear it.
 */
function acceptAll() {
  ACCEPT_IDS.forEach((id) => fireEvent.press(screen.getByTestId(id)));
}

/** Presses the main button of whatever step is shown, ticking the acceptances on step 6. */
function pressForward() {
  // `queryByTestId` gives null where `getByTestId` would throw, which lets the shown step be
  // probed.
  if (screen.queryByTestId(VIEW_OF_STEP[6])) {
    // Ticks outlive a visit to step 6. On a second visit the button is already enabled, and
    // pressing the rows again would untick them and block the walk.
    if (screen.getByTestId('btn-continue-step6').props.accessibilityState?.disabled) acceptAll();
    fireEvent.press(screen.getByTestId('btn-continue-step6'));
    return;
  }
  // The summary's button publishes and its ID lacks the `btn-continue-step` prefix, so the search
  // below would not find it.
  if (screen.queryByTestId(VIEW_OF_STEP[14])) {
    fireEvent.press(screen.getByTestId('btn-publish-profile'));
    return;
  }
  // Matching the prefix rather than building the ID from the step number also serves step 11,
  // whose button is `btn-continue-step10`. Other buttons, such as back or add member, are passed
  // over.
  const button = screen
    .getAllByRole('button')
    .find((b) => /^btn-continue-step/.test(b.props.testID));
  if (!button) throw new Error('no main button on screen');
  fireEvent.press(button);
}

function forwardUntil(viewTestID: string) {
  // The view is looked for before each press, so nothing is pressed if it is already there. The
  // longest walk, from step 1 to 14, takes 12 presses; the limit of 20 ends the loop when a step
  // refuses to move on, and the check after it then fails.
  for (let i = 0; i < 20 && !screen.queryByTestId(viewTestID); i += 1) pressForward();
  expect(screen.getByTestId(viewTestID)).toBeOnTheScreen();
}

/**
 * The number is the circle's position from 1 to 8, not the step: steps 6 to 11 all belong to
 * circle 5.
 */
function circle(n: number) {
  return screen.getByTestId(`text-progress-${n}`);
}

/** The current circle is the enlarged one. */
function expectCurrentCircle(n: number) {
  // The other seven circles are checked as well, so a second enlarged circle fails the test.
  [1, 2, 3, 4, 5, 6, 7, 8].forEach((m) => {
    if (m === n) expect(circle(m)).toHaveStyle({ transform: [{ scale: 1.15 }] });
    else expect(circle(m)).not.toHaveStyle({ transform: [{ scale: 1.15 }] });
  });
}

describe('opening', () => {
  it('starts at step 1 by default', () => {
    renderOnboarding();
    expectView(1);
  });

  // `Object.keys` gives strings, and the opening step has to be a number, hence the conversion.
  it.each(Object.keys(VIEW_OF_STEP).map(Number))('opens directly at step %p', (step) => {
    renderOnboarding({ initialStep: step });
    expectView(step);
  });

  // `rerender` updates the mounted screen instead of opening a new one, so the 9 arrives as a
  // changed prop and must not move the walk away from step 3.
  it('reads the opening step only once', () => {
    const { rerender } = renderOnboarding({ initialStep: 3 });
    rerender(<CollectiveProfileOnboardingScreen initialStep={9} />);
    expectView(3);
  });

  it('shows the brand header', () => {
    renderOnboarding();
    expect(screen.getByText('VEZIDU')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
  });
});

describe('walking forward', () => {
  // Step 5 has two ways on, its main button and the add button. Steps 10 and 11 show the same
  // button, and both lead to 12.
  it.each([
    [1, 'btn-continue-step1', 2],
    [2, 'btn-continue-step2', 3],
    [3, 'btn-continue-step3', 4],
    [4, 'btn-continue-step4', 5],
    [5, 'btn-continue-step5', 6],
    [5, 'btn-add-member', 6],
    [7, 'btn-continue-step7', 8],
    [8, 'btn-continue-step8', 9],
    [9, 'btn-continue-step9', 10],
    [10, 'btn-continue-step10', 12],
    [11, 'btn-continue-step10', 12],
    [12, 'btn-continue-step12', 13],
    [13, 'btn-continue-step13', 14],
  ])('from step %p, %s leads to step %p', (from, button, to) => {
    renderOnboarding({ initialStep: from });
    fireEvent.press(screen.getByTestId(button));
    expectView(to);
  });

  it('walks the whole way in order, passing over step 11', () => {
    renderOnboarding();
    const seen: string[] = [screen.getByTestId(VIEW_OF_STEP[1]).props.testID];
    // Twelve presses after the opening view give 13 entries, one for each step except 11.
    for (let i = 0; i < 12; i += 1) {
      pressForward();
      const shown = Object.values(VIEW_OF_STEP).find((id) => screen.queryByTestId(id));
      // A step with no known view is recorded as 'none', so the comparison shows where the walk
      // broke.
      seen.push(shown ?? 'none');
    }
    // A stop at step 11 would show up here although it has no view of its own: the result view
    // would appear twice in a row and the list would end at step 13.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14].map((s) => VIEW_OF_STEP[s]));
  });

  it('labels the main buttons as the steps say', () => {
    renderOnboarding({ initialStep: 7 });
    expect(screen.getByText('Iniciar verificação')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn-continue-step7'));
    fireEvent.press(screen.getByTestId('btn-continue-step8'));
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn-continue-step9'));
    expect(screen.getByText('Concluir')).toBeOnTheScreen();
  });
});

describe('going back', () => {
  // Back is plain subtraction, so from 12 it lands on 11, a step the forward walk skips. `as
  // const` keeps each pair a tuple, which gives the two arguments their types.
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((step) => [step, step - 1] as const))(
    'back from step %p shows step %p',
    (from, to) => {
      renderOnboarding({ initialStep: from });
      fireEvent.press(screen.getByTestId('btn-header-back'));
      expectView(to);
    },
  );

  // The view checks for 11 and 10 look for the same ID. What proves that 11 is a stop of its own
  // is that three presses, not two, are needed to get from 12 to 9.
  it('back from step 12 passes through the result view twice before processing', () => {
    renderOnboarding({ initialStep: 12 });
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expectView(11);
    // Circle 5 is ticked and current at once here. At step 12 the current circle would already be
    // 6.
    expect(circle(5)).toHaveTextContent('✓');
    expectCurrentCircle(5);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expectView(10);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expectView(9);
  });

  it('back at step 1 hands control to the app', () => {
    const onBackToApp = jest.fn();
    renderOnboarding({ onBackToApp });
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // The host's callback belongs to step 1 alone; from any later step, back stays inside the flow.
  it('back above step 1 does not leave the flow', () => {
    const onBackToApp = jest.fn();
    renderOnboarding({ initialStep: 2, onBackToApp });
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(onBackToApp).not.toHaveBeenCalled();
  });

  it('back at step 1 without a host callback stays put', () => {
    renderOnboarding();
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expectView(1);
  });
});

describe('progress circles', () => {
  // The labels are split at the spaces, one for each circle. Ticks and the current circle move
  // separately: at step 4 circles 1 to 3 are ticked and 4 is current, while at step 6 circle 5 is
  // both ticked and current. The last circle keeps its star throughout, even when it is current at
  // step 14.
  it.each([
    [1, '1 2 3 4 5 6 7 ★', 1],
    [4, '✓ ✓ ✓ 4 5 6 7 ★', 4],
    [5, '✓ ✓ ✓ ✓ 5 6 7 ★', 5],
    [6, '✓ ✓ ✓ ✓ ✓ 6 7 ★', 5],
    [11, '✓ ✓ ✓ ✓ ✓ 6 7 ★', 5],
    [12, '✓ ✓ ✓ ✓ ✓ 6 7 ★', 6],
    [13, '✓ ✓ ✓ ✓ ✓ ✓ 7 ★', 7],
    [14, '✓ ✓ ✓ ✓ ✓ ✓ ✓ ★', 8],
  ])('at step %p they read %p with circle %p current', (step, labels, current) => {
    renderOnboarding({ initialStep: step });
    const circles = [1, 2, 3, 4, 5, 6, 7, 8].map(circle);
    labels.split(' ').forEach((label, i) => expect(circles[i]).toHaveTextContent(label));
    expectCurrentCircle(current);
  });

  it('"Concluir" on the result leads to step 12 with circle 6 current', () => {
    renderOnboarding({ initialStep: 10 });
    fireEvent.press(screen.getByText('Concluir'));
    expectView(12);
    expectCurrentCircle(6);
  });
});

describe('step 1: profile type', () => {
  // The cards work like radio buttons: pressing the selected one does not clear it, so a profile
  // type is always set.
  it('has "Casal" selected at first and keeps one selected', () => {
    renderOnboarding();
    expect(screen.getByTestId('card-type-casal')).toBeSelected();
    fireEvent.press(screen.getByTestId('card-type-casal'));
    expect(screen.getByTestId('card-type-casal')).toBeSelected();
  });

  it.each([
    ['card-type-trio', 'Trio'],
    ['card-type-grupo', 'Grupo'],
    ['card-type-policula', 'Polícula'],
  ])('pressing %s selects it and the summary shows %p', (card, title) => {
    renderOnboarding();
    fireEvent.press(screen.getByTestId(card));
    expect(screen.getByTestId(card)).toBeSelected();
    expect(screen.getByTestId('card-type-casal')).not.toBeSelected();
    // The walk passes every step between, which shows that the choice survives them and is not
    // reset on the way.
    forwardUntil(VIEW_OF_STEP[14]);
    expect(screen.getByTestId('text-summary-tipo')).toHaveTextContent(title);
  });
});

describe('step 2: relationship dynamic', () => {
  it.each([
    ['card-dynamic-aberto', 'Relacionamento aberto'],
    ['card-dynamic-poliamoroso', 'Poliamoroso'],
    ['card-dynamic-exploracao', 'Exploração'],
  ])('pressing %s makes the summary show %p', (card, title) => {
    renderOnboarding({ initialStep: 2 });
    expect(screen.getByTestId('card-dynamic-casal-liberal')).toBeSelected();
    fireEvent.press(screen.getByTestId(card));
    expect(screen.getByTestId(card)).toBeSelected();
    forwardUntil(VIEW_OF_STEP[14]);
    expect(screen.getByTestId('text-summary-dinamica')).toHaveTextContent(title);
  });
});

describe('step 3: profile information', () => {
  // Both readings depend on the sample texts, 13 and 125 characters long. Changing a sample means
  // changing these numbers, and the name's length is checked again at step 14.
  it('counts the sample name and description', () => {
    renderOnboarding({ initialStep: 3 });
    expect(screen.getByTestId('text-name-counter')).toHaveTextContent('13/30');
    expect(screen.getByTestId('text-description-counter')).toHaveTextContent('125/500');
  });

  // `changeText` hands the whole text to the input's handler, so a `maxLength` prop alone would
  // not bring 31 characters down to 30 or 520 down to 500.
  it.each([
    ['input-profile-name', 'text-name-counter', 31, '30/30'],
    ['input-profile-description', 'text-description-counter', 520, '500/500'],
  ])('%s stops at its limit', (input, counter, length, reading) => {
    renderOnboarding({ initialStep: 3 });
    fireEvent.changeText(screen.getByTestId(input), 'a'.repeat(length));
    expect(screen.getByTestId(counter)).toHaveTextContent(reading);
  });

  // The name is not required: zero characters leave the main button working.
  it('accepts an empty name and moves on', () => {
    renderOnboarding({ initialStep: 3 });
    fireEvent.changeText(screen.getByTestId('input-profile-name'), '');
    expect(screen.getByTestId('text-name-counter')).toHaveTextContent('0/30');
    fireEvent.press(screen.getByTestId('btn-continue-step3'));
    expectView(4);
  });

  it('shows the fixed tags', () => {
    renderOnboarding({ initialStep: 3 });
    expect(screen.getByText('Casal liberal')).toBeOnTheScreen();
    expect(screen.getByText('Troca de casais')).toBeOnTheScreen();
  });
});

describe('step 4: location', () => {
  it('the cross empties the location, which still passes', () => {
    renderOnboarding({ initialStep: 4 });
    expect(screen.getByTestId('input-location').props.value).toBe('São Paulo, SP');
    fireEvent.press(screen.getByTestId('btn-clear-location'));
    expect(screen.getByTestId('input-location').props.value).toBe('');
    forwardUntil(VIEW_OF_STEP[14]);
    // The suffix is added even to an empty location. Comparing `children` directly keeps the
    // leading space in the check.
    expect(screen.getByTestId('text-summary-localizacao').props.children).toBe(' (aproximada)');
  });
});

describe('step 6: individual acceptance', () => {
  it('does not move on without all five acceptances', () => {
    renderOnboarding({ initialStep: 6 });
    const button = screen.getByTestId('btn-continue-step6');
    expect(button).toBeDisabled();
    // Four of five is the closest incomplete set. The press on the disabled button must then leave
    // step 6 on screen.
    ACCEPT_IDS.slice(0, 4).forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expectView(6);
    fireEvent.press(screen.getByTestId('check-accept-5'));
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expectView(7);
  });

  // Runs once for each row, so no single acceptance can turn out to be optional.
  it.each(ACCEPT_IDS)('turning %s off again disables the button', (id) => {
    renderOnboarding({ initialStep: 6 });
    acceptAll();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId(id)).not.toBeChecked();
    expect(screen.getByTestId('btn-continue-step6')).toBeDisabled();
  });

  // The words are a text of their own inside the row, so a press on them has to reach the row's
  // handler.
  it.each([
    ['Termos de Uso', 'check-accept-3'],
    ['Política de Privacidade', 'check-accept-4'],
  ])('pressing the words %p turns its row', (words, id) => {
    renderOnboarding({ initialStep: 6 });
    fireEvent.press(screen.getByText(words));
    expect(screen.getByTestId(id)).toBeChecked();
  });

  // Step 6's view is replaced by step 5's in between, so the ticks have to be held outside it. One
  // ticked and one unticked row are checked, to rule out both clearing and filling in.
  it('keeps the acceptances when going back to step 5 and forward again', () => {
    renderOnboarding({ initialStep: 6 });
    fireEvent.press(screen.getByTestId('check-accept-2'));
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expectView(5);
    fireEvent.press(screen.getByTestId('btn-continue-step5'));
    expect(screen.getByTestId('check-accept-2')).toBeChecked();
    expect(screen.getByTestId('check-accept-1')).not.toBeChecked();
  });
});

describe('step 12: updated member list', () => {
  // The add button carries the same ID as the one on step 5, where it leads to step 6. Here the
  // type decides: for a couple the press does nothing.
  it('a couple cannot add a member', () => {
    renderOnboarding({ initialStep: 12 });
    expect(
      screen.getByText('Perfis do tipo Casal comportam até 2 pessoas ativas.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn-add-member'));
    expectView(12);
  });

  it.each(['card-type-trio', 'card-type-grupo', 'card-type-policula'])(
    'after %s the add button leads to step 13',
    (card) => {
      renderOnboarding();
      fireEvent.press(screen.getByTestId(card));
      // The type can only be chosen on step 1, so the test walks from there instead of opening at
      // step 12.
      forwardUntil(VIEW_OF_STEP[12]);
      expect(screen.getByText('Você pode adicionar mais integrantes depois.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('btn-add-member'));
      expectView(13);
    },
  );

  it('lists the two members and the new one for every type', () => {
    renderOnboarding({ initialStep: 12 });
    // The two members and the new one each carry a badge. Two of them share the same details line,
    // so `getAllByText` is needed, as `getByText` throws on more than one match.
    expect(screen.getAllByText('✓ Verificado')).toHaveLength(3);
    expect(screen.getByText('Homem · 32 anos')).toBeOnTheScreen();
    expect(screen.getAllByText('Mulher · 29 anos')).toHaveLength(2);
  });
});

describe('step 13: interests', () => {
  // Reading the count moves the walk on to step 14, so checks on the cards must come first and
  // this can run only once per visit to step 13.
  function interestsCount() {
    fireEvent.press(screen.getByTestId('btn-continue-step13'));
    return screen.getByTestId('text-summary-interesses').props.children;
  }

  it('starts with eight selected', () => {
    renderOnboarding({ initialStep: 13 });
    expect(interestsCount()).toBe('8 selecionados');
  });

  it('selecting "Trios (M/M/M)" makes nine', () => {
    renderOnboarding({ initialStep: 13 });
    // The card's ID is its label in lower case with the punctuation turned into hyphens. One more
    // than the initial eight makes nine.
    expect(screen.getByTestId('card-interest-trios-m-m-m')).not.toBeChecked();
    fireEvent.press(screen.getByText('Trios (M/M/M)'));
    expect(screen.getByTestId('card-interest-trios-m-m-m')).toBeChecked();
    expect(interestsCount()).toBe('9 selecionados');
  });

  it('deselecting every card makes zero', () => {
    renderOnboarding({ initialStep: 13 });
    // The filter finishes before the first press, so the presses do not disturb the list they run
    // through. An empty selection still lets the walk go on.
    screen
      .getAllByRole('checkbox')
      .filter((card) => card.props.accessibilityState?.checked)
      .forEach((card) => fireEvent.press(card));
    expect(interestsCount()).toBe('0 selecionados');
  });

  // The count goes 8, 7, 8: reselecting must neither add a duplicate nor leave the interest out.
  it('deselecting and reselecting "Viagens" keeps the count', () => {
    renderOnboarding({ initialStep: 13 });
    fireEvent.press(screen.getByText('Viagens'));
    expect(screen.getByTestId('card-interest-viagens')).not.toBeChecked();
    fireEvent.press(screen.getByText('Viagens'));
    expect(screen.getByTestId('card-interest-viagens')).toBeChecked();
    expect(interestsCount()).toBe('8 selecionados');
  });

  it('a tab changes only the highlight', () => {
    renderOnboarding({ initialStep: 13 });
    const checkedBefore = screen
      .getAllByRole('checkbox')
      .map((card) => card.props.accessibilityState?.checked);
    fireEvent.press(screen.getByText('Fetiches'));
    expect(screen.getByTestId('tab-interest-fetiches')).toBeSelected();
    expect(screen.getByTestId('tab-interest-experiencias')).not.toBeSelected();
    // The whole list is compared, so a tab that hid cards would fail here just as one that changed
    // their ticks.
    expect(
      screen.getAllByRole('checkbox').map((card) => card.props.accessibilityState?.checked),
    ).toEqual(checkedBefore);
  });
});

describe('step 14: summary', () => {
  it('shows the initial values', () => {
    renderOnboarding({ initialStep: 14 });
    const values = [
      ['tipo', 'Casal'],
      ['dinamica', 'Casal liberal'],
      ['integrantes', '3 verificados'],
      ['localizacao', 'São Paulo, SP (aproximada)'],
      ['interesses', '8 selecionados'],
      ['fotos', '3 públicas · 2 privadas'],
    ];
    values.forEach(([row, value]) =>
      expect(screen.getByTestId(`text-summary-${row}`)).toHaveTextContent(value),
    );
    // Only the length is compared, the same 13 characters that step 3 counts.
    expect(screen.getByTestId('text-summary-nome').props.children).toHaveLength(13);
    expect(screen.getByTestId('text-summary-descricao').props.numberOfLines).toBe(1);
  });

  // The members row leads to step 12, the updated list, not to step 5. Name, description and
  // photos all lead to step 3.
  it.each([
    ['link-edit-tipo', 1],
    ['link-edit-dinamica', 2],
    ['link-edit-integrantes', 12],
    ['link-edit-nome', 3],
    ['link-edit-descricao', 3],
    ['link-edit-localizacao', 4],
    ['link-edit-interesses', 13],
    ['link-edit-fotos', 3],
  ])('%s returns to step %p', (link, step) => {
    renderOnboarding({ initialStep: 14 });
    fireEvent.press(screen.getByTestId(link));
    expectView(step);
  });

  it('has eight "Editar" links', () => {
    renderOnboarding({ initialStep: 14 });
    expect(screen.getAllByText('Editar')).toHaveLength(8);
  });

  // An edit link moves the walk back rather than opening a detour: from step 4 every later step is
  // passed again, except 11. Step 6 has to be ticked on the way, because this walk opened at 14
  // and never visited it.
  it('after editing the location, the walk goes on through every later step', () => {
    renderOnboarding({ initialStep: 14 });
    fireEvent.press(screen.getByTestId('link-edit-localizacao'));
    fireEvent.changeText(screen.getByTestId('input-location'), 'Curitiba, PR');
    const seen: number[] = [];
    while (!screen.queryByTestId(VIEW_OF_STEP[14])) {
      pressForward();
      // The entries run in step order, so the shared result view is reported as step 10.
      const step = Object.entries(VIEW_OF_STEP).find(([, id]) => screen.queryByTestId(id));
      seen.push(Number(step?.[0]));
    }
    expect(seen).toEqual([5, 6, 7, 8, 9, 10, 12, 13, 14]);
    expect(screen.getByTestId('text-summary-localizacao')).toHaveTextContent(
      'Curitiba, PR (aproximada)',
    );
  });

  it('publishing hands control to the host', () => {
    const onFinish = jest.fn();
    renderOnboarding({ initialStep: 14, onFinish });
    expect(screen.getByText('Publicar perfil')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn-publish-profile'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('without a host callback, publishing shows the success box and relabels the button', () => {
    renderOnboarding({ initialStep: 14 });
    expect(screen.queryByText('Perfil Publicado com Sucesso!')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-publish-profile'));
    expect(screen.getByText('Perfil Publicado com Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Concluir Onboarding')).toBeOnTheScreen();
    // With no host to hand over to, a second press has nowhere to go: the summary stays, and so
    // does the new label.
    fireEvent.press(screen.getByTestId('btn-publish-profile'));
    expectView(14);
    expect(screen.getByText('Concluir Onboarding')).toBeOnTheScreen();
  });
});

// These controls are drawn but lead nowhere. The third member's edit button is tried on step 12,
// where the new member is listed.
describe('controls that change nothing', () => {
  it.each([
    [3, 'btn-change-cover'],
    [3, 'btn-add-tag'],
    [5, 'btn-edit-member-1'],
    [5, 'btn-edit-member-2'],
    [12, 'btn-edit-member-3'],
    [13, 'btn-add-interest'],
  ])('on step %p, %s stays on the step', (step, control) => {
    renderOnboarding({ initialStep: step });
    fireEvent.press(screen.getByTestId(control));
    expectView(step);
  });
});

describe('Bloco02FlowScreen', () => {
  it('passes the opening step and callbacks through', () => {
    const onBackToApp = jest.fn();
    const onFinish = jest.fn();
    const { unmount } = render(<Bloco02FlowScreen initialStep={14} onFinish={onFinish} />);
    fireEvent.press(screen.getByTestId('btn-publish-profile'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The first screen is removed before the second is rendered, so the two callbacks are tested
    // on separate walks.
    unmount();
    render(<Bloco02FlowScreen onBackToApp={onBackToApp} />);
    expectView(1);
    fireEvent.press(screen.getByTestId('btn-header-back'));
    expect(onBackToApp).toHaveBeenCalledTimes(1);
  });

  // The choices live in the mounted screen, so closing it drops them: Trio, picked before, gives
  // way to Casal.
  it('starts over with the initial values when opened again', () => {
    const first = render(<Bloco02FlowScreen />);
    fireEvent.press(screen.getByTestId('card-type-trio'));
    first.unmount();
    render(<Bloco02FlowScreen />);
    expect(screen.getByTestId('card-type-casal')).toBeSelected();
  });
});
