// The title and subtitle of each state's page.

export const STATE_TEXTS: Readonly<Record<number, { title: string; subtitle: string }>> = {
  1: {
    title: 'Sem resultados',
    subtitle: 'Não encontramos perfis na sua região com os filtros atuais.',
  },
  2: {
    title: 'Nenhum match ainda',
    subtitle:
      'Você ainda não tem matches. Continue curtindo perfis e complete seu perfil para aumentar suas chances.',
  },
  3: {
    title: 'Aguardando confirmação',
    subtitle:
      'Seu perfil coletivo está quase pronto. Todos os integrantes precisam aceitar o convite e realizar a verificação 18+ para o perfil ficar ativo.',
  },
  4: {
    title: 'Verificação inconclusiva',
    subtitle: 'Não foi possível concluir a verificação 18+ com as fotos enviadas.',
  },
  5: {
    title: 'Conta suspensa',
    subtitle:
      'Sua conta foi suspensa temporariamente por violação das nossas regras de comunidade.',
  },
  6: {
    title: 'Permissão de localização',
    subtitle:
      'Precisamos da sua localização aproximada para mostrar perfis e eventos na sua região.',
  },
  7: {
    title: 'Permissão de câmera',
    subtitle:
      'Precisamos da sua câmera para tirar fotos, enviar selfies e realizar a verificação 18+.',
  },
  8: {
    title: 'Manutenção programada',
    subtitle: 'Estamos realizando melhorias para deixar sua experiência ainda melhor.',
  },
  9: {
    title: 'Serviço indisponível',
    subtitle: 'No momento o Dezavar+ não está disponível. Nossa equipe já foi notificada.',
  },
  10: {
    title: 'Atualização disponível',
    subtitle: 'Uma nova versão do Dezavar+ está disponível com melhorias e mais segurança.',
  },
  11: {
    title: 'Primeiro acesso concluído',
    subtitle:
      'Tudo pronto! Agora é só explorar, conhecer pessoas e compartilhar boas experiências.',
  },
  12: {
    title: 'Acesso negado',
    subtitle: 'Você não tem permissão para acessar esta área ou sua sessão expirou.',
  },
};
