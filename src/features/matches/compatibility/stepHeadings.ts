// The heading and subheading the frame draws above each step.

export const STEP_HEADINGS: Readonly<Record<number, { heading: string; subheading: string }>> = {
  1: {
    heading: 'Seus interesses',
    subheading: 'Selecione o que vocês gostam e desejam conhecer.',
  },
  2: {
    heading: 'Preferências individuais',
    subheading: 'Cada integrante pode definir seus próprios interesses.',
  },
  3: {
    heading: 'Preferências do perfil',
    subheading: 'Defina os interesses em comum do relacionamento.',
  },
  4: {
    heading: 'Limites e restrições',
    subheading: 'O que é aceito, negociável ou não aceito.',
  },
  5: {
    heading: 'Compatibilidade',
    subheading: 'Veja como vocês se conectam.',
  },
  6: {
    heading: 'Detalhes da compatibilidade',
    subheading: 'Veja o que combina e o que pode ser um desafio.',
  },
  7: {
    heading: 'Propor um encontro',
    subheading: 'Envie uma proposta para um perfil compatível.',
  },
  8: {
    heading: 'Aceite dos integrantes',
    subheading: 'Todos os integrantes precisam aceitar a proposta.',
  },
  9: {
    heading: 'Recusar proposta',
    subheading: 'Você pode recusar uma proposta a qualquer momento.',
  },
  10: {
    heading: 'Minhas propostas',
    subheading: 'Acompanhe todas as suas propostas e convites.',
  },
};
