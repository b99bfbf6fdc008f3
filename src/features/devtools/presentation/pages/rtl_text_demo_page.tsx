/*
 * Compares ways of placing inline chips in right-to-left text. The red frame puts text and a chip
 * in a plain paragraph and leaves the order to the browser; the green and purple frames hand their
 * spans to RTLRichText, with the chips inside WidgetSpanWrapper. A wrapper and the rich text are
 * linked by a shared GlobalKey: the same key object goes to the wrapper as widgetKey and to
 * RTLRichText in its keys array.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { GlobalKey } from '@core/utils/global_key';
import { WidgetSpanWrapper } from '@core/utils/widget_span_wrapper';
import type { WidgetSpanWrapperState } from '@core/utils/widget_span_wrapper_state';
import { DevtoolsAppBar } from '../widgets/devtools_app_bar';
import { PlaceholderExample } from '../widgets/rtl_demo/placeholder_example';
import { RTLChip } from '../widgets/rtl_demo/rtl_chip';
import { RTLRichText } from '../widgets/rtl_demo/rtl_rich_text';

type Key = GlobalKey<WidgetSpanWrapperState>;
/**
 * The callback runs once per slot, so makeKeys(4) gives four distinct keys. Filling the array with
 * one value would make the wrappers share a single key.
 */
const makeKeys = (n: number): Key[] => Array.from({ length: n }, () => new GlobalKey());

/**
 * Shared by the frames so that their text differs in layout and not in colour or size; the
 * multi-line example adds only a line height.
 */
const kText: CSSProperties = { color: '#000000', fontSize: 18 };

/**
 * The headings are English, so their direction is set to left-to-right whatever surrounds them.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" dir="ltr" sx={{ fontWeight: 700, fontSize: 16, m: 0, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * The language is set here for the samples only, because the headings outside the frames are
 * English.
 */
function Frame({
  color,
  testId,
  children,
}: {
  color: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      lang="fa"
      sx={{ p: '12px', border: `1px solid ${color}`, borderRadius: '8px' }}
    >
      {children}
    </Box>
  );
}

/** The multi-line example: four wrapped chips among runs of text. */
function ComplexRTLExample() {
  // The initializer runs on the first render only, which keeps the same key objects for the life
  // of the component. Calling makeKeys in the body would hand out new keys on every render.
  const [keys] = useState(() => makeKeys(4));
  // The index picks the chip's key, so it must lie between 0 and 3 for the four keys made above.
  // The text is also the React key and must therefore differ between chips.
  const chip = (i: number, text: string, color: string) => (
    <WidgetSpanWrapper key={text} widgetKey={keys[i]}>
      <RTLChip text={` ${text} `} color={color} />
    </WidgetSpanWrapper>
  );
  // The chips stand in the spans in the order of their keys, 0 to 3; keep the two in step when
  // adding or moving one.
  return (
    <Frame color="purple" testId="rtl-complex">
      <RTLRichText
        keys={keys}
        style={{ ...kText, lineHeight: 1.5 }}
        spans={[
          ' سلام ',
          chip(0, 'ویدجت#1', 'blue'),
          ' دنیا ',
          chip(1, 'ویدجت#2', 'green'),
          ' بعداز3 بعداز3 بعداز3 ',
          chip(2, 'رپر#3', 'orange'),
          ' بعداز4 ',
          chip(3, 'اسپن#4', 'purple'),
          ' پایان ',
        ]}
      />
    </Frame>
  );
}

/** Chips inside right-to-left text: the browser's order without the cure, then with it. */
export function RTLTextDemoPage() {
  // One key per wrapped chip in the corrected frame below; the uncorrected frame uses none.
  const [keys] = useState(() => makeKeys(2));
  return (
    <Box component={usePageRoot()} sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <DevtoolsAppBar title="RTL WidgetSpan Fix Demo" back />
      <Box sx={{ m: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <PlaceholderExample />
        <Box sx={{ height: 8 }} />
        <Heading>Default text layout, without the fix (order may be wrong):</Heading>
        <Frame color="red" testId="rtl-uncorrected">
          <p dir="rtl" style={{ ...kText, margin: 0 }}>
            {' سلام '}
            {' ایپسوم '}
            <RTLChip text=" ویدجت#2 " color="green" />
            {' لورم '}
          </p>
        </Frame>
        <Box sx={{ height: 24 }} />
        <Heading>With Fix (Correct RTL Order):</Heading>
        <Frame color="green" testId="rtl-corrected">
          <RTLRichText
            keys={keys}
            style={kText}
            spans={[
              ' سلام ',
              <WidgetSpanWrapper key="1" widgetKey={keys[0]}>
                <RTLChip text=" ویدجت#1 " color="blue" />
              </WidgetSpanWrapper>,
              ' ایپسوم ',
              <WidgetSpanWrapper key="2" widgetKey={keys[1]}>
                <RTLChip text=" ویدجت#2 " color="green" />
              </WidgetSpanWrapper>,
              ' لورم ',
            ]}
          />
        </Frame>
        <Box sx={{ height: 24 }} />
        <Heading>Complex Example (Multi-line):</Heading>
        <ComplexRTLExample />
      </Box>
    </Box>
  );
}
