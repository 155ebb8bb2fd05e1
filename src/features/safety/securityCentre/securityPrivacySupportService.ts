// In-memory store of the security centre: the profile's members and their 18+
// checks, the reports the member made, the privacy switches, data-protection
// requests, blocked users and the support chat. It lives as long as the
// process, so every opening of the centre sees what earlier visits changed.
import type { LuxuryIconName } from '@/design';
import { pickKnownSwitches } from '@/features/shared/knownKeys';
import type { MemberReviewStatus } from '@/features/shared/memberReviewStatus';
import { nextSampleId } from '@/features/shared/sampleIds';

export type ReportReviewStatus = 'analyzing' | 'resolved';
/**
 * Each kind needs a title in `LGPD_REQUEST_TITLES`; its `Record` type makes the compiler report a
 * missing one.
 */
export type LgpdRequestType = 'download' | 'correct' | 'delete';
export type SupportChatSender = 'bot' | 'user';

export interface VerificationMember {
  id: string;
  name: string;
  gender: string;
  age: number;
  /** Names our own artwork ("branding/…"). */
  avatar: string;
  status: MemberReviewStatus;
  /**
   * Both upload times are ready-made display text, not dates to calculate with, and are absent on
   * the verified sample members.
   */
  docUploadedAt?: string;
  selfieUploadedAt?: string;
}

export interface SafetyReport {
  id: string;
  category: string;
  targetUserName: string;
  /**
   * Day-first text, as in '28/09/2026', so sorting these strings would not give date order.
   */
  reportedDate: string;
  status: ReportReviewStatus;
  avatar: string;
}

/**
 * A flat record of booleans, which is why a one-level spread is a full copy of it. A nested value
 * added here would be shared between the store and its callers.
 */
export interface PrivacyVisibilitySettings {
  profileInDiscovery: boolean;
  showLocation: boolean;
  showAge: boolean;
  showInterests: boolean;
  showMembers: boolean;
  privatePhotosApprovedOnly: boolean;
  receiveMessagesVerifiedOnly: boolean;
}

export type PrivacySettingKey = keyof PrivacyVisibilitySettings;

export interface LgpdRequest {
  id: string;
  type: LgpdRequestType;
  title: string;
  status: 'processing';
  /**
   * A display word, not a timestamp; the order of requests comes from their place in the list.
   */
  createdAt: string;
}

export interface BlockedUser {
  id: string;
  name: string;
  age: number;
  city: string;
}

export interface SupportChatMessage {
  id: string;
  sender: SupportChatSender;
  text: string;
  time: string;
}

export interface FaqEntry {
  id: string;
  question: string;
  category: string;
  icon: LuxuryIconName;
  answer: string;
}

const BRANDING = 'branding/';

/**
 * The allow-list for updates at run time. The type rejects a misspelt key but not a forgotten one,
 * so a switch added to `PrivacyVisibilitySettings` has to be added here by hand.
 */
export const PRIVACY_SETTING_KEYS: readonly PrivacySettingKey[] = [
  'profileInDiscovery',
  'showLocation',
  'showAge',
  'showInterests',
  'showMembers',
  'privatePhotosApprovedOnly',
  'receiveMessagesVerifiedOnly',
];

/**
 * Frozen because it is shared; the store spreads it into a record of its own, and that copy can be
 * changed.
 */
export const DEFAULT_PRIVACY_SETTINGS: Readonly<PrivacyVisibilitySettings> = Object.freeze({
  profileInDiscovery: true,
  showLocation: true,
  showAge: false,
  showInterests: true,
  showMembers: true,
  privatePhotosApprovedOnly: true,
  receiveMessagesVerifiedOnly: true,
});

/**
 * Does double duty: it supplies the title of a request, and its own keys are the kinds that
 * `isLgpdRequestType` accepts.
 */
