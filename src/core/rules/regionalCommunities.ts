/**
 * Describes a community and supplies the initial list of them, one for each of four state
 * capitals. The entries are plain constants, and each begins private and with a member count of
 * zero.
 */
export interface RegionalCommunity {
  id: string;
  name: string;
  /** Two-letter state code. */
  state: string;
  city: string;
  description: string;
  memberCount: number;
  isPrivate: boolean;
}

/**
 * The readonly type stops code from adding or replacing entries, but the fields of an entry stay
 * assignable, and a write to one would show to every importer of this shared array.
 */
export const INITIAL_REGIONAL_COMMUNITIES: readonly RegionalCommunity[] = [
  {
    id: 'sp-capital',
    name: 'Comunidade São Paulo',
    state: 'SP',
    city: 'São Paulo',
    description:
      'Espaço de convivência para relacionamentos não-monogâmicos e casais liberais da Grande SP.',
    memberCount: 0,
    isPrivate: true,
  },
  {
    id: 'rj-capital',
    name: 'Comunidade Rio de Janeiro',
    state: 'RJ',
    city: 'Rio de Janeiro',
    description:
      'Comunidade privada para conexões e encontros sociais no estado do Rio de Janeiro.',
    memberCount: 0,
    isPrivate: true,
  },
  {
    id: 'mg-bh',
    name: 'Comunidade Belo Horizonte',
    state: 'MG',
    city: 'Belo Horizonte',
    description: 'Encontros e conexões sociais de casais e trios em Belo Horizonte e região.',
    memberCount: 0,
    isPrivate: true,
  },
  {
    id: 'es-vitoria',
    name: 'Comunidade Vitória',
    state: 'ES',
    city: 'Vitória',
    description: 'Rede privada para encontros liberais consensuais no Espírito Santo.',
    memberCount: 0,
    isPrivate: true,
  },
];
