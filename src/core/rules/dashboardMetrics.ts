// Dashboard figures of one relationship profile, from counts the caller made.

/** One point of an activity series; only its counts are read, the rest passes through. */
export interface ActivityPoint {
  views?: number;
  connections?: number;
  [field: string]: unknown;
}

export interface RelationshipDashboardInput {
  profileId: string;
  viewCount: number;
  activeConnectionsCount: number;
  pendingRequestsCount: number;
  conversationCount: number;
  verifiedCount: number;
  pendingVerifCount: number;
  weeklyPoints?: ActivityPoint[] | null;
  monthlyPoints?: ActivityPoint[] | null;
}

export interface RelationshipDashboardMetrics {
  profileId: string;
  totalViews: number;
  totalConnections: number;
  pendingRequestsReceived: number;
  activeConversations: number;
  verifiedMembersCount: number;
  pendingVerificationCount: number;
  weeklyActivity: ActivityPoint[];
  monthlyActivity: ActivityPoint[];
  hasRealData: boolean;
}

/** A negative (or missing) count shows as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : 0;
}

function isPositive(value: unknown): boolean {
  return typeof value === 'number' && value > 0;
}

export function buildRelationshipDashboardMetrics(
  counted: RelationshipDashboardInput,
): RelationshipDashboardMetrics {
  // An absent record gives the figures of an empty one, never a throw.
  const input: Partial<RelationshipDashboardInput> = counted ?? {};
  const weeklyActivity = input.weeklyPoints ?? [];
  return {
    profileId: input.profileId ?? '',
    totalViews: count(input.viewCount),
    totalConnections: count(input.activeConnectionsCount),
    pendingRequestsReceived: count(input.pendingRequestsCount),
    activeConversations: count(input.conversationCount),
    verifiedMembersCount: count(input.verifiedCount),
    pendingVerificationCount: count(input.pendingVerifCount),
    weeklyActivity,
    monthlyActivity: input.monthlyPoints ?? [],
    // Only views and connections, overall or this week, show that the profile is really in use.
    hasRealData:
      isPositive(input.viewCount) ||
      isPositive(input.activeConnectionsCount) ||
      weeklyActivity.some((point) => isPositive(point?.views) || isPositive(point?.connections)),
  };
}
