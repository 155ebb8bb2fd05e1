// Vendor verification adapters and their policies, gathered for the rules module.

export {
  timingSafeEqualStrings,
  type WebhookSignatureInput,
  type WebhookHeaders,
} from './signature';
export {
  KYCVerificationStatus,
  VerificationPolicy,
  type KYCAdapter,
  type KYCAdultAccessInput,
  type KYCResult,
  type KYCSession,
  type KYCSessionRequest,
} from './kycPolicy';
export { CAFAdapter, MockKYCAdapter, StripeIdentityAdapter, UnicoAdapter } from './kycAdapters';
export {
  AGE_ASSURANCE_THRESHOLDS,
  AgeAssurancePolicy,
  AgeStatus,
  type AgeAdultAccessInput,
  type AgeAssuranceAdapter,
  type AgeAssuranceMethod,
  type AgeAssuranceRepository,
  type AgeAssuranceResult,
  type AgeAssuranceSession,
  type AgeAssuranceSessionRequest,
  type AgeVerificationRecord,
  type AgeVerificationRecordStatus,
  type FacialDecision,
  type FacialEstimationInput,
  type WebhookOutcome,
  type WebhookRequest,
} from './ageAssurance';
export {
  AgeAssuranceService,
  AgeAssuranceWebhookHandler,
  type AgeAssuranceStartRequest,
} from './ageAssuranceService';
export {
  CAFAgeAssuranceAdapter,
  FaceTecAgeAssuranceAdapter,
  MockAgeAssuranceAdapter,
  PersonaAgeAssuranceAdapter,
  StripeIdentityFallbackAdapter,
  YotiAgeAssuranceAdapter,
} from './ageAdapters';
export { DiditAgeAssuranceAdapter, type DiditAdapterOptions } from './diditAdapter';
