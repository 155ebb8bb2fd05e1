// A scriptable stand-in for expo-linking: the URL that opened the app and URL
// events while it runs. Use with jest.mock('expo-linking', () => linkingFake.module).
type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();
let initialUrl: string | null = null;

export const linkingFake = {
  setInitialURL(url: string | null) {
    initialUrl = url;
  },
  emit(url: string) {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initialUrl = null;
  },
  module: {
    getInitialURL: async () => initialUrl,
    addEventListener: (_type: 'url', listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    createURL: (path: string) => `diverizared://${path}`,
  },
};
