/*
 * Draws the agreement boxes of the sign-up form and holds no state of its own. The ticks and their
 * toggles come from the `useSignUp` result passed in as `signUp`, so a press changes the hook's
 * state and the new value returns as a prop. The document links take the other way out, through
 * `onOpenTerms`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxRow, theme } from '@/design';
import { TermsLink } from '../TermsModal';
import type { TermsTab } from '../entryContent';
import type { SignUpState } from './useSignUp';

/**
 * `signUp` is the hook's whole return value, so renaming a box or toggle in `useSignUp` shows up
 * here as a type error.
 */
export type SignUpAgreementsProps = {
  signUp: SignUpState;
  onOpenTerms: (tab: TermsTab) => void;
};

/** The three boxes under the fields: 18 or over, the terms and privacy, the app's messages. */
export function SignUpAgreements({ signUp, onOpenTerms }: SignUpAgreementsProps) {
  // A fragment, so the heading and the boxes are laid out as direct children of the parent's
  // container.
  return (
    <>
      <Text style={styles.heading}>Ao criar sua conta, você concorda com:</Text>
      <View style={styles.agreements}>
        <CheckboxRow
          checked={signUp.adultAccepted}
          onToggle={signUp.toggleAdult}
          testID="checkbox-18"
        >
          <Text style={styles.text}>Tenho 18 anos ou mais.</Text>
        </CheckboxRow>
        {/* The links open a document and leave the box as it is. */}
        <CheckboxRow
          checked={signUp.termsAccepted}
          onToggle={signUp.toggleTerms}
          testID="checkbox-terms"
        >
          <Text style={styles.text}>
            <TermsLink tab="terms" onOpen={onOpenTerms} />
            {' e '}
            <TermsLink tab="privacy" onOpen={onOpenTerms} />.
          </Text>
        </CheckboxRow>
        <CheckboxRow
          checked={signUp.marketingAccepted}
          onToggle={signUp.toggleMarketing}
          testID="checkbox-marketing"
        >
          <Text style={styles.text}>Receber comunicações do app (opcional).</Text>
        </CheckboxRow>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: theme.colors.textMuted,
    fontSize: 13,
    fontWeight: '600',
    marginTop: 24,
    marginBottom: 12,
  },
  agreements: { rowGap: 14, marginBottom: 28 },
  text: { color: theme.colors.textSecondary, fontSize: 13, lineHeight: 19 },
});
