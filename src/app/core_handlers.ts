import { kUpdatePrompts } from '@core/common/widgets/update_prompt_views';
import { provideUpdatePrompts } from '@core/common/viewmodels/update_prompts';
import { RefusedSignInHandler } from '@core/graphql/refused_sign_in_handler';

/**
 * What the core does through views and view models above the part that asks for it, handed in
 * before anything runs: the update prompts of the settings model, and the sign-out of a sign-in
 * the server refuses. The view models are fetched only then, so the first screen carries none.
 */
export function provideCoreHandlers(): void {
  provideUpdatePrompts(kUpdatePrompts);
  RefusedSignInHandler.set(async () => {
    const { ViewModelService } = await import('@core/services/view_model_service');
    await ViewModelService.profileViewmodel?.logoutOn401();
  });
}
