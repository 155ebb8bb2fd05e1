// The centre's whole screen state. The lists are read from the store once, at
// mount; the store keeps every change for the life of the process.
import { useState, type ReactNode } from 'react';

import { useAuth } from '@/core/session/AuthContext';
import { useFlowStep } from '@/design';
import { memberContact } from '@/features/shared/memberContact';
import {
  securityPrivacySupportService as store,
  type LgpdRequestType,
  type PrivacySettingKey,
} from './securityPrivacySupportService';

export type RecoveryMethod = 'email' | 'phone' | 'cpf';
export type ReportFilter = 'all' | 'analyzing' | 'resolved';
export type HelpCategory = 'most_accessed' | 'account' | 'security';
export type SupportChannel = 'chat' | 'email' | 'form';

/** Fills the recovery field signed out, and is its placeholder. */
export const RECOVERY_EXAMPLE_ADDRESS = 'seuemail@exemplo.com';

export const RECOVERY_SIGNED_OUT =
  'Entre na sua conta para recuperar o acesso. Nenhum link foi enviado.';
export const RECOVERY_FAILED = 'Não foi possível enviar o link de recuperação. Tente novamente.';
export const RECOVERY_NO_ADDRESS =
  'Sua conta não tem um e-mail cadastrado para receber o link de recuperação.';
export const SESSIONS_FAILED = 'Não foi possível encerrar as outras sessões. Tente novamente.';

export function useSecurityCentre(initialStep?: number) {
  const { step, goTo } = useFlowStep(initialStep);
  const { user, resetPassword, signOutOtherSessions } = useAuth();

  const [verificationMemberList] = useState(() => store.getVerificationMembers());
  const [recoveryMethod, setRecoveryMethod] = useState<RecoveryMethod>('email');
  const [recoveryContact, setRecoveryContact] = useState(RECOVERY_EXAMPLE_ADDRESS);
  const [recoveryLinkSent, setRecoveryLinkSent] = useState(false);
  const [recoverySending, setRecoverySending] = useState(false);
  const [recoveryError, setRecoveryError] = useState<string | null>(null);

  const [sessionsEnding, setSessionsEnding] = useState(false);
  const [sessionsError, setSessionsError] = useState<string | null>(null);

  const [reportFilter, setReportFilter] = useState<ReportFilter>('all');
  const [reportList] = useState(() => store.getReports('all'));

  const [helpCategory, setHelpCategory] = useState<HelpCategory>('most_accessed');
  const [helpSearchText, setHelpSearchText] = useState('');
  const [faqList] = useState(() => store.getFaq('most_accessed'));
  const [visibilitySettings, setVisibilitySettings] = useState(() => store.getPrivacySettings());
  const [lgpdNotice, setLgpdNotice] = useState<string | null>(null);
  const [deleteConfirmed, setDeleteConfirmed] = useState(true);
  const [supportChannel, setSupportChannel] = useState<SupportChannel>('chat');
  const [supportMessageText, setSupportMessageText] = useState('');
  const [supportMessages, setSupportMessages] = useState(() => store.getSupportChatMessages());

  // Signed in, the field shows the member's own address, where the link goes;
  // signed out there is no account to recover from here, and nothing is sent.
  const recoveryEditable = !user;
  const recoveryShown = user ? memberContact(user) : recoveryContact;

  const sendRecoveryLink = async () => {
    if (recoveryLinkSent || recoverySending) return;
    if (!user) {
      setRecoveryError(RECOVERY_SIGNED_OUT);
      return;
    }
    if (!user.email) {
      setRecoveryError(RECOVERY_NO_ADDRESS);
      return;
    }
    setRecoveryError(null);
    setRecoverySending(true);
    const result = await resetPassword(user.email);
    setRecoverySending(false);
    if (result.success) setRecoveryLinkSent(true);
    else setRecoveryError(result.error || RECOVERY_FAILED);
  };

  // Moves on only once the other sessions are really gone.
  const endOtherSessions = async () => {
    if (sessionsEnding) return;
    if (user) {
      setSessionsError(null);
      setSessionsEnding(true);
      const result = await signOutOtherSessions();
      setSessionsEnding(false);
      if (!result.success) {
        setSessionsError(SESSIONS_FAILED);
        return;
      }
    }
    store.terminateOtherSessions();
    goTo(5);
  };

  const togglePrivacySetting = (key: PrivacySettingKey) => {
    setVisibilitySettings(store.updatePrivacySetting(key, !visibilitySettings[key]));
  };

  const requestLgpd = (kind: LgpdRequestType, notice: string) => {
    store.requestLgpdAction(kind);
    setLgpdNotice(notice);
  };

  const deleteAccount = () => {
    store.deleteAccount(deleteConfirmed);
    goTo(11);
  };

  const blockUser = (userId: string) => {
    store.blockUser(userId);
    goTo(12);
  };

  const sendSupportText = (text: string) => {
    store.sendSupportChatMessage(text);
    setSupportMessages(store.getSupportChatMessages());
    setSupportMessageText('');
  };

  // Blank-only text is not sent; anything else goes as typed, blanks included.
  const sendTypedMessage = () => {
    if (supportMessageText.trim() === '') return;
    sendSupportText(supportMessageText);
  };

  return {
    step,
    goTo,
    verificationMemberList,
    recoveryMethod,
    setRecoveryMethod,
    /** What the field shows: the member's own address signed in, the typed text signed out. */
    recoveryContact: recoveryShown,
    recoveryEditable,
    setRecoveryContact,
    recoveryLinkSent,
    recoverySending,
    recoveryError,
    sendRecoveryLink,
    sessionsEnding,
    sessionsError,
    endOtherSessions,
    reportFilter,
    setReportFilter,
    reportList,
    helpCategory,
    setHelpCategory,
    helpSearchText,
    setHelpSearchText,
    faqList,
    visibilitySettings,
    togglePrivacySetting,
    lgpdNotice,
    requestLgpd,
    deleteConfirmed,
    setDeleteConfirmed,
    deleteAccount,
    blockUser,
    supportChannel,
    setSupportChannel,
    supportMessageText,
    setSupportMessageText,
    supportMessages,
    sendSupportText,
    sendTypedMessage,
  };
}

export type SecurityCentreFlow = ReturnType<typeof useSecurityCentre>;

/** What every step view receives. */
export interface StepProps {
  flow: SecurityCentreFlow;
  /** For a step that draws its own page (the support chat): its heading and root id. */
  page?: { heading: ReactNode; testID?: string };
}
