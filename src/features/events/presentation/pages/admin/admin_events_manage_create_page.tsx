import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ColorPalettesFormField } from '@core/common/widgets/color_palettes_form_field';
import { ErrorView } from '@core/common/widgets/error_view';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledDatetimePickerFormField } from '@core/common/widgets/styled_datetime_picker_form_field';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { linkCheck, textCheck } from '@core/utils/field_rules/text_rule';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { kEventTexts as T } from '../../event_texts';
import {
  AdminEventsManageCreateState,
  type AdminEventsManageCreateDeps,
} from './admin_events_manage_create_state';

/** Blank, or spaces only, is missing. */
const required = (value: string | null) => (value?.trim() ? null : S.current.inputRequired);
// The server's own limits for an event's texts.
const titleCheck = textCheck({ required: true, maxLength: 255 });
const descriptionCheck = textCheck({ required: true, maxLength: 2000 });
const eventLinkCheck = linkCheck({ required: false });

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0, flex: 1 }}
    >
      <Typography variant="titleSmall" component="span" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

export interface AdminEventsManageCreatePageProps {
  /** With an id the form edits that event. */
  eventId?: string | null;
  deps?: AdminEventsManageCreateDeps;
}

/** The staff form that creates a public event or changes one, then closes. */
export function AdminEventsManageCreatePage({
  eventId = null,
  deps,
}: AdminEventsManageCreatePageProps) {
  const state = useListenable(
    useOwnedNotifier(() => new AdminEventsManageCreateState(eventId, deps), {
      mount: (owned) => void owned.fetch(),
    }),
  );
  const { values } = state;
  const set = state.set.bind(state);

  let body: ReactNode;
  if (state.loading) {
    body = (
      <Box
        role="status"
        aria-busy
        sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress />
      </Box>
    );
  } else if (state.loadError !== null) {
    body = <ErrorView onRetry={() => void state.fetch()} />;
  } else {
    body = (
      <AppForm
        key={`form-${state.generation}`}
        formKey={state.formKey}
        autovalidateMode={AutovalidateMode.onUnfocus}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Labelled label={T.title}>
          <StyledTextFormField
            ariaLabel={T.title}
            initialValue={values.title ?? ''}
            maxLines={1}
            textInputAction="done"
            validator={titleCheck}
            onSaved={(text) => set('title', text)}
          />
        </Labelled>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Labelled label={T.date}>
            <StyledDatetimePickerFormField
              withDate
              hint={T.date}
              initialValue={values.date}
              validator={required}
              onSaved={(text) => set('date', text)}
            />
          </Labelled>
          <Labelled label={T.time}>
            <StyledDatetimePickerFormField
              withDate={false}
              withTime
              hint={T.time}
              initialValue={values.time}
              validator={required}
              onSaved={(text) => set('time', text)}
            />
          </Labelled>
        </Box>
        <Labelled label={T.link}>
          <StyledTextFormField
            ariaLabel={T.link}
            initialValue={values.link ?? ''}
            maxLines={1}
            keyboardType="url"
            textDirection="ltr"
            validator={eventLinkCheck}
            onSaved={(text) => set('link', text)}
          />
        </Labelled>
        <Labelled label={S.current.colorPalette}>
          <ColorPalettesFormField
            colors={state.paletteColors}
            initialValue={values.color}
            ariaLabel={S.current.colorPalette}
            validator={(color) => (color ? null : S.current.inputRequired)}
            onSaved={(color) => set('color', color)}
          />
        </Labelled>
        <Labelled label={T.description}>
          <StyledTextFormField
            ariaLabel={T.description}
            initialValue={values.description ?? ''}
            keyboardType="multiline"
            minLines={5}
            maxLines={8}
            validator={descriptionCheck}
            onSaved={(text) => set('description', text)}
          />
        </Labelled>
      </AppForm>
    );
  }

  return (
    <Box
      data-testid="admin-events-manage-create"
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
        padding={12}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ width: '100%' }}>
          {body}
          {state.loading || state.loadError !== null ? null : (
            <Box sx={{ mt: '16px', '& .MuiButton-root': { width: '100%' } }}>
              <StyledButton
                text={state.isEditMode ? T.update : T.save}
                height={40}
                isLoading={state.submitting}
                onPressed={() => void state.onSubmitTap()}
              />
            </Box>
          )}
        </Box>
      </StyledCard>
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
