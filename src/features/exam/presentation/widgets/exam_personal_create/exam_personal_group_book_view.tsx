import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Book } from '@core/models/book';
import { NumberUtility } from '@core/utils/number_utility';
import { GroupBook } from '@features/exam/domain/models/group_book';
import { S } from '@generated/l10n/l10n';
import { childrenOf, kTopicPlaceholderId } from '../../viewmodels/exam_personal_tree';
import { ExamPersonalTopicAnalytics } from '../exam_personal/exam_personal_topic_analytics';
import { ExamPersonalBookDropdown } from './exam_personal_book_dropdown';
import { NewTopicButton, RemoveBookChip, RemoveTopicButton } from './exam_personal_small_buttons';

/** What the two forms do with a book node and its topics; the universal one names its course. */
export interface GroupBookCalls {
  selectBook(bookNodeId: number, book: Book): void;
  removeBook(bookNodeId: number): void;
  addTopic(bookNodeId: number): void;
  selectTopic(topicNodeId: number, bookNodeId: number, topic: Book): void;
  removeTopic(topicNodeId: number, bookNodeId: number): void;
}

/** The items of `options` that no node of `nodes` holds, in their order. */
export function freeItems(options: readonly Book[] | null, nodes: readonly GroupBook[]): Book[] {
  const held = new Set(nodes.map((node) => node.item?.id));
  return (options ?? []).filter((option) => !held.has(option.id));
}

export function Divider() {
  const theme = useTheme();
  return <Box sx={{ height: 2, backgroundColor: alpha(theme.palette.divider, 0.1) }} />;
}

function GroupBookChildView({
  node,
  number,
  topics,
  book,
  removable,
  calls,
}: {
  node: GroupBook;
  number: number;
  topics: readonly Book[];
  book: GroupBook;
  removable: boolean;
  calls: GroupBookCalls;
}) {
  const bookId = book.id as number;
  const label = `${S.current.topic} ${NumberUtility.toWord(String(number))}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 23,
        }}
      >
        <Typography variant="labelLarge" component="span">
          {label}
        </Typography>
        {number === 1 && topics.length > 0 && (
          <NewTopicButton onTap={() => calls.addTopic(bookId)} />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ExamPersonalBookDropdown
            key={node.item?.id ?? 'none'}
            label={label}
            books={topics}
            selected={node.item}
            onChosen={(topic) => calls.selectTopic(node.id as number, bookId, topic)}
          />
        </Box>
        {removable && (
          <RemoveTopicButton onTap={() => calls.removeTopic(node.id as number, bookId)} />
        )}
      </Box>
      {node.item && <ExamPersonalTopicAnalytics analytic={node.itemAnalytic} />}
    </Box>
  );
}

/** One book node: its drop-down over the books on offer, then its counts and topic rows. */
export function GroupBookView({
  node,
  books,
  removable,
  calls,
}: {
  node: GroupBook;
  books: readonly Book[];
  removable: boolean;
  calls: GroupBookCalls;
}) {
  const theme = useTheme();
  const bookId = node.id as number;
  const topicNodes = childrenOf(node);
  const rows =
    topicNodes.length === 0
      ? [{ topic: new GroupBook({ id: kTopicPlaceholderId }), offered: node.itemChildren ?? [] }]
      : topicNodes.map((topic) => ({ topic, offered: freeItems(node.itemChildren, topicNodes) }));
  return (
    <Box
      data-testid="group-book"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        p: '8px',
        borderRadius: '10px',
        border: `1px solid ${theme.palette.divider}`,
      }}
    >
      <Typography variant="labelLarge" component="span">
        {S.current.book}
      </Typography>
      <ExamPersonalBookDropdown
        key={node.item?.id ?? 'none'}
        label={S.current.book}
        books={books}
        selected={node.item}
        onChosen={(book) => calls.selectBook(bookId, book)}
      />
      {node.item && (
        <>
          <ExamPersonalTopicAnalytics analytic={node.itemAnalytic} />
          <Box sx={{ height: 8 }} />
          <Divider />
          <Box sx={{ height: 4 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {rows.map(({ topic, offered }, index) => (
              <GroupBookChildView
                key={topic.id}
                node={topic}
                number={index + 1}
                topics={offered}
                book={node}
                removable={topicNodes.length >= 2}
                calls={calls}
              />
            ))}
          </Box>
        </>
      )}
      {removable && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '4px' }}>
          <RemoveBookChip onTap={() => calls.removeBook(bookId)} />
        </Box>
      )}
    </Box>
  );
}
