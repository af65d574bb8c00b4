// Translated sentences with parts that a screen draws itself (links, styled words).
import { i18n } from '../../I18n';

type Renderer<R> = (piece: string) => R;
export type ParamRenderers<R> = { text: Renderer<R> } & Record<string, Renderer<R>>;

const MARKER = /(\{\{[A-Za-z0-9_]+\}\})/;

/**
 * The text of `key` cut at its placeholders: each `{{name}}` (or a piece that is just a renderer's name)
 * is drawn by the renderer of that name, every other piece by `text`. Nothing when the key has no text.
 * A placeholder without a renderer is left out, so its raw marker never reaches the screen.
 */
export function splitParamTranslations<R>(key: string, renderers: ParamRenderers<R>): R[] | undefined {
  const names = Object.keys(renderers);
  const keepPlaceholders = Object.fromEntries(names.map((name) => [name, `{{${name}}}`]));
  const text = String(i18n.t(key, { replace: keepPlaceholders, defaultValue: '' }));
  if (!text) return undefined;
  const own = (name: string) => Object.prototype.hasOwnProperty.call(renderers, name);
  const pieces: R[] = [];
  for (const piece of text.split(MARKER)) {
    const name = MARKER.test(piece) ? piece.slice(2, -2) : own(piece) ? piece : null;
    if (name === null) pieces.push(renderers.text(piece));
    else if (own(name)) pieces.push(renderers[name]!(name));
  }
  return pieces;
}

/** [text before the "[[...]]" part, the marked text, text after it]. */
export function breakI18nHighlight(text: string): [string, string, string] {
  const match = /^([\s\S]*?)\[\[([\s\S]*?)\]\]([\s\S]*)$/.exec(text);
  if (!match) return [text, '', ''];
  return [match[1]!, match[2]!, match[3]!];
}
