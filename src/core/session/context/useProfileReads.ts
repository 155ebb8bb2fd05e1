import { useCallback, useMemo } from 'react';

import { readAgeTestModeApproval } from '../../verification/ageTestMode';
import { authService } from '../authService';
import { secureStorage } from '../secureStorage';
import { APPROVED_SET } from './authState';
import type { SessionStore } from './useSessionStore';
import { verification } from './verification';

export interface ProfileReads {
  /** Reads the profile; false when the read failed, and the profile is unknown. */
  readProfile(): Promise<boolean>;
  refreshProfile(): Promise<void>;
  refreshVerification(): Promise<boolean>;
  refreshAgeAssurance(): Promise<boolean>;
}

/** The signed-in user's profile and verification statuses, read into the context. */
export function useProfileReads({ patcherFor }: SessionStore): ProfileReads {
  const refreshAgeAssurance = useCallback(async (): Promise<boolean> => {
    const patchCurrent = patcherFor();
    try {
      if (await readAgeTestModeApproval(secureStorage)) {
        return patchCurrent(APPROVED_SET);
      }
      const result = await (await verification()).getUserAgeAssuranceStatus();
      if (!result.success || !result.data) return false;
      const data = result.data;
      if (
        !patchCurrent({
          isAgeVerified: data.isAgeVerified,
          ageStatus: data.ageStatus,
          requiresDocumentFallback: data.requiresDocumentFallback,
          isVerified: data.isFullyVerified,
          kycStatus: data.identityStatus || data.ageStatus,
        })
      ) {
        return false;
      }
      return data.isAgeVerified;
    } catch {
      return false;
    }
  }, [patcherFor]);

  const refreshVerification = useCallback(async (): Promise<boolean> => {
    const patchCurrent = patcherFor();
    try {
      const ageResult = await refreshAgeAssurance();
      const kyc = await (await verification()).getUserKYCStatus();
      if (kyc.success && kyc.data) {
        if (!patchCurrent({ kycStatus: kyc.data.status })) return false;
        if (kyc.data.isFullyVerified || kyc.data.ageVerified) {
          patchCurrent({ isVerified: true, isAgeVerified: true, ageStatus: 'approved' });
          return true;
        }
      }
      return ageResult;
    } catch {
      return false;
    }
  }, [patcherFor, refreshAgeAssurance]);

  const readProfile = useCallback(async (): Promise<boolean> => {
    const patchCurrent = patcherFor();
    const result = await authService.getProfile();
    if (result.success && result.data) {
      return patchCurrent({ profile: result.data, profileReadFailed: false });
    }
    // A session that ended meanwhile is not a failed read: nothing is left to read.
    patchCurrent({ profileReadFailed: true });
    return false;
  }, [patcherFor]);

  // Without the profile the statuses change nothing on screen, and a backend
  // that failed the profile read would make each status read wait its deadline.
  const refreshProfile = useCallback(async () => {
    if (await readProfile()) await refreshVerification();
  }, [readProfile, refreshVerification]);

  return useMemo(
    () => ({ readProfile, refreshProfile, refreshVerification, refreshAgeAssurance }),
    [readProfile, refreshProfile, refreshVerification, refreshAgeAssurance],
  );
}
