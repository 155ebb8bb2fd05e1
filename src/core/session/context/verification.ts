import type { verificationService as Service } from '../../verification/verificationService';

/** The verification service, loaded the first time a signed-in session reads it. */
export function verification(): Promise<typeof Service> {
  return import('../../verification/verificationService').then(
    (module) => module.verificationService,
  );
}
