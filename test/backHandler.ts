// The hardware back button under Jest. The test platform is iOS, whose
// BackHandler does nothing, so a test file that presses back first puts React
// Native's Android BackHandler in its place:
//
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
//   );
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses back as the platform does: the newest handler is asked first, and
 * when none consumes the press the system's default (leaving the app) runs.
 * Gives true when a handler consumed the press.
 */
export function pressHardwareBack(): boolean {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return exitApp.mock.calls.length === 0;
  } finally {
    exitApp.mockRestore();
  }
}
