// The pieces several steps of this flow repeat: the tab row's place, sections, the
// gold and outline tags, the information banner, the rounded segments, the
// message box with its counter and the step's gold button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { InfoBanner as KitInfoBanner, type LuxuryIconName, PrimaryButton, theme } from '@/design';
import { COMPAT_COLORS } from './colors';

/**
 * Has to stay above the style sheet at the end, which reads colors while the module loads.
 */
const { colors } = theme;

/**
 * K lets a list tie its keys to a union of literals, as CATEGORIES does with InterestFilter, so a
 * mistyped key fails to compile. Lists whose keys are built from member names use plain string.
 */
export interface PillItem<K extends string> {
  key: K;
  label: string;
}

/**
 * The top margin belongs to the section itself, so steps stack sections one after another without
 * spacing them.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Labels that only show: gold for what is shared, outline for the rest. */
export function Tags({ labels, tone }: { labels: readonly string[]; tone: 'gold' | 'outline' }) {
  const gold = tone === 'gold';
  // The index goes into the key so that a label listed twice still gets two distinct keys: "Trio"
  // at 0 and 3 gives "0-Trio" and "3-Trio". An empty list leaves an empty row.
  return (
    <View style={styles.tags}>
      {labels.map((label, index) => (
        <View
          key={`${index}-${label}`}
          style={[styles.tag, gold ? styles.tagGold : styles.tagOutline]}
        >
          <Text style={gold ? styles.tagGoldText : styles.tagOutlineText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export function InfoBanner({ icon, text }: { icon: LuxuryIconName; text: string }) {
  // The design kit's banner, with the top margin this flow uses.
  return <KitInfoBanner icon={icon} text={text} style={styles.banner} />;
}

/** One rounded control of equal parts; the part whose text is the value is lit. */
export function Segments({
  items,
  value,
  onChange,
  testIDPrefix,
}: {
  /**
   * Keys must be unique within the list: each one is the React key, the text compared with the
   * value and the end of the testID.
   */
  items: readonly PillItem<string>[];
  /**
   * A value that matches no key is not an error; the control is then drawn with no part lit.
   */
  value: string;
  /**
   * Called for the lit part as well, since no check skips it, so a handler has to accept the value
   * it already holds.
   */
  onChange: (key: string) => void;
  /**
   * Joined to the key with nothing in between, so the prefix brings its own hyphen: "btn-nivel-"
   * and "Iniciante" give "btn-nivel-Iniciante".
   */
  testIDPrefix: string;
}) {
  return (
    <View style={styles.segments}>
      {items.map((item) => {
        // No state is kept here: the light moves when the caller renders again with a new value,
        // not by the press itself.
        const lit = item.key === value;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            onPress={() => onChange(item.key)}
            style={[styles.segment, lit ? styles.segmentLit : null]}
            testID={`${testIDPrefix}${item.key}`}
          >
            <Text style={lit ? styles.segmentTextLit : styles.segmentText} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A multi-line message and its length over 500, which it may pass: nothing cuts it. */
export function MessageBox({
  value,
  onChangeText,
  placeholder,
  testID,
  counterTestID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  counterTestID: string;
}) {
  // The counter uses value.length, which counts UTF-16 units, so many emoji add 2 or more. An
  // empty message shows 0/500 and one of 512 units shows 512/500. The count follows the value
  // passed in, so it changes once the caller has stored the new text.
  return (
    <View>
      <View style={styles.messageBox}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textDim}
          multiline
          numberOfLines={4}
          style={styles.messageInput}
          testID={testID}
        />
      </View>
      <Text style={styles.counter} testID={counterTestID}>{`${value.length}/500`}</Text>
    </View>
  );
}

export function StepButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Fixes the gap above a step's closing button in one place. It passes on label, press and testID
  // alone, so a button that needs another look uses PrimaryButton directly, as step 8 does.
  return <PrimaryButton label={label} onPress={onPress} testID={testID} style={styles.button} />;
}

/**
 * The components above can name styles before this line because they read it when they render,
 * after the module has loaded. pillRowStyle reads it during loading and so must stay below. In the
 * segments, the padding of 4 keeps the lit fill off the outer border, and flex 1 gives the parts
 * equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  pillRow: { marginTop: 18 },
  section: { marginTop: 22 },
  sectionTitle: { color: colors.white, fontSize: 15, fontWeight: '700', marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.radius.full,
    borderWidth: 1,
  },
  tagGold: { backgroundColor: colors.goldGlow, borderColor: colors.gold },
  tagOutline: { backgroundColor: colors.whiteAlpha05, borderColor: colors.whiteAlpha10 },
  tagGoldText: { color: colors.gold, fontSize: 13, fontWeight: '600' },
  tagOutlineText: { color: colors.textSecondary, fontSize: 13 },
  banner: { marginTop: 18 },
  segments: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: colors.whiteAlpha10,
    backgroundColor: colors.whiteAlpha05,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: theme.radius.full,
  },
  segmentLit: { backgroundColor: colors.gold },
  segmentText: { color: colors.textSecondary, fontSize: 13, fontWeight: '600' },
  segmentTextLit: { color: COMPAT_COLORS.black, fontSize: 13, fontWeight: '800' },
  messageBox: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.whiteAlpha10,
    backgroundColor: colors.whiteAlpha05,
  },
  messageInput: {
    minHeight: 60,
    color: colors.white,
    fontSize: 14,
    lineHeight: 20,
    textAlignVertical: 'top',
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', color: colors.textMuted, fontSize: 12, marginTop: 6 },
  button: { marginTop: 26 },
});

/** Where a step's row of tabs sits, under its heading. */
export const pillRowStyle = styles.pillRow;