export const LGPD_REQUEST_TITLES: Readonly<Record<LgpdRequestType, string>> = Object.freeze({
  download: 'Solicitação de cópia de dados (Download)',
  correct: 'Solicitação de correção cadastral',
  delete: 'Solicitação de exclusão de dados pessoais',
});

/** The one blocked person: also the target of the first report and of the block step. */
export const SAMPLE_BLOCKED_USER: Readonly<BlockedUser> = Object.freeze({
  id: 'usr-carlos-m',
  name: 'Carlos M.',
  age: 32,
  city: 'São Paulo, SP',
});
export const SAMPLE_BLOCK_TARGET_ID = SAMPLE_BLOCKED_USER.id;
/**
 * Kept beside the record because `BlockedUser` has no picture field; the first report uses it as
 * its avatar.
 */
export const SAMPLE_BLOCKED_USER_PHOTO = `${BRANDING}screen06_hero.jpg`;

/**
 * `readonly` guards this list at compile time only, and the entries are not frozen, so the store
 * has to copy each one before handing it out.
 */
export const INITIAL_VERIFICATION_MEMBERS: readonly VerificationMember[] = [
  {
    id: 'm-rafael',
    name: 'Rafael',
    gender: 'Homem',
    age: 32,
    avatar: `${BRANDING}screen01_hero.jpg`,
    status: 'verified',
  },
  {
    id: 'm-juliana',
    name: 'Juliana',
    gender: 'Mulher',
    age: 29,
    avatar: `${BRANDING}screen02_hero.jpg`,
    status: 'verified',
  },
  {
    id: 'm-camila',
    name: 'Camila',
    gender: 'Mulher',
    age: 28,
    avatar: `${BRANDING}screen03_hero.jpg`,
    status: 'analyzing',
    docUploadedAt: '10/10/2026 14:22',
    selfieUploadedAt: '10/10/2026 14:23',
  },
];

/**
 * Listed newest first by reported date, and `getReports` keeps this order. Three are "analyzing"
 * and two "resolved".
 */
export const INITIAL_SAFETY_REPORTS: readonly SafetyReport[] = [
  {
    id: 'rep-1',
    category: 'Perfil inadequado',
    targetUserName: SAMPLE_BLOCKED_USER.name,
    reportedDate: '10/10/2026',
    status: 'analyzing',
    avatar: SAMPLE_BLOCKED_USER_PHOTO,
  },
  {
    id: 'rep-2',
    category: 'Assédio no chat',
    targetUserName: 'Anônimo',
    reportedDate: '08/10/2026',
    status: 'resolved',
    avatar: `${BRANDING}luxury_couple_banner.jpg`,
  },
  {
    id: 'rep-3',
    category: 'Fotos falsas',
    targetUserName: 'Lucas P.',
    reportedDate: '05/10/2026',
    status: 'analyzing',
    avatar: `${BRANDING}screen04_hero.jpg`,
  },
  {
    id: 'rep-4',
    category: 'Menor de idade',
    targetUserName: 'Bruno S.',
    reportedDate: '01/10/2026',
    status: 'analyzing',
    avatar: `${BRANDING}screen07_hero.jpg`,
  },
  {
    id: 'rep-5',
    category: 'Comportamento abusivo',
    targetUserName: 'Diego R.',
    reportedDate: '28/09/2026',
    status: 'resolved',
    avatar: `${BRANDING}screen01_hero.jpg`,
  },
];

export const INITIAL_SUPPORT_MESSAGES: readonly SupportChatMessage[] = [
  {
    id: 'msg-1',
    sender: 'bot',
    text: 'Olá! Sou o assistente virtual do Dezavar+ Vezidu. Como posso te ajudar hoje?',
    time: '09:41',
  },
];

/**
 * `Object.freeze` is shallow: freezing the list below would still leave its entries open to
 * change, so each is frozen here on its own.
 */
const faq = (entry: FaqEntry): FaqEntry => Object.freeze(entry);

