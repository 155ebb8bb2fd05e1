import { createElement, type ComponentType } from 'react';

/**
 * A stable component that requires its screen's module the first time it
 * shows, so screens off the main road add nothing to what start-up evaluates.
 * The require is synchronous: no loading state ever shows.
 */
export function deferredScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  return function DeferredScreen(props: P) {
    screen ??= load();
    return createElement(screen, props);
  };
}
