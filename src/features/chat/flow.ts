// The chat flow: twelve steps over the chat store, one fixed partner.
import { describeFlow } from '../shared/flowStep';

/**
 * Describes the chat flow purely as data: the entry step, each step's label and slug, and where
 * back leads. Following "back" from step 12 gives 7, then 2, then 1; steps 1 and 6 name no step to
 * go back to. Link words sit in two places, on single steps and under "link": "share-location" is
 * in both, while "report-chat" is only on step 11, so a renamed word has to be looked for in both.
 */
export const CHAT_FLOW = describeFlow({
  number: 10,
  route: 'BLOCO10_FLOW',
  face: 'Bloco10FlowScreen',
  name: 'chat and private media',
  defaultStep: 1,
  steps: [
    { step: 1, label: '01. Conversas', slug: 'conversas' },
    { step: 2, label: '02. Chat Ativo', slug: 'chat-ativo', back: 1, linkWords: ['chat-actions'] },
    {
      step: 3,
      label: '03. Mídia Privada',
      slug: 'midia-privada',
      back: 2,
      linkWords: ['private-media'],
    },
    { step: 4, label: '04. Ver Foto', slug: 'ver-foto', back: 3 },
    { step: 5, label: '05. Áudio/Anexos', slug: 'audio-anexos', back: 2 },
    { step: 6, label: '06. Chamada', slug: 'chamada' },
    { step: 7, label: '07. Opções Chat', slug: 'opcoes-chat', back: 2 },
    { step: 8, label: '08. Mídia Compartilhada', slug: 'midia-compartilhada', back: 7 },
    {
      step: 9,
      label: '09. Localização',
      slug: 'localizacao',
      back: 2,
      linkWords: ['share-location'],
    },
    {
      step: 10,
      label: '10. Excluir Msg',
      slug: 'excluir-mensagem',
      back: 2,
      linkWords: ['delete-message'],
    },
    { step: 11, label: '11. Denunciar', slug: 'denunciar', back: 7, linkWords: ['report-chat'] },
    { step: 12, label: '12. Bloquear', slug: 'bloquear', back: 7, linkWords: ['block-chat'] },
  ],
  link: {
    keywords: ['bloco10', 'chat-actions', 'share-location', 'delete-message'],
    defaultStep: 'keep',
  },
  restartsOnLink: true,
});
