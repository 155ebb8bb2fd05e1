// The twelve steps: heading, subheading, the slug of the step's test ids and
// whether the centre's own bottom bar may show on it.
import type { LuxuryIconName } from '@/design';

/**
 * The heading, subheading and `topIcon` fields have the same shape as `StepHeadingContent`.
 * `StepHeading` draws from `STEP_HEADINGS`, so a wording changed here does not reach that
 * component.
 */
export interface StepInfo {
  step: number;
  slug: string;
  heading: string;
  subheading: string;
  bottomBar: boolean;
  /** Drawn in a circle above the heading, which is then centred. */
  topIcon?: LuxuryIconName;
}

/**
 * Written by hand, not taken from `STEPS.length`, so adding or removing an entry means changing
 * this number too.
 */
export const STEP_COUNT = 12;

/**
 * Numbers run from 1 to 12 without gaps, one entry for each, so the entry for step n sits at index
 * n - 1. `readonly` holds at compile time only; the objects are not frozen.
 */
export const STEPS: readonly StepInfo[] = [
  {
    step: 1,
    slug: 'central-seguranca',
    heading: 'Central de segurança',
    subheading: 'Sua privacidade e segurança são prioridade.',
    bottomBar: true,
  },
  {
    step: 2,
    slug: 'verificacao-18',
    heading: 'Verificação 18+',
    subheading: 'Todos os integrantes precisam ser verificados individualmente.',
    bottomBar: true,
  },
  {
    step: 3,
    slug: 'recuperacao-conta',
    heading: 'Recuperação de conta',
    subheading: 'Recupere o acesso de forma segura.',
    bottomBar: true,
    topIcon: 'lock',
  },
  {
    step: 4,
    slug: 'dispositivos-sessoes',
    heading: 'Dispositivos e sessões',
    subheading: 'Gerencie onde sua conta está ativa.',
    bottomBar: false,
  },
  {
    step: 5,
    slug: 'denuncias-realizadas',
    heading: 'Denúncias realizadas',
    subheading: 'Acompanhe o status das denúncias enviadas.',
    bottomBar: false,
  },
  {
    step: 6,
    slug: 'central-ajuda',
    heading: 'Central de ajuda',
    subheading: 'Encontre respostas ou fale com nossa equipe.',
    bottomBar: true,
  },
  {
    step: 7,
    slug: 'termos-uso',
    heading: 'Termos de Uso',
    subheading: 'Leia nossos termos, regras e políticas.',
    bottomBar: true,
  },
  {
    step: 8,
    slug: 'privacidade-visibilidade',
    heading: 'Privacidade e visibilidade',
    subheading: 'Defina quem pode ver suas informações.',
    bottomBar: true,
  },
  {
    step: 9,
    slug: 'seus-dados-lgpd',
    heading: 'Seus dados (LGPD)',
    subheading: 'Solicite, baixe ou exclua seus dados pessoais.',
    bottomBar: true,
  },
  {
    step: 10,
    slug: 'excluir-conta',
    heading: 'Excluir conta',
    subheading: 'Esta ação é definitiva e não pode ser desfeita.',
    bottomBar: false,
  },
  {
    step: 11,
    slug: 'bloquear-usuario',
    heading: 'Bloquear usuário',
    subheading: 'Impeça que este perfil interaja com você.',
    bottomBar: false,
  },
  {
    step: 12,
    slug: 'falar-suporte',
    heading: 'Falar com o suporte',
    subheading: 'Nossa equipe está pronta para ajudar.',
    bottomBar: false,
  },
];

/**
 * Searches by the `step` field, not by position: `stepInfo(3)` passes over two entries and returns
 * the third, the shared object itself and no copy. A number without an entry, such as 0 or 13,
 * gives `undefined`, which the caller has to handle.
 */
export function stepInfo(step: number): StepInfo | undefined {
  return STEPS.find((info) => info.step === step);
}
