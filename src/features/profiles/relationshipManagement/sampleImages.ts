// Addresses of the sample pictures, as the store holds them: texts naming the
// app's own artwork under assets/branding (the flow turns them into sources).

const BRANDING = 'branding/';

export const SAMPLE_IMAGES = {
  profileHero: `${BRANDING}luxury_couple_banner.jpg`,
  memberThiago: `${BRANDING}screen01_hero.jpg`,
  memberMarina: `${BRANDING}screen02_hero.jpg`,
  memberBianca: `${BRANDING}screen03_hero.jpg`,
  photos: [
    `${BRANDING}screen04_hero.jpg`,
    `${BRANDING}screen06_hero.jpg`,
    `${BRANDING}screen07_hero.jpg`,
    `${BRANDING}screen01_hero.jpg`,
    `${BRANDING}screen02_hero.jpg`,
    `${BRANDING}screen03_hero.jpg`,
  ],
} as const;
