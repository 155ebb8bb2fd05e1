// The discovery area's backend calls: saving the search filters, blocking a
// profile and reporting one. Each is a database function; the service sends
// the values as given and reports only whether the backend took the call.
import { readDataReply } from '@/core/session/backendErrors';
import { backend } from '@/core/session/backend';
import type { DiscoveryFilters } from './discoveryRecords';

/** Whether the backend took the call. */
export interface AckResult {
  success: boolean;
}

/**
 * A call went through unless its reply says no: an error, or data (a record,
 * or the first row of a list) that is `false` or has `success` false. A void
 * function answers with no data at all, which counts as taken.
 */
function ackOf(reply: { data: unknown; error: unknown; status: number }): AckResult {
  if (readDataReply(reply)) return { success: false };
  const value = Array.isArray(reply.data) ? reply.data[0] : reply.data;
  if (value === false) return { success: false };
  if (value && typeof value === 'object' && (value as { success?: unknown }).success === false) {
    return { success: false };
  }
  return { success: true };
}

async function call(name: string, params: Record<string, unknown>): Promise<AckResult> {
  try {
    const { supabase } = await backend();
    return ackOf(await supabase.rpc(name, params));
  } catch {
    // A report that never reached the backend must not pass for sent.
    return { success: false };
  }
}

export const discoveryFiltersService = {
  saveFilters(filters: DiscoveryFilters): Promise<AckResult> {
    return call('save_discovery_filters', {
      p_profile_types: filters.profileTypes,
      p_distance_km: filters.distanceKm,
      p_city: filters.city,
      p_min_age: filters.minAge,
      p_max_age: filters.maxAge,
      p_genders: filters.genders,
    });
  },

  blockProfile(blockedId: string): Promise<AckResult> {
    return call('block_profile', { p_blocked_id: blockedId });
  },

  /** `reason` is a report reason's key; absent or empty details go as null. */
  submitReport(reportedId: string, reason: string, details?: string): Promise<AckResult> {
    return call('submit_profile_report', {
      p_reported_id: reportedId,
      p_reason: reason,
      p_details: details ? details : null,
    });
  },
};
