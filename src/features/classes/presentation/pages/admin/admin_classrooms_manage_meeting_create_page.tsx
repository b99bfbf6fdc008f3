/*
 * Draws the staff form for a new or existing meeting, while a controller holds the values, loads
 * them and submits them. Opening the page hands the controller the two ids; the body is then an
 * error, a spinner or the form, depending on its state. Each field starts from the controller's
 * values and writes its changes back through `set`. The save button sits outside the form and
 * reaches it through a key, so it stays in place whichever body is shown.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { StyledRichEditor } from '@core/common/styled_quill_editor/styled_rich_editor';
import { ErrorView } from '@core/common/widgets/error_view';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { ImagePickerFormField } from '@core/common/widgets/upload/image_picker_form_field';
import { MultipleFilePickerFormField } from '@core/common/widgets/upload/multiple_file_picker_form_field';
import {
  MultipleFilePickerType,
  SingleFilepondPickerType,
} from '@core/common/widgets/upload/picker_types';
import { SingleFilepondPickerFormField } from '@core/common/widgets/upload/single_filepond_picker_form_field';
import { kTextLimits, linkCheck, textCheck } from '@core/utils/field_rules/text_rule';
import { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import {
  AdminMeetingFormController,
  type AdminMeetingFormDeps,
} from '../../viewmodels/admin/admin_meeting_form_controller';

/**
 * The check and the field share the same limit, so the field does not accept a length that the
 * check refuses.
 */
const titleCheck = textCheck({ required: true, maxLength: kTextLimits.title });
/**
 * The link may be left empty, but one that is typed must still be a valid http or https link.
 */
const videoLinkCheck = linkCheck({ required: false });

/**
 * Most of these texts serve both as visible headings and as accessible names, and the tests find
 * the fields and the button by them. A changed text has to be changed there too.
 */
const T = {
  title: 'عنوان جلسه',
  link: 'لینک ویدیوی کامل جلسه',
  shortVideo: 'ویدئو کوتاه',
  description: 'توضیحات تکمیلی',
  attachments: 'پیوست‌ها',
  attachmentsHint: 'یک یا چند فایل doc/pdf/xlsx را می‌توانید انتخاب نمایید',
  create: 'ثبت جلسه',
  update: 'ویرایش جلسه',
} as const;

const kCard = { minWidth: 0, maxWidth: 750, minHeight: 0 };

/**
 * With a title the content becomes a group named by it. Without one the role is left out, so
 * assistive technology is not given a nameless group; the spinner, the error and the first card,
 * which has its own headings, use it this way.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={{ left: 8, right: 8, top: 6, bottom: 6 }}
      padding={12}
      constraints={kCard}
    >
      <Box role={title ? 'group' : undefined} aria-label={title} sx={{ width: '100%' }}>
        {title && (
          <Typography variant="titleSmall" component="h3" sx={{ m: 0, mb: 1, fontWeight: 600 }}>
            {title}
          </Typography>
        )}
        {children}
      </Box>
    </StyledCard>
  );
}

export interface AdminClassroomsManageMeetingCreatePageProps {
  classroomId: string;
  /**
   * Null or absent means a new meeting; an id means an edit and changes the button's text.
   */
  meetingId?: string | null;
  /**
   * Replaces parts of what the controller works with, such as the repository, the close action or
   * the sign-in check. It may be partial: a test can pass `close` alone.
   */
  deps?: AdminMeetingFormDeps;
}

