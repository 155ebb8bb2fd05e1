import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';
import { IconButton } from './IconButton';

export type InputRowProps = Omit<TextInputProps, 'style'> & {
  /** Shown above the row. */
  label?: string;
  /** Draw the label in capitals (the text itself stays as given). */
  uppercaseLabel?: boolean;
  /** A gold icon at the row's left. */
  icon?: LuxuryIconName;
  /** A fixed badge before the text, such as a country code. */
  prefix?: string;
  /** Controls at the row's right, such as a password toggle. */
  right?: ReactNode;
  /** Shown under the row in red; also reddens the row's border. */
  error?: string | null;
  /** A dim line under the row, shown when there is no error. */
  hint?: string;
  /** A caller's prebuilt style for the text itself (code digits, monospace tokens). */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The text input's test identifier. */
  testID?: string;
};

/** A labelled, rounded input row: icon, optional prefix, the text field and right-hand controls. */
export function InputRow({
  label,
  uppercaseLabel = false,
  icon,
  prefix,
  right,
  error,
  hint,
  inputStyle,
  containerStyle,
  editable = true,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: InputRowProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={uppercaseLabel ? styles.labelUpper : styles.label}>{label}</Text>
      ) : null}
      <View
        style={[
          styles.row,
          focused ? styles.rowFocused : null,
          error ? styles.rowError : null,
          editable ? null : styles.rowLocked,
        ]}
      >
        {icon ? <LuxuryIcon name={icon} size={18} color={theme.colors.gold} /> : null}
        {prefix ? (
          <View style={styles.prefix}>
            <Text style={styles.prefixText}>{prefix}</Text>
          </View>
        ) : null}
        <TextInput
          {...inputProps}
          testID={testID}
          editable={editable}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholderTextColor={theme.colors.textDim}
          selectionColor={theme.colors.gold}
          cursorColor={theme.colors.gold}
          style={[styles.input, inputStyle]}
        />
        {right}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {!error && hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

export type PasswordToggleProps = {
  /** Whether the password is currently shown. */
  shown: boolean;
  onToggle: () => void;
  testID?: string;
};

/** The eye button of a password row: "eye-off" while hidden, "eye" while shown. */
export function PasswordToggle({ shown, onToggle, testID }: PasswordToggleProps) {
  return (
    <IconButton
      icon={shown ? 'eye' : 'eye-off'}
      size={18}
      color={theme.colors.textMuted}
      onPress={onToggle}
      testID={testID}
      accessibilityLabel={shown ? 'Ocultar senha' : 'Mostrar senha'}
    />
  );
}

const label = {
  color: theme.colors.textMuted,
  fontSize: 12,
  fontWeight: '600',
  letterSpacing: 0.6,
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  label,
  labelUpper: { ...label, textTransform: 'uppercase', letterSpacing: 1.2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  rowFocused: { borderColor: theme.colors.goldBorder },
  rowError: { borderColor: theme.colors.dangerBorder },
  rowLocked: { opacity: 0.6 },
  prefix: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.colors.goldGlow,
  },
  prefixText: { color: theme.colors.gold, fontSize: 14, fontWeight: '700' },
  input: {
    flex: 1,
    color: theme.colors.text,
    fontSize: 15,
    paddingVertical: 12,
  },
  error: { color: theme.colors.danger, fontSize: 12, marginTop: 6 },
  hint: { color: theme.colors.textDim, fontSize: 12, marginTop: 6 },
});
