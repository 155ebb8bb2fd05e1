// On the web the thumb of a switch that is on takes its own prop.
export function switchOnThumbProps(color: string): object {
  return { activeThumbColor: color };
}
