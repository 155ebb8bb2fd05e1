/*
 * Tests the adult-only screen: the declaration box, the continue button that checks it, the back
 * arrow and the sheet with the legal texts. The small helpers look elements up afresh on each
 * call, so they can be used before and after a press. The terms component is fetched before the
 * first test, which lets the tests expect its text right after the press that opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Presentation18Screen } from './Presentation18Screen';
import { LazyTermsScreen } from './TermsModal';

const REQUIRED = 'É obrigatório declarar ter 18 anos ou mais e aceitar os Termos de Uso.';

/**
 * Gives the screen both callbacks as spies; tests about missing callbacks or remounting render it
 * directly instead.
 */
function renderScreen() {
  const onContinue = jest.fn();
  const onBack = jest.fn();
  render(<Presentation18Screen onContinue={onContinue} onBack={onBack} />);
  return { onContinue, onBack };
}

const box = () => screen.getByTestId('checkbox-agree-18');
const continueButton = () => screen.getByTestId('btn-continue-18');
/**
 * Takes the sheet's heading as the sign that it is open. A query is used because it gives null for
 * absent text, where a get would throw.
 */
const termsOpen = () => screen.queryByText('Jurídico & Privacidade') !== null;

describe('Presentation18Screen', () => {
  // The root fetches the terms screen once its first screen has painted.
  beforeAll(() => LazyTermsScreen.prefetch());

  it('shows the adult-only rules and an unticked declaration', () => {
    renderScreen();
    expect(screen.getByText('Apenas para adultos')).toBeOnTheScreen();
    expect(
      screen.getByText('Conteúdo adulto e consensual. Não é permitido menores.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Perfis formados por 2 ou mais adultos (casais, trios e grupos).'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Respeito, privacidade e discrição são fundamentais.'),
    ).toBeOnTheScreen();
    expect(box()).not.toBeChecked();
  });

  it('keeps an unticked "Continuar" pressable: the press shows the error and goes nowhere', () => {
    const { onContinue } = renderScreen();

    // Looks disabled, yet is not disabled.
    expect(continueButton()).toHaveStyle({ backgroundColor: 'rgba(212, 175, 55, 0.25)' });
    // It has to stay enabled, because the press is what brings up the explanation.
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(onContinue).not.toHaveBeenCalled();
  });

  // Validation runs on the press of "Continuar" and not on each change of the box, so going back
  // to unticked is silent until that press.
  it('clears the error on ticking and shows none on unticking until the next press', () => {
    renderScreen();
    fireEvent.press(continueButton());
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();

    fireEvent.press(box());
    expect(screen.queryByText(REQUIRED)).toBeNull();

    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    fireEvent.press(continueButton());
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
  });

  it('continues once when ticked, with the full gold look', () => {
    const { onContinue } = renderScreen();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The same button had this gold at 0.25 opacity while unticked, so the colour follows the box.
    expect(continueButton()).toHaveStyle({ backgroundColor: '#D4AF37' });

    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('leaves the box as it was when the label words are pressed', () => {
    renderScreen();
    // The pattern is anchored to the start only, because the label goes on after these words.
    fireEvent.press(screen.getByText(/^Tenho 18 anos ou mais e concordo com os/));
    expect(box()).not.toBeChecked();
  });

  it('calls onBack from the back arrow', () => {
    const { onBack } = renderScreen();
    fireEvent.press(screen.getByTestId('btn-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Opens on privacy, moves to the terms tab and closes, so that the second opening can show
  // whether the last tab was remembered. "Termos de Uso" is then present more than once, which is
  // why the last match is the one pressed.
  it('opens the terms on the requested tab and starts afresh on each opening', () => {
    renderScreen();
    expect(termsOpen()).toBe(false);

    fireEvent.press(screen.getByText('Política de Privacidade'));
    expect(termsOpen()).toBe(true);
    expect(screen.getByText('1. Quais Dados Coletamos')).toBeOnTheScreen();

    // Switch tabs inside the sheet, then close it.
    fireEvent.press(screen.getAllByText('Termos de Uso').at(-1)!);
    expect(screen.getByText('1. Elegibilidade Estrita 18+')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('✕ Fechar'));
    expect(termsOpen()).toBe(false);

    // The sheet was closed on the terms tab, yet this link must bring up privacy again.
    fireEvent.press(screen.getByText('Política de Privacidade'));
    expect(screen.getByText('1. Quais Dados Coletamos')).toBeOnTheScreen();
    expect(screen.queryByText('1. Elegibilidade Estrita 18+')).toBeNull();
  });

  it('opens the terms of use from "Termos de Uso"', () => {
    renderScreen();
    // With the sheet closed the words occur once, so a plain lookup is enough here.
    fireEvent.press(screen.getByText('Termos de Uso'));
    expect(screen.getByText('1. Elegibilidade Estrita 18+')).toBeOnTheScreen();
  });

  // The tick belongs to the screen beneath, so neither way of closing the sheet may reset it.
  it('keeps the tick through the sheet, closed by "✕ Fechar" or by the system back', () => {
    renderScreen();
    fireEvent.press(box());

    fireEvent.press(screen.getByText('Termos de Uso'));
    fireEvent.press(screen.getByText('✕ Fechar'));
    expect(termsOpen()).toBe(false);
    expect(box()).toBeChecked();

    fireEvent.press(screen.getByText('Política de Privacidade'));
    expect(termsOpen()).toBe(true);
    // Calls the handler that React Native's Modal runs for the Android back button. It is called
    // directly and not through fireEvent, so it needs its own act for the state change to render.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(termsOpen()).toBe(false);
    expect(box()).toBeChecked();
  });

  // Unmounting drops the tick, so the declaration has to be made again on each showing.
  it('starts unticked when shown again', () => {
    const first = render(<Presentation18Screen />);
    fireEvent.press(box());
    first.unmount();
    render(<Presentation18Screen />);
    expect(box()).not.toBeChecked();
  });

  // Pressing the arrow without a handler must do nothing, and in particular must not throw.
  it('draws the back arrow even when the host gives no onBack', () => {
    render(<Presentation18Screen />);
    expect(screen.getByTestId('btn-back')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('btn-back'))).not.toThrow();
  });
});
