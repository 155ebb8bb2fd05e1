// Compatibility and proposals: ten steps over the compatibility store.
import { describeFlow } from '@/features/shared/flowStep';

/**
 * The step numbers are keys: the screen looks up the headings and the steps that draw their own
 * page by them, so renumbering a step means changing those and the `back` values together. Each
 * `back` is one less than its step, as in 10 to 9, except for step 1. The screen takes its pill
 * count from the length of `steps`, so a step added here also adds a pill.
 */
export const COMPATIBILITY_FLOW = describeFlow({
  number: 12,
  route: 'BLOCO12_FLOW',
  face: 'Bloco12FlowScreen',
  name: 'compatibility and proposals',
  defaultStep: 1,
  // Back goes one step back; from step 1 the flow hands back to its host.
  steps: [
    { step: 1, slug: 'seus-interesses', back: 'host' },
    { step: 2, slug: 'preferencias-individuais', back: 1, linkWords: ['individual-preferences'] },
    { step: 3, slug: 'preferencias-perfil', back: 2, linkWords: ['profile-preferences'] },
    { step: 4, slug: 'limites-restricoes', back: 3, linkWords: ['profile-limits'] },
    { step: 5, slug: 'compatibilidade', back: 4, linkWords: ['compatibility'] },
    { step: 6, slug: 'detalhes-compatibilidade', back: 5, linkWords: ['compat-details'] },
    { step: 7, slug: 'propor-encontro', back: 6, linkWords: ['propose-meeting'] },
    { step: 8, slug: 'aceite-integrantes', back: 7, linkWords: ['member-consents'] },
    { step: 9, slug: 'recusar-proposta', back: 8, linkWords: ['refuse-proposal'] },
    { step: 10, slug: 'minhas-propostas', back: 9, linkWords: ['proposals-history'] },
  ],
  link: {
    keywords: ['bloco12', 'compatibility', 'proposals', 'individual-preferences', 'profile-limits'],
    defaultStep: 1,
  },
  restartsOnLink: true,
});
