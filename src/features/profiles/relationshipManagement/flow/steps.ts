// The twelve steps: heading, subheading and the slug of the step's test ids.

export interface StepInfo {
  /**
   * Counted from 1, and the key that stepInfo searches by, so it has to be unique in STEPS.
   */
  step: number;
  /**
   * Has to agree with the slug of the same step in the flow's step table.
   */
  slug: string;
  heading: string;
  subheading: string;
}

/**
 * Written by hand, not taken from STEPS.length: a step added to the list needs this raised too.
 * FlowStepper builds its pills from it, so 12 gives the labels "01" to "12".
 */
export const STEP_COUNT = 12;

/**
 * Kept in step order for the reader, though lookups compare the step field and do not depend on
 * the position.
 */
export const STEPS: readonly StepInfo[] = [
  {
    step: 1,
    slug: 'nosso-perfil',
    heading: 'Nosso perfil',
    subheading: 'Gerencie as informações do seu relacionamento.',
  },
  {
    step: 2,
    slug: 'integrantes',
    heading: 'Integrantes',
    subheading: 'Gerencie os membros do seu perfil.',
  },
  {
    step: 3,
    slug: 'adicionar-integrante',
    heading: 'Adicionar integrante',
    subheading:
      'Convide um adulto para participar do seu perfil. O aceite e a verificação são obrigatórios.',
  },
  {
    step: 4,
    slug: 'verificacao-integrante',
    heading: 'Verificação do integrante',
    subheading: 'Cada integrante precisa de verificação 18+ independente.',
  },
  {
    step: 5,
    slug: 'permissoes-integrante',
    heading: 'Permissões do integrante',
    subheading: 'Defina o que cada integrante pode fazer no perfil.',
  },
  {
    step: 6,
    slug: 'editar-informacoes',
    heading: 'Editar informações',
    subheading: 'Atualize as informações do perfil coletivo.',
  },
  {
    step: 7,
    slug: 'fotos-perfil',
    heading: 'Fotos do perfil',
    subheading: 'Gerencie as fotos do perfil coletivo.',
  },
  {
    step: 8,
    slug: 'remover-integrante',
    heading: 'Remover integrante',
    subheading:
      'Esta ação remove o integrante do perfil. Ele perderá o acesso ao perfil e ao conteúdo compartilhado.',
  },
  {
    step: 9,
    slug: 'sair-perfil',
    heading: 'Sair do perfil',
    subheading: 'Você pode sair deste perfil a qualquer momento.',
  },
  {
    step: 10,
    slug: 'suspender-perfil',
    heading: 'Suspender perfil',
    subheading: 'Suspenda temporariamente o perfil coletivo.',
  },
  {
    step: 11,
    slug: 'excluir-perfil',
    heading: 'Excluir perfil',
    subheading: 'A exclusão é definitiva e não pode ser desfeita.',
  },
  {
    step: 12,
    slug: 'historico-alteracoes',
    heading: 'Histórico de alterações',
    subheading: 'Veja as principais alterações realizadas no perfil.',
  },
];

/**
 * Searches by step number rather than by index, so step 1 finds the first entry without an offset.
 * A number with no entry, such as 0 or 13, gives undefined, which callers have to handle.
 */
export function stepInfo(step: number): StepInfo | undefined {
  return STEPS.find((info) => info.step === step);
}
