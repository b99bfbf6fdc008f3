import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { HtmlEditorBridge } from '@features/editor/presentation/controllers/html_editor_bridge';
import type { HtmlEditorController } from '@features/editor/presentation/controllers/html_editor_controller';
import { htmlEditorPageUrl } from './html_editor_asset';
import { HtmlEditorHeights } from './html_editor_heights';
import { newHtmlEditorKey } from './html_editor_key';
import {
  kHtmlEditorDefaultHeight,
  type HtmlEditorCallbacks,
  type HtmlEditorOptions,
  type HtmlToolbarPosition,
  type OtherOptions,
} from './html_editor_options';
import { HtmlEditorPageSession, type HtmlEditorSessionSetup } from './html_editor_page_session';
import { htmlEditorTexts } from './html_editor_texts';

export interface HtmlEditorProps {
  controller: HtmlEditorController;
  callbacks?: HtmlEditorCallbacks;
  htmlEditorOptions?: HtmlEditorOptions;
  /** Where the toolbar goes; `custom` leaves it to the host. */
  toolbarPosition?: HtmlToolbarPosition;
  /** Draws the toolbar above or below the page; its drawn height is measured. */
  renderToolbar?: () => ReactNode;
  otherOptions?: OtherOptions;
}

/** The box is this much higher than the page area. */
const kBoxExtra = 10;
const kVisibilitySteps = Array.from({ length: 21 }, (_, step) => step / 20);

function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The web-page HTML editor: the editor page in a frame of ours, set up when it has loaded, with
 * the toolbar above or below it and the page area's height following the page, the visible part
 * of the view and the keyboard.
 */
export function HtmlEditorWidget({
  controller,
  callbacks,
  htmlEditorOptions,
  toolbarPosition = 'aboveEditor',
  renderToolbar,
  otherOptions,
}: HtmlEditorProps) {
  const height = otherOptions?.height ?? kHtmlEditorDefaultHeight;
  const theme = useTheme();
  const [key] = useState(newHtmlEditorKey);
  const [docHeight, setDocHeight] = useState(height);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);
  const toolbarHeight = useRef(0);
  const heightsRef = useRef<HtmlEditorHeights | null>(null);
  const sessionRef = useRef<HtmlEditorPageSession | null>(null);
  /** The frame's loads so far, whichever bridge was listening. */
  const frameLoads = useRef(0);
  const drawsToolbar = toolbarPosition !== 'custom' && renderToolbar !== undefined;

  const setup = useRef<HtmlEditorSessionSetup>({ spellCheck: false, darkMode: false });
  setup.current = {
    hint: htmlEditorOptions?.hint,
    initialText: htmlEditorOptions?.initialText,
    spellCheck: htmlEditorOptions?.spellCheck ?? false,
    customOptions: htmlEditorOptions?.customOptions,
    darkMode: htmlEditorOptions?.darkMode ?? theme.palette.mode === 'dark',
    onChangeContent: callbacks?.onChangeContent,
  };

  // The toolbar's drawn height, kept current as it wraps or expands.
  useLayoutEffect(() => {
    const element = toolbarRef.current;
    if (!drawsToolbar || !element) {
      toolbarHeight.current = 0;
      return undefined;
    }
    toolbarHeight.current = element.getBoundingClientRect().height;
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      toolbarHeight.current = element.getBoundingClientRect().height;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [drawsToolbar]);

  // Listening starts before the frame's page can run, so its first report is never missed.
  useLayoutEffect(() => {
    const bridge = new HtmlEditorBridge(key);
    bridge.attach(frameRef.current, frameLoads.current);
    const heights = new HtmlEditorHeights(
      height,
      () => toolbarHeight.current,
      controller,
      (next) => setDocHeight(next),
    );
    const session = new HtmlEditorPageSession(
      controller,
      bridge,
      heights,
      height,
      () => toolbarHeight.current,
      () => setup.current,
    );
    heightsRef.current = heights;
    sessionRef.current = session;
    setDocHeight(height);
    controller.setReady(false);
    controller.editorController = bridge;
    const stop = bridge.listen((event) => session.handle(event));
    const frame = frameRef.current;
    const onLoad = () => {
      frameLoads.current += 1;
      bridge.frameLoaded();
      if (!bridge.isOnAsset()) session.pageLeft();
    };
    frame?.addEventListener('load', onLoad);
    return () => {
      stop();
      frame?.removeEventListener('load', onLoad);
      heights.dispose();
      if (controller.editorController === bridge) {
        controller.setReady(false);
        controller.editorController = undefined;
      }
      heightsRef.current = null;
      sessionRef.current = null;
    };
  }, [controller, key, height]);

  // The visible part of the view, for fitting the page area when its window takes the focus.
  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          heightsRef.current?.onVisibility(
            entry.intersectionRatio,
            entry.boundingClientRect.height,
          );
        }
      },
      { threshold: kVisibilitySteps },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // The keyboard going away takes the focus out of the editor and returns its height.
  const keyboard = useScreenMetrics().viewInsets.bottom;
  const lastKeyboard = useRef(keyboard);
  useEffect(() => {
    if (lastKeyboard.current > 0 && keyboard === 0) sessionRef.current?.keyboardHidden();
    lastKeyboard.current = keyboard;
  }, [keyboard]);

  const toolbar = drawsToolbar ? (
    <Box ref={toolbarRef} data-html-editor-toolbar="" sx={{ flex: '0 0 auto' }}>
      {renderToolbar()}
    </Box>
  ) : null;

  return (
    <Box
      ref={boxRef}
      data-html-editor=""
      onPointerUp={(event) => {
        // A tap puts the on-screen keyboard away; a mouse or a key leaves the focus alone.
        if (event.pointerType === 'touch') blurActive();
      }}
      style={{ ...otherOptions?.decoration, height: docHeight + kBoxExtra }}
      sx={{ display: 'flex', flexDirection: 'column', overflow: 'hidden', boxSizing: 'border-box' }}
    >
      {toolbarPosition === 'aboveEditor' ? toolbar : null}
      <Box
        component="iframe"
        ref={frameRef}
        src={htmlEditorPageUrl(key)}
        title={htmlEditorTexts.frameTitle}
        // The page runs its scripts in an origin of its own, so nothing in it can reach the app's
        // page, storage or cookies; it talks only by messages on its channel. It may not open
        // windows, send forms or move the app's page.
        sandbox="allow-scripts"
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          width: '100%',
          border: 0,
          display: 'block',
          background: 'transparent',
          colorScheme: 'normal',
          // Typing inside the page shows as a ring on its frame.
          '&:focus': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-2px' },
        }}
      />
      {toolbarPosition === 'belowEditor' ? toolbar : null}
    </Box>
  );
}
