import { screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../test/render_with_app';
import { VelmoApp } from './velmo_app';

it('shows the app name from the Persian table in the heading and the tab', async () => {
  document.title = 'Velmo';
  renderWithApp(<VelmoApp />);
  expect(await screen.findByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
  await waitFor(() => expect(document.title).toBe('ولمو'));
});
