// Each account operation's sentence for a call that never reached the
// backend, and the link refusal the callback handling gives. Kept apart from
// the operations' other sentences: the account service gives them itself when
// the operations' code cannot be loaded.

/** An account link opened while another account is signed in here. */
export const LINK_OF_ANOTHER_ACCOUNT =
  'Este link pertence a outra conta. Para usá-lo, saia da sua conta e abra o link novamente.';

export const CONNECTION_FAILURES = {
  signUp: 'Erro de conexão ao processar cadastro.',
  resend: 'Erro de conexão ao reenviar e-mail de confirmação.',
  signIn: 'Erro de conexão ao tentar autenticar.',
  signOut: 'Erro ao encerrar sessão.',
  signOutOthers: 'Erro ao encerrar as outras sessões.',
  recovery:
    'Erro de conexão ao solicitar a recuperação de senha. Verifique sua internet e tente novamente.',
  updatePassword: 'Erro ao atualizar senha.',
  deletion: 'Erro ao excluir conta.',
  profile: 'Erro ao carregar perfil.',
  registration: 'Erro de conexão ao concluir cadastro.',
  linkTokens: 'Falha de rede ao processar o link de autenticação.',
  linkCode: 'Falha de rede ao processar o link de autenticação.',
  google: 'Erro de conexão ao entrar com a conta Google.',
  smsRequest: 'Erro de conexão ao solicitar código SMS.',
  smsCheck: 'Erro de conexão ao validar código SMS.',
} as const;

export type AccountOperation = keyof typeof CONNECTION_FAILURES;
