// A translated text with strings or controls put in place of its markers ("{{terms}}" or "%{terms}"),
// drawn as one text element (the sign-up terms with their links, the wallet's expiring-credit lines).
import type { TOptions } from 'i18next';
import { cloneElement, type ComponentType, isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import type { TranslationKey } from '../I18n';
import { AppText } from './AppText';

export type RichI18nProps = TOptions & {
  id: TranslationKey;
  /** What goes into each marker, by name: a text, or an element. */
  values?: Record<string, ReactNode>;
  baseComponent?: ComponentType<any>;
  baseComponentStyle?: StyleProp<TextStyle>;
  baseComponentProps?: Record<string, unknown>;
};

/** A marker opens with "{{" or "%{", holds the shortest run up to the next "}", and closes with "}" or "}}". */
const MARKER = /(?:\{\{|%\{)([^}]*)\}\}?/;

/** The pieces of a text: text, marker name, text, ..., text (text pieces may be empty). */
export function splitMarkers(text: string): string[] {
  return text.split(MARKER);
}

export function RichI18n({
  id,
  values = {},
  baseComponent: Base = AppText,
  baseComponentStyle,
  baseComponentProps,
  ...options
}: RichI18nProps) {
  // Draws again when the language or the tables change.
  const { t } = useTranslation();
  // The lookup keeps each marker that a value fills, so that it can be split there.
  const keep = Object.fromEntries(Object.keys(values).map((name) => [name, `{{${name}}}`]));
  const looked = t(id as string, { ...options, ...keep } as TOptions) as unknown;
  const text = typeof looked === 'string' ? looked : '';
  const pieces = splitMarkers(text).map((piece, index) => {
    if (index % 2 === 0) return piece;
    const value = Object.prototype.hasOwnProperty.call(values, piece) ? values[piece] : undefined;
    // A marker without a value shows nothing.
    if (value === undefined || value === null || typeof value === 'boolean') return '';
    return isValidElement(value) ? cloneElement(value, { key: index }) : String(value);
  });
  return (
    <Base {...baseComponentProps} style={baseComponentStyle}>
      {pieces}
    </Base>
  );
}

export default RichI18n;
