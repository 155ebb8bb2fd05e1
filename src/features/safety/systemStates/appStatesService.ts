// In-memory store of the system-states flow: the members a collective profile
// still waits for, the suspension, the permissions given on the permission
// pages, the maintenance, the update and the first-access checklist, plus the
// fixed tip and reason lists. It lives as long as the process.
import { createLogger } from '@/core/logger';
import type { LuxuryIconName } from '@/design';

const log = createLogger('appStatesService');

/**
 * The wording shown for a member lives apart in `statusText`; nothing in this store derives one
 * from the other.
 */
export type PendingMemberState = 'accepted_verified' | 'accepted_verifying' | 'invite_sent';

export interface PendingMember {
  id: string;
  name: string;
  /**
   * Display wording for `state`, kept by hand: a member that moves from `invite_sent` to
   * `accepted_verifying` needs both fields changed, or the text and the state disagree.
   */
  statusText: string;
  /** A text naming the app's own artwork ("branding/…"). */
  avatar: string;
  state: PendingMemberState;
}

export interface SuspensionInfo {
  isSuspended: boolean;
  reason: string;
  restrictions: readonly string[];
  /**
   * Starts false and turns true through `requestSuspensionReview`; no method of the store sets it
   * back.
   */
  reviewRequested: boolean;
}

export interface DevicePermissions {
  locationGranted: boolean;
  cameraGranted: boolean;
}

/**
 * `updatePermission` takes a plain string, not this union, so a wrong kind is caught there at run
 * time and not by the compiler.
 */
export type PermissionKind = 'location' | 'camera';

export interface MaintenanceInfo {
  isActive: boolean;
  /** A display text, not a computed time. */
  expectedReturn: string;
  message: string;
}

export interface UpdateInfo {
  version: string;
  mandatory: boolean;
  highlights: readonly string[];
}

export interface FirstAccessStatus {
  completed: boolean;
  checklist: readonly string[];
}

export interface MatchesEmptyTip {
  title: string;
  subtitle: string;
  icon: LuxuryIconName;
}

/**
 * One sample member for each `PendingMemberState`. The readonly types guard these records at
 * compile time only, which is why the constructor copies them.
 */
export const MOCK_PENDING_MEMBERS: readonly Readonly<PendingMember>[] = [
  {
    id: 'm-marina',
    name: 'Marina',
    statusText: 'Aceito • Verificado',
    avatar: 'branding/screen01_hero.jpg',
    state: 'accepted_verified',
  },
  {
    id: 'm-lucas',
    name: 'Lucas',
    statusText: 'Aceito • Em verificação',
    avatar: 'branding/screen02_hero.jpg',
    state: 'accepted_verifying',
  },
  {
    id: 'm-renata',
    name: 'Renata',
    statusText: 'Convite enviado / Aguardando aceite',
    avatar: 'branding/screen03_hero.jpg',
    state: 'invite_sent',
  },
];

export const SUSPENSION_RESTRICTIONS: readonly string[] = [
  'Seu perfil não será exibido no discovery',
  'Você não poderá enviar mensagens',
  'Seus likes e matches ficam ocultos',
];

export const MAINTENANCE_MESSAGE =
  'Estamos realizando melhorias para deixar sua experiência ainda melhor.';
export const MAINTENANCE_EXPECTED_RETURN = 'Hoje, às 14:00';

export const UPDATE_HIGHLIGHTS: readonly string[] = [
  'Novas funcionalidades',
  'Melhor desempenho',
  'Mais segurança',
  'Correções de bugs',
];

export const FIRST_ACCESS_CHECKLIST: readonly string[] = [
  'Conta criada com sucesso',
  'Perfil configurado',
  'Preferências salvas',
  'Pronto para o discovery',
];

/**
 * Order matters: the empty-search page picks each tip's icon by its position here, so moving or
 * adding a tip means changing `DISCOVERY_TIP_ICONS` in the same way.
 */
export const DISCOVERY_EMPTY_TIPS: readonly string[] = [
  'Aumente o raio de busca',
  'Ajuste ou remova alguns filtros',
  'Explore outras regiões',
  'Verifique se sua localização está ativa',
];

/**
 * Each tip carries its own icon, so the order is free, but the titles must stay distinct because
 * the empty-matches page uses them as React keys.
 */
export const MATCHES_EMPTY_TIPS: readonly Readonly<MatchesEmptyTip>[] = [
  {
    title: 'Complete seu perfil',
    subtitle: 'Perfis completos recebem mais curtidas.',
    icon: 'check-circle',
  },
  { title: 'Adicione mais fotos', subtitle: 'Fotos reais aumentam suas chances.', icon: 'image' },
  {
    title: 'Ajuste seus interesses',
    subtitle: 'Isso ajuda a encontrar perfis compatíveis.',
    icon: 'sliders',
  },
];

export const INCONCLUSIVE_VERIFICATION_REASONS: readonly string[] = [
  'Foto não está nítida',
  'Documento ilegível',
  'Iluminação inadequada',
  'Selfie não corresponde ao documento',
];

export const SERVICE_UNAVAILABLE_TIPS: readonly string[] = [
  'Tente novamente em alguns minutos.',
  'Verifique se há atualizações na loja de aplicativos.',
  'Se o problema persistir, entre em contato com o suporte.',
];

