/** A profile member's verification as the in-memory stores hold it. */
export type MemberReviewStatus = 'verified' | 'analyzing';

const LABELS: Record<MemberReviewStatus, string> = {
  verified: 'Verificado',
  analyzing: 'Em análise',
};

/** "Verificado" for a verified member; anything else is still under review. */
export function memberReviewLabel(status: string): string {
  return status === 'verified' ? LABELS.verified : LABELS.analyzing;
}

/** True only for a non-empty list in which every member is verified. */
export function allMembersVerified(members: readonly { status: string }[]): boolean {
  return members.length > 0 && members.every((member) => member.status === 'verified');
}
