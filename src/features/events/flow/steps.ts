// The ten steps of the events flow: chip label, the slug of the step's test
// ids, the header it draws and where its back arrow leads.

/**
 * A: logo, brand and search; B: back arrow and brand; C: back arrow, brand and
 * the map/list toggle; D: back arrow, brand, share and heart.
 */
export type HeaderForm = 'A' | 'B' | 'C' | 'D';

export interface EventsStepInfo {
  step: number;
  chipLabel: string;
  slug: string;
  header: HeaderForm;
  /** Where the back arrow leads; none on the list. */
  backTo?: number;
}

export const EVENTS_STEPS: readonly EventsStepInfo[] = [
  { step: 1, chipLabel: '01. Lista Eventos', slug: 'lista-eventos', header: 'A' },
  { step: 2, chipLabel: '02. Filtrar', slug: 'filtrar', header: 'B', backTo: 1 },
  { step: 3, chipLabel: '03. Mapa', slug: 'mapa', header: 'C', backTo: 1 },
  { step: 4, chipLabel: '04. Detalhes', slug: 'detalhes', header: 'D', backTo: 1 },
  { step: 5, chipLabel: '05. Solicitar', slug: 'solicitar', header: 'B', backTo: 4 },
  { step: 6, chipLabel: '06. Solicitações', slug: 'solicitacoes', header: 'B', backTo: 1 },
  { step: 7, chipLabel: '07. Confirmação', slug: 'confirmacao', header: 'B', backTo: 1 },
  { step: 8, chipLabel: '08. Convites', slug: 'convites', header: 'B', backTo: 1 },
  { step: 9, chipLabel: '09. Participantes', slug: 'participantes', header: 'B', backTo: 4 },
  { step: 10, chipLabel: '10. Criar Evento', slug: 'criar-evento', header: 'B', backTo: 1 },
];

export const STEP_CHIP_LABELS: readonly string[] = EVENTS_STEPS.map((info) => info.chipLabel);

export function eventsStepInfo(step: number): EventsStepInfo | undefined {
  return EVENTS_STEPS.find((info) => info.step === step);
}
