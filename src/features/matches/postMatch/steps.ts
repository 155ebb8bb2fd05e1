// The twelve steps of the post-match flow and the root id of each step's view
// (steps 2 and 3 have none of their own).
export const STEP_COUNT = 12;

export const STEP_IDS: Readonly<Record<number, string | undefined>> = {
  1: 'screen-01-match-popup',
  4: 'screen-04-solicitar-privadas',
  5: 'screen-05-acesso-concedido',
  6: 'screen-06-conversas-overview',
  7: 'screen-07-chat-conversa',
  8: 'screen-08-enviar-midia',
  9: 'screen-09-msg-temporaria',
  10: 'screen-10-chat-config',
  11: 'screen-11-denunciar-bloquear',
  12: 'screen-12-confirmacao-bloqueio',
};
