// The test kit of the flows' screen tests, in one import: a flow drawn with
// its dialog host, a fresh store, the press, the step shown, the open dialog,
// the other reads of what a person sees, and the console lines a test expects.
export { captureConsole } from './console';
export { renderFlow, type RenderFlowOptions } from './render';
export { freshStore, readThrough, storeSnapshot } from './stores';
export {
  expectDialog,
  expectStep,
  heading,
  iconColor,
  idsByPrefix,
  idsTopDown,
  isSelected,
  openDialog,
  press,
  rowsTopDown,
  shownStep,
  stepRoots,
  styleOf,
} from './reads';
