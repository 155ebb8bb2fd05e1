// The collective-profile onboarding: fourteen steps on screen state alone.
import { describeFlow } from '@/features/shared/flowStep';

export const ONBOARDING_FLOW = describeFlow({
  number: 2,
  route: 'COLLECTIVE_ONBOARDING',
  face: 'Bloco02FlowScreen',
  name: 'collective-profile onboarding',
  defaultStep: 1,
  // Back goes one step back; from step 1 the flow hands back to its host.
  steps: [
    { step: 1, slug: 'tipo-perfil', back: 'host' },
    { step: 2, slug: 'dinamica', back: 1 },
    { step: 3, slug: 'informacoes', back: 2 },
    { step: 4, slug: 'localizacao', back: 3 },
    { step: 5, slug: 'integrantes', back: 4 },
    { step: 6, slug: 'aceite-individual', back: 5 },
    { step: 7, slug: 'selfie-instrucoes', back: 6 },
    { step: 8, slug: 'liveness', back: 7 },
    { step: 9, slug: 'processando', back: 8 },
    { step: 10, slug: 'resultado', back: 9 },
    // The result again, as the same view.
    { step: 11, slug: 'resultado', back: 10, viewOf: 10 },
    { step: 12, slug: 'lista-atualizada', back: 11 },
    { step: 13, slug: 'interesses', back: 12 },
    { step: 14, slug: 'resumo', back: 13 },
  ],
  link: { keywords: ['bloco02', 'create-profile', 'collective'], defaultStep: 'keep' },
  restartsOnLink: false,
  finishes: true,
});
