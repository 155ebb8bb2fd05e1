// What the app needs of the platform's screen-capture switch, kept apart from
// the native module so screens and their tests never load it.

/** The platform's switch: blocks or allows screenshots and recordings of the app. */
export interface ScreenCapturePort {
  prevent(): Promise<void>;
  allow(): Promise<void>;
}

/** Ends one hold on the block; calling it again does nothing. */
export type ReleaseScreenCapture = () => void;

/**
 * One screen's hold on the block. Android copies the secure flag into a
 * dialog's window only when the dialog is created, so a private picture waits
 * until the platform has answered the request before it is drawn.
 */
export interface ScreenCaptureHold {
  /** True once the platform answered (blocked, failed, or nothing to ask). */
  readonly settled: boolean;
  /** Runs `listener` once settled: at once when it already is, never after release. */
  whenSettled(listener: () => void): void;
  release: ReleaseScreenCapture;
}
