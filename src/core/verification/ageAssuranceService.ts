/*
 * Routes age-check work to the adapter registered under a provider id, in two directions. Going
 * out, the service looks up the adapter and asks it for a session. Coming in, the webhook handler
 * uses the same registry, has the adapter check the signature, and only then lets it parse the
 * payload, which is flattened into a record and saved if a repository was given. An adapter must
 * be registered before either path runs, because an unknown provider id throws.
 */
import {
  AgeStatus,
  type AgeAssuranceAdapter,
  type AgeAssuranceRepository,
  type AgeAssuranceResult,
  type AgeAssuranceSession,
  type AgeAssuranceSessionRequest,
  type AgeVerificationRecord,
  type AgeVerificationRecordStatus,
  type WebhookOutcome,
  type WebhookRequest,
} from './ageAssurance';

export interface AgeAssuranceStartRequest extends AgeAssuranceSessionRequest {
  provider: string;
}

/** Registry of age-assurance adapters, one per provider id. */
export class AgeAssuranceService {
  private readonly adapters = new Map<string, AgeAssuranceAdapter>();

  constructor(adapters: readonly AgeAssuranceAdapter[] = []) {
    for (const adapter of adapters) this.registerAdapter(adapter);
  }

  /** A later adapter with the same id replaces the earlier one. */
  registerAdapter(adapter: AgeAssuranceAdapter): void {
    this.adapters.set(adapter.providerId, adapter);
  }

  /** Throws for a provider that is not registered. */
  getAdapter(providerId: string): AgeAssuranceAdapter {
    const adapter = this.adapters.get(providerId);
    if (adapter === undefined) {
      throw new Error(`Unregistered Age Assurance provider: ${providerId}`);
    }
    return adapter;
  }

  /**
   * Because this is async, the throw for an unknown provider reaches the caller as a rejected
   * promise.
   */
  async startSession(request: AgeAssuranceStartRequest): Promise<AgeAssuranceSession> {
    const adapter = this.getAdapter(request.provider);
    // `provider` has done its job in the lookup and is not passed on. A missing method stays
    // undefined, which leaves the default to the adapter.
    return adapter.createSession({
      userId: request.userId,
      method: request.method,
      returnUrl: request.returnUrl,
    });
  }
}

/**
 * APPROVED becomes 'verified'; other statuses are only lower-cased, so REJECTED becomes
 * 'rejected'. The cast is unchecked: a new AgeStatus member needs a lower-case twin in
 * AgeVerificationRecordStatus, and the compiler will not point it out.
 */
function recordStatus(status: AgeStatus): AgeVerificationRecordStatus {
  return status === AgeStatus.APPROVED
    ? 'verified'
    : (status.toLowerCase() as AgeVerificationRecordStatus);
}

/**
 * The record's overall `status` comes from the age status alone; the identity and photo statuses
 * do not affect it.
 */
function toRecord(result: AgeAssuranceResult): AgeVerificationRecord {
  return {
    userId: result.userId,
    provider: result.provider,
    providerReference: result.sessionReference,
    ageVerificationStatus: result.ageStatus,
    identityVerificationStatus: result.identityStatus,
    photoVerificationStatus: result.photoStatus,
    ageVerified: result.isAdult18Plus,
    identityVerified: result.identityStatus === AgeStatus.APPROVED,
    livenessVerified: result.livenessPassed,
    estimatedAge: result.estimatedAge,
    confidenceScore: result.confidenceScore,
    assuranceMethod: result.method,
    status: recordStatus(result.ageStatus),
    verifiedAt: result.verifiedAt,
  };
}

/**
 * A string goes through untouched, since serialising it again would change the text that was
 * signed.
 */
function payloadText(payload: unknown): string | undefined {
  if (typeof payload === 'string') return payload;
  try {
    const text = JSON.stringify(payload);
    // JSON.stringify returns undefined for undefined or a function, and throws on a cycle or a
    // BigInt. Both end as undefined, which the handler reports as INVALID_SIGNATURE.
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Checks a vendor webhook's signature, translates it and stores the result. */
export class AgeAssuranceWebhookHandler {
  constructor(
    private readonly registry: AgeAssuranceService,
    private readonly repository?: AgeAssuranceRepository,
  ) {}

  /**
   * Only a failed signature check gives an outcome with success false. An unknown provider, a
   * parse error or a failed save rejects the promise, so callers must handle both.
   */
  async handleWebhook(request: WebhookRequest): Promise<WebhookOutcome> {
    const adapter = this.registry.getAdapter(request.provider);
    const text = payloadText(request.payload);
    // Only these three fields reach the check: nothing else the request
    // carries can stand in for the signature computed from the secret.
    const signed =
      text !== undefined &&
      adapter.verifyWebhookSignature({
        payload: text,
        headers: request.headers,
        secret: request.secret,
      });
    if (!signed) return { success: false, error: 'INVALID_SIGNATURE' };

    const result = adapter.parseWebhookPayload(request.payload);
    // Awaited so that success is reported only once the record is stored.
    if (this.repository) await this.repository.save(toRecord(result));
    return { success: true, result };
  }
}
