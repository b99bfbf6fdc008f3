import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { ColorPalettesFormField } from '@core/common/widgets/color_palettes_form_field';
import { FormFieldError } from '@core/common/widgets/form_field_error';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { HexColor } from '@core/utils/hex_color';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { kCategoryPalette, kFlashcardTexts as T } from '../flashcard_texts';

export interface FlashcardCategoryCreateDialogProps {
  dialog: DialogHandle<boolean>;
  id?: string | null;
  name?: string | null;
  color?: string | null;
  /** For tests. */
  repository?: FlashcardRepository;
}

/** A stored colour as the palette writes it ("#" and six upper-case digits), or none. */
const paletteColorOf = (text: string | null | undefined): string | null => {
  const color = HexColor.fromHex(text);
  return color ? HexColor.toHex(color) : null;
};

interface ServerErrors {
  name: string | null;
  color: string | null;
}

const kNoServerErrors: ServerErrors = { name: null, color: null };

/** A blank name could not be told apart from another in any list. */
const nameValidator = (value: string | null) =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

/**
 * Creates one of the user's collections, or renames and recolours one. A failed save says why
 * (the server's field messages under their fields) and keeps what was typed; every collection
 * list reloads on the repository's event.
 */
export function FlashcardCategoryCreateDialog({
  dialog,
  id = null,
  name = null,
  color = null,
  repository,
}: FlashcardCategoryCreateDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const [formKey] = useState(() => new GlobalKey<AppFormState>('flashcard-category-form'));
  const [saving, setSaving] = useState(false);
  const [serverErrors, setServerErrors] = useState<ServerErrors>(kNoServerErrors);
  const savingRef = useRef(false);
  const values = useRef<{ name: string; color: string | null }>({ name: name ?? '', color: null });
  const creating = id === null;

  const save = async () => {
    if (savingRef.current) return;
    const form = formKey.current;
    if (!form?.validate()) return;
    form.save();
    savingRef.current = true;
    setSaving(true);
    setServerErrors(kNoServerErrors);
    try {
      await (repository ?? new FlashcardRepository()).upsertFlashCardCategory({
        color: values.current.color ?? '',
        id,
        name: values.current.name,
      });
      ToastUtils.success(creating ? T.created : T.updated);
      dialog.close(true);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
      if (error instanceof GraphQLException && dialog.open !== false) {
        setServerErrors({
          name: error.getFieldError('input.name'),
          color: error.getFieldError('input.color'),
        });
      }
    } finally {
      savingRef.current = false;
      if (dialog.open !== false) setSaving(false);
    }
  };

  return (
    <Box
      sx={{
        // The frame fits its content: the box takes the screen less the frame's side margins.
        width: 'calc(100vw - 24px)',
        maxWidth: 750,
        boxSizing: 'border-box',
        px: '12px',
        py: '8px',
        border: 2.5,
        borderColor: 'divider',
        borderRadius: '22px',
        maxHeight: '90dvh',
        overflowY: 'auto',
      }}
    >
      <AppForm
        formKey={formKey}
        autovalidateMode={AutovalidateMode.onUserInteraction}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Typography id={titleId} variant="titleMedium" sx={{ color: '#fff', fontWeight: 700 }}>
          {creating ? T.newCategory : T.editCategory}
        </Typography>
        <StyledTextFormField
          hint={T.categoryName}
          initialValue={name ?? ''}
          maxLines={1}
          textInputAction="done"
          filled
          fillColor={theme.palette.background.paper}
          enabled={!saving}
          validator={nameValidator}
          errorText={serverErrors.name}
          onChanged={() => {
            if (serverErrors.name !== null) setServerErrors({ ...serverErrors, name: null });
          }}
          onSaved={(value) => {
            values.current.name = value;
          }}
        />
        <ColorPalettesFormField
          colors={kCategoryPalette}
          initialValue={paletteColorOf(color)}
          enabled={!saving}
          ariaLabel={T.palette}
          validator={(value) => (value ? null : S.current.inputRequired)}
          onSaved={(value) => {
            values.current.color = value;
          }}
        />
        <FormFieldError text={serverErrors.color} />
        <StyledButton
          text={creating ? T.create : T.edit}
          width={Number.POSITIVE_INFINITY}
          height={40}
          radius={10}
          backgroundColor="#068067"
          textColor="#fff"
          isLoading={saving}
          onPressed={() => void save()}
        />
      </AppForm>
    </Box>
  );
}

/** Completes with true after a save, false when closed any other way. */
FlashcardCategoryCreateDialog.show = async function show(
  options: { id?: string | null; name?: string | null; color?: string | null } = {},
): Promise<boolean> {
  const saved = await DialogHelper.showCenterDialog<boolean>(
    (dialog) => <FlashcardCategoryCreateDialog dialog={dialog} {...options} />,
    { backgroundColor: 'rgba(1, 3, 4, 0.65)', marginHorizontal: 12 },
  );
  return saved === true;
};
