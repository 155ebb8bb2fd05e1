// The geographic discovery flow: thirteen steps over the geographic store.
import { describeFlow } from '@/features/shared/flowStep';

/**
 * The back value is a fixed target, not a history: step 13 goes back to 12, then 11, then 1,
 * however the user got there. Only step 1 has none, so its header shows no back button.
 * Bloco08FlowScreen tests just whether bar is present, so the bottom bar can stand on steps 1, 2,
 * 9, 10 and 11, and then only if the host asks for it.
 */
export const GEOGRAPHIC_FLOW = describeFlow({
  number: 8,
  route: 'BLOCO08_FLOW',
  face: 'Bloco08FlowScreen',
  name: 'geographic discovery',
  defaultStep: 1,
  // The bottom bar keeps lit the item last pressed.
  steps: [
    { step: 1, label: '01. Discovery', slug: 'descobrir', bar: 'kept' },
    { step: 2, label: '02. Mapa', slug: 'mapa', back: 1, bar: 'kept', linkWords: ['map'] },
    { step: 3, label: '03. Filtros', slug: 'filtros', back: 1, linkWords: ['filters'] },
    { step: 4, label: '04. Lista Perfil', slug: 'perfil', back: 3 },
    { step: 5, label: '05. Mini Card', slug: 'mini-card', back: 4 },
    { step: 6, label: '06. Localização', slug: 'localizacao', back: 2 },
    { step: 7, label: '07. Distância', slug: 'distancia', back: 2 },
    { step: 8, label: '08. Região', slug: 'regiao', back: 3 },
    {
      step: 9,
      label: '09. Online Agora',
      slug: 'online-agora',
      back: 1,
      bar: 'kept',
      linkWords: ['online'],
    },
    { step: 10, label: '10. Novos', slug: 'novos', back: 1, bar: 'kept' },
    { step: 11, label: '11. Destaques', slug: 'destaques', back: 1, bar: 'kept' },
    { step: 12, label: '12. Salvar Busca', slug: 'salvar-busca', back: 11 },
    { step: 13, label: '13. Modal Salvo', slug: 'busca-salva', back: 12 },
  ],
  link: { keywords: ['bloco08', 'geo', 'map'], defaultStep: 'keep' },
  restartsOnLink: true,
});
