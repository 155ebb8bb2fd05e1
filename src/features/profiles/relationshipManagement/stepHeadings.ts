// The heading and subheading drawn above each step.

export const STEP_HEADINGS: Readonly<Record<number, { heading: string; subheading: string }>> = {
  1: {
    heading: 'Nosso perfil',
    subheading: 'Gerencie as informações do seu relacionamento.',
  },
  2: {
    heading: 'Integrantes',
    subheading: 'Gerencie os membros do seu perfil.',
  },
  3: {
    heading: 'Adicionar integrante',
    subheading:
      'Convide um adulto para participar do seu perfil. O aceite e a verificação são obrigatórios.',
  },
  4: {
    heading: 'Verificação do integrante',
    subheading: 'Cada integrante precisa de verificação 18+ independente.',
  },
  5: {
    heading: 'Permissões do integrante',
    subheading: 'Defina o que cada integrante pode fazer no perfil.',
  },
  6: {
    heading: 'Editar informações',
    subheading: 'Atualize as informações do perfil coletivo.',
  },
  7: {
    heading: 'Fotos do perfil',
    subheading: 'Gerencie as fotos do perfil coletivo.',
  },
  8: {
    heading: 'Remover integrante',
    subheading:
      'Esta ação remove o integrante do perfil. Ele perderá o acesso ao perfil e ao conteúdo compartilhado.',
  },
  9: {
    heading: 'Sair do perfil',
    subheading: 'Você pode sair deste perfil a qualquer momento.',
  },
  10: {
    heading: 'Suspender perfil',
    subheading: 'Suspenda temporariamente o perfil coletivo.',
  },
  11: {
    heading: 'Excluir perfil',
    subheading: 'A exclusão é definitiva e não pode ser desfeita.',
  },
  12: {
    heading: 'Histórico de alterações',
    subheading: 'Veja as principais alterações realizadas no perfil.',
  },
};
