// Steps 6 to 12 until their views land: each shows its root id and its title.
import { StyleSheet, Text, View } from 'react-native';

import { STEP_IDS } from './steps';
import { text } from './parts';

const TITLES: Readonly<Record<number, string>> = {
  6: 'Conversas',
  7: 'Chat',
  8: 'Enviar mídia',
  9: 'Mensagem temporária',
  10: 'Configurações do chat',
  11: 'O que está acontecendo?',
  12: 'Perfil bloqueado',
};

export function LaterStep({ step }: { step: number }) {
  return (
    <View style={styles.body} testID={STEP_IDS[step]}>
      <Text style={text.title}>{TITLES[step]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
});
