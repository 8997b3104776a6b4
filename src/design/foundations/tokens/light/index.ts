/*
 * Gathers the eight light token modules into one object, a namespace per family, and has the
 * compiler check it against `TokenSet`.
 */
import type { TokenSet } from '../types';
import * as colour from './colour';
import * as icons from './icons';
import * as motion from './motion';
import * as padding from './padding';
import * as size from './size';
import * as space from './space';
import * as style from './style';
import * as typography from './typography';

export const lightTokens: TokenSet = { space, padding, icons, colour, style, motion, size, typography };
