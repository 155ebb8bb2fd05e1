import { getUserAgeAssuranceStatus, isUserAgeVerified } from './ageAssuranceStatus';
import { startAgeAssurance, verifyAgeWithSelfie, verifyDocument } from './ageAssuranceStart';
import {
  getMyVerificationStatus,
  getUserKYCStatus,
  isUserFullyVerified,
  startUserKYC,
  startVerification,
} from './identityVerification';
import { readStartUpRow, writeTestApprovalRow } from './verificationRows';

export { AGE_ASSURANCE_START_FAILED } from './ageAssuranceStart';
export type {
  AgeAssuranceStart,
  BackendVerificationStatus,
  MemberVerificationStatus,
  MemberVerificationTarget,
  SelfieCheckResult,
  StartUpRowRead,
  UserAgeAssuranceStatus,
  UserKYCStatus,
  VerificationStart,
} from './verificationRecords';

/**
 * The client's view of the signed-in user's age and identity verification:
 * the backend decides, this object reads and maps. Every operation returns
 * its outcome and never throws.
 */
export const verificationService = {
  startAgeAssurance,
  verifyAgeWithSelfie,
  verifyDocument,
  getUserAgeAssuranceStatus,
  isUserAgeVerified,
  startUserKYC,
  getUserKYCStatus,
  isUserFullyVerified,
  startVerification,
  getMyVerificationStatus,
  /** The session's first read of a restored user's row. */
  readStartUpRow,
  /** The age test mode's approval of the user, written to their row. */
  writeTestApprovalRow,
};
