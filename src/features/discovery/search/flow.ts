// The search flow: twelve steps from a discovery card to a report and a block.
import { describeFlow } from '@/features/shared/flowStep';

export const SEARCH_FLOW = describeFlow({
  number: 6,
  route: 'BLOCO06_FLOW',
  face: 'Bloco06FlowScreen',
  name: 'search',
  defaultStep: 1,
  // Fixed back targets, no history; from step 1 the flow hands back to its host.
  steps: [
    { step: 1, label: '01. Discovery', slug: 'discovery', back: 'host', bar: 'discover' },
    { step: 2, label: '02. Filtros', slug: 'filtros', back: 1, linkWords: ['filters'] },
    { step: 3, label: '03. Resultados', slug: 'resultados', back: 2, bar: 'discover' },
    { step: 4, label: '04. Perfil', slug: 'perfil', back: 3 },
    { step: 5, label: '05. Like', slug: 'like', back: 1 },
    { step: 6, label: '06. Match', slug: 'match', back: 1 },
    { step: 7, label: '07. Conversas', slug: 'conversas', back: 6, bar: 'chat' },
    { step: 8, label: '08. Chat', slug: 'chat', back: 7 },
    { step: 9, label: '09. Mídia', slug: 'midia', back: 8 },
    { step: 10, label: '10. Privada', slug: 'privada', back: 8 },
    { step: 11, label: '11. Denúncia', slug: 'denuncia', back: 4, linkWords: ['safety', 'report'] },
    { step: 12, label: '12. Bloquear', slug: 'bloquear', back: 4 },
  ],
  link: { keywords: ['bloco06', 'filters', 'safety'], defaultStep: 'keep' },
  restartsOnLink: true,
});
