// Pictures of the events flow, as the store and the fixed cards hold them: texts
// naming the app's own artwork under assets/branding. Each event keeps one
// picture wherever it shows (events, requests, invitations, participants).

const BRANDING = 'branding/';

export const EVENT_IMAGES = {
  /** evt-1, "Festa Liberal SP" */
  liberalParty: `${BRANDING}luxury_couple_banner.jpg`,
  /** evt-2, "Sunset Liberal" */
  sunset: `${BRANDING}screen02_hero.jpg`,
  /** evt-3, "Pool Party Private" */
  poolParty: `${BRANDING}screen03_hero.jpg`,
  /** evt-4, "Encontro Privado Jardins" */
  jardins: `${BRANDING}screen04_hero.jpg`,
  /** The two people of every request. */
  memberMan: `${BRANDING}screen01_hero.jpg`,
  memberWoman: `${BRANDING}screen06_hero.jpg`,
} as const;
