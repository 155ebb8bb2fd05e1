/*
 * Checks the role predicates against known roles, wrong case, an empty name and a name that every
 * object inherits. The last test walks the whole permission map, so a role added later is covered
 * too.
 */
import {
  canRoleAccessIdentityDocuments,
  canRoleBanProfiles,
  canRoleModerateContent,
  ROLE_PERMISSIONS_MAP,
} from './roles';

describe('role predicates', () => {
  it.each<[string, boolean, boolean]>([
    // role, may moderate, may ban
    ['OWNER', true, true],
    ['ADMIN', true, true],
    ['MODERATOR', true, false],
    ['SUPPORT', false, false],
    ['USER', false, false],
    ['admin', false, false],
    ['', false, false],
    ['constructor', false, false],
  ])('%p: moderate %p, ban %p', (role, moderate, ban) => {
    expect(canRoleModerateContent(role)).toBe(moderate);
    expect(canRoleBanProfiles(role)).toBe(ban);
    expect(canRoleAccessIdentityDocuments(role)).toBe(false);
  });

  it('gives no permission to an absent role', () => {
    // The double cast gets past the string parameter, to show that a missing role yields false
    // instead of throwing.
    const absent = undefined as unknown as string;
    expect(canRoleModerateContent(absent)).toBe(false);
    expect(canRoleBanProfiles(absent)).toBe(false);
  });

  it('lets no role open identity documents', () => {
    for (const permissions of Object.values(ROLE_PERMISSIONS_MAP)) {
      expect(permissions.canAccessIdentityDocuments).toBe(false);
    }
  });
});
