// What each step begins with: its heading and subheading, and for some an
// icon in a circle above them.
import type { LuxuryIconName } from '@/design';

/**
 * `StepHeading` centres both texts exactly when `topIcon` is set, so adding an icon also changes
 * the alignment.
 */
export interface StepHeadingContent {
  heading: string;
  subheading: string;
  /** Drawn in a circle above the heading, which is then centred. */
  topIcon?: LuxuryIconName;
}

/**
 * Keyed by step number from 1, not a list counted from 0. `StepHeading` reads `topIcon` right
 * after the lookup, so each step it draws needs an entry here; the `Record<number, …>` type
 * accepts any number and does not report a missing one. For step 3 the lookup finds 'lock', which
 * gives a circle of size 72 above centred texts; the other entries have no icon and keep the
 * default alignment.
 */
export const STEP_HEADINGS: Readonly<Record<number, StepHeadingContent>> = {
  1: {
    heading: 'Central de segurança',
    subheading: 'Sua privacidade e segurança são prioridade.',
  },
  2: {
    heading: 'Verificação 18+',
    subheading: 'Todos os integrantes precisam ser verificados individualmente.',
  },
  3: {
    heading: 'Recuperação de conta',
    subheading: 'Recupere o acesso de forma segura.',
    topIcon: 'lock',
  },
  4: {
    heading: 'Dispositivos e sessões',
    subheading: 'Gerencie onde sua conta está ativa.',
  },
  5: {
    heading: 'Denúncias realizadas',
    subheading: 'Acompanhe o status das denúncias enviadas.',
  },
  6: {
    heading: 'Central de ajuda',
    subheading: 'Encontre respostas ou fale com nossa equipe.',
  },
  7: {
    heading: 'Termos de Uso',
    subheading: 'Leia nossos termos, regras e políticas.',
  },
  8: {
    heading: 'Privacidade e visibilidade',
    subheading: 'Defina quem pode ver suas informações.',
  },
  9: {
    heading: 'Seus dados (LGPD)',
    subheading: 'Solicite, baixe ou exclua seus dados pessoais.',
  },
  10: {
    heading: 'Excluir conta',
    subheading: 'Esta ação é definitiva e não pode ser desfeita.',
  },
  11: {
    heading: 'Bloquear usuário',
    subheading: 'Impeça que este perfil interaja com você.',
  },
  12: {
    heading: 'Falar com o suporte',
    subheading: 'Nossa equipe está pronta para ajudar.',
  },
};
