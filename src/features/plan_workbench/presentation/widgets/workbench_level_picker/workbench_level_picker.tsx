import Box from '@mui/material/Box';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import type { WorkbenchLevels } from './workbench_levels';
import { WorkbenchOptionDropdown } from './workbench_option_dropdown';

/**
 * Book, topic and subtopic of `course`, each shown once the level above offers something.
 * Choosing a level clears every level below it.
 */
export function WorkbenchLevelPicker({
  course,
  levels,
  onChanged,
  enabled,
  keyPrefix,
}: {
  course: WorkbenchCourse;
  levels: WorkbenchLevels;
  onChanged: (levels: WorkbenchLevels) => void;
  enabled: boolean;
  keyPrefix: string;
}) {
  const topic = course.topics.find((item) => item.id === levels.topicId) ?? null;
  const season = topic?.seasons.find((item) => item.id === levels.seasonId) ?? null;
  return (
    <Box data-testid={keyPrefix} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <WorkbenchOptionDropdown
        testId={`${keyPrefix}-topic`}
        label={S.current.planWorkbenchLevelBook}
        value={topic?.id ?? null}
        options={course.topics}
        required
        enabled={enabled}
        onChanged={(topicId) => {
          if (topicId !== null) onChanged({ topicId, seasonId: null, subTopicId: null });
        }}
      />
      {topic && topic.seasons.length > 0 ? (
        <WorkbenchOptionDropdown
          testId={`${keyPrefix}-season`}
          label={S.current.planWorkbenchLevelSeason}
          value={season?.id ?? null}
          options={topic.seasons}
          required={false}
          enabled={enabled}
          onChanged={(seasonId) => onChanged({ topicId: topic.id, seasonId, subTopicId: null })}
        />
      ) : null}
      {topic && season && season.subTopics.length > 0 ? (
        <WorkbenchOptionDropdown
          testId={`${keyPrefix}-sub-topic`}
          label={S.current.planWorkbenchLevelSubTopic}
          value={levels.subTopicId}
          options={season.subTopics}
          required={false}
          enabled={enabled}
          onChanged={(subTopicId) =>
            onChanged({ topicId: topic.id, seasonId: season.id, subTopicId })
          }
        />
      ) : null}
    </Box>
  );
}
