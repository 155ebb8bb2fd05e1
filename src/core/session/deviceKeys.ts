// Every key the app keeps on the device under a name of its own, named here
// once. Sign-out and account deletion remove them all, so the next person to
// open the app finds nothing of the last one; the backend client's own session
// keys go with its session (supabase.ts).

/** The root navigator's route. */
export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_V1';

/** The home shell's last tab. */
export const ACTIVE_HOME_TAB_KEY = 'ACTIVE_HOME_TAB';

/** The age test mode's approval flag, under both spellings builds have written. */
export const AGE_TEST_MODE_FLAG_KEYS = ['test_mode_18_approved', '@test_mode_18_approved'] as const;

/** What a sign-out removes: every key above. */
export const DEVICE_KEYS: readonly string[] = [
  NAVIGATION_STATE_KEY,
  ACTIVE_HOME_TAB_KEY,
  ...AGE_TEST_MODE_FLAG_KEYS,
];
