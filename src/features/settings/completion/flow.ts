// Profile completion: twelve steps on screen state alone.
import { describeFlow } from '@/features/shared/flowStep';

export const COMPLETION_FLOW = describeFlow({
  number: 3,
  route: 'BLOCO03_FLOW',
  face: 'Bloco03FlowScreen',
  name: 'profile completion',
  defaultStep: 1,
  // Steps 1 to 8 share the round-back header: one step back, and out from step 1.
  steps: [
    { step: 1, slug: 'fotos-do-perfil', back: 'host' },
    { step: 2, slug: 'fotos-publicas', back: 1 },
    { step: 3, slug: 'fotos-privadas', back: 2 },
    { step: 4, slug: 'preferencias-gerais', back: 3 },
    { step: 5, slug: 'filtros-descoberta', back: 4 },
    { step: 6, slug: 'privacidade', back: 5 },
    { step: 7, slug: 'notificacoes', back: 6 },
    { step: 8, slug: 'revisar-perfil', back: 7 },
    { step: 9, slug: 'perfil-publicado' },
    { step: 10, slug: 'discovery', bar: 'discover', linkWords: ['discovery'] },
    { step: 11, slug: 'matches', bar: 'matches', linkWords: ['matches'] },
    { step: 12, slug: 'chat', linkWords: ['chat'] },
  ],
  link: { keywords: ['bloco03', 'discovery', 'matches', 'chat'], defaultStep: 'keep' },
  restartsOnLink: false,
});
