// The hub's twelve steps: chip label, page title, the slug of the step's
// screen id, and the header each one draws (a fixed back target, the search icon).

export interface HubStepInfo {
  /**
   * Counts from 1 to 12 and is the key hubStepInfo searches by, so no two entries may share a
   * number.
   */
  step: number;
  chip: string;
  /** Absent on the own profile (a banner) and the deletion card. */
  title?: string;
  /**
   * The two entries without a title have no subtitle either.
   */
  subtitle?: string;
  slug: string;
  /** The step the back arrow leads to; absent: no arrow. */
  back?: number;
  search: boolean;
}

/**
 * Written by hand beside the list: adding or dropping an entry of HUB_STEPS means changing this
 * number too, since nothing derives it.
 */
export const HUB_STEP_COUNT = 12;
/**
 * Step 4 is the own profile, the back target of steps 5 and 7.
 */
export const HUB_HOME_STEP = 4;

/**
 * The back targets follow the screens' hierarchy, not the numbering: step 3 goes back to 7, and
 * step 12 leads through 10, 7 and 4 to step 1. Step 1 has no target, so each chain ends there; a
 * new entry must not close a loop.
 */
export const HUB_STEPS: readonly HubStepInfo[] = [
  {
    step: 1,
    chip: '01. Notificações',
    title: 'Notificações',
    subtitle: 'Fique por dentro de tudo que acontece.',
    slug: 'notificacoes',
    search: true,
  },
  {
    step: 2,
    chip: '02. Central',
    title: 'Central de notificações',
    subtitle: 'Gerencie suas notificações e preferências.',
    slug: 'central-notificacoes',
    back: 1,
    search: false,
  },
  {
    step: 3,
    chip: '03. Preferências',
    title: 'Preferências de notificações',
    subtitle: 'Escolha o que você deseja receber.',
    slug: 'preferencias-notificacoes',
    back: 7,
    search: true,
  },
  { step: 4, chip: '04. Perfil', slug: 'meu-perfil', back: 1, search: false },
  {
    step: 5,
    chip: '05. Fotos',
    title: 'Editar perfil',
    subtitle: 'Organize suas fotos públicas e privadas.',
    slug: 'editar-perfil',
    back: 4,
    search: false,
  },
  {
    step: 6,
    chip: '06. Integrantes',
    title: 'Integrantes do perfil',
    subtitle: 'Gerencie os integrantes e verifique o status de cada um.',
    slug: 'integrantes',
    back: 5,
    search: false,
  },
  {
    step: 7,
    chip: '07. Configurações',
    title: 'Configurações da conta',
    subtitle: 'Gerencie sua conta e preferências.',
    slug: 'configuracoes',
    back: 4,
    search: false,
  },
  {
    step: 8,
    chip: '08. Privacidade',
    title: 'Privacidade',
    subtitle: 'Você controla o que as outras pessoas podem ver.',
    slug: 'privacidade',
    back: 7,
    search: false,
  },
  {
    step: 9,
    chip: '09. Bloqueios',
    title: 'Bloqueios e denúncias',
    subtitle: 'Mantenha sua experiência segura.',
    slug: 'bloqueios-denuncias',
    back: 8,
    search: false,
  },
  {
    step: 10,
    chip: '10. Segurança',
    title: 'Segurança',
    subtitle: 'Proteja sua conta.',
    slug: 'seguranca',
    back: 7,
    search: false,
  },
  {
    step: 11,
    chip: '11. Dados',
    title: 'Dados e conta',
    subtitle: 'Gerencie seus dados e sua conta.',
    slug: 'dados-conta',
    back: 10,
    search: false,
  },
  { step: 12, chip: '12. Excluir', slug: 'excluir-conta', back: 10, search: false },
];

/**
 * Searches by number instead of indexing, because steps count from 1 and the array from 0. A
 * number outside the list, such as 0 or 13, gives undefined, which the caller has to handle.
 */
export function hubStepInfo(step: number): HubStepInfo | undefined {
  return HUB_STEPS.find((info) => info.step === step);
}
