/*
 * Shows the four-level filter sheet and turns what is chosen in it into a new filter. The state
 * lives in a `QuestionsFilterController`: each field draws one of its levels, sends picks and
 * clears back to it, and is redrawn when it notifies. Nothing reaches the caller until the apply
 * button closes the dialog with `applied()`; `show` wraps that exchange in a promise. The incoming
 * filter serves both as the source of the first choices and as the result when nothing is applied.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { kFocusRing } from '@core/themes/focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import type { QuestionsFilter } from '@features/questions/domain/models/questions_filter';
import { kQuestionListTexts as T } from '../question_list_texts';
import {
  QuestionsFilterController,
  type FilterLevel,
  type QuestionsFilterSource,
} from './questions_filter_controller';

const kRed = '#D5201C';

/**
 * The part that `Book` and `Season` share, which lets one field component serve all four levels.
 * Either value may be null.
 */
type Item = { readonly id: string | null; readonly name: string | null };

/**
 * Compares ids because the chosen item need not be an object from the list: an incoming id missing
 * from it is held as a separate item with no name.
 */
const sameItem = (a: Item, b: Item) => a.id === b.id;

/** The small red cross before a field's text that empties that level. */
function ClearMark({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      // Inside the field's box: neither the tap nor a key may open its menu.
      onClick={(event) => {
        event.stopPropagation();
        onClear();
      }}
      onKeyDown={(event) => event.stopPropagation()}
      sx={{
        width: 18,
        height: 18,
        flexShrink: 0,
        boxSizing: 'border-box',
        border: `1px solid ${kRed}`,
        borderRadius: '4px',
        color: kRed,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
        <path d="M2 2l6 6M8 2l-6 6" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
      </svg>
    </ButtonBase>
  );
}

/**
 * Keeps no state of its own: a pick goes to the controller, which replaces the level, and the new
 * level comes back in as a prop.
 */
function LevelField<T extends Item>({
  label,
  level,
  unnamed,
  onPicked,
  onClear,
}: {
  label: string;
  /**
   * Supplies the list, the choice and the loading flag together; the field is disabled while the
   * flag is set.
   */
  level: FilterLevel<T>;
  /** How a nameless item is listed. */
  unnamed: string;
  /**
   * May be given null, which the controller's pick methods treat as clearing the level.
   */
  onPicked: (item: T | null) => void;
  onClear: () => void;
}) {
  // A nameless item looks different in the two places: in the menu it is listed as `unnamed`, but
  // once chosen the field shows blank text. An incoming id the list lacks, such as `999`,
  // therefore looks empty while it is still part of the applied filter.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
      <Typography variant="titleSmall" component="span">
        {label}
      </Typography>
      <StyledDropdownFormField<T>
        label={label}
        items={() => level.items}
        selectedItem={level.item}
        onChanged={onPicked}
        enabled={!level.loading}
        compareFn={sameItem}
        prefix={<ClearMark label={T.clear(label)} onClear={onClear} />}
        dropdownBuilder={(item) => (
          <Typography variant="bodyLarge" component="span">
            {item?.name ?? ''}
          </Typography>
        )}
        itemBuilder={(item) => (
          <Typography
            variant="bodyMedium"
            component="span"
            noWrap
            sx={{ display: 'block', py: 0.25 }}
          >
            {item.name ?? unnamed}
          </Typography>
        )}
      />
    </Box>
  );
}

export interface QuestionsFilterBottomDialogProps {
  filter: QuestionsFilter;
  /**
   * Closed with a value only by the apply button; `show` reads a missing value as a dismissal.
   */
  dialog: DialogHandle<QuestionsFilter>;
  /** For tests. */
  repository?: QuestionsFilterSource;
}

/** The question lists' taxonomy filter: course, second source, book and topic. */
export function QuestionsFilterBottomDialog({
  filter,
  dialog,
  repository,
}: QuestionsFilterBottomDialogProps) {
  const titleId = useDialogTitleId();
  // The initialiser runs on the first render only, so without a `repository` prop one
  // `QuestionsRepository` is kept and not created anew on each render.
  const [source] = useState(() => repository ?? new QuestionsRepository());
  // `loadCourses` goes on to the lower levels by itself as far as the filter has ids: course `1`
  // with book `13` leads to four requests, for courses, books, second sources and topics.
  const sheet = useOwnedNotifier(() => new QuestionsFilterController(filter, source), {
    // After the first frame, once, and not again on StrictMode's trial remount.
    mount: (owned) => void owned.loadCourses(),
  });
  // The return value isn't needed, as `sheet` is the same object. The call is there for the
  // subscription: the controller's levels are plain fields, and changing them would not redraw the
  // sheet.
  useListenable(sheet);
  // The pick promises are dropped with `void`, since the controller catches failed requests
  // itself. In the second source field the `source` parameter is the picked item and hides the
  // repository of that name. Apply doesn't wait for loading: a level whose reply is still out has
  // no item, so its id goes into the filter as null.
  return (
    <Box
      data-testid="questions-filter-sheet"
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '15px 15px 0 0',
        width: '100%',
        p: 2,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700, m: 0 }}>
        {T.filterTitle}
      </Typography>
      <LevelField
        label={T.course}
        level={sheet.course}
        unnamed=""
        onPicked={(course) => void sheet.pickCourse(course)}
        onClear={() => sheet.clearCourse()}
      />
      <LevelField
        label={T.secondSource}
        level={sheet.secondSource}
        unnamed="-"
        onPicked={(source) => sheet.pickSecondSource(source)}
        onClear={() => sheet.clearSecondSource()}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
        <LevelField
          label={T.book}
          level={sheet.book}
          unnamed="-"
          onPicked={(book) => void sheet.pickBook(book)}
          onClear={() => sheet.clearBook()}
        />
        <LevelField
          label={T.topic}
          level={sheet.topic}
          unnamed="-"
          onPicked={(topic) => sheet.pickTopic(topic)}
          onClear={() => sheet.clearTopic()}
        />
      </Box>
      <Box sx={{ mt: '8px' }}>
        <StyledButton
          text={T.applyFilter}
          width={Infinity}
          height={44}
          radius={10}
          elevation={0}
          onPressed={() => dialog.close(sheet.applied())}
        />
      </Box>
    </Box>
  );
}

/** The applied filter, or the very filter it was given when the sheet is closed otherwise. */
QuestionsFilterBottomDialog.show = async function show(
  filter: QuestionsFilter,
): Promise<QuestionsFilter> {
  // Settles when the sheet closes, by whichever way, so the caller waits for as long as it is
  // open.
  const applied = await DialogHelper.showBottomDialog<QuestionsFilter>({
    builder: (dialog) => <QuestionsFilterBottomDialog filter={filter} dialog={dialog} />,
  });
  // Only a missing result falls back to the incoming filter. Clearing all four levels and applying
  // still returns a filter, one whose four ids are null.
  return applied ?? filter;
};
