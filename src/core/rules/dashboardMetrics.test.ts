/*
 * Checks how raw profile counts become dashboard figures, and when those figures count as real
 * data. The tests spread their changes over one all-zero record, so a result can be traced to the
 * fields a test sets. The first ones compare whole results, while the later ones look at the
 * activity lists or the real-data flag alone.
 */
import {
  buildRelationshipDashboardMetrics,
  type ActivityPoint,
  type RelationshipDashboardInput,
} from './dashboardMetrics';

/**
 * Baseline with no activity, for which the flag is false. A test that expects true must therefore
 * supply the positive value itself.
 */
const quiet: RelationshipDashboardInput = {
  profileId: 'p1',
  viewCount: 0,
  activeConnectionsCount: 0,
  pendingRequestsCount: 0,
  conversationCount: 0,
  verifiedCount: 0,
  pendingVerifCount: 0,
  weeklyPoints: [],
  monthlyPoints: [],
};

describe('buildRelationshipDashboardMetrics', () => {
  // The view count of 12 alone turns the flag on here, since the connection count of -1 is not
  // positive.
  it('copies the counts, raising negative ones to 0', () => {
    expect(
      buildRelationshipDashboardMetrics({
        ...quiet,
        viewCount: 12,
        activeConnectionsCount: -1,
        pendingRequestsCount: 3,
        conversationCount: -7,
        verifiedCount: 2,
        pendingVerifCount: 1,
      }),
    ).toEqual({
      profileId: 'p1',
      totalViews: 12,
      totalConnections: 0,
      pendingRequestsReceived: 3,
      activeConversations: 0,
      verifiedMembersCount: 2,
      pendingVerificationCount: 1,
      weeklyActivity: [],
      monthlyActivity: [],
      hasRealData: true,
    });
  });

  it('passes the activity lists on as they are, other fields included', () => {
    const weekly: ActivityPoint[] = [{ day: 'seg', views: 0, connections: 0 }];
    const monthly: ActivityPoint[] = [{ month: 'jan', views: 4 }];
    const metrics = buildRelationshipDashboardMetrics({
      ...quiet,
      weeklyPoints: weekly,
      monthlyPoints: monthly,
    });
    // Identity, not equality: a copied or rebuilt list would fail, even with the same points in
    // it.
    expect(metrics.weeklyActivity).toBe(weekly);
    expect(metrics.monthlyActivity).toBe(monthly);
  });

  it('gives the figures of an empty record for an absent one instead of throwing', () => {
    expect(
      buildRelationshipDashboardMetrics(undefined as unknown as RelationshipDashboardInput),
    ).toEqual({
      profileId: '',
      totalViews: 0,
      totalConnections: 0,
      pendingRequestsReceived: 0,
      activeConversations: 0,
      verifiedMembersCount: 0,
      pendingVerificationCount: 0,
      weeklyActivity: [],
      monthlyActivity: [],
      hasRealData: false,
    });
  });

  // Undefined and null are both tried because the input type allows either for a list.
  it('counts absent activity lists as empty', () => {
    const metrics = buildRelationshipDashboardMetrics({
      ...quiet,
      weeklyPoints: undefined,
      monthlyPoints: null,
    });
    expect(metrics.weeklyActivity).toEqual([]);
    expect(metrics.monthlyActivity).toEqual([]);
  });

  // Rows hold a label, the change to the quiet record and the expected flag. Ten views in a
  // monthly point give false while two in a weekly point give true, because only the weekly list
  // is consulted. Conversations, requests and verifications leave the flag off too.
  it.each<[string, Partial<RelationshipDashboardInput>, boolean]>([
    ['nothing happened', {}, false],
    ['a view count of -3', { viewCount: -3 }, false],
    ['one view', { viewCount: 1 }, true],
    ['one active connection', { activeConnectionsCount: 1 }, true],
    [
      'conversations, requests and verifications only',
      { conversationCount: 4, pendingRequestsCount: 2, verifiedCount: 2, pendingVerifCount: 1 },
      false,
    ],
    ['a monthly point with 10 views', { monthlyPoints: [{ views: 10, connections: 3 }] }, false],
    ['a weekly point with 1 connection', { weeklyPoints: [{ views: 0, connections: 1 }] }, true],
    ['a weekly point with 2 views', { weeklyPoints: [{ views: 2 }] }, true],
  ])('real data when %s: %p', (_label, change, expected) => {
    expect(buildRelationshipDashboardMetrics({ ...quiet, ...change }).hasRealData).toBe(expected);
  });
});
