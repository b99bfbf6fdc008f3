import { GraphqlUtils } from '@core/utils/graphql_utils';
import { UrlUtils } from '@core/utils/url_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';

/**
 * Asks the server for the classroom's live-room address and opens it outside the app; never
 * throws: every failure ends in one error toast. The address is never kept on the device.
 *
 * On the web the window is opened after the server's reply: the browser still counts it as the
 * tap's own only while the tap's user activation lasts (a few seconds in Chromium). A window the
 * browser refuses after that ends, like any other refusal, in the "cannot open" toast.
 */
export async function joinLiveClassroom(
  classroomId: string,
  repository: Pick<ClassroomRepository, 'classroomLiveJoinUrl'> = new ClassroomRepository(),
): Promise<void> {
  try {
    const url = await repository.classroomLiveJoinUrl(classroomId);
    if (await UrlUtils.openUrl(url)) return;
    await UrlUtils.launchUrlWithFeedback(url);
  } catch (error) {
    GraphqlUtils.handleErrorWithToast(error);
  }
}
