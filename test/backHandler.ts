// The hardware back button under Jest: React Native's iOS build (the test
// platform) has no back button, so record the handlers and press them here.
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/** Installs the recorder; returns `pressBack`, true when a handler consumed the press. */
export function installBackHandlerRecorder(): { pressBack(): boolean; count(): number } {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler as Handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    // Like the platform: the most recently added handler is asked first.
    pressBack() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    count: () => handlers.length,
  };
}
