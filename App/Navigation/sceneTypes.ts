// The words every feature's scene declarations are written in: the properties every scene takes, titles,
// and how a scene's screen is loaded. Features import these; this file imports nothing of theirs.
import type { ComponentType } from 'react';

import type { TranslationKey } from '../I18n';

/** What every scene accepts when opened: a title replaces the declared one in the nav bar. */
export type CommonProps = { title?: string };

/** The properties of a scene that takes none of its own. */
export type NoProps = CommonProps;

/** A record of the gateway as the screens receive it. */
export type GatewayRecord = { [field: string]: unknown };

declare const literalTitle: unique symbol;

/** A nav-bar title that is shown as written, not looked up in the texts. */
export type LiteralTitle = string & { readonly [literalTitle]: true };

/** Marks a title as literal text: `title: literal('Referral History')`. */
export const literal = (text: string): LiteralTitle => text as LiteralTitle;

/** A declared title: a key of the English texts, or a text marked with `literal`. */
export type Title = TranslationKey | LiteralTitle;

/** Declares the property type of a key in a feature's table of scene keys. */
export const props = <P extends CommonProps>(): P => undefined as unknown as P;

/** What a screen module exports: its screen as the default export. */
export type ScreenModule<P> = { default: ComponentType<P> };

/**
 * Loads a scene's screen when the scene first opens: `() => import('./screens/WalletScreen')`. The module's
 * default export must accept the scene's properties.
 */
export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;
