// The ten steps: heading, subheading and the slug of the step's screen id.

export interface StepInfo {
  step: number;
  /**
   * Lower-case words joined by hyphens with the accents dropped, so "Preferências individuais"
   * becomes "preferencias-individuais".
   */
  slug: string;
  heading: string;
  subheading: string;
}

/**
 * Written by hand, not taken from STEPS.length: adding or removing a step means changing this
 * number together with the list.
 */
export const STEP_COUNT = 10;

/**
 * Kept in step order and numbered from 1, so step n sits at index n - 1: "Propor um encontro" is
 * step 7 at index 6. The step screens pass these same numbers as literals to flow.goTo, so
 * renumbering here means changing those calls too. The headings and subheadings are repeated word
 * for word in STEP_HEADINGS, so new wording has to go into both places.
 */
export const STEPS: readonly StepInfo[] = [
  {
    step: 1,
    slug: 'seus-interesses',
    heading: 'Seus interesses',
    subheading: 'Selecione o que vocês gostam e desejam conhecer.',
  },
  {
    step: 2,
    slug: 'preferencias-individuais',
    heading: 'Preferências individuais',
    subheading: 'Cada integrante pode definir seus próprios interesses.',
  },
  {
    step: 3,
    slug: 'preferencias-perfil',
    heading: 'Preferências do perfil',
    subheading: 'Defina os interesses em comum do relacionamento.',
  },
  {
    step: 4,
    slug: 'limites-restricoes',
    heading: 'Limites e restrições',
    subheading: 'O que é aceito, negociável ou não aceito.',
  },
  {
    step: 5,
    slug: 'compatibilidade',
    heading: 'Compatibilidade',
    subheading: 'Veja como vocês se conectam.',
  },
  {
    step: 6,
    slug: 'detalhes-compatibilidade',
    heading: 'Detalhes da compatibilidade',
    subheading: 'Veja o que combina e o que pode ser um desafio.',
  },
  {
    step: 7,
    slug: 'propor-encontro',
    heading: 'Propor um encontro',
    subheading: 'Envie uma proposta para um perfil compatível.',
  },
  {
    step: 8,
    slug: 'aceite-integrantes',
    heading: 'Aceite dos integrantes',
    subheading: 'Todos os integrantes precisam aceitar a proposta.',
  },
  {
    step: 9,
    slug: 'recusar-proposta',
    heading: 'Recusar proposta',
    subheading: 'Você pode recusar uma proposta a qualquer momento.',
  },
  {
    step: 10,
    slug: 'minhas-propostas',
    heading: 'Minhas propostas',
    subheading: 'Acompanhe todas as suas propostas e convites.',
  },
];
