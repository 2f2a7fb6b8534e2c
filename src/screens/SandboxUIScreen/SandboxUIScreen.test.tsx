/*
 * Renders the gallery inside the theme alone, without a navigator, and presses its tabs to see
 * which panel appears. The first test follows one sequence of presses, so its later checks depend
 * on the panel left open by the earlier ones; the second opens the scratch panel and looks for a
 * drawing per registry key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DRAWING_KEYS } from '../../illustrations/SVG_ICONS';
import { renderWithTheme } from '../../testing/renderWithTheme';
import SandboxUIScreen from './SandboxUIScreen';

/**
 * The screen ignores its props, so an empty object cast to their type is enough.
 */
const props = {} as Parameters<typeof SandboxUIScreen>[0];

describe('SandboxUIScreen', () => {
  it('opens on no panel; only "Card" and "Trash" can be chosen, each swapping the panel', () => {
    renderWithTheme(<SandboxUIScreen {...props} />);
    expect(screen.getByText('UI/UX DEMO')).toBeTruthy();
    expect(screen.queryByText('Card(default)')).toBeNull();

    const disabled = ['Button', 'Icon', 'Modal', 'Picker', 'Text', 'TextInput'];
    for (const label of disabled) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    // Pressing a disabled tab must change nothing, so the card panel has to be absent afterwards
    // as well.
    fireEvent.press(screen.getByRole('button', { name: 'Text' }));
    expect(screen.queryByText('Card(default)')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    expect(screen.getByText('Card - Radius - sm')).toBeTruthy();
    expect(screen.getByText('138 €/mois')).toBeTruthy();
    // Matches lines made of single words each closed by a bar, such as "sm | md |", and expects
    // three of them in the card panel.
    expect(screen.getAllByText(/^\w+ \|( \w+ \|)*$/).length).toBe(3);
    expect(screen.getAllByText(/ lavender \| /).length).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Trash' }));
    // The old panel must be gone, which shows that panels replace one another instead of piling
    // up.
    expect(screen.queryByText('Card - Radius - sm')).toBeNull();
    expect(screen.getByText(' SecondaryInverted')).toBeTruthy();
  });

  it('the scratch panel draws every drawing of the registry', () => {
    renderWithTheme(<SandboxUIScreen {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Trash' }));
    // Driven by the registry's own keys, so a drawing added there is checked without touching this
    // test.
    for (const key of DRAWING_KEYS)
      expect(screen.getByTestId(`sandbox-drawing-${key}`)).toBeTruthy();
  });
});
