import { RefusedSignInHandler } from '@core/graphql/refused_sign_in_handler';

/**
 * What the core does through views and view models above the part that asks for it, handed in
 * before anything runs: the sign-out of a sign-in the server refuses. The view models are fetched
 * only then, so the first screen carries none.
 */
export function provideCoreHandlers(): void {
  RefusedSignInHandler.set(async () => {
    const { ViewModelService } = await import('@core/services/view_model_service');
    await ViewModelService.profileViewmodel?.logoutOn401();
  });
}
