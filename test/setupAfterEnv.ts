import { configure } from '@testing-library/react-native/pure';

// Screens that wait on the stand-in over HTTP can take more than the default
// second on a loaded machine; a real fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });
