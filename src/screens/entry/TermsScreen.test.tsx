/*
 * Checks the terms screen on its own and inside its modal: which document shows first, how the
 * tabs switch it, and when the close button exists and reports. The expected headings are written
 * out here rather than read from TERMS_DOCUMENTS, so a change of wording there fails a test. The
 * modal's tests need the lazy screen fetched beforehand, because they look for its texts right
 * after rendering, without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COMPANY_LEGAL_NAME, TERMS_DOCUMENTS } from './termsContent';
import { LazyTermsScreen, TermsModal } from './TermsModal';
import { TermsScreen } from './TermsScreen';

const TERMS_HEADINGS = [
  '1. Elegibilidade Estrita 18+',
  '2. Modalidades Coletivas e Consentimento Soberano',
  '3. Diretrizes de Conduta e Tolerância Zero',
  '4. Segurança nos Encontros Presenciais',
  '5. Modificações dos Termos',
];
const PRIVACY_HEADINGS = [
  '1. Quais Dados Coletamos',
  '2. Finalidade do Tratamento',
  '3. Retenção e Descarte de Dados Biométricos',
  '4. Não Compartilhamento com Terceiros',
  '5. Seus Direitos e Exclusão Definitiva de Conta',
];

describe('TermsScreen', () => {
  it('opens on the terms of use without initialTab and shows no close button without onClose', () => {
    render(<TermsScreen />);
    expect(screen.getByText('Jurídico & Privacidade')).toBeOnTheScreen();
    expect(screen.getByText('Dezavar+ Vezidu · Plataforma Exclusiva 18+')).toBeOnTheScreen();
    // The emoji is written as escapes because it is two code points, the sign and the invisible
    // variation selector U+FE0F, and the text has to match both.
    expect(
      screen.getByText('\u2696\uFE0F CLÁUSULA DE ISENÇÃO DE RESPONSABILIDADE'),
    ).toBeOnTheScreen();
    TERMS_HEADINGS.forEach((heading) => expect(screen.getByText(heading)).toBeOnTheScreen());
    // queryByText gives null for a missing text, where getByText would throw before the matcher
    // ran.
    expect(screen.queryByText('✕ Fechar')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Termos de Uso' })).toBeSelected();
  });

  it('switches documents with the tabs', () => {
    render(<TermsScreen />);
    fireEvent.press(screen.getByText('Política de Privacidade (LGPD)'));
    expect(screen.getByRole('tab', { name: 'Política de Privacidade (LGPD)' })).toBeSelected();
    expect(
      screen.getByText('\u{1F6E1}\uFE0F CONFORMIDADE LGPD (LEI Nº 13.709/2018)'),
    ).toBeOnTheScreen();
    PRIVACY_HEADINGS.forEach((heading) => expect(screen.getByText(heading)).toBeOnTheScreen());
    // A heading of the other document must be gone: the tabs replace the content, they do not add
    // to it.
    expect(screen.queryByText(TERMS_HEADINGS[0])).toBeNull();
    [
      'Dados Cadastrais:',
      'Biometria Facial (Didit):',
      'Localização Aproximada:',
      'Mídias e Comunicações:',
    ].forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());

    fireEvent.press(screen.getByText('Termos de Uso'));
    expect(screen.getByText(TERMS_HEADINGS[0])).toBeOnTheScreen();
  });

  it('starts on initialTab and does not follow a later change of it', () => {
    const view = render(<TermsScreen initialTab="privacy" />);
    expect(screen.getByText(PRIVACY_HEADINGS[0])).toBeOnTheScreen();
    // rerender keeps the mounted screen and its state, so just the prop changes here. A fresh
    // render would mount a new screen, which would start on the terms.
    view.rerender(<TermsScreen initialTab="terms" />);
    expect(screen.getByText(PRIVACY_HEADINGS[0])).toBeOnTheScreen();
  });

  it('shows the shared footer and calls onClose from "✕ Fechar"', () => {
    const onClose = jest.fn();
    render(<TermsScreen onClose={onClose} />);
    // The date is spelled out while the company name follows its constant, so a new date has to be
    // entered here too.
    expect(
      screen.getByText(`Última atualização: Outubro de 2026 · ${COMPANY_LEGAL_NAME}`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('✕ Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives each document a notice and five sections', () => {
    // Goes over the record's values, so a document added later is held to the same rule without a
    // new test.
    for (const document of Object.values(TERMS_DOCUMENTS)) {
      expect(document.noticeBody.length).toBeGreaterThan(0);
      expect(document.sections).toHaveLength(5);
    }
  });
});

describe('TermsModal', () => {
  // The root fetches the screen once its first screen has painted.
  beforeAll(() => LazyTermsScreen.prefetch());

  it('shows nothing without a requested tab', () => {
    render(<TermsModal tab={null} onClose={jest.fn()} />);
    expect(screen.queryByText('Jurídico & Privacidade')).toBeNull();
  });

  it('holds the terms screen on the requested tab and closes through onClose', () => {
    const onClose = jest.fn();
    render(<TermsModal tab="privacy" onClose={onClose} />);
    expect(screen.getByText(PRIVACY_HEADINGS[0])).toBeOnTheScreen();
    // The mock does not clear the tab, so the modal stays open after this press; the test checks
    // the report, not the closing.
    fireEvent.press(screen.getByText('✕ Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
