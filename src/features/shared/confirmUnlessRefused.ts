// A safety action (a report, a block) is confirmed the moment it is asked for,
// without waiting for the backend. Should the backend refuse it, the
// confirmation is taken back before the refusal shows, so the last dialog the
// person reads is the true one.
import { useCallback, useEffect, useRef } from 'react';

import { showDialog, showWithdrawableDialog, type DialogButton } from '@/design';

export interface DialogText {
  title: string;
  message: string;
}

export interface ConfirmUnlessRefused {
  /** The action's call; `success` false means the backend did not take it. */
  call: Promise<{ success: boolean }>;
  confirmation: DialogText & { buttons?: DialogButton[] };
  refusal: DialogText;
  /** Whether the flow that asked is still on screen; a gone flow tells nothing. */
  isMounted: () => boolean;
}

export function confirmUnlessRefused({
  call,
  confirmation,
  refusal,
  isMounted,
}: ConfirmUnlessRefused): void {
  const withdraw = showWithdrawableDialog(
    confirmation.title,
    confirmation.message,
    confirmation.buttons,
  );
  void call.then(({ success }) => {
    if (success) return;
    // A confirmation of what did not happen never stays up, whoever is on screen.
    withdraw();
    if (isMounted()) showDialog(refusal.title, refusal.message);
  });
}

/** A check that holds while the calling component stays mounted. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
