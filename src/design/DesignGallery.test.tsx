/*
 * Renders the whole gallery page afresh in each test and checks it through test ids and visible
 * texts. Some tests only confirm that pieces are present, while others press the live samples and
 * follow their state: the step frame, the compact buttons and the dialog. Dialogs are kept in a
 * store outside the component tree, so they are cleared after each test and cannot leak into the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DesignGallery } from './DesignGallery';
import { LUXURY_ICON_NAMES } from './LuxuryIcon';
import { dismissAllDialogs } from './dialog';

// Unmounting the page does not empty the dialog store. The call is wrapped in act because a host
// that is still mounted would render again when its dialogs go.
afterEach(() => act(() => dismissAllDialogs()));

/**
 * Test ids of the kit cards. getByTestId throws on a missing id and also on a repeated one, so
 * each card has to appear exactly once on the page.
 */
const KIT_PIECES = [
  'card-kit-brands',
  'card-kit-headers',
  'card-kit-step-bars',
  'card-kit-circles',
  'card-kit-bottom-bars',
  'card-kit-controls',
  'card-kit-danger',
  'card-kit-compact',
  'card-kit-info',
  'card-kit-frame',
];

describe('DesignGallery', () => {
  it('shows every icon with its name', () => {
    render(<DesignGallery />);
    for (const name of LUXURY_ICON_NAMES) {
      expect(screen.getByTestId(`card-icon-${name}`)).toHaveTextContent(name);
    }
  });

  it('shows the shared components', () => {
    render(<DesignGallery />);
    // A lower bound is enough here: the brand text is drawn in several variants, and adding
    // another should not break the test.
    expect(screen.getAllByText('VEZIDU').length).toBeGreaterThan(3);
    expect(screen.getByText('Continuar com Google')).toBeTruthy();
    expect(screen.getByText('E-mail ou senha incorretos.')).toBeTruthy();
    // Two bars of its own, six in the flow kit.
    expect(screen.getAllByText('Descobrir')).toHaveLength(8);
    expect(screen.getByTestId('card-gallery-chat')).toBeTruthy();
    expect(screen.getByText('👁️ Foto 1x • Toque para ver')).toBeTruthy();
  });

  it('shows every piece of the flow kit', () => {
    render(<DesignGallery />);
    for (const piece of KIT_PIECES) expect(screen.getByTestId(piece)).toBeTruthy();
  });

  it('shows the frame demo with its empty step, the step bar still there', () => {
    render(<DesignGallery />);
    expect(screen.getByText('Etapa um')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-kit-frame-step-4'));
    // The pattern is anchored at both ends, so it matches only the three step texts and not a
    // longer text that contains one of them. queryByText returns null where getByText would throw.
    expect(screen.queryByText(/^Etapa (um|dois|três)$/)).toBeNull();
    expect(screen.getByTestId('btn-kit-frame-step-4')).toBeSelected();
    // Going back to a filled step shows that the empty one did not leave the frame stuck.
    fireEvent.press(screen.getByTestId('btn-kit-frame-step-2'));
    expect(screen.getByText('Etapa dois')).toBeTruthy();
  });

  it('shows the danger button busy, with no label and no presses', () => {
    render(<DesignGallery />);
    expect(screen.getByTestId('btn-kit-danger-busy')).toBeBusy();
    expect(screen.getByTestId('btn-kit-danger-busy')).toBeDisabled();
  });

  it('shows the compact buttons in a card; accepting fades the gold one', () => {
    render(<DesignGallery />);
    const accept = screen.getByTestId('btn-kit-compact-accept');
    expect(accept).toHaveTextContent('Aceitar');
    expect(accept).toBeEnabled();
    fireEvent.press(accept);
    // The button is looked up again after the press, so the check reads the tree as it is after
    // the state change.
    expect(screen.getByTestId('btn-kit-compact-accept')).toHaveTextContent('Aceito');
    expect(screen.getByTestId('btn-kit-compact-accept')).toBeDisabled();
    // The second button doubles as the way back: pressing it makes the accept button usable again.
    fireEvent.press(screen.getByText('Ver detalhes'));
    expect(screen.getByTestId('btn-kit-compact-accept')).toBeEnabled();
  });

  it('opens its sample dialog in the host', () => {
    // The page brings its own dialog host.
    render(<DesignGallery />);
    fireEvent.press(screen.getByText('Diálogo com cinco botões'));
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Cinco opções');
    // Button ids count from zero, so 4 is the fifth and last button. Pressing it must also close
    // the dialog, which is why the title is gone afterwards.
    fireEvent.press(screen.getByTestId('btn-dialog-4'));
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });
});
