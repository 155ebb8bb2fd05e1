// System states: twelve full-screen pages in a ring.
import { describeFlow } from '@/features/shared/flowStep';

/**
 * Each step's `back` names the step before it: step 7 goes back to 6, and step 1 has `host`
 * instead of a number. Steps 1 to 5 name a `bar` item; steps 6 to 12 have none. Step 1 has no
 * `linkWords` of its own, as its word `no-results` stands among the keywords of the whole flow.
 * `StatePage` derives its root test id from this description, and `SYSTEM_STATES` repeats the
 * slugs and bar items, so change them together.
 */
export const SYSTEM_STATES_FLOW = describeFlow({
  number: 15,
  route: 'BLOCO15_FLOW',
  face: 'Bloco15FlowScreen',
  name: 'system states',
  defaultStep: 1,
  // The header's back goes one state back; from the first it hands back to the host.
  steps: [
    { step: 1, slug: 'sem-resultados', back: 'host', bar: 'discover' },
    { step: 2, slug: 'nenhum-match', back: 1, bar: 'likes', linkWords: ['no-matches'] },
    {
      step: 3,
      slug: 'aguardando-confirmacao',
      back: 2,
      bar: 'profile',
      linkWords: ['awaiting-members'],
    },
    {
      step: 4,
      slug: 'verificacao-inconclusiva',
      back: 3,
      bar: 'profile',
      linkWords: ['inconclusive-verification'],
    },
    { step: 5, slug: 'conta-suspensa', back: 4, bar: 'profile', linkWords: ['suspended-account'] },
    { step: 6, slug: 'permissao-localizacao', back: 5, linkWords: ['location-permission'] },
    { step: 7, slug: 'permissao-camera', back: 6, linkWords: ['camera-permission'] },
    { step: 8, slug: 'manutencao', back: 7, linkWords: ['maintenance'] },
    { step: 9, slug: 'servico-indisponivel', back: 8, linkWords: ['service-unavailable'] },
    { step: 10, slug: 'atualizacao-disponivel', back: 9, linkWords: ['app-update'] },
    { step: 11, slug: 'primeiro-acesso', back: 10, linkWords: ['first-access-completed'] },
    { step: 12, slug: 'acesso-negado', back: 11, linkWords: ['access-denied'] },
  ],
  link: { keywords: ['bloco15', 'no-results'], linkWordsSelect: true, defaultStep: 1 },
  restartsOnLink: true,
});
