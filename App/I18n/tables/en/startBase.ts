// The English texts that come with the start-up code: the plain keys and the frame's small namespaces,
// the field names and the error messages (start-up can show any of them before a scene opens). The
// features' namespaces stay in ./englishBase, which the web build loads by itself (../englishFeatures.web.ts).
import { joinTexts } from '../build';
import { common } from './common';
import { errorMsg } from './errorMsg';
import { fields } from './fields';

export const startBase = joinTexts(common, fields, errorMsg);
