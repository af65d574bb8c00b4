// Raw ESC/POS commands of the receipt printer, sent as the Base64 text of their bytes.
import { printer } from '../../../Platform/printer';
import { base64 } from '../../../Services/utils/misc';

export const INSTRUCTIONS = {
  /** ESC E 1: emphasised (bold) printing on. */
  bold: [27, 69, 1],
  /** ESC E 0: emphasised printing off. */
  unbold: [27, 69, 0],
} as const;

export const instruct = (name: keyof typeof INSTRUCTIONS) => printer.sendRAWData(base64(INSTRUCTIONS[name]));
