import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defined } from './styleOverrides';

/** Ground of every flow: near black, whatever the theme's surfaces are. */
export const FLOW_BACKGROUND = '#0B0B0E';

/** One render function per step number the flow has. */
export type FlowViews = Readonly<Record<number, () => ReactNode>>;

export type FlowFrameProps = {
  /** The step shown: exactly the view of this number, or none. */
  step: number;
  views: FlowViews;
  /** Drawn above the step bar on every step (flows whose views draw their own header leave it out). */
  header?: ReactNode;
  /** The flow's step bar, when it shows one; it stays when the step has no view. */
  stepBar?: ReactNode;
  /** The bottom bar, when the flow shows one on this step. */
  footer?: ReactNode;
  background?: string;
  /**
   * The flow's root id ("screen-bloco13"). The body of a shown step carries it
   * followed by "-step-" and the step ("screen-bloco13-step-4"), a mark that
   * stays whatever the step draws.
   */
  testID?: string;
  /** Test id of the empty body when the step has no view. */
  emptyTestID?: string;
};

/**
 * The frame every numbered flow is drawn on: safe area top and bottom, a
 * light status bar, header, step bar, the one step view, footer.
 */
export function FlowFrame({
  step,
  views,
  header,
  stepBar,
  footer,
  background,
  testID,
  emptyTestID,
}: FlowFrameProps) {
  const view = Object.prototype.hasOwnProperty.call(views, step) ? views[step] : undefined;
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.root, defined({ backgroundColor: background })]}
      testID={testID}
    >
      {/* Edge to edge: the frame's own ground shows under the status bar. */}
      <StatusBar style="light" />
      {header}
      {stepBar}
      <View
        style={styles.body}
        testID={view ? (testID ? `${testID}-step-${step}` : undefined) : emptyTestID}
      >
        {view ? view() : null}
      </View>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FLOW_BACKGROUND },
  body: { flex: 1 },
});
