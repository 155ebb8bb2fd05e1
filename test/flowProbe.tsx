// Stands in for a hosted flow in the hosts' tests: shows the props it was
// given (callbacks as "callback"), offers a button per callback, and keeps a
// counter of its own so that a fresh mount shows as a reset.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FlowScreenProps } from '@/features/shared/flowScreenProps';

const CALLBACKS = [
  'onBackToApp',
  'onNavigateBack',
  'onCompleteFlow',
  'onFinish',
  'onNavigateToChat',
  'onNavigateToCreateProfile',
  'onNavigateToRelationshipMgmt',
  'onNavigateToSecurityCenter',
  'onNavigateToSystemStates',
] as const;

export function createFlowProbe(flow: string) {
  return function FlowProbe(props: FlowScreenProps) {
    const [presses, setPresses] = useState(0);
    const given = Object.fromEntries(
      Object.entries(props).map(([key, value]) => [
        key,
        typeof value === 'function' ? 'callback' : value,
      ]),
    );
    return (
      <View testID={`probe-${flow}`}>
        <Text testID={`probe-${flow}-inputs`}>{JSON.stringify(given)}</Text>
        <Text testID={`probe-${flow}-presses`}>{String(presses)}</Text>
        <Pressable testID={`probe-${flow}-bump`} onPress={() => setPresses(presses + 1)} />
        {CALLBACKS.map((name) =>
          props[name] ? (
            <Pressable key={name} testID={`probe-${flow}-${name}`} onPress={props[name]} />
          ) : null,
        )}
      </View>
    );
  };
}
