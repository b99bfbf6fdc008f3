/*
 * Shows the first few HTML samples, each as a block holding the views whose chips are on, with
 * controls for the number of blocks. The page's state holds the count, the field's text, the
 * samples and the on/off map. For each view name SampleView picks the component, while View adds
 * the heading and the loading boundary. An edit travels from an editor through onChanged to
 * writeBack, which replaces one string in the list, and the next render passes that string to the
 * views of its block. Edits live in this state only, so leaving the page drops them.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { MathTextView } from '@core/common/html/math_text_view';
import { StyledRichEditor } from '@core/common/styled_quill_editor/styled_rich_editor';
import { StyledRichEditorEngine } from '@core/common/styled_quill_editor/styled_rich_editor_engine';
import { StyledRichEditorMode } from '@core/common/styled_quill_editor/styled_rich_editor_mode';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { preprocessHtml } from '@core/utils/math_utils/preprocess_html';
import { kDevtoolsTexts as T } from '../devtools_texts';
import { DevtoolsAppBar } from '../widgets/devtools_app_bar';
import { MinusIcon, PlusIcon } from '../widgets/devtools_icons';
import { kDevtoolsHtmlSamples } from './devtools_html_samples';
import {
  clampCount,
  type DevtoolsHtmlViewer,
  kDevtoolsHtmlViewers,
  kDevtoolsHtmlViewOrder,
  submittedCount,
  writeBack,
} from './devtools_html_state';
import { loadHtmlEditorEnhancedWidget } from '@features/editor';

// The editors come with their first use, never with the page's chunk.
const StyledQuillEditorViewer = lazy(
  () => import('@core/common/styled_quill_editor/styled_quill_editor_viewer'),
);
const StyledQuillEditor = lazy(
  () => import('@core/common/styled_quill_editor/styled_quill_editor'),
);
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one
 * after loading.
 */
const HtmlEditorEnhancedWidget = lazy(async () => ({
  default: (await loadHtmlEditorEnhancedWidget()).HtmlEditorEnhancedWidget,
}));

const kFont = 'IRANYekanFN';
/**
 * Upper bound for the count in the field, the plus button and the label.
 */
const kTotal = kDevtoolsHtmlSamples.length;

/**
 * The Record type makes the compiler ask for a heading for each viewer name.
 * kDevtoolsHtmlViewOrder has no such check: a name left out there would get a chip but no view.
 */
const kLabels: Record<DevtoolsHtmlViewer, string> = {
  raw: 'Raw:',
  mathTextView: 'MathTextView:',
  htmlTextView: 'HtmlTextView:',
  styledRichEditor: 'styledRichEditor:',
  styledQuillEditorViewer: 'StyledQuillEditorViewer:',
  htmlEditorEnhancedWidget: 'HtmlEditorEnhancedWidget:',
  styledQuillEditor: 'StyledQuillEditor:',
};

/**
 * Each view has its own Suspense, so an editor still loading leaves a gap under its own heading
 * and the other views stay on the page.
 */
function View({ name, children }: { name: DevtoolsHtmlViewer; children: ReactNode }) {
  return (
    <Box data-view={name} sx={{ mb: 1 }}>
      <Typography variant="titleLarge" component="h3" dir="ltr" sx={{ m: 0, textAlign: 'start' }}>
        {kLabels[name]}
      </Typography>
      <Suspense fallback={null}>{children}</Suspense>
    </Box>
  );
}

/**
 * Draws one sample in one named view. The three editors receive onChanged; the other four views
 * only display the text.
 */
