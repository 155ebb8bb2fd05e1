// The one table of report reasons, which every area that reports a profile shows.
import type { LuxuryIconName } from '@/design';
import { deepFreeze } from './deepFreeze';

/** One reason for reporting a profile. */
export interface ReportReason {
  /** What the backend receives as the reason. */
  key: string;
  /** What the user reads; a reason recorded or repeated as text uses this. */
  label: string;
  icon: LuxuryIconName;
}

/** The system's one table of report reasons, in display order; the first is the default choice. */
export const REPORT_REASONS: readonly ReportReason[] = deepFreeze([
  { key: 'conteudo_inadequado', label: 'Conteúdo inadequado', icon: 'cross' },
  {
    key: 'assedio_comportamento_abusivo',
    label: 'Assédio ou comportamento abusivo',
    icon: 'shield',
  },
  { key: 'perfil_falso', label: 'Perfil falso', icon: 'user' },
  { key: 'menor_de_idade', label: 'Menor de idade', icon: 'badge-18' },
  { key: 'spam', label: 'Spam', icon: 'bell' },
  { key: 'outro_motivo', label: 'Outro motivo', icon: 'file-text' },
]);
