// Likes and matches: twelve steps over the likes-and-matches store.
import { describeFlow } from '@/features/shared/flowStep';

/**
 * The labels, slugs, `back` and `bar` values repeat the `label`, `slug`, `backTo` and `bottomKey`
 * of `LIKES_STEPS` in `flow/steps.ts`, so a change to one table has to be made in the other. Step
 * 11 is the one difference: it goes back to 10 here, while `LIKES_STEPS` gives it no header at
 * all. The slugs also form the root test ids, as in `screen-06-matches` for step 6.
 */
export const LIKES_FLOW = describeFlow({
  number: 9,
  route: 'BLOCO09_FLOW',
  face: 'Bloco09FlowScreen',
  name: 'likes and matches',
  defaultStep: 6,
  steps: [
    { step: 1, label: '01. Discovery', slug: 'descobrir', bar: 'discover' },
    { step: 2, label: '02. Interesse Enviado', slug: 'interesse-enviado', back: 1 },
    { step: 3, label: '03. Perfil Visto', slug: 'perfil-visto', back: 1 },
    { step: 4, label: '04. Interesse Recebido', slug: 'interesse-recebido', back: 3 },
    { step: 5, label: '05. Match!', slug: 'match', back: 4 },
    { step: 6, label: '06. Matches', slug: 'matches', bar: 'matches' },
    { step: 7, label: '07. Notificações', slug: 'notificacoes', back: 6, bar: 'likes' },
    {
      step: 8,
      label: '08. Likes Enviados',
      slug: 'likes-enviados',
      back: 7,
      linkWords: ['sent-likes'],
    },
    {
      step: 9,
      label: '09. Likes Recebidos',
      slug: 'likes-recebidos',
      back: 8,
      linkWords: ['received-likes'],
    },
    {
      step: 10,
      label: '10. Opções Match',
      slug: 'opcoes-match',
      back: 6,
      linkWords: ['match-options'],
    },
    { step: 11, label: '11. Chat Mensagem', slug: 'chat', back: 10 },
    { step: 12, label: '12. Ações Menu', slug: 'acoes-menu', back: 11 },
  ],
  link: { keywords: ['bloco09', 'likes', 'match-options'], defaultStep: 'keep' },
  restartsOnLink: true,
});
