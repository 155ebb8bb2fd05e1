/*
 * Guards the barrel through which callers outside the core reach the rules. A handwritten list of
 * names catches an export that vanishes, and a comparison with each imported module catches one
 * that is missing or bound to another value. A scan of the source files in this folder then keeps
 * them from importing the barrel, which could create an import cycle. The last test pins two names
 * to one function.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as authCallback from './authCallback';
import * as birthdate from './birthdate';
import * as collective from './collective';
import * as dashboardMetrics from './dashboardMetrics';
import * as discovery from './discovery';
import * as displayName from './displayName';
import * as rules from './index';
import * as interaction from './interaction';
import * as inviteLinks from './inviteLinks';
import * as media from './media';
import * as members from './members';
import * as messaging from './messaging';
import * as password from './password';
import * as phone from './phone';
import * as regionalCommunities from './regionalCommunities';
import * as roles from './roles';
import * as verificationAdapters from '../verification/adapters';

// Every runtime name the rules module must offer. A name dropped from the
// barrel (for instance by two modules exporting it under `export *`) fails here.
const EXPECTED_NAMES = [
  // birth date and password
  'minimumAdultAgeYears',
  'parseAndValidateBirthdate',
  'formatBirthdateMask',
  'normalizeBirthdateToISO',
  'isEligibleAdult',
  'isDeclaredAdult',
  'isUserRegistrationComplete',
  'validatePasswordPolicy',
  // display name
  'DISPLAY_NAME_MESSAGE',
  'isInvisibleCodePoint',
  'hasVisibleCharacter',
  'validateDisplayName',
  // phone and one-time code
  'normalizeBrazilianPhone',
  'formatPhoneMask',
  'PHONE_FIELD_MAX_LENGTH',
  'validateOtpCode',
  // account callback links
  'parseAuthCallbackUrl',
  'isAccountCallbackLink',
  'accountOfAccessToken',
  'sanitizeAuthCallbackUrl',
  // members, invitations and verification
  'isValidProfileMemberTransition',
  'canActivateMember',
  'isVerifiedAdult',
  'isApprovedStatus',
  'verificationRowPassed',
  'isMemberFullyVerified',
  'determineAgeEligibility',
  'isInvitationValid',
  'isEligibleMemberCount',
  'canActivateRelationshipProfile',
  // collective profiles
  'COLLECTIVE_MODALITIES',
  'validateCollectiveCardinality',
  'validateModalityTransition',
  'isValidCollectiveProfileStatusTransition',
  'isRelationshipProfileEligible',
  'canUserAccessInteractiveFeatures',
  'evaluateProfileBadges',
  // discovery and interaction
  'DISTANCE_BANDS',
  'getFuzzyDistance',
  'isProfileEligibleForDiscovery',
  'matchesDiscoveryFilter',
  'canInitiateConnection',
  'canProfilesInteract',
  // messaging and media
  'canSendMessage',
  'LGPD_MESSAGE_RETENTION_POLICY',
  'ALLOWED_IMAGE_MIMES',
  'MAX_MEDIA_SIZE_BYTES',
  'validateMediaUpload',
  'canAccessMedia',
  // roles, regional communities, dashboard metrics
  'ROLE_PERMISSIONS_MAP',
  'canRoleModerateContent',
  'canRoleBanProfiles',
  'canRoleAccessIdentityDocuments',
  'INITIAL_REGIONAL_COMMUNITIES',
  'buildRelationshipDashboardMetrics',
  // invitation tokens and share links
  'INVITE_TOKEN_MAX_LENGTH',
  'cleanInviteToken',
  'formatInviteDisplay',
  'generateAppInviteLink',
  'generateWhatsAppInviteMessage',
  'generateWhatsAppUrl',
  // identity verification and age assurance
  'timingSafeEqualStrings',
  'KYCVerificationStatus',
  'VerificationPolicy',
  'MockKYCAdapter',
  'StripeIdentityAdapter',
  'CAFAdapter',
  'UnicoAdapter',
  'AGE_ASSURANCE_THRESHOLDS',
  'AgeStatus',
  'AgeAssurancePolicy',
  'AgeAssuranceService',
  'AgeAssuranceWebhookHandler',
  'YotiAgeAssuranceAdapter',
  'FaceTecAgeAssuranceAdapter',
  'CAFAgeAssuranceAdapter',
  'PersonaAgeAssuranceAdapter',
  'StripeIdentityFallbackAdapter',
  'MockAgeAssuranceAdapter',
  'DiditAgeAssuranceAdapter',
] as const;

describe('rules module', () => {
  // Makes one test per name, so a failure says which export is gone. Only runtime values can be
  // listed, since types leave nothing to look up.
  it.each(EXPECTED_NAMES)('exports %s', (name) => {
    expect((rules as Record<string, unknown>)[name]).toBeDefined();
  });

  // Written by hand, so a new rule module needs its import and its entry here before the
  // comparison below covers it. The keys serve as test titles.
  const leaves = {
    authCallback,
    birthdate,
    collective,
    dashboardMetrics,
    discovery,
    displayName,
    interaction,
    inviteLinks,
    media,
    members,
    messaging,
    password,
    phone,
    regionalCommunities,
    roles,
    verificationAdapters,
  };

  // Complements the name list: that one notices a name removed from both module and barrel, this
  // one a new export that the barrel does not pass on. If two modules exported different values
  // under one name, the barrel could hold at most one of them, and the check would fail.
  it.each(Object.entries(leaves))('re-exports every export of %s unchanged', (_name, leaf) => {
    for (const [name, value] of Object.entries(leaf)) {
      const same = Object.is((rules as Record<string, unknown>)[name], value);
      // Puts the explanation into the compared value, so the failure output names the export
      // instead of showing only true against false.
      expect(same ? name : `${name} is missing or replaced`).toBe(name);
    }
  });

  it('has no rule file that imports the barrel', () => {
    // Tests are skipped because this one imports the barrel itself, and index.ts because it is the
    // barrel. The verification adapters live in another folder and are not scanned.
    const files = readdirSync(__dirname).filter(
      (file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'index.ts',
    );
    for (const file of files) {
      const source = readFileSync(join(__dirname, file), 'utf8');
      // The pattern finds imports from '.' or './index' in single quotes, and leaves './discovery'
      // or '../types' alone. Pairing the result with the file name makes a failure show which file
      // is at fault.
      expect([file, /from '\.(\/index)?'/.test(source)]).toEqual([file, false]);
    }
  });

  it('offers isDeclaredAdult as the same rule as isEligibleAdult', () => {
    // Compares the functions themselves, so a separate copy with equal results would fail.
    expect(rules.isDeclaredAdult).toBe(rules.isEligibleAdult);
  });
});
