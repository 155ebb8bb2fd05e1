// What each hub step's header and page show: the search icon, the title and
// subtitle (the own profile shows a banner and the deletion a card instead).

export interface HubPageContent {
  /**
   * HubPage draws no title text when this is missing, as in steps 4 and 12, so a step can show its
   * own heading as content instead.
   */
  title?: string;
  subtitle?: string;
  /**
   * HubHeader draws the search button only where this is true, in steps 1 and 3.
   */
  search: boolean;
}

/**
 * Keyed by step number, 1 to 12. HubHeader and HubPage read the entry's fields without checking
 * that there is one, so a step drawn with either needs an entry here, even one that holds nothing
 * but the search flag.
 */
export const HUB_PAGES: Readonly<Record<number, HubPageContent>> = {
  1: {
    title: 'Notificações',
    subtitle: 'Fique por dentro de tudo que acontece.',
    search: true,
  },
  2: {
    title: 'Central de notificações',
    subtitle: 'Gerencie suas notificações e preferências.',
    search: false,
  },
  3: {
    title: 'Preferências de notificações',
    subtitle: 'Escolha o que você deseja receber.',
    search: true,
  },
  4: {
    search: false,
  },
  5: {
    title: 'Editar perfil',
    subtitle: 'Organize suas fotos públicas e privadas.',
    search: false,
  },
  6: {
    title: 'Integrantes do perfil',
    subtitle: 'Gerencie os integrantes e verifique o status de cada um.',
    search: false,
  },
  7: {
    title: 'Configurações da conta',
    subtitle: 'Gerencie sua conta e preferências.',
    search: false,
  },
  8: {
    title: 'Privacidade',
    subtitle: 'Você controla o que as outras pessoas podem ver.',
    search: false,
  },
  9: {
    title: 'Bloqueios e denúncias',
    subtitle: 'Mantenha sua experiência segura.',
    search: false,
  },
  10: {
    title: 'Segurança',
    subtitle: 'Proteja sua conta.',
    search: false,
  },
  11: {
    title: 'Dados e conta',
    subtitle: 'Gerencie seus dados e sua conta.',
    search: false,
  },
  12: {
    search: false,
  },
};
