// The twelve system states: title, subtitle, the slug of the state's root id
// and the lit item of the bottom bar on the states that have one.

import type { BarKey } from '@/design';

/**
 * `Extract` keeps only names that `BarKey` also has. If one of the three were renamed there, it
 * would drop out of this type without an error on this line.
 */
export type SystemStateTab = Extract<BarKey, 'discover' | 'likes' | 'profile'>;

export interface SystemStateInfo {
  /**
   * Counts from 1, while the list counts from 0: step 5 is at index 4.
   */
  step: number;
  title: string;
  subtitle: string;
  /**
   * Same text as the slug of this step in `SYSTEM_STATES_FLOW`.
   */
  slug: string;
  /**
   * Set on steps 1 to 5 and left out from step 6 on, matching `bar` in the flow's description.
   */
  tab?: SystemStateTab;
}

/**
 * Written by hand and not taken from the list's length, so a thirteenth state needs this number
 * raised too; the compiler does not compare the two.
 */
export const STATE_COUNT = 12;

/**
 * Entries stand in step order without gaps, so the state for a step is at index `step - 1`. The
 * titles and subtitles are the same wording as in `STATE_TEXTS`, and `StatePage` reads them from
 * there, so a change of wording has to be made in both places to keep them alike.
 */
export const SYSTEM_STATES: readonly SystemStateInfo[] = [
  {
    step: 1,
    title: 'Sem resultados',
    subtitle: 'Não encontramos perfis na sua região com os filtros atuais.',
    slug: 'sem-resultados',
    tab: 'discover',
  },
  {
    step: 2,
    title: 'Nenhum match ainda',
    subtitle:
      'Você ainda não tem matches. Continue curtindo perfis e complete seu perfil para aumentar suas chances.',
    slug: 'nenhum-match',
    tab: 'likes',
  },
  {
    step: 3,
    title: 'Aguardando confirmação',
    subtitle:
      'Seu perfil coletivo está quase pronto. Todos os integrantes precisam aceitar o convite e realizar a verificação 18+ para o perfil ficar ativo.',
    slug: 'aguardando-confirmacao',
    tab: 'profile',
  },
  {
    step: 4,
    title: 'Verificação inconclusiva',
    subtitle: 'Não foi possível concluir a verificação 18+ com as fotos enviadas.',
    slug: 'verificacao-inconclusiva',
    tab: 'profile',
  },
  {
    step: 5,
    title: 'Conta suspensa',
    subtitle:
      'Sua conta foi suspensa temporariamente por violação das nossas regras de comunidade.',
    slug: 'conta-suspensa',
    tab: 'profile',
  },
  {
    step: 6,
    title: 'Permissão de localização',
    subtitle:
      'Precisamos da sua localização aproximada para mostrar perfis e eventos na sua região.',
    slug: 'permissao-localizacao',
  },
  {
    step: 7,
    title: 'Permissão de câmera',
    subtitle:
      'Precisamos da sua câmera para tirar fotos, enviar selfies e realizar a verificação 18+.',
    slug: 'permissao-camera',
  },
  {
    step: 8,
    title: 'Manutenção programada',
    subtitle: 'Estamos realizando melhorias para deixar sua experiência ainda melhor.',
    slug: 'manutencao',
  },
  {
    step: 9,
    title: 'Serviço indisponível',
    subtitle: 'No momento o Dezavar+ não está disponível. Nossa equipe já foi notificada.',
    slug: 'servico-indisponivel',
  },
  {
    step: 10,
    title: 'Atualização disponível',
    subtitle: 'Uma nova versão do Dezavar+ está disponível com melhorias e mais segurança.',
    slug: 'atualizacao-disponivel',
  },
  {
    step: 11,
    title: 'Primeiro acesso concluído',
    subtitle:
      'Tudo pronto! Agora é só explorar, conhecer pessoas e compartilhar boas experiências.',
    slug: 'primeiro-acesso',
  },
  {
    step: 12,
    title: 'Acesso negado',
    subtitle: 'Você não tem permissão para acessar esta área ou sua sessão expirou.',
    slug: 'acesso-negado',
  },
];
