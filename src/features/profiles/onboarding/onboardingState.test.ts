/*
 * Pins down the onboarding's state rules by calling the pure functions directly, with no rendering
 * or mocks. Most cases build a state with `createInitialState`, feed actions through the reducer
 * and look at the fields that result. Where an action must change nothing, `toBe` compares object
 * identity, so returning an equal copy would fail. The progress tables at the end check the
 * position first and then the circle marks derived from it.
 */
import {
  createInitialState,
  isAllAccepted,
  normalizeStep,
  onboardingReducer,
  progressCircleMarks,
  progressPosition,
  toggleInterest,
  type CollectiveOnboardingState,
  type OnboardingAction,
} from './onboardingState';

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. `reduce`
 * also passes an index and the array, which the reducer ignores.
 */
function run(state: CollectiveOnboardingState, ...actions: OnboardingAction[]) {
  return actions.reduce(onboardingReducer, state);
}

describe('createInitialState', () => {
  // Lengths are counted in UTF-16 units, so rewording the sample name or description means
  // updating 13 or 125 here.
  it('starts at step 1 with the sample values', () => {
    const state = createInitialState();
    expect(state.currentStep).toBe(1);
    expect(state.profileType).toBe('casal');
    expect(state.profileDynamic).toBe('casal_liberal');
    expect(state.profileName).toHaveLength(13);
    expect(state.profileName).toContain(' & ');
    expect(state.profileDescription).toHaveLength(125);
    expect(state.mainTags).toEqual(['Casal liberal', 'Troca de casais']);
    expect(state.profileLocation).toBe('São Paulo, SP');
    expect(state.acceptances).toEqual([false, false, false, false, false]);
    expect(state.activeInterestTab).toBe('experiencias');
    expect(state.interestSelection).toHaveLength(8);
    expect(state.published).toBe(false);
  });

  // Covers both ends and the odd inputs: 0 and -3 rise to 1, 15 drops to 14, NaN gives 1, and 7.8
  // is cut to 7 rather than rounded to 8.
  it.each([
    [undefined, 1],
    [1, 1],
    [11, 11],
    [14, 14],
    [0, 1],
    [-3, 1],
    [15, 14],
    [Number.NaN, 1],
    [7.8, 7],
  ])('opening step %p gives step %p', (initial, expected) => {
    expect(normalizeStep(initial)).toBe(expected);
    expect(createInitialState(initial).currentStep).toBe(expected);
  });
});

describe('step machine', () => {
  // Generates the pairs 1→2 up to 13→14. Step 14 is left out because "next" there publishes
  // instead of moving.
  it.each(Array.from({ length: 13 }, (_, i) => [i + 1, i + 2]))(
    'next from step %p goes to %p',
    (from, to) => {
      expect(run(createInitialState(from), { type: 'next' }).currentStep).toBe(to);
    },
  );

  // Generates 2→1 up to 14→13; step 1 has its own case below.
  it.each(Array.from({ length: 13 }, (_, i) => [i + 2, i + 1]))(
    'back from step %p goes to %p',
    (from, to) => {
      expect(run(createInitialState(from), { type: 'back' }).currentStep).toBe(to);
    },
  );

  it('back at step 1 changes nothing', () => {
    const state = createInitialState(1);
    expect(onboardingReducer(state, { type: 'back' })).toBe(state);
  });

  // The first "next" sets the flag and the second must return the very same object, so repeated
  // presses on the last step cause no further change.
  it('next at step 14 publishes and stays', () => {
    const published = run(createInitialState(14), { type: 'next' });
    expect(published.currentStep).toBe(14);
    expect(published.published).toBe(true);
    expect(onboardingReducer(published, { type: 'next' })).toBe(published);
  });

  // Starts at 3 and expects 5: each action adds one to the current state, not to a step captured
  // earlier.
  it('two nexts in a row each count from the step held then', () => {
    expect(run(createInitialState(3), { type: 'next' }, { type: 'next' }).currentStep).toBe(5);
  });

  // Goes from 14 to 4 directly, the same jump the summary's location row names in its `editStep`.
  it('jumps set a fixed step', () => {
    expect(run(createInitialState(14), { type: 'jump', step: 4 }).currentStep).toBe(4);
  });
});

describe('fields', () => {
  // Both inputs are longer than their limits, 40 against 30 and 600 against 500, and are shortened
  // rather than rejected.
  it('stops the name at 30 and the description at 500 code units', () => {
    const state = run(
      createInitialState(),
      { type: 'setProfileName', value: 'x'.repeat(40) },
      { type: 'setProfileDescription', value: 'y'.repeat(600) },
    );
    expect(state.profileName).toHaveLength(30);
    expect(state.profileDescription).toHaveLength(500);
  });

  // Goes 6→5→6; the first flag survives because a move replaces only `currentStep`.
  it('keeps the acceptances when moving between steps', () => {
    const state = run(
      createInitialState(6),
      { type: 'toggleAcceptance', index: 0 },
      { type: 'back' },
      { type: 'next' },
    );
    expect(state.acceptances).toEqual([true, false, false, false, false]);
  });

  it('needs all five acceptances', () => {
    let state = createInitialState(6);
    // Ticks indexes 0 to 3, leaving one flag off, so the check must still fail.
    for (let i = 0; i < 4; i += 1) state = run(state, { type: 'toggleAcceptance', index: i });
    expect(isAllAccepted(state)).toBe(false);
    state = run(state, { type: 'toggleAcceptance', index: 4 });
    expect(isAllAccepted(state)).toBe(true);
    // Toggling an accepted item takes the acceptance back, which must close the gate again.
    state = run(state, { type: 'toggleAcceptance', index: 2 });
    expect(isAllAccepted(state)).toBe(false);
  });

  it('removes a present interest and appends an absent one at the end', () => {
    const initial = createInitialState().interestSelection;
    const removed = toggleInterest(initial, 'Viagens');
    expect(removed).not.toContain('Viagens');
    // "Viagens" starts sixth of eight, so finding it last shows that a re-added entry does not
    // return to its old place.
    const readded = toggleInterest(removed, 'Viagens');
    expect(readded).toHaveLength(initial.length);
    expect(readded[readded.length - 1]).toBe('Viagens');
  });
});

describe('progress circles', () => {
  // The rows take the edges of each range: 6 and 11 share 5.5, and 12 resumes with whole
  // positions.
  it.each([
    [1, 1],
    [5, 5],
    [6, 5.5],
    [11, 5.5],
    [12, 6],
    [13, 7],
    [14, 8],
  ])('step %p sits at %p', (step, position) => {
    expect(progressPosition(step)).toBe(position);
  });

  // From 6 to 11 circle 5 is both current and done, whereas at step 5 it is current and only 1 to
  // 4 are done.
  it.each([
    [1, 1, 0],
    [2, 2, 1],
    [4, 4, 3],
    [5, 5, 4],
    [6, 5, 5],
    [11, 5, 5],
    [12, 6, 5],
    [13, 7, 6],
    [14, 8, 7],
  ])('at step %p circle %p is current and circles up to %p are done', (step, current, done) => {
    expect(progressCircleMarks(step)).toEqual({ current, doneThrough: done });
  });
});
