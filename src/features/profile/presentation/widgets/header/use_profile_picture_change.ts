import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { AppLog } from '@core/utils/app_log';
import { checkUpload, kProfilePictureUpload } from '@core/services/upload/upload_file_check';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { AuthRepository } from '@features/auth';
import { ProfileHeaderTexts } from './profile_header_texts';

export interface ProfilePictureChange {
  /** The picked picture's preview address, while one is picked and not yet saved. */
  readonly preview: string | null;
  readonly saving: boolean;
  /** For the hidden file input the camera button opens. */
  readonly inputRef: React.RefObject<HTMLInputElement | null>;
  readonly pick: () => void;
  readonly onPicked: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly save: () => void;
}

/**
 * The picture change both profile headers share: one picked image, previewed from memory, saved
 * once at a time. A saved picture reaches the profile even when the header has gone meanwhile,
 * so the dashboard's avatar does not keep the old one until a later read.
 */
export function useProfilePictureChange(): ProfilePictureChange {
  const profile = useViewModel(ProfileViewModel);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Each preview is freed when a new one replaces it or the header goes.
  useEffect(() => {
    if (!preview) return;
    return () => URL.revokeObjectURL(preview);
  }, [preview]);

  const pick = useCallback(() => inputRef.current?.click(), []);

  const picks = useRef(0);
  const onPicked = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const picked = input.files?.[0] ?? null;
    // The same file picked again must report a change too.
    input.value = '';
    if (!picked) return;
    const ticket = ++picks.current;
    void (async () => {
      try {
        // Nothing is shown or offered for saving that the upload would refuse.
        const { refusal } = await checkUpload(picked, kProfilePictureUpload);
        if (ticket !== picks.current || !mounted.current) return;
        if (refusal !== null) {
          ToastUtils.error(refusal);
          return;
        }
        const url = URL.createObjectURL(picked);
        setFile(picked);
        setPreview(url);
      } catch (error) {
        AppLog.e(`ProfileHeader pick error: ${String(error)}`);
        ToastUtils.error(ProfileHeaderTexts.pictureFailed);
      }
    })();
  }, []);

  const save = useCallback(() => {
    if (!file || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    void new AuthRepository()
      .updateProfilePicture(file)
      .then(
        async (user) => {
          if (mounted.current) {
            setFile(null);
            setPreview(null);
          }
          await profile.setUser(user);
        },
        (error: unknown) => GraphqlUtils.handleErrorWithToast(error),
      )
      .finally(() => {
        savingNow.current = false;
        if (mounted.current) setSaving(false);
      });
  }, [file, profile]);

  return { preview, saving, inputRef, pick, onPicked, save };
}
