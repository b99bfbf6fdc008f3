import Box from '@mui/material/Box';
import { useMemo, useRef, useState, type MouseEvent } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { enhancedToolbarOptions } from '@features/editor/domain/models/enhanced_toolbar_options';
import { ButtonType } from '@features/editor/domain/models/toolbar_kinds';
import { HtmlEditorController } from '../controllers/html_editor_controller';
import { kHtmlEditorHostTexts as texts } from '../html_editor_host_texts';
import { HtmlEditor } from './html_editor/html_editor';
import {
  kHtmlEditorDecoration,
  type HtmlEditorCallbacks,
  type HtmlEditorOptions,
} from './html_editor/html_editor_options';
import { cleanHtml } from './html_editor_clean_html';
import { HtmlEditorEnhancedActions } from './html_editor_enhanced_actions';
import { HtmlEditorFormulaButton } from './html_editor_formula_button';
import { ToolbarWidget } from './toolbar/toolbar_widget';

const kDividerColor = '#E3E2E7';

const keepPageFocus = (event: MouseEvent) => event.preventDefault();

export interface HtmlEditorEnhancedWidgetProps {
  /** The starting rich content. */
  html?: string | null;
  /** The editor view's height in px. */
  height: number;
  /** Whether the toolbar offers the picture button. */
  imageUpload: boolean;
  /** The content as HTML after each change. */
  onChanged: (html: string) => void;
  /** Every picture uploaded through this editor so far, after each upload. */
  onImagesUploaded?: (urls: string[]) => void;
}

/**
 * The app's HTML editor: a card with the toolbar and a formula button of its own, and the editor
 * page below it. The owner gets the content as HTML after every change.
 */
export function HtmlEditorEnhancedWidget({
  html,
  height,
  imageUpload,
  onChanged,
  onImagesUploaded,
}: HtmlEditorEnhancedWidgetProps) {
  const [controller] = useState(() => new HtmlEditorController());
  // The owner's latest callbacks, for reports and dialogs that outlive a render.
  const owner = useRef({ onChanged, onImagesUploaded });
  owner.current = { onChanged, onImagesUploaded };
  const [actions] = useState(
    () => new HtmlEditorEnhancedActions(controller, () => owner.current.onImagesUploaded),
  );
  const [callbacks] = useState<HtmlEditorCallbacks>(() => ({
    onChangeContent: (content) => owner.current.onChanged(cleanHtml(content) ?? ''),
  }));
  // The page is set up once, when it has loaded; the content it starts with is the first one.
  const [editorOptions] = useState<HtmlEditorOptions>(() => ({
    hint: texts.placeholder,
    // Always a text, so the page always has its content set.
    initialText: html ?? '',
    spellCheck: false,
    darkMode: false,
    customOptions: '',
  }));

  const toolbarOptions = useMemo(
    () =>
      enhancedToolbarOptions({
        imageUpload,
        pictureHandler: async (type) => {
          if (type === ButtonType.picture) await actions.onPicturePressed();
        },
        customButtons: [
          <HtmlEditorFormulaButton
            key="formula"
            onPressed={() => void actions.onFormulaPressed()}
          />,
        ],
      }),
    [imageUpload, actions],
  );
  const otherOptions = useMemo(() => ({ height, decoration: kHtmlEditorDecoration }), [height]);

  return (
    <StyledCard
      type={StyledCardType.styled}
      borderWidth={0.8}
      radius={7}
      padding={0}
      margin={0}
      constraints={{ maxWidth: 750 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {/* A press on the toolbar leaves the focus, and with it the caret, in the editor page,
            so typing goes on where it was, in the style just chosen. */}
        <Box onMouseDown={keepPageFocus}>
          <ToolbarWidget controller={controller} options={toolbarOptions} />
        </Box>
        <Box sx={{ mt: '2px', mb: '8px', height: 2, flexShrink: 0, bgcolor: kDividerColor }} />
        <HtmlEditor
          controller={controller}
          callbacks={callbacks}
          htmlEditorOptions={editorOptions}
          toolbarPosition="custom"
          otherOptions={otherOptions}
        />
      </Box>
    </StyledCard>
  );
}
