import type { ReactElement } from 'react';
import type { Color } from '@core/utils/color';
import { HtmlTextView } from './html_text_view';
import { HtmlTextViewConfig, type HtmlTextViewConfigChanges } from './html_text_view_config';

const kBold = 700;

/** Configures a rich-content view step by step; each `with…` returns the builder itself. */
export class HtmlTextViewBuilder {
  private text = '';
  private config: HtmlTextViewConfig = HtmlTextViewConfig.defaultConfig;

  private change(changes: HtmlTextViewConfigChanges): this {
    this.config = this.config.copyWith(changes);
    return this;
  }

  content(text: string | null | undefined): this {
    this.text = text ?? '';
    return this;
  }

  withCompactMode = () => this.change({ compactMode: true });
  withForceHtmlMode = () => this.change({ forceHtmlMode: true });
  withMaxLines = (lines = 1) => this.change({ maxLines: lines });
  withForceFontWeight = (weight: number) => this.change({ forceFontWeight: weight });
  withForceTextColor = (color: Color) => this.change({ forceTextColor: color });
  withReverseMathInParagraphs = (reverse: boolean) =>
    this.change({ reverseMathInParagraphs: reverse });
  withSelection = (enabled: boolean) => this.change({ selectionEnabled: enabled });
  withFontWeight = () => this.change({ fontWeight: kBold });

  /** The configuration so far (tests and keys read it). */
  get currentConfig(): HtmlTextViewConfig {
    return this.config;
  }

  /** Keyed by the configuration's identity: other options give a fresh view, other text does not. */
  build(): ReactElement {
    return <HtmlTextView key={this.config.identity} content={this.text} config={this.config} />;
  }
}
