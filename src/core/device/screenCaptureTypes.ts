// What the app needs of the platform's screen-capture switch, kept apart from
// the native module so screens and their tests never load it.

/** The platform's switch: blocks or allows screenshots and recordings of the app. */
export interface ScreenCapturePort {
  prevent(): Promise<void>;
  allow(): Promise<void>;
}

/** Ends one hold on the block; calling it again does nothing. */
export type ReleaseScreenCapture = () => void;
