import { useCallback, useEffect, useRef, useState } from 'react';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { HomeRepository } from '../../data/repositories/home_repository';
import { VelmoJoinBottomDialog } from '../dialogs/velmo_join_bottom_dialog';

export interface ConsultationBanner {
  readonly canShow: boolean;
  /** Opens the sheet; once it has closed, however, the server is asked again. */
  readonly open: () => Promise<void>;
}

/**
 * Whether the server offers the consultation now, asked after the first frame and again after
 * each sheet. `allowed` may stop the question before it is sent (hidden, no request). Only the
 * latest answer counts; a failure keeps the banner as it was.
 */
export function useConsultationBanner(
  allowed: () => Promise<boolean> = async () => true,
  makeRepository: () => HomeRepository = () => new HomeRepository(),
): ConsultationBanner {
  const [canShow, setCanShow] = useState(false);
  const latest = useRef(0);
  const gate = useRef(allowed);
  const repository = useRef(makeRepository);
  useEffect(() => {
    gate.current = allowed;
    repository.current = makeRepository;
  });

  const check = useCallback(async () => {
    const ticket = ++latest.current;
    try {
      if (!(await gate.current())) {
        if (ticket === latest.current) setCanShow(false);
        return;
      }
      const answer = await repository.current().canShowConsultationBanner();
      if (ticket === latest.current) setCanShow(answer);
    } catch (error) {
      if (ticket === latest.current) GraphqlUtils.handleErrorWithToast(error);
    }
  }, []);

  useEffect(() => {
    void check();
    return () => {
      // An answer for a banner that has gone (or StrictMode's trial mount) is not applied.
      latest.current += 1;
    };
  }, [check]);

  const open = useCallback(async () => {
    await VelmoJoinBottomDialog.show();
    await check();
  }, [check]);

  return { canShow, open };
}