// Handed out as it is, never copied: frozen so no caller can change it.
export const INITIAL_FAQ_LIST: readonly FaqEntry[] = Object.freeze([
  faq({
    id: 'faq-1',
    question: 'Como funciona a verificação 18+?',
    category: 'most_accessed',
    icon: 'shield',
    answer:
      'Cada integrante envia um documento e uma selfie a um fornecedor especializado, que confirma a maioridade. O perfil só aparece para os outros quando todos estão verificados.',
  }),
  faq({
    id: 'faq-2',
    question: 'Como adicionar um integrante ao perfil?',
    category: 'most_accessed',
    icon: 'users',
    answer:
      'No gerenciamento do relacionamento, toque em adicionar integrante e envie o convite. A pessoa precisa aceitar e fazer a própria verificação.',
  }),
  faq({
    id: 'faq-3',
    question: 'Como denunciar um usuário?',
    category: 'most_accessed',
    icon: 'alert-triangle',
    answer:
      'No perfil ou na conversa, abra o menu de opções e escolha denunciar. Nossa equipe analisa cada denúncia em sigilo.',
  }),
  faq({
    id: 'faq-4',
    question: 'Como bloquear alguém?',
    category: 'most_accessed',
    icon: 'user-x',
    answer:
      'Abra o perfil ou a conversa e escolha bloquear. A pessoa deixa de ver seu perfil e não pode mais enviar mensagens.',
  }),
  faq({
    id: 'faq-5',
    question: 'Como funciona a privacidade do meu perfil?',
    category: 'most_accessed',
    icon: 'lock',
    answer:
      'Você escolhe o que os outros veem: localização aproximada, idade, interesses e integrantes. As fotos privadas só aparecem para matches aprovados.',
  }),
  faq({
    id: 'faq-6',
    question: 'Como excluir minha conta?',
    category: 'most_accessed',
    icon: 'trash',
    answer:
      'Na central de segurança, abra a exclusão de conta e confirme. A exclusão é definitiva e apaga seu perfil, fotos e mensagens.',
  }),
]);

/**
 * Takes `unknown` because a cast can bring any value here at run time. Only own keys count:
 * 'download' passes, while 'toString', which the table merely inherits, does not. Calling through
 * `Object.prototype` avoids relying on a method of the table itself.
 */
function isLgpdRequestType(kind: unknown): kind is LgpdRequestType {
  return (
    typeof kind === 'string' && Object.prototype.hasOwnProperty.call(LGPD_REQUEST_TITLES, kind)
  );
}

/**
 * Keeps its records private and hands out copies, so callers change state through the methods
 * alone. The stored objects are flat, which makes a one-level spread enough. The question list is
 * the exception: it is frozen and shared as it is.
 */
export class SecurityPrivacySupportService {
  readonly INITIAL_FAQ_LIST: readonly FaqEntry[] = INITIAL_FAQ_LIST;

  private verificationMembers: VerificationMember[];
  private reports: SafetyReport[];
  private privacySettings: PrivacyVisibilitySettings;
  /**
   * Starts empty with no sample requests, so unlike the other records it needs nothing from the
   * constructor.
   */
  private lgpdRequests: LgpdRequest[] = [];
  private blockedUsers: BlockedUser[];
  private chatMessages: SupportChatMessage[];

  /**
   * Copies every starting record, not just the arrays around them, so two stores never share an
   * object and the module's constants stay as written.
   */
  constructor() {
    this.verificationMembers = INITIAL_VERIFICATION_MEMBERS.map((member) => ({ ...member }));
    this.reports = INITIAL_SAFETY_REPORTS.map((report) => ({ ...report }));
    this.privacySettings = { ...DEFAULT_PRIVACY_SETTINGS };
    this.blockedUsers = [{ ...SAMPLE_BLOCKED_USER }];
    this.chatMessages = INITIAL_SUPPORT_MESSAGES.map((message) => ({ ...message }));
  }

