import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { installConsoleGuard } from './consoleGuard';

// Screens that wait on the stand-in over HTTP can take more than the default
// second on a loaded machine; a real fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// What a test drew is unmounted inside act as soon as it ends. The library's
// own cleanup first gives the event loop a turn outside act, in which a list's
// due batching timer or a late reply to the session context would update a
// screen no test looks at any more.
afterEach(() => cleanupAsync());

installConsoleGuard();
