import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DesignGallery } from './DesignGallery';
import { DialogHost } from './DialogHost';
import { LUXURY_ICON_NAMES } from './LuxuryIcon';
import { dismissAllDialogs } from './dialog';

afterEach(() => act(() => dismissAllDialogs()));

describe('DesignGallery', () => {
  it('shows every icon with its name', () => {
    render(<DesignGallery />);
    for (const name of LUXURY_ICON_NAMES) {
      expect(screen.getByTestId(`card-icon-${name}`)).toHaveTextContent(name);
    }
  });

  it('shows the shared components', () => {
    render(<DesignGallery />);
    expect(screen.getAllByText('VEZIDU').length).toBeGreaterThan(3);
    expect(screen.getByText('Continuar com Google')).toBeTruthy();
    expect(screen.getByText('E-mail ou senha incorretos.')).toBeTruthy();
    expect(screen.getAllByText('Descobrir')).toHaveLength(2);
    expect(screen.getByTestId('card-gallery-chat')).toBeTruthy();
    expect(screen.getByText('👁️ Foto 1x • Toque para ver')).toBeTruthy();
  });

  it('opens its sample dialog in the host', () => {
    render(
      <>
        <DesignGallery />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByText('Diálogo com cinco botões'));
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Cinco opções');
    fireEvent.press(screen.getByTestId('btn-dialog-4'));
    expect(screen.queryByTestId('text-dialog-title')).toBeNull();
  });
});