/**
 * The denied-access page hands this list to `ProblemBox`, which keys its rows by their text, so no
 * reason may appear twice.
 */
export const ACCESS_DENIED_REASONS: readonly string[] = [
  'Sessão expirada ou revogada',
  'Perfil ainda não verificado como 18+',
  'Acesso restrito a integrantes autorizados',
];

/**
 * Every field is filled in the constructor, and two methods change state afterwards:
 * `requestSuspensionReview` and `updatePermission`. Both replace the whole object instead of
 * writing into it, so a copy handed out earlier keeps its old values. The store notifies nobody of
 * a change; a caller that needs the current state has to call the getter again.
 */
export class AppStatesService {
  private pendingMembers: Readonly<PendingMember>[];
  private suspensionInfo: SuspensionInfo;
  private permissions: DevicePermissions;
  private maintenance: MaintenanceInfo;
  private updateInfo: UpdateInfo;
  private firstAccess: FirstAccessStatus;

  constructor() {
    // Copies each record as well as the list, so the store never shares member objects with the
    // exported constant.
    this.pendingMembers = MOCK_PENDING_MEMBERS.map((member) => ({ ...member }));
    this.suspensionInfo = {
      isSuspended: true,
      reason: 'Violação das regras de comunidade',
      restrictions: [...SUSPENSION_RESTRICTIONS],
      reviewRequested: false,
    };
    this.permissions = { locationGranted: false, cameraGranted: false };
    this.maintenance = {
      isActive: true,
      expectedReturn: MAINTENANCE_EXPECTED_RETURN,
      message: MAINTENANCE_MESSAGE,
    };
    this.updateInfo = { version: '2.4.0', mandatory: false, highlights: [...UPDATE_HIGHLIGHTS] };
    this.firstAccess = { completed: true, checklist: [...FIRST_ACCESS_CHECKLIST] };
  }

  /** A new list each call; the member records are the store's own. */
  getPendingMembers(): Readonly<PendingMember>[] {
    return [...this.pendingMembers];
  }

  /**
   * The copy is shallow: setting `isSuspended` on the result leaves the store alone, but
   * `restrictions` is the store's own array, shielded only by its readonly type.
   */
  getSuspensionInfo(): SuspensionInfo {
    return { ...this.suspensionInfo };
  }

  /**
   * Marks the request and leaves `isSuspended` and the reason as they are. The result is true on
   * every call, and a repeated call changes nothing further.
   */
  requestSuspensionReview(): boolean {
    this.suspensionInfo = { ...this.suspensionInfo, reviewRequested: true };
    return true;
  }

  getPermissions(): DevicePermissions {
    return { ...this.permissions };
  }

  /**
   * Records a permission the person gave on a permission page; nothing is
   * asked of the platform. A kind other than "location" or "camera" changes
   * nothing: a misspelt kind must not flip the camera.
   */
  updatePermission(kind: string, granted: boolean): DevicePermissions {
    if (kind === 'location') {
      // Spreading the old object keeps the other flag. From both false, a granted "location" gives
      // true and false; a granted "camera" after it gives true and true.
      this.permissions = { ...this.permissions, locationGranted: granted };
    } else if (kind === 'camera') {
      this.permissions = { ...this.permissions, cameraGranted: granted };
    } else {
      // `JSON.stringify` puts quotes around the value, so an empty kind or one with a trailing
      // space can still be recognised in the log.
      log.warn(`ignored an unknown permission kind ${JSON.stringify(kind)}`);
    }
    // An ignored kind also ends here and returns the flags unchanged, so the result alone does not
    // tell whether anything was recorded.
    return this.getPermissions();
  }

  getMaintenanceInfo(): MaintenanceInfo {
    return { ...this.maintenance };
  }

  /**
   * Shallow like the other object getters: `highlights` in the result is the array the store
   * holds.
   */
  getUpdateInfo(): UpdateInfo {
    return { ...this.updateInfo };
  }

  getFirstAccessStatus(): FirstAccessStatus {
    return { ...this.firstAccess };
  }

  /**
   * The result type is a mutable array, so the caller gets a copy it may sort or cut without
   * touching the shared constant.
   */
  getDiscoveryEmptyTips(): string[] {
    return [...DISCOVERY_EMPTY_TIPS];
  }

  /**
   * Copies each tip too; spreading the list alone would hand out the constant's own objects under
   * a type that allows writing to them.
   */
  getMatchesEmptyTips(): MatchesEmptyTip[] {
    return MATCHES_EMPTY_TIPS.map((tip) => ({ ...tip }));
  }

  getInconclusiveVerificationReasons(): string[] {
    return [...INCONCLUSIVE_VERIFICATION_REASONS];
  }

  getServiceUnavailableTips(): string[] {
    return [...SERVICE_UNAVAILABLE_TIPS];
  }

  getAccessDeniedReasons(): string[] {
    return [...ACCESS_DENIED_REASONS];
  }
}

/**
 * Created once, when the module is first loaded, and shared by its importers, so a flag set on a
 * permission page is there for later reads. Another `new AppStatesService()` would start from the
 * initial values and see none of it.
 */
export const appStatesService = new AppStatesService();
