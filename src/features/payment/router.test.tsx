import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAppRouter } from '../../test/render_app_router';
import { PaymentTexts } from './presentation/payment_texts';

async function open(location: string) {
  const harness = renderAppRouter({ initialEntries: [location], signedIn: true });
  await waitFor(() => expect(harness.router.state.navigation.state).toBe('idle'));
  return harness;
}

describe('the payment return pages', () => {
  it('the failure path builds the failure page with the reference only', async () => {
    await open('/payment/failed?ref_id=A-778&model_type=AppModelsClassroom');
    expect(await screen.findByRole('heading', { name: PaymentTexts.failedTitle })).toBeVisible();
    expect(screen.getByText(/کد پیگیری/)).toHaveTextContent('A-۷۷۸');
    expect(screen.queryByText(PaymentTexts.classroomBought)).toBeNull();
  });

  it.each([
    ['?ref_id=98&model_type=AppModelsClassroom', PaymentTexts.classroomBought, true],
    ['?model_type=App\\Models\\ClassRoom', PaymentTexts.classroomBought, false],
    ['?ref_id=98&model_type=AppModelsExam', PaymentTexts.examBought, true],
    ['', PaymentTexts.examBought, false],
  ])('the success path %s tells what was bought', async (query, message, hasReference) => {
    await open(`/payment/success${query}`);
    expect(await screen.findByRole('heading', { name: PaymentTexts.successTitle })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.queryByText(/کد پیگیری/) !== null).toBe(hasReference);
  });

  it('needs a sign-in', async () => {
    const harness = renderAppRouter({ initialEntries: ['/payment/success'], signedIn: false });
    await waitFor(() => expect(harness.router.state.location.pathname).toBe('/auth/login'));
  });
});
