import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

/** A phone number in its display form, "(21) 99876-5432". */
const PHONE_DISPLAY = /\(\d{2}\) \d{4,5}-\d{4}/;

// The browser would break the number after its hyphen or at its blank.
const UNBROKEN = { whiteSpace: 'nowrap' } as TextStyle;

/** A message with a phone number in it kept on one line. */
export function keepPhoneWhole(message: string): ReactNode {
  const found = PHONE_DISPLAY.exec(message);
  if (!found) return message;
  const end = found.index + found[0].length;
  return (
    <>
      {message.slice(0, found.index)}
      <Text style={UNBROKEN}>{found[0]}</Text>
      {message.slice(end)}
    </>
  );
}
