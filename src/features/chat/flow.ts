import { screenTestId } from '@/design';

export type ChatStepInfo = { step: number; chip: string; slug: string };

export const CHAT_STEPS: readonly ChatStepInfo[] = [
  { step: 1, chip: '01. Conversas', slug: 'conversas' },
  { step: 2, chip: '02. Chat Ativo', slug: 'chat-ativo' },
  { step: 3, chip: '03. Mídia Privada', slug: 'midia-privada' },
  { step: 4, chip: '04. Ver Foto', slug: 'ver-foto' },
  { step: 5, chip: '05. Áudio/Anexos', slug: 'audio-anexos' },
  { step: 6, chip: '06. Chamada', slug: 'chamada' },
  { step: 7, chip: '07. Opções Chat', slug: 'opcoes-chat' },
  { step: 8, chip: '08. Mídia Compartilhada', slug: 'midia-compartilhada' },
  { step: 9, chip: '09. Localização', slug: 'localizacao' },
  { step: 10, chip: '10. Excluir Msg', slug: 'excluir-mensagem' },
  { step: 11, chip: '11. Denunciar', slug: 'denunciar' },
  { step: 12, chip: '12. Bloquear', slug: 'bloquear' },
];

/** "screen-02-chat-ativo" for step 2. */
export function chatScreenId(step: number): string {
  const info = CHAT_STEPS[step - 1];
  return screenTestId(step, info ? info.slug : 'etapa');
}
