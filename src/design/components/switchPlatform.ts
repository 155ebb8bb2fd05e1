// Native switches colour their thumb through `thumbColor` alone.
export function switchOnThumbProps(_color: string): object {
  return {};
}
