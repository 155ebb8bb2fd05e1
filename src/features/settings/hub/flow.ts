// The own-profile and settings hub: twelve steps over the settings store.
import { describeFlow } from '@/features/shared/flowStep';

export const PROFILE_HUB_FLOW = describeFlow({
  number: 7,
  route: 'BLOCO07_FLOW',
  face: 'Bloco07FlowScreen',
  name: 'own profile and settings',
  // The home shell opens it at the own profile.
  defaultStep: 4,
  // The bottom bar, on steps 1, 2 and 4, keeps lit the item last pressed.
  steps: [
    {
      step: 1,
      label: '01. Notificações',
      slug: 'notificacoes',
      bar: 'kept',
      linkWords: ['notifications'],
    },
    { step: 2, label: '02. Central', slug: 'central-notificacoes', back: 1, bar: 'kept' },
    { step: 3, label: '03. Preferências', slug: 'preferencias-notificacoes', back: 7 },
    {
      step: 4,
      label: '04. Perfil',
      slug: 'meu-perfil',
      back: 1,
      bar: 'kept',
      linkWords: ['profile'],
    },
    { step: 5, label: '05. Fotos', slug: 'editar-perfil', back: 4 },
    { step: 6, label: '06. Integrantes', slug: 'integrantes', back: 5 },
    { step: 7, label: '07. Configurações', slug: 'configuracoes', back: 4 },
    { step: 8, label: '08. Privacidade', slug: 'privacidade', back: 7, linkWords: ['privacy'] },
    { step: 9, label: '09. Bloqueios', slug: 'bloqueios-denuncias', back: 8 },
    { step: 10, label: '10. Segurança', slug: 'seguranca', back: 7, linkWords: ['security'] },
    { step: 11, label: '11. Dados', slug: 'dados-conta', back: 10 },
    { step: 12, label: '12. Excluir', slug: 'excluir-conta', back: 10 },
  ],
  link: { keywords: ['bloco07', 'profile', 'settings', 'privacy'], defaultStep: 'keep' },
  restartsOnLink: true,
});
