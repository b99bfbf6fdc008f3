import { ContextService } from '@core/services/context_service';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import { NavigatorService } from '@core/services/navigator_service';
import { ViewModelService } from '@core/services/view_model_service';
import { prefetchRootPageHost } from '@core/utils/root_pages/lazy_root_page_host';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { ToastUtils } from '@core/utils/toast_utils';
import type { ExamRunHost } from './exam_run_viewmodel';

/** The app's screen and services as the run view model sees them. */
export const examRunHost: ExamRunHost = {
  loadServices: async () => (await import('./exam_run_services')).createExamRunServices(),
  userId: () => ViewModelService.profileViewmodel?.userInfo?.user?.id ?? null,
  hasRoot: () => ContextService.context !== null,
  pushRunPage: () => void NavigatorService.pushExamRun(),
  prefetchRunPage: () => {
    kRootPages.prefetch(RootPageNames.examRun);
    prefetchRootPageHost();
    // What the page asks for once it is drawn: the loader's player and the face of its handles.
    import('../widgets/exam_run/exam_run_loader_animation')
      .then((module) => module.prefetchExamRunLoaderAnimation())
      .catch(() => {});
    import('../widgets/exam_run/exam_run_social_media')
      .then((module) => module.prefetchExamRunSocialFace())
      .catch(() => {});
  },
  closeRunPage: () => NavigatorService.closeExamRun(),
  pushAnswerSheet: () => void NavigatorService.pushExamRunAnswerSheet(),
  toast: (message) => void ToastUtils.warning(message),
};
