/*
 * Drives the dialog store through its public functions and checks what the in-app host draws, or
 * what reaches the platform alert instead. The list of open dialogs lives in the store's module,
 * so it outlasts a rendered tree and must be emptied between tests. The first group sets no
 * platform and relies on the test environment not reporting Android; other tests switch the
 * platform to take the native path. Store changes made from a test go through act, so a mounted
 * host has redrawn before the assertions read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Platform } from 'react-native';

import { DialogHost } from './DialogHost';
import { dismissAllDialogs, getOpenDialogs, showDialog, showWithdrawableDialog } from './dialog';

// Emptying the list notifies any host still subscribed, hence the act. Restoring the mocks also
// puts back a replaced Platform.OS; without that, Android would leak into later tests and send
// their short dialogs to the alert. The id counter is not reset, so an id from an earlier test
// never matches a later dialog.
afterEach(() => {
  act(() => dismissAllDialogs());
  jest.restoreAllMocks();
});

/**
 * Takes the same arguments as showDialog, so a change to its signature reaches the tests as a type
 * error.
 */
function open(...args: Parameters<typeof showDialog>) {
  act(() => showDialog(...args));
}

describe('showDialog with the in-app host', () => {
  it('shows nothing until a dialog is opened', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });

  // The number in each button's test id is its zero-based place in the array, the same index that
  // pressDialogButton receives.
  it('shows the title, the message and the buttons in order', () => {
    render(<DialogHost />);
    open('Opções do perfil', 'O que deseja fazer?', [
      { text: 'Denunciar perfil' },
      { text: 'Bloquear perfil', style: 'destructive' },
      { text: 'Cancelar', style: 'cancel' },
    ]);
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Opções do perfil');
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent('O que deseja fazer?');
    expect(screen.getByTestId('btn-dialog-0')).toHaveTextContent('Denunciar perfil');
    expect(screen.getByTestId('btn-dialog-1')).toHaveTextContent('Bloquear perfil');
    expect(screen.getByTestId('btn-dialog-2')).toHaveTextContent('Cancelar');
  });

  // Pressing index 1 removes the request from the list and then calls that button's onPress, so
  // both the screen and the store must end up empty.
  it('closes and runs only the pressed button', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<DialogHost />);
    open('Título', 'Mensagem', [
      { text: 'Um', onPress: first },
      { text: 'Dois', onPress: second },
    ]);
    fireEvent.press(screen.getByTestId('btn-dialog-1'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
    expect(getOpenDialogs()).toHaveLength(0);
  });

  // The store, not the host, supplies this button: openInApp swaps a missing button list for a
  // single OK entry without an action, so pressing it only closes the dialog.
  it('gives a dialog without buttons one dismiss button', () => {
    render(<DialogHost />);
    open('Solicitação Enviada', 'Recebido.');
    expect(screen.getByTestId('btn-dialog-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('btn-dialog-1')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });

  it('omits the message line when there is no message', () => {
    render(<DialogHost />);
    open('Só o título');
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Só o título');
    expect(screen.queryByTestId('text-dialog-message')).toBeNull();
  });

  it('offers all of more than three buttons', () => {
    const actions = [jest.fn(), jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    render(<DialogHost />);
    open(
      'Opções da Conversa',
      'Selecione uma ação:',
      ['Enviar Mídia', 'Ver Foto Privada', 'Denunciar perfil', 'Bloquear perfil', 'Cancelar'].map(
        (text, index) => ({ text, onPress: actions[index] }),
      ),
    );
    for (let index = 0; index < 5; index += 1) {
      expect(screen.getByTestId(`btn-dialog-${index}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('btn-dialog-3'));
    expect(actions[3]).toHaveBeenCalledTimes(1);
    // Counts how many of the five actions ran at all, which catches a press that also sets off a
    // neighbour.
    expect(actions.filter((a) => a.mock.calls.length > 0)).toHaveLength(1);
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });

  // Requests are appended, so the list is Primeiro, Segundo and the host shows the last one. The
  // press closes Segundo alone, and Primeiro becomes the last entry again.
  it('shows the newest dialog on top and the earlier one after it closes', () => {
    render(<DialogHost />);
    open('Primeiro');
    open('Segundo');
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Primeiro');
  });

  // The pressed dialog leaves the list before its action runs, so the showDialog call inside the
  // action starts from an empty list and Depois is the only entry.
  it('lets the action of a button open the next dialog', () => {
    render(<DialogHost />);
    open('Antes', undefined, [{ text: 'Seguir', onPress: () => showDialog('Depois') }]);
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Depois');
  });

  // Without a cancel-styled button the lookup gives -1 and the request stays open. In the second
  // dialog the cancel button is at index 1, and the close request goes through the same path as a
  // press, so its action runs once. The list is emptied in between so that only the second dialog
  // is present.
  it('treats the close request as the cancel button and ignores it without one', () => {
    const cancel = jest.fn();
    render(<DialogHost />);
    open('Sem cancelar', undefined, [{ text: 'OK' }]);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Sem cancelar');
    act(() => dismissAllDialogs());
    open('Com cancelar', undefined, [
      { text: 'Sim' },
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
    ]);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });
});

describe('showDialog on Android', () => {
  beforeEach(() => {
    // Runs before each test of this group, since the shared clean-up restores the real value after
    // each one.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('uses the platform alert for up to three buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The const assertion keeps the style as the literal 'cancel'; in a separate variable it would
    // widen to string and no longer fit DialogButton.
    const buttons = [{ text: 'Sim' }, { text: 'Não', style: 'cancel' as const }];
    render(<DialogHost />);
    open('Título', 'Mensagem', buttons);
    expect(alert).toHaveBeenCalledWith('Título', 'Mensagem', buttons);
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });

  // The OK entry is added only on the in-app path, so the alert must receive undefined. No host is
  // rendered because nothing is expected in the app.
  it('leaves the default dismiss button to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open('Pular', 'Perfil ignorado.');
    expect(alert).toHaveBeenCalledWith('Pular', 'Perfil ignorado.', undefined);
  });

  // Five buttons exceed the native limit of three, so the request goes to the in-app list even on
  // Android.
  it('draws more than three buttons in the app', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<DialogHost />);
    open(
      'Cinco',
      undefined,
      ['a', 'b', 'c', 'd', 'e'].map((text) => ({ text })),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn-dialog-4')).toHaveTextContent('e');
  });
});

describe('showWithdrawableDialog', () => {
  // The list goes from Antes, Enviada, Depois to Antes, Depois: the withdrawal filters by id,
  // wherever the dialog stands, and calls no button.
  it('closes only its own dialog, without running its action, and reveals the one beneath', () => {
    const ok = jest.fn();
    render(<DialogHost />);
    open('Antes');
    // Starts as a no-op because TypeScript cannot see that the callback passed to act assigns it
    // before use.
    let withdraw: () => void = () => undefined;
    act(() => {
      withdraw = showWithdrawableDialog('Enviada', 'Recebida.', [{ text: 'OK', onPress: ok }]);
    });
    open('Depois');
    act(() => withdraw());
    expect(getOpenDialogs().map((d) => d.title)).toEqual(['Antes', 'Depois']);
    expect(ok).not.toHaveBeenCalled();
  });

  // After the press the id is gone from the list, so withdrawing finds no match and publishes
  // nothing. Outro has a newer id and stays.
  it('does nothing once the person has closed it', () => {
    render(<DialogHost />);
    let withdraw: () => void = () => undefined;
    act(() => {
      withdraw = showWithdrawableDialog('Enviada');
    });
    fireEvent.press(screen.getByTestId('btn-dialog-0'));
    open('Outro');
    act(() => withdraw());
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Outro');
  });

  it('is drawn in the app on Android, where the platform alert cannot be closed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<DialogHost />);
    act(() => {
      showWithdrawableDialog('Enviada', 'Recebida.', [{ text: 'OK' }]);
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Enviada');
  });
});
