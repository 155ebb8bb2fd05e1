// Side padding of the flow's body: with it, three photo cells of a third of
// (window width − 48) and two 8 px gaps fill a row exactly.
export const BODY_PADDING = 16;