function SampleView({
  name,
  html,
  index,
  onChanged,
}: {
  name: DevtoolsHtmlViewer;
  html: string;
  index: number;
  /**
   * Receives the editor's new text, or null when it reports none, which writeBack treats as no
   * edit.
   */
  onChanged: (text: string | null) => void;
}) {
  // Numbered from 1 to match the block's label: index 0 in the rich editor gives
  // "styledRichEditor: 1".
  const label = `${kLabels[name]} ${index + 1}`;
  // There is no default branch, so a new viewer name needs its own case here as well as a heading
  // and a place in the view order.
  switch (name) {
    // Prints the text after preprocessHtml, so it can differ from the stored string.
    case 'raw':
      return (
        <Typography
          component="pre"
          dir="ltr"
          data-testid={`raw-${index}`}
          sx={{ m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', userSelect: 'text' }}
        >
          {preprocessHtml(html)}
        </Typography>
      );
    case 'mathTextView':
      return <MathTextView html={html} fontFamily={kFont} fontWeight={400} compactMode={false} />;
    case 'htmlTextView':
      // The builder's finished result is returned directly as the rendered node.
      return new HtmlTextViewBuilder().content(html).build();
    case 'styledQuillEditorViewer':
      return <StyledQuillEditorViewer html={html} />;
    case 'htmlEditorEnhancedWidget':
      return (
        // The editor page is 200 high; its toolbar stands above it, so the box takes both.
        <Box data-testid={`html-editor-${index}`}>
          <HtmlEditorEnhancedWidget html={html} height={200} imageUpload onChanged={onChanged} />
        </Box>
      );
    case 'styledRichEditor':
      return (
        <StyledRichEditor
          engine={StyledRichEditorEngine.quillEditor}
          mode={StyledRichEditorMode.inline}
          html={html}
          imageUpload
          label={label}
          onChanged={onChanged}
        />
      );
    case 'styledQuillEditor':
      return (
        <StyledQuillEditor
          html={html}
          height={400}
          imageUpload={false}
          label={label}
          onChanged={onChanged}
        />
      );
  }
}

/**
 * One stored text side by side in each viewer and editor; an edit is written back into the
 * samples, so every view of that sample follows it.
 */
export function DevtoolsHtmlPage() {
  // Stays within 1 and kTotal: the buttons stop at the ends and submittedCount clamps what is
  // typed.
  const [count, setCount] = useState(1);
  // Kept apart from the count so that typing moves no blocks until Enter. After a refused text the
  // two differ: "abc" can stand in the field beside 16 blocks.
  const [field, setField] = useState('1');
  // Starts as the shared constant, which is never changed in place; an edit puts a new array here.
  // The update works on the latest list and finds its sample by the text the block showed, so an
  // edit in block 4 changes block 1 while both hold the same string.
  const [samples, setSamples] = useState<readonly string[]>(kDevtoolsHtmlSamples);
  // A Map keeps insertion order, so the chips follow kDevtoolsHtmlViewers. A toggle sets an
  // existing key in a copy, which keeps the order and gives React a new object to notice.
  const [viewers, setViewers] = useState<ReadonlyMap<DevtoolsHtmlViewer, boolean>>(
    () => new Map(kDevtoolsHtmlViewers),
  );

  // Sets both states together, so an accepted count also rewrites the field: "40" becomes "16".
  const show = (next: number) => {
    setCount(next);
    setField(String(next));
  };
  // Bounds both the blocks drawn and the part of the list that writeBack searches.
  const shown = clampCount(count, kTotal);

  return (
    <Box component={usePageRoot()} sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <DevtoolsAppBar title={T.htmlEditor} back />
      <Box dir="ltr" sx={{ bgcolor: '#FFFFFF', boxShadow: 2, p: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <Typography component="label" htmlFor="devtools-html-count" sx={{ mr: 1 }}>
            {T.dummyCount}
          </Typography>
          <IconButton aria-label={T.fewer} onClick={() => count > 1 && show(count - 1)}>
            <MinusIcon />
          </IconButton>
          <Box
            component="form"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the edits.
              event.preventDefault();
              // "۱۲" gives 12 and "40" gives 16; "0" gives null, which leaves the blocks and the
              // field alone.
              const next = submittedCount(field, kTotal);
              if (next !== null) show(next);
            }}
          >
            <TextField
              id="devtools-html-count"
              size="small"
              value={field}
              onChange={(event) => setField(event.target.value)}
              slotProps={{
                htmlInput: { inputMode: 'numeric', style: { textAlign: 'center' } },
              }}
              sx={{ width: 70, '& .MuiOutlinedInput-root': { borderRadius: '4px' } }}
            />
          </Box>
          <IconButton aria-label={T.more} onClick={() => count < kTotal && show(count + 1)}>
            <PlusIcon />
          </IconButton>
          <Typography data-testid="devtools-html-shown" sx={{ ml: 1.5 }}>
            {`(${count} of ${kTotal})`}
          </Typography>
        </Box>
        <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 1 }}>
          {[...viewers].map(([name, on]) => (
            <Chip
              key={name}
              label={name}
              color={on ? 'primary' : 'default'}
              variant={on ? 'filled' : 'outlined'}
              aria-pressed={on}
              onClick={() => setViewers((old) => new Map(old).set(name, !on))}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ p: 1 }}>
        {samples.slice(0, shown).map((html, index) => (
          <Box
            component="section"
            key={index}
            aria-label={`${T.sample} ${index + 1}`}
            data-testid="devtools-html-block"
          >
            <Box sx={{ height: 12 }} />
            {kDevtoolsHtmlViewOrder
              .filter((name) => viewers.get(name))
              .map((name) => (
                <View key={name} name={name}>
                  <SampleView
                    name={name}
                    html={html}
                    index={index}
                    onChanged={(text) => setSamples((old) => writeBack(old, shown, html, text))}
                  />
                </View>
              ))}
            <Box sx={{ height: 20 }} />
            <Box component="hr" sx={{ m: 0, border: 0, height: 2, bgcolor: 'divider' }} />
            <Box sx={{ height: 20 }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
