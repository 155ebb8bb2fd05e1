// States 6 and 7: the location and camera permissions. Allowing records a flag
// in the store; the platform is asked for nothing.
import { StyleSheet, View } from 'react-native';

import { LuxuryIcon, theme, withOpacity } from '@/design';
import { appStatesService } from '../appStatesService';
import {
  CornerBadge,
  GraphicArea,
  InfoPoints,
  PrimaryAction,
  STATE_COLORS,
  StateActions,
  TextAction,
} from '../stateParts';
import type { StateProps } from '../useSystemStates';

const { colors } = theme;

export function LocationPermissionState({ flow }: StateProps) {
  // The flag is written before the flow moves on, so whatever is shown next already finds it in
  // the store. The copy that `updatePermission` returns is not needed here.
  const allow = () => {
    appStatesService.updatePermission('location', true);
    flow.next();
  };
  // Siblings are painted in order, so the pin comes after the four grid lines to lie on top of
  // them. The button "Agora não" calls `flow.next` directly and writes nothing: a flag granted on
  // an earlier visit stays true.
  return (
    <>
      <GraphicArea>
        <View style={styles.mapTile}>
          <View style={[styles.gridRow, styles.gridRowTop]} />
          <View style={[styles.gridRow, styles.gridRowBottom]} />
          <View style={[styles.gridColumn, styles.gridColumnLeft]} />
          <View style={[styles.gridColumn, styles.gridColumnRight]} />
          <View style={styles.pin}>
            <LuxuryIcon name="map-pin" size={30} color={colors.brand} />
          </View>
        </View>
      </GraphicArea>
      <InfoPoints
        points={[
          'A localização é usada apenas de forma aproximada.',
          'Seu endereço exato nunca será exibido.',
          'Você pode alterar essa permissão a qualquer momento.',
        ]}
      />
      <StateActions>
        <PrimaryAction
          label="Permitir localização"
          onPress={allow}
          testID="btn-permitir-localizacao"
        />
        <TextAction label="Agora não" onPress={flow.next} testID="btn-agora-nao" />
      </StateActions>
    </>
  );
}

export function CameraPermissionState({ flow }: StateProps) {
  const allow = () => {
    // The kind must be spelt exactly like this: the parameter is a plain string, and with any
    // other text the store would leave the camera flag alone while the flow still moved on.
    appStatesService.updatePermission('camera', true);
    flow.next();
  };
  // The badge sits inside `cameraFrame`, so its offsets count from that frame's edges, and -8
  // pushes it out over the top right corner. The frame must not hide its overflow as `mapTile`
  // does, or the badge could be cut off.
  return (
    <>
      <GraphicArea>
        <View style={styles.cameraFrame}>
          <LuxuryIcon name="camera" size={44} color={colors.white} />
          <CornerBadge icon="x" style={styles.cameraBadge} />
        </View>
      </GraphicArea>
      <InfoPoints
        points={[
          'A câmera é usada apenas dentro do app.',
          'Suas fotos são protegidas e sigilosas.',
          'Você pode alterar essa permissão a qualquer momento.',
        ]}
      />
      <StateActions>
        <PrimaryAction label="Permitir câmera" onPress={allow} testID="btn-permitir-camera" />
        <TextAction label="Agora não" onPress={flow.next} testID="btn-agora-nao" />
      </StateActions>
    </>
  );
}

/**
 * Declared before `styles`, which reads it while the module loads. Rows and columns share it so
 * that the grid keeps one shade.
 */
const GRID_LINE = withOpacity(colors.white, 0.07);

/**
 * The base styles `gridRow` and `gridColumn` stretch a line of thickness 1 across the tile, and
 * the four small styles add only the offset: 33% and 66% cut the tile into rough thirds whatever
 * its size. The tile centres its other content, which puts the pin in the middle field.
 */
const styles = StyleSheet.create({
  mapTile: {
    width: 150,
    height: 130,
    borderRadius: 18,
    backgroundColor: STATE_COLORS.tile,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridRow: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID_LINE },
  gridRowTop: { top: '33%' },
  gridRowBottom: { top: '66%' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID_LINE },
  gridColumnLeft: { left: '33%' },
  gridColumnRight: { left: '66%' },
  cameraFrame: {
    width: 110,
    height: 110,
    borderRadius: 24,
    backgroundColor: STATE_COLORS.tile,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: { top: -8, right: -8 },
  pin: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.brand,
    backgroundColor: withOpacity(colors.gold, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
