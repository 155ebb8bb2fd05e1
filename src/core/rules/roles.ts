// Staff roles of the service. No role, not even OWNER, may open members'
// identity documents.

export type StaffRole = 'OWNER' | 'ADMIN' | 'MODERATOR' | 'SUPPORT' | 'USER';

/**
 * No flag is optional, so a new one stops the map from compiling until each role states its value.
 */
export interface RolePermissions {
  canModerateContent: boolean;
  canBanProfiles: boolean;
  canViewReports: boolean;
  canAccessAuditLogs: boolean;
  canAccessIdentityDocuments: boolean;
}

/**
 * A role added to StaffRole must get an entry here as well, or the Record type fails to compile.
 */
export const ROLE_PERMISSIONS_MAP: Readonly<Record<StaffRole, Readonly<RolePermissions>>> = {
  OWNER: {
    canModerateContent: true,
    canBanProfiles: true,
    canViewReports: true,
    canAccessAuditLogs: true,
    canAccessIdentityDocuments: false,
  },
  ADMIN: {
    canModerateContent: true,
    canBanProfiles: true,
    canViewReports: true,
    canAccessAuditLogs: true,
    canAccessIdentityDocuments: false,
  },
  MODERATOR: {
    canModerateContent: true,
    canBanProfiles: false,
    canViewReports: true,
    canAccessAuditLogs: false,
    canAccessIdentityDocuments: false,
  },
  SUPPORT: {
    canModerateContent: false,
    canBanProfiles: false,
    canViewReports: true,
    canAccessAuditLogs: false,
    canAccessIdentityDocuments: false,
  },
  USER: {
    canModerateContent: false,
    canBanProfiles: false,
    canViewReports: false,
    canAccessAuditLogs: false,
    canAccessIdentityDocuments: false,
  },
};

/** Roles are upper case and compared exactly; anything else holds no permission. */
function permission(role: unknown, flag: keyof RolePermissions): boolean {
  // The own-property check keeps an unknown role such as "admin" from reading a flag of undefined,
  // which would throw, and keeps inherited names such as "constructor" from matching. The type
  // check refuses values that would merely turn into a role name as a key, such as the array
  // ["OWNER"].
  if (
    typeof role !== 'string' ||
    !Object.prototype.hasOwnProperty.call(ROLE_PERMISSIONS_MAP, role)
  ) {
    return false;
  }
  return ROLE_PERMISSIONS_MAP[role as StaffRole][flag] === true;
}

export function canRoleModerateContent(role: string): boolean {
  return permission(role, 'canModerateContent');
}

export function canRoleBanProfiles(role: string): boolean {
  return permission(role, 'canBanProfiles');
}

/**
 * False for each role in the map, so changing this answer takes an edit to the map, which the
 * tests would then reject.
 */
export function canRoleAccessIdentityDocuments(role: string): boolean {
  return permission(role, 'canAccessIdentityDocuments');
}
