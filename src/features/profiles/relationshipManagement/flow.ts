// Relationship management: twelve steps over the relationship-management store.
import { describeFlow } from '@/features/shared/flowStep';

/**
 * Each back value is the target step: 12 leads to 11, and so on down to 2, which leads to 1.
 * Inserting a step therefore means renumbering the back values after it as well. The bar entry on
 * steps 1 to 3 is what Bloco13FlowScreen tests before it draws the bottom bar, and its pill count
 * is the length of this list. The slugs match those in flow/steps.ts, so change both together.
 */
export const RELATIONSHIP_FLOW = describeFlow({
  number: 13,
  route: 'BLOCO13_FLOW',
  face: 'Bloco13FlowScreen',
  name: 'relationship management',
  defaultStep: 1,
  // Back goes one step back; from step 1 the flow hands back to its host.
  steps: [
    { step: 1, slug: 'nosso-perfil', back: 'host', bar: 'profile' },
    { step: 2, slug: 'integrantes', back: 1, bar: 'profile', linkWords: ['members-list'] },
    { step: 3, slug: 'adicionar-integrante', back: 2, bar: 'profile', linkWords: ['add-member'] },
    { step: 4, slug: 'verificacao-integrante', back: 3, linkWords: ['member-verification'] },
    { step: 5, slug: 'permissoes-integrante', back: 4, linkWords: ['member-permissions'] },
    { step: 6, slug: 'editar-informacoes', back: 5, linkWords: ['edit-profile-info'] },
    { step: 7, slug: 'fotos-perfil', back: 6, linkWords: ['manage-photos'] },
    { step: 8, slug: 'remover-integrante', back: 7, linkWords: ['remove-member'] },
    { step: 9, slug: 'sair-perfil', back: 8, linkWords: ['leave-profile'] },
    { step: 10, slug: 'suspender-perfil', back: 9, linkWords: ['suspend-profile'] },
    { step: 11, slug: 'excluir-perfil', back: 10, linkWords: ['delete-profile'] },
    { step: 12, slug: 'historico-alteracoes', back: 11, linkWords: ['audit-history'] },
  ],
  link: { keywords: ['bloco13', 'relationship-profile'], linkWordsSelect: true, defaultStep: 1 },
  restartsOnLink: true,
});
