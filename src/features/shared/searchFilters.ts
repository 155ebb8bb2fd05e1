// The choices of the search filters, which the search flow saves and the
// profile completion offers too.

/** What the backend receives for the profile-type chips: the labels themselves. */
export type ProfileTypeFilter = 'Casais' | 'Trios' | 'Grupos' | 'Pessoas';

/** What the backend receives for the gender chips: the labels themselves. */
export type GenderFilter = 'Todos' | 'Homens' | 'Mulheres' | 'Trans' | 'Outros';

export const PROFILE_TYPE_FILTERS: readonly ProfileTypeFilter[] = Object.freeze([
  'Casais',
  'Trios',
  'Grupos',
  'Pessoas',
]);

export const GENDER_FILTERS: readonly GenderFilter[] = Object.freeze([
  'Todos',
  'Homens',
  'Mulheres',
  'Trans',
  'Outros',
]);
