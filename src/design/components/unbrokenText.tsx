import type { ReactNode } from 'react';

/**
 * A message with any phone number in it kept on one line. Native text has no
 * style for part of a text, so the message is drawn as it is.
 */
export function keepPhoneWhole(message: string): ReactNode {
  return message;
}
