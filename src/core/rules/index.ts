// The one import point of every rule, for screens and callers outside src/core.
// Modules inside src/ import the leaf files instead, so no import cycle can
// pass through here.
//
// `export *` silently drops a name that two modules both export, so every
// name must stay unique across these modules; index.test.ts lists them all
// and fails when one goes missing. Add a module's re-export at the end of its
// group.

// Birth date, password and membership rules.
export * from './birthdate';
export * from './password';
export * from './displayName';
export * from './members';

// Discovery and interaction.
export * from './discovery';
export * from './interaction';

// Messaging and media.
export * from './messaging';
export * from './media';

// Dashboard metrics, regional communities and staff roles.
export * from './dashboardMetrics';
export * from './regionalCommunities';
export * from './roles';

// Account callback links, phone and one-time code, invitation links.
export * from './authCallback';
export * from './phone';
export * from './inviteLinks';

// Identity verification and age assurance (from src/core/verification/).
export * from '../verification/adapters';

// Collective profiles.
export * from './collective';
