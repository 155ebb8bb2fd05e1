import { Alert, Platform } from 'react-native';

/** One button of a dialog, in the shape of React Native's alert buttons. */
export type DialogButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
};

// Android's native alert has room for three buttons at most.
const NATIVE_BUTTON_LIMIT = 3;
/** What the platform shows when a dialog is given no buttons. */
export const DEFAULT_DIALOG_BUTTON_TEXT = 'OK';

let nextId = 1;
let openDialogs: readonly DialogRequest[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly DialogRequest[]) {
  openDialogs = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows a dialog like `Alert.alert`. Android draws it natively; elsewhere (the
 * web, where the platform alert does nothing, and tests) and for more than
 * three buttons the in-app `DialogHost` draws it. It never blocks: changes made
 * by the same press show at once under the dialog.
 */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const given = buttons && buttons.length > 0 ? buttons : undefined;
  if (Platform.OS === 'android' && (!given || given.length <= NATIVE_BUTTON_LIMIT)) {
    Alert.alert(title, message, given);
    return;
  }
  openInApp(title, message, given);
}

function openInApp(title: string, message: string | undefined, given?: DialogButton[]): number {
  const request: DialogRequest = {
    id: nextId++,
    title,
    message,
    buttons: given ? [...given] : [{ text: DEFAULT_DIALOG_BUTTON_TEXT }],
  };
  publish([...openDialogs, request]);
  return request.id;
}

/**
 * Shows a dialog that the caller may take back later, as for a confirmation
 * given before its outcome is known. Always drawn by the in-app host, on
 * Android too: the platform alert cannot be closed from code. The returned
 * function closes it without running any button's action; once the person has
 * closed it, it does nothing.
 */
export function showWithdrawableDialog(
  title: string,
  message?: string,
  buttons?: DialogButton[],
): () => void {
  const id = openInApp(title, message, buttons && buttons.length > 0 ? buttons : undefined);
  return () => {
    if (openDialogs.some((d) => d.id === id)) publish(openDialogs.filter((d) => d.id !== id));
  };
}

/** Closes one in-app dialog and then runs the chosen button's action. */
export function pressDialogButton(id: number, index: number): void {
  const dialog = openDialogs.find((d) => d.id === id);
  if (!dialog) return;
  publish(openDialogs.filter((d) => d.id !== id));
  dialog.buttons[index]?.onPress?.();
}

/** The system's close request (back button, Escape): acts as the cancel button, if any. */
export function requestDialogClose(id: number): void {
  const dialog = openDialogs.find((d) => d.id === id);
  if (!dialog) return;
  const cancel = dialog.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) pressDialogButton(id, cancel);
}

/** Drops every in-app dialog without running any action (test clean-up). */
export function dismissAllDialogs(): void {
  if (openDialogs.length > 0) publish([]);
}

export function getOpenDialogs(): readonly DialogRequest[] {
  return openDialogs;
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
