// The security centre: twelve steps over the security store.
import { describeFlow } from '@/features/shared/flowStep';

/**
 * Each step states its own way back, so a jump leaves no trace: step 12 returns to 11 wherever it
 * was opened from. The host value on step 1 hands control out of the flow. A step without a bar
 * entry, such as 4 or 10, gets no bottom bar even when the screen is asked for one. The slugs are
 * used in the root test ids, as in screen-02-verificacao-18, so renaming one breaks the lookups by
 * id.
 */
export const SECURITY_CENTRE_FLOW = describeFlow({
  number: 14,
  route: 'BLOCO14_FLOW',
  face: 'Bloco14FlowScreen',
  name: 'security centre',
  defaultStep: 1,
  // Back goes one step back; from step 1 the flow hands back to its host.
  steps: [
    { step: 1, slug: 'central-seguranca', back: 'host', bar: 'profile' },
    { step: 2, slug: 'verificacao-18', back: 1, bar: 'profile', linkWords: ['verification18'] },
    {
      step: 3,
      slug: 'recuperacao-conta',
      back: 2,
      bar: 'profile',
      linkWords: ['account-recovery'],
    },
    { step: 4, slug: 'dispositivos-sessoes', back: 3, linkWords: ['devices-sessions'] },
    { step: 5, slug: 'denuncias-realizadas', back: 4, linkWords: ['reported-content'] },
    { step: 6, slug: 'central-ajuda', back: 5, bar: 'profile', linkWords: ['help-center'] },
    { step: 7, slug: 'termos-uso', back: 6, bar: 'profile', linkWords: ['terms-policies'] },
    {
      step: 8,
      slug: 'privacidade-visibilidade',
      back: 7,
      bar: 'profile',
      linkWords: ['privacy-visibility'],
    },
    { step: 9, slug: 'seus-dados-lgpd', back: 8, bar: 'profile', linkWords: ['lgpd-requests'] },
    { step: 10, slug: 'excluir-conta', back: 9, linkWords: ['delete-account'] },
    { step: 11, slug: 'bloquear-usuario', back: 10, linkWords: ['block-user'] },
    { step: 12, slug: 'falar-suporte', back: 11, linkWords: ['support-chat'] },
  ],
  link: { keywords: ['bloco14', 'security-center'], linkWordsSelect: true, defaultStep: 1 },
  restartsOnLink: true,
});