  getVerificationMembers(): VerificationMember[] {
    return this.verificationMembers.map((member) => ({ ...member }));
  }

  /** "all" (the default) gives every report; any other value those of that status. */
  getReports(status: string = 'all'): SafetyReport[] {
    // Filters first, so only matching reports are copied. For "resolved" that leaves rep-2 and
    // rep-5 in stored order; a status that no report has gives an empty array.
    return this.reports
      .filter((report) => status === 'all' || report.status === status)
      .map((report) => ({ ...report }));
  }

  getPrivacySettings(): PrivacyVisibilitySettings {
    return { ...this.privacySettings };
  }

  /**
   * Only the seven known switches are stored, and only booleans; any other key
   * or value leaves the record as it was.
   */
  updatePrivacySetting(key: string, value: boolean): PrivacyVisibilitySettings {
    // Wraps the single key and value in an object so that the filter can judge both together. The
    // computed key makes even `__proto__` an ordinary own property instead of setting the object's
    // prototype.
    const known = pickKnownSwitches<PrivacyVisibilitySettings>(
      { [key]: value },
      PRIVACY_SETTING_KEYS,
    );
    // The spread of `known` comes last so that it wins: with `showAge` false and `{ showAge: true
    // }` accepted, the new record has it true and the other six as they were. An empty `known`
    // gives an equal record.
    this.privacySettings = { ...this.privacySettings, ...known };
    return this.getPrivacySettings();
  }

  /** The same six questions whatever the category. */
  getFaq(_category?: string): readonly FaqEntry[] {
    return this.INITIAL_FAQ_LIST;
  }

  /** A new request of a known kind, first in the list; an unknown kind makes none. */
  requestLgpdAction(kind: LgpdRequestType): LgpdRequest | undefined {
    // Checked before anything else, so a refused kind takes no id and leaves the list untouched.
    if (!isLgpdRequestType(kind)) return undefined;
    const request: LgpdRequest = {
      id: nextSampleId('lgpd-'),
      type: kind,
      title: LGPD_REQUEST_TITLES[kind],
      status: 'processing',
      createdAt: 'Hoje',
    };
    // Puts the request in front, so the list reads newest first without sorting. The caller gets a
    // separate copy, and changing it does not reach the stored request.
    this.lgpdRequests = [request, ...this.lgpdRequests];
    return { ...request };
  }

  getLgpdRequests(): LgpdRequest[] {
    return this.lgpdRequests.map((request) => ({ ...request }));
  }

  /** true for someone already blocked (nothing changes); an unknown id invents no one. */
  blockUser(userId: string): boolean {
    // An exact comparison of ids, case included; an empty id matches no one.
    return this.blockedUsers.some((user) => user.id === userId);
  }

  getBlockedUsers(): BlockedUser[] {
    return this.blockedUsers.map((user) => ({ ...user }));
  }

  /** The store keeps no devices or sessions: the account service ends them. */
  terminateOtherSessions(): boolean {
    return true;
  }

  /** Appends the member's message as typed; no reply follows. */
  sendSupportChatMessage(text: string): SupportChatMessage {
    const message: SupportChatMessage = {
      id: nextSampleId('msg-'),
      sender: 'user',
      text,
      time: 'Agora',
    };
    // Added at the end, the reverse of the request list, so the chat reads oldest first with the
    // greeting at index 0.
    this.chatMessages = [...this.chatMessages, message];
    return { ...message };
  }

  getSupportChatMessages(): SupportChatMessage[] {
    return this.chatMessages.map((message) => ({ ...message }));
  }

  /** Gives back what it is passed and changes nothing. */
  deleteAccount<T>(confirmation: T): T {
    return confirmation;
  }
}

/**
 * Created once when the module first loads and shared by everything that imports it; code that
 * needs untouched records builds its own store.
 */
export const securityPrivacySupportService = new SecurityPrivacySupportService();
