// Private events: ten steps over the events store.
import { describeFlow } from '../shared/flowStep';

/**
 * Steps 5 and 9 go back to the details in step 4, the other steps with a back target to the list.
 * Labels, slugs and back targets repeat those of EVENTS_STEPS in flow/steps.ts, so a change
 * belongs in both. Number and slug also make up the root ids the tests look for: step 5 with
 * "solicitar" is "screen-05-solicitar". Some step link words appear again among the link keywords.
 */
export const EVENTS_FLOW = describeFlow({
  number: 11,
  route: 'BLOCO11_FLOW',
  face: 'Bloco11FlowScreen',
  name: 'private events',
  defaultStep: 1,
  steps: [
    { step: 1, label: '01. Lista Eventos', slug: 'lista-eventos' },
    { step: 2, label: '02. Filtrar', slug: 'filtrar', back: 1, linkWords: ['filter-events'] },
    { step: 3, label: '03. Mapa', slug: 'mapa', back: 1, linkWords: ['events-map'] },
    { step: 4, label: '04. Detalhes', slug: 'detalhes', back: 1, linkWords: ['event-details'] },
    { step: 5, label: '05. Solicitar', slug: 'solicitar', back: 4, linkWords: ['participate'] },
    {
      step: 6,
      label: '06. Solicitações',
      slug: 'solicitacoes',
      back: 1,
      linkWords: ['my-requests'],
    },
    { step: 7, label: '07. Confirmação', slug: 'confirmacao', back: 1 },
    { step: 8, label: '08. Convites', slug: 'convites', back: 1, linkWords: ['event-invites'] },
    {
      step: 9,
      label: '09. Participantes',
      slug: 'participantes',
      back: 4,
      linkWords: ['event-participants'],
    },
    {
      step: 10,
      label: '10. Criar Evento',
      slug: 'criar-evento',
      back: 1,
      linkWords: ['create-event'],
    },
  ],
  link: {
    keywords: ['bloco11', 'events', 'event-details', 'event-participants', 'create-event'],
    defaultStep: 1,
  },
  restartsOnLink: true,
});
