import { NavigatorService } from '@core/services/navigator_service';
import { ViewModelService } from '@core/services/view_model_service';
import { MagicLinkRepository } from '../data/repositories/magic_link_repository';
import { magicLinkTarget } from './magic_link_target';

/**
 * Signs in with a link's one-time token and opens the page the link names. The target is
 * checked here again, whatever passed it in: only an in-app path or a known route name is
 * followed, anything else opens home. Failures reach the caller.
 */
export async function signInByMagicLink(
  token: string,
  redirect: string | null,
  repository = new MagicLinkRepository(),
): Promise<void> {
  const result = await repository.magicLinkLogin(token);
  await ViewModelService.profileViewmodel?.dispatchOnLoggedIn(result.token, result.user);
  const target = magicLinkTarget(redirect);
  if (target === null) NavigatorService.goHome();
  else if (target.startsWith('/')) NavigatorService.go(target);
  else NavigatorService.goNamed(target);
}
