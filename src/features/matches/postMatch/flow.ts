// The post-match flow: twelve steps over screen state alone.
import { describeFlow } from '@/features/shared/flowStep';

/**
 * Declares the flow as data: each entry ties a step number to its slug, and some add a back step,
 * a bar key or link words. Following the back values from step 10 gives 7, 6, then 1. Step 6 alone
 * names a bar, which the screen looks up through flowStep.
 */
export const POST_MATCH_FLOW = describeFlow({
  number: 4,
  route: 'BLOCO04_FLOW',
  face: 'Bloco04FlowScreen',
  name: 'post-match',
  defaultStep: 1,
  steps: [
    { step: 1, slug: 'match-popup' },
    { step: 2, slug: 'novo-match', back: 1 },
    { step: 3, slug: 'perfil-completo', back: 2 },
    { step: 4, slug: 'solicitar-privadas' },
    { step: 5, slug: 'acesso-concedido' },
    { step: 6, slug: 'conversas-overview', back: 1, bar: 'chat' },
    { step: 7, slug: 'chat-conversa', back: 6 },
    { step: 8, slug: 'enviar-midia' },
    { step: 9, slug: 'msg-temporaria', back: 8, linkWords: ['temporary'] },
    { step: 10, slug: 'chat-config', back: 7 },
    { step: 11, slug: 'denunciar-bloquear', linkWords: ['report'] },
    { step: 12, slug: 'confirmacao-bloqueio' },
  ],
  link: { keywords: ['bloco04', 'post-match', 'temporary', 'report'], defaultStep: 'keep' },
  restartsOnLink: false,
});
