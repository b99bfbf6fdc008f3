import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { QuestionTaxonomyViewModel } from '@features/questions/presentation/viewmodels/question_taxonomy_viewmodel';
import { QuestionEditorHeading } from './question_editor_heading';
import { kQuestionEditorTexts as T } from './question_editor_texts';

interface Named {
  readonly id: string | null;
  readonly name: string | null;
}

const sameId = (a: Named, b: Named) => a.id === b.id;
const required = (item: Named | null) => (item == null ? S.current.inputRequired : null);
const optional = undefined;

function Selected({ item }: { item: Named | null }) {
  return (
    <Typography variant="bodyLarge" component="span" noWrap>
      {item?.name ?? ''}
    </Typography>
  );
}

/** A menu row: the name on one line; `noName` stands for an entry the server sent without one. */
const entry = (noName: string) =>
  function Entry(item: Named) {
    return (
      <Typography
        variant="bodyMedium"
        component="span"
        noWrap
        sx={{ display: 'block', py: 0.25, textOverflow: 'ellipsis', overflow: 'hidden' }}
      >
        {item.name ?? noName}
      </Typography>
    );
  };
const courseEntry = entry('');
const levelEntry = entry(T.noName);

interface LevelProps<E extends Named> {
  label: string;
  list: readonly E[];
  selected: E | null;
  loading: boolean;
  enabled: boolean;
  isRequired: boolean;
  onChanged: (item: E | null) => void;
  itemBuilder: (item: E) => React.ReactNode;
}

function Level<E extends Named>({
  label,
  list,
  selected,
  loading,
  enabled,
  isRequired,
  onChanged,
  itemBuilder,
}: LevelProps<E>) {
  return (
    <Box>
      <QuestionEditorHeading text={label} />
      <StyledDropdownFormField<E>
        label={label}
        items={() => list}
        selectedItem={selected}
        onChanged={onChanged}
        compareFn={sameId}
        validator={isRequired ? required : optional}
        enabled={enabled && !loading}
        dropdownBuilder={(item) => <Selected item={item} />}
        itemBuilder={itemBuilder}
      />
    </Box>
  );
}

/** The header with the reset button, then course, second source, book, topic and sub-topic. */
export function QuestionTaxonomyFields({
  taxonomy,
  onReset,
}: {
  taxonomy: QuestionTaxonomyViewModel;
  onReset: () => void;
}) {
  useListenable(taxonomy);
  const { loading } = taxonomy;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <QuestionEditorHeading text={T.course} />
        </Box>
        <StyledButton
          text={T.resetForm}
          height={32}
          backgroundColor="#E53935"
          textColor="#FFFFFF"
          textStyle={{ fontSize: 11 }}
          onPressed={onReset}
        />
      </Box>
      <StyledDropdownFormField
        label={T.course}
        items={() => taxonomy.courses}
        selectedItem={taxonomy.course}
        onChanged={(course) => taxonomy.chooseCourse(course)}
        compareFn={sameId}
        validator={required}
        enabled={!loading.courses}
        dropdownBuilder={(item) => <Selected item={item} />}
        itemBuilder={courseEntry}
      />
      <Level
        label={T.secondSource}
        list={taxonomy.secondSources}
        selected={taxonomy.secondSource}
        loading={loading.secondSources}
        enabled={taxonomy.course !== null}
        isRequired={false}
        onChanged={(item) => taxonomy.chooseSecondSource(item)}
        itemBuilder={levelEntry}
      />
      <Level
        label={T.book}
        list={taxonomy.books}
        selected={taxonomy.book}
        loading={loading.books}
        enabled={taxonomy.course !== null}
        isRequired
        onChanged={(item) => taxonomy.chooseBook(item)}
        itemBuilder={levelEntry}
      />
      <Level
        label={T.topic}
        list={taxonomy.topics}
        selected={taxonomy.topic}
        loading={loading.topics}
        enabled={taxonomy.book !== null}
        isRequired={false}
        onChanged={(item) => taxonomy.chooseTopic(item)}
        itemBuilder={levelEntry}
      />
      <Level
        label={T.subTopic}
        list={taxonomy.subTopics}
        selected={taxonomy.subTopic}
        loading={loading.subTopics}
        enabled={taxonomy.topic !== null}
        isRequired={false}
        onChanged={(item) => taxonomy.chooseSubTopic(item)}
        itemBuilder={levelEntry}
      />
    </Box>
  );
}
