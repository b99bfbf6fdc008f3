/*
 * Renders the toast layer with the real queue and checks the accessible name of its region.
 */
import { render, screen } from '@testing-library/react';
import { ToastLayer } from './toast_layer';
import { ToastQueue } from './toast_queue';

describe('ToastLayer', () => {
  it('names the region of the toasts in Persian', () => {
    render(<ToastLayer queue={ToastQueue} />);
    const region = screen.getByRole('region');
    expect(region).toHaveAccessibleName('اعلان‌ها (میان‌بر Alt+T)');
    // Sonner's default label is English, so a lost custom label shows up here.
    expect(region.getAttribute('aria-label')).not.toMatch(/Notifications/);
  });
});
