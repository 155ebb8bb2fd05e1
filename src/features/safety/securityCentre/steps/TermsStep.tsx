// Step 7: the terms and policies. The rows give press feedback and open no document.
import type { LuxuryIconName } from '@/design';
import { Card, ListRow } from '../parts';

/**
 * Draws a fixed table of policy titles as one card of rows. The wording, including the date in the
 * first subtitle, is literal text and changes only by editing it here. slug is the React key and
 * the testID tail ('termos-uso' gives btn-07-termos-uso), so it must be unique.
 */
export const TERMS_ROWS: readonly {
  icon: LuxuryIconName;
  title: string;
  subtitle: string;
  slug: string;
}[] = [
  {
    icon: 'file-text',
    title: 'Termos de Uso',
    subtitle: 'Última atualização: 10/10/2026',
    slug: 'termos-uso',
  },
  {
    icon: 'users',
    title: 'Regras da comunidade',
    subtitle: 'Comportamento e conduta',
    slug: 'regras-comunidade',
  },
  {
    icon: 'shield',
    title: 'Política de privacidade',
    subtitle: 'Como tratamos seus dados',
    slug: 'politica-privacidade',
  },
  {
    icon: 'sparkles',
    title: 'Política de cookies',
    subtitle: 'Uso de cookies e tecnologias',
    slug: 'politica-cookies',
  },
  {
    icon: 'camera',
    title: 'Diretrizes de conteúdo',
    subtitle: 'Fotos, vídeos e descrições',
    slug: 'diretrizes-conteudo',
  },
  {
    icon: 'heart',
    title: 'Uso responsável',
    subtitle: 'Orientações e boas práticas',
    slug: 'uso-responsavel',
  },
];

/**
 * Unlike the other steps this one takes no props, since nothing in it depends on the flow. Rows
 * keep the table's order, and only index 0 is marked first.
 */
export function TermsStep() {
  return (
    <Card testID="card-07-termos">
      {TERMS_ROWS.map((row, index) => (
        <ListRow
          key={row.slug}
          first={index === 0}
          icon={row.icon}
          title={row.title}
          subtitle={row.subtitle}
          testID={`btn-07-${row.slug}`}
        />
      ))}
    </Card>
  );
}
