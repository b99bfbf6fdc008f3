/*
 * Runs inside the editor's frame and connects summernote to the app around it through
 * `PageChannel`. On load it installs the console and link handling, starts listening and posts
 * 'loaded'. The app's 'init' command then leads to `start`, which builds the editor and posts
 * 'ready'; from then on commands are carried out on `target`. Changes, key presses, selection
 * moves and window focus travel back as events on the same channel.
 */
import $ from 'jquery';
import 'summernote/dist/summernote-lite.js';
import 'summernote/dist/summernote-lite.min.css';
import 'katex/dist/katex.min.css';
import './editor_page.css';
import type { HtmlEditorStartOptions } from '@features/editor/domain/models/html_editor_messages';
import { htmlEditorTexts } from '@features/editor/presentation/widgets/html_editor/html_editor_texts';
import { buildFormatReport } from './format_report';
import { PageChannel } from './page_channel';
import { runPageCommand, type PageEditorTarget } from './page_commands';
import { forwardConsole } from './page_console';
import { beforeOnChangeContent, formulaElement, renderMathInElementLTR } from './page_math';
import { cancelLinkNavigation } from './page_navigation_guard';
import { plainCustomOptions } from './plain_custom_options';

const kEditorSelector = '#summernote-2';
const kDarkStylesheet = 'summernote-lite-dark.css';

const channel = new PageChannel();
forwardConsole(channel);
cancelLinkNavigation(document);
window.addEventListener('focus', () => channel.post({ type: 'windowFocus' }));

const editable = () => document.querySelector<HTMLElement>('.note-editable');

function onSelectionChange(): void {
  channel.post({ type: 'FormatSettings', report: buildFormatReport(document, editable()) });
}

/** Inserts a temporary line break at the caret and scrolls it into view, so the caret shows. */
function keepCaretInView(): void {
  // The line break gives the browser an element to scroll to, since a collapsed caret is not one.
  // It is removed in the same turn.
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const range = selection.getRangeAt(0);
  // A line break cannot be inserted directly under the document node, so such a selection is
  // skipped.
  if (range.commonAncestorContainer === document) return;
  const marker = document.createElement('br');
  range.insertNode(marker);
  marker.scrollIntoView({ block: 'end' });
  marker.remove();
}

const target: PageEditorTarget = {
  summernote: (command, ...args) => $(kEditorSelector).summernote(command, ...args),
  setOuterHeight: (height) => {
    $('div.note-editable').outerHeight(height);
  },
  execCommand: (command, argument) => {
    if (argument === undefined) document.execCommand(command, false);
    else document.execCommand(command, false, argument);
  },
  insertMath: (tex) => {
    $(kEditorSelector).summernote('pasteHTML', formulaElement(document, tex).outerHTML);
  },
  appendDarkStylesheet: () => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = kDarkStylesheet;
    document.head.appendChild(link);
  },
  reportHeight: () => channel.post({ type: 'setHeight', value: document.body.scrollHeight }),
  keepCaretInView,
  blur: () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};

/**
 * Set once the editor exists. It makes a repeated 'init' harmless to the running editor and holds
 * back commands that come too early.
 */
let started = false;

/** `text` as markup that shows it as it is: the editor writes its placeholder as markup. */
function asMarkup(text: string | undefined): string | undefined {
  // An empty text gives undefined, so no placeholder is passed. Otherwise the round trip through
  // `textContent` escapes the characters that markup treats specially.
  if (!text) return undefined;
  const holder = document.createElement('div');
  holder.textContent = text;
  return holder.innerHTML;
}

/**
 * Order matters in the options: the host's custom options override the defaults listed before
 * them, but not the placeholder and callbacks after them. 'ready' is posted last, when `started`
 * already lets commands through.
 */
function start(options: HtmlEditorStartOptions): void {
  const $editor = $(kEditorSelector);
  const custom = plainCustomOptions(options.customOptions);
  $editor.summernote({
    tabsize: options.tabsize,
    height: options.height,
    toolbar: [],
    disableGrammar: options.disableGrammar,
    spellCheck: options.spellCheck,
    maximumFileSize: options.maximumFileSize,
    ...custom,
    // The placeholder is text, whoever gave it.
    placeholder: asMarkup(String(custom.placeholder ?? options.placeholder ?? '')),
    callbacks: {
      onKeydown: () => {
        channel.post({ type: 'totalChars', count: (editable()?.textContent ?? '').length });
      },
    },
  });
  $editor.on('summernote.change', (_event, contents) => {
    renderMathInElementLTR(document.body);
    channel.post({ type: 'onChangeContent', content: beforeOnChangeContent(String(contents)) });
  });
  document.onselectionchange = onSelectionChange;
  console.log('done');
  editable()?.setAttribute('inputmode', 'text');
  editable()?.setAttribute('aria-label', options.placeholder || htmlEditorTexts.editableLabel);
  started = true;
  channel.post({ type: 'ready' });
}

// Commands other than 'init' are dropped, not queued, until the editor has started.
channel.listen((command) => {
  if (command.type === 'init') {
    if (!started) start(command.options);
    return;
  }
  if (started) runPageCommand(command, target);
});

// Posted after `listen`, so an 'init' sent in answer finds its listener in place.
channel.post({ type: 'loaded' });