/** The staff form that adds a meeting to a classroom or changes one, then closes. */
export function AdminClassroomsManageMeetingCreatePage({
  classroomId,
  meetingId = null,
  deps,
}: AdminClassroomsManageMeetingCreatePageProps) {
  // No `deps` are given, unlike on the groups page: one controller serves the page, and the effect
  // below tells it when the ids change.
  const controller = useListenable(useOwnedNotifier(() => new AdminMeetingFormController(deps)));
  // Made in the state initialiser so that the key is created once. A new key on every render would
  // break the link between the button and the mounted form.
  const [formKey] = useState(() => new GlobalKey<AppFormState>('meeting-manage-create'));
  // The arrow returns the result of `open`, which React takes as the effect's cleanup. `open` must
  // therefore return a function or nothing; a promise would not do.
  useEffect(() => controller.open(classroomId, meetingId), [controller, classroomId, meetingId]);
  const { values } = controller;
  // The fields call `set` as a plain function, so without the binding it would lose its `this`.
  const set = controller.set.bind(controller);
  // An error counts only once loading is over, so an old one does not cover the spinner while a
  // retry runs.
  const failed = !controller.loading && controller.loadError !== null;

  let body: ReactNode;
  if (failed) {
    body = (
      <Card>
        <ErrorView onRetry={() => void controller.load()} />
      </Card>
    );
  } else if (controller.loading) {
    // The fixed height keeps the button below from jumping up to the top while the values load.
    body = (
      <Card>
        <Box
          role="status"
          aria-busy
          sx={{ height: 500, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress />
        </Box>
      </Card>
    );
  } else {
    // The text fields take their text as an initial value, so new values need a fresh mount. A
    // changed `generation` changes the key and rebuilds the form; typing goes through `set` and
    // must not change it, or the field would lose focus at each letter. Validation runs when a
    // field is left, not while it is being typed in.
    body = (
      <AppForm
        key={`form-${controller.generation}`}
        formKey={formKey}
        autovalidateMode={AutovalidateMode.onUnfocus}
      >
        <Card>
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
            <Box sx={{ width: 96, flexShrink: 0 }}>
              <ImagePickerFormField
                imageUrl={values.pictureUrl}
                onChanged={(file) => set('picture', file)}
                // A cleared picture is not sent.
                onClear={() => set('picture', null)}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Typography variant="titleSmall" component="h3" sx={{ m: 0, fontWeight: 600 }}>
                {T.title}
              </Typography>
              <StyledTextFormField
                ariaLabel={T.title}
                initialValue={values.title ?? ''}
                maxLines={1}
                maxLength={kTextLimits.title}
                textInputAction="done"
                validator={titleCheck}
                onChanged={(text) => set('title', text)}
              />
              <Typography variant="titleSmall" component="h3" sx={{ m: 0, fontWeight: 600 }}>
                {T.link}
              </Typography>
              <StyledTextFormField
                ariaLabel={T.link}
                initialValue={values.link ?? ''}
                maxLines={1}
                maxLength={kTextLimits.link}
                textDirection="ltr"
                keyboardType="url"
                validator={videoLinkCheck}
                onChanged={(text) => set('link', text)}
              />
            </Box>
          </Box>
        </Card>
        <Card title={T.shortVideo}>
          <SingleFilepondPickerFormField
            type={SingleFilepondPickerType.video}
            initialMedia={values.shortVideo}
            onChanged={(media) => set('shortVideo', media)}
          />
        </Card>
        <Card title={T.description}>
          <StyledRichEditor
            label={T.description}
            html={values.body}
            imageUpload={false}
            onChanged={(html) => set('body', html)}
          />
        </Card>
        <Card title={T.attachments}>
          <Typography variant="labelSmall" component="p" sx={{ m: 0, mb: 1 }}>
            {T.attachmentsHint}
          </Typography>
          <MultipleFilePickerFormField
            type={MultipleFilePickerType.any}
            maxFiles={10}
            initialMedias={values.attachments}
            onChanged={(medias) => set('attachments', medias)}
          />
        </Card>
      </AppForm>
    );
  }

  // While loading, the form is not mounted, so null is passed instead of whatever the key holds.
  // `submitting` drives the button's progress state and `canSave` decides whether it can be
  // pressed; both come from the controller, so the page keeps no flags of its own.
  return (
    <Box data-testid="admin-classrooms-manage-meeting-create" sx={{ pt: 1, pb: 2 }}>
      {body}
      <Box sx={{ px: 1, mt: 1.5, '& .MuiButton-root': { width: '100%' } }}>
        <StyledButton
          text={meetingId === null ? T.create : T.update}
          height={48}
          isLoading={controller.submitting}
          isDisabled={!controller.canSave}
          onPressed={() => void controller.submit(controller.loading ? null : formKey.current)}
        />
      </Box>
    </Box>
  );
}
